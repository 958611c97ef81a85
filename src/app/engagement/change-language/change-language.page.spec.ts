/*
 * Checks the language page in two set-ups. `create` renders the component alone, which is enough
 * for rows and taps but runs no Ionic page events. `open` goes through the router, so entering and
 * leaving fire those events, and the tests of tracking, the back button and the one-action limit
 * use it. Both share the fakes from `services`.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonic } from '../../core/ionic/ionic.providers';
import { DataService } from '../../core/data/data.service';
import { TranslateService } from '../../core/translate/translate.service';
import { onboardingFakes, openScreen } from '../../shared/onboarding/testing';
import { ChangeLanguagePageModule } from './change-language.module';
import { ChangeLanguagePage } from './change-language.page';

function services() {
  const fakes = onboardingFakes();
  // `Object.assign` returns the fake it was given, so `data` and `fakes.data` are one object.
  // `setLocale` really changes `locale`, which lets the check mark move after a tap.
  const data = Object.assign(fakes.data, {
    locale: 'en',
    setLocale: vi.fn(async (code: string) => void (data.locale = code)),
  });
  const providers = [
    ...fakes.providers,
    provideIonic(),
    { provide: DataService, useValue: data },
    { provide: TranslateService, useValue: { getTranslatedText: (k: string) => k } },
  ];
  return { ...fakes, data, providers };
}

function create() {
  const world = services();
  TestBed.configureTestingModule({ imports: [ChangeLanguagePageModule], providers: world.providers });
  const fixture = TestBed.createComponent(ChangeLanguagePage);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  // Reads the DOM anew at each call, so change detection has to run before it shows a new
  // language.
  const checked = () => Array.from(el.querySelectorAll('.lang-row.check-list')).map((r) => r.id);
  return { ...world, fixture, page: fixture.componentInstance, el, checked };
}

/** The page opened by the app's router through the root outlet: entered and left as in the app. */
async function open() {
  const world = services();
  return { ...world, ...(await openScreen(ChangeLanguagePage, ChangeLanguagePageModule, world.providers, '/change-language')) };
}

describe('ChangeLanguagePage', () => {
  it('lists the nine languages in order with their flags; only the current one is checked', () => {
    const { el, checked } = create();
    const flags = Array.from(el.querySelectorAll('img.lang-row__flag')).map((i) => i.getAttribute('src'));
    // The codes are written out instead of being taken from `LANGUAGES`, so a change to that list
    // or its order fails here.
    expect(flags).toEqual(['en', 'de', 'es', 'it', 'fr', 'ru', 'pt', 'kr', 'ms'].map((c) => `./assets/images/settings/lang-${c}.png`));
    expect(checked()).toEqual(['lang_en']);
  });

  // 'en' is already the current language: a tap on it is not skipped, but sets, logs and goes back
  // like the rest.
  it.each(['de', 'en'])('a tap on %s sets the language, logs it and goes back', async (code) => {
    const { el, data, tracking, navCtrl, fixture, checked } = create();
    (el.querySelector('#lang_' + code) as HTMLElement).click();
    await fixture.whenStable();
    expect(data.setLocale).toHaveBeenCalledWith(code);
    expect(tracking.logEvent).toHaveBeenCalledWith('change_language', { property: code });
    expect(navCtrl.back).toHaveBeenCalledTimes(1);
    fixture.detectChanges();
    expect(checked()).toEqual(['lang_' + code]);
  });

  it('acts once per visit: quick taps on two rows and a back press give one change and one back', async () => {
    const { el, data, tracking, navCtrl, fixture, pressBack } = await open();
    // The taps and the back press follow each other with no await, so they arrive while the first
    // change is still pending. Rows and back button share one guard, so only 'de' gets through.
    (el.querySelector('#lang_de') as HTMLElement).click();
    (el.querySelector('#lang_de') as HTMLElement).click();
    (el.querySelector('#lang_fr') as HTMLElement).click();
    pressBack();
    await fixture.whenStable();
    expect(data.setLocale.mock.calls).toEqual([['de']]);
    expect(tracking.logEvent.mock.calls).toEqual([
      ['transition', { source: 'Change Language Page' }], // the entry
      ['change_language', { property: 'de' }],
    ]);
    expect(navCtrl.back).toHaveBeenCalledTimes(1);
  });

  it('logs each entry; the hardware back button leaves without changing the language, and is let go on leaving', async () => {
    const { nav, data, tracking, navCtrl, pressBack, backHandlers } = await open();
    // Language changes are logged through the same `logEvent`, so entries are picked out by event
    // name.
    const transitions = () => tracking.logEvent.mock.calls.filter(([name]) => name === 'transition');
    expect(transitions()).toEqual([['transition', { source: 'Change Language Page' }]]);
    pressBack();
    expect(navCtrl.back).toHaveBeenCalledTimes(1);
    expect(data.setLocale).not.toHaveBeenCalled();
    expect(tracking.logEvent).not.toHaveBeenCalledWith('change_language', expect.anything());
    // Counted while the page is open and compared relatively, because the list may hold handlers
    // other than this page's. Leaving must take away exactly one.
    const held = backHandlers.length;
    await nav.awayAndBack();
    expect(transitions()).toHaveLength(2);
    expect(backHandlers).toHaveLength(held); // let go on leaving, held again on the return
    await nav.go('/away');
    expect(backHandlers).toHaveLength(held - 1);
  });
});
