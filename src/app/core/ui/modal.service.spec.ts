/*
 * Exercises `ModalService` against a stubbed `ModalController`, so no real overlay is built. The
 * local `service()` registers the stub, injects the service and hands back the spies; the tests
 * then call `show` or `close` and check what reached `create`, `present` and `dismiss`.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '../ionic/overlay-controllers';
import { ModalService } from './modal.service';

class SomeView {}

describe('ModalService', () => {
  function service() {
    let closed!: () => void;
    // This promise stays pending until `closed()` is called, so a `show` that awaited `present`
    // would hang the tests that await `show` instead of passing them.
    const modal = { present: vi.fn(() => new Promise<void>((r) => (closed = r))) };
    const ctrl = { create: vi.fn(async () => modal), dismiss: vi.fn(async () => true) };
    TestBed.configureTestingModule({ providers: [{ provide: ModalController, useValue: ctrl }] });
    return { svc: TestBed.inject(ModalService), ctrl, modal, closed: () => closed() };
  }

  it('shows a view with no backdrop close by default and does not wait for the modal', async () => {
    const { svc, ctrl, modal } = service();
    await svc.show(SomeView as never, { definitionId: 4 });
    expect(ctrl.create).toHaveBeenCalledWith({
      component: SomeView,
      componentProps: { definitionId: 4 },
      cssClass: [],
      backdropDismiss: false,
    });
    expect(modal.present).toHaveBeenCalled();
  });

  it('passes classes and the backdrop setting through; close dismisses the top modal', async () => {
    const { svc, ctrl } = service();
    await svc.show(SomeView as never, {}, ['medium-modal'], true);
    expect(ctrl.create).toHaveBeenCalledWith(
      expect.objectContaining({ cssClass: ['medium-modal'], backdropDismiss: true }),
    );
    await svc.close();
    expect(ctrl.dismiss).toHaveBeenCalled();
  });

  it('closing with nothing open completes without failing', async () => {
    const { svc, ctrl } = service();
    // Rejects for the next `dismiss` only; `close` has to catch it and still resolve with
    // undefined.
    ctrl.dismiss.mockRejectedValueOnce(new Error('overlay does not exist'));
    await expect(svc.close()).resolves.toBeUndefined();
  });
});
