/*
 * Checks that overlay elements are loaded on demand: first the loader alone, with mocked imports
 * that count fetches and definitions, then a real alert created through the controller.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonic } from './ionic.providers';
import { AlertController, elementLoader } from './overlay-controllers';

describe('elementLoader', () => {
  it('fetches an element once, however often and however quickly overlays open', async () => {
    const define = vi.fn();
    const load = vi.fn(() => Promise.resolve({ defineCustomElement: define }));
    const ready = elementLoader(load);
    // Both calls happen before the first fetch settles, so they must share one pending promise;
    // the later call covers the settled case.
    await Promise.all([ready(), ready()]);
    await ready();
    expect(load).toHaveBeenCalledTimes(1);
    expect(define).toHaveBeenCalledTimes(1);
  });

  it('tries again on the next open after a failed fetch (a chunk not reached offline)', async () => {
    const define = vi.fn();
    const load = vi
      .fn()
      .mockRejectedValueOnce(new Error('Failed to fetch dynamically imported module'))
      .mockResolvedValue({ defineCustomElement: define });
    const ready = elementLoader(load);
    // The rejection has to reach the caller and also clear the remembered promise, otherwise the
    // next call would get the same error again.
    await expect(ready()).rejects.toThrow('Failed to fetch');
    await ready();
    expect(load).toHaveBeenCalledTimes(2);
    expect(define).toHaveBeenCalledTimes(1);
  });
});

describe('AlertController', () => {
  // That it is not defined before is the first-load check's part: specs share one document.
  it('defines the alert element by the first create', async () => {
    TestBed.configureTestingModule({ providers: [provideIonic()] });
    const alerts = TestBed.inject(AlertController);
    const alert = await alerts.create({ header: 'Hello' });
    expect(customElements.get('ion-alert')).toBeDefined();
    expect(alert.tagName).toBe('ION-ALERT');
    expect(alert.header).toBe('Hello');
    // Creating an alert already attaches it to the document, even though it is never presented, so
    // it is taken out by hand.
    alert.remove();
  });
});
