/*
 * Checks which element `ToastService` hands to the framework as a toast's anchor, and that the key
 * is translated and the options passed on. The helper `screen` puts fake pages into the real
 * document, because the service searches it by id; `service()` supplies stubs for the toast
 * controller and the translator. Each test builds its pages before calling `show`, then reads the
 * options recorded by `create`.
 */
import { TestBed } from '@angular/core/testing';
import { ToastController } from '../ionic/overlay-controllers';
import { TranslateService } from '../translate/translate.service';
import { ToastService } from './toast.service';

describe('ToastService', () => {
  function service() {
    const toast = { present: vi.fn(async () => undefined) };
    const ctrl = { create: vi.fn(async (_o: unknown) => toast) };
    // Wraps the key, so '«k»' in the options proves the message went through the translator.
    const translate = { getTranslatedText: (k: string) => `«${k}»` };
    TestBed.configureTestingModule({
      providers: [
        { provide: ToastController, useValue: ctrl },
        { provide: TranslateService, useValue: translate },
      ],
    });
    return { svc: TestBed.inject(ToastService), ctrl, toast };
  }

  // The pages sit in the shared document; left there, one case's anchor would be found by the
  // next.
  afterEach(() => (document.body.innerHTML = ''));

  /** A screen in the page, as the navigation keeps it: shown, or hidden in the stack. */
  const screen = (hidden: boolean, name: string) => {
    const page = document.createElement('div');
    page.className = 'ion-page' + (hidden ? ' ion-page-hidden' : '');
    page.innerHTML = `<div id="toastAnchor" data-screen="${name}"></div>`;
    document.body.appendChild(page);
    // The anchor element itself, not the page around it.
    return page.firstElementChild as HTMLElement;
  };

  // Every page uses the same id. In the second row the hidden 'old deck' comes first in the
  // document, so a plain lookup by id would return the wrong one.
  it.each([
    ['only a shown screen has it', [[false, 'deck']], 'deck'],
    ['a hidden deck below the shown one', [[true, 'old deck'], [false, 'deck']], 'deck'],
    ['only a hidden screen has it', [[true, 'old deck']], null],
    ['no screen has it', [], null],
  ] as [string, [boolean, string][], string | null][])(
    'placed against "toastAnchor" when %s: %s',
    async (_case, screens, expected) => {
      screens.forEach(([hidden, name]) => screen(hidden, name));
      const { svc, ctrl } = service();
      await svc.show('k', 4000, 'top', 'custom-toast', 'toastAnchor');
      const options = ctrl.create.mock.calls[0][0] as { positionAnchor?: HTMLElement };
      expect(options).toMatchObject({ message: '«k»', duration: 4000, position: 'top', cssClass: 'custom-toast' });
      // A missing anchor gives undefined, turned into null to match the table.
      expect(options.positionAnchor?.dataset['screen'] ?? null).toBe(expected);
    },
  );

  it('takes a screen\'s own anchor element only while that screen is shown', async () => {
    const own = screen(false, 'deck');
    const { svc, ctrl } = service();
    await svc.show('k', 1500, 'top', '', own);
    // The element stays in the document; only its page's class changes, so the second call must
    // drop it and fall back to the plain position.
    own.parentElement!.classList.add('ion-page-hidden');
    await svc.show('k', 1500, 'top', '', own);
    expect(ctrl.create.mock.calls.map((c) => (c[0] as { positionAnchor?: unknown }).positionAnchor)).toEqual([own, undefined]);
  });
});
