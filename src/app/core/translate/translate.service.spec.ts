/*
 * Checks how texts are looked up, counted, joined into lines and loaded, and how `app-ml-text` and
 * the two pipes show them. `setup` builds a real TranslateService on a fake server and storage,
 * while the app's own table file is answered through Angular's HTTP test backend. Tests that
 * depend on the server's table await `service.loaded`, because the reply is only judged once the
 * app file has settled. Publishing 'localeChanged' then picks the language. One suite pairs two
 * different tables to show which wins, key by key, and the last renders a host component and reads
 * its DOM.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { EventsService } from '../events/events.service';
import { QuickTip } from '../models';
import { ServerService } from '../server/server.service';
import { StorageService } from '../storage/storage.service';
import { TranslateModule } from './translate.module';
import { TranslateService } from './translate.service';
import { LinePiece } from './counted-text';

/**
 * The gaps are deliberate: an empty "kr" text, a missing "de" one and an empty "en" one each drive
 * a different step of the fallback. The Korean "of" carries both numbers, so it replaces a whole
 * line instead of one word.
 */
const TABLE = {
  quiz: { question: { en: 'QUESTION %1 of %2', de: 'FRAGE %1 von %2' } },
  learn: {
    itemType: {
      TradingTip: { en: 'Trading tip', kr: '', de: 'Trading-Tipp' },
      Lesson: { en: 'Lesson', kr: '레슨' },
    },
  },
  only: { german: { de: 'Nur Deutsch', en: '' } },
  goalProgress: { of: { en: 'of', de: 'von', kr: '%2단계 중 %1단계' } },
  markup: { bold: { en: '<b>Bold</b><img src="x" onerror="alert(1)">' } },
};

/**
 * Has to equal the service's `urlTranslated`, since `expectOne` and `expectNone` match requests by
 * this address.
 */
const OWN_URL = './assets/jsons/translated.json';

/**
 * The service with a server reply and the app's own file: `own` is flushed as the file's
 * content at once (an Error fails it), or left pending with `own: 'pending'`.
 */
function setup(
  reply: { data: unknown } | Error | Promise<{ data: unknown }> = { data: TABLE },
  opts: { own?: unknown; connected?: boolean } = {},
) {
  // An Error becomes a rejection only when the service calls `getTranslation`. A promise passed as
  // the reply goes through `Promise.resolve` unchanged, so a test can hold the answer back.
  const server = {
    connected: opts.connected ?? true,
    getTranslation: vi.fn(() =>
      reply instanceof Error ? Promise.reject(reply) : Promise.resolve(reply),
    ),
  };
  // `set` has to return a promise, because the service chains `.catch` onto it.
  const storage = { set: vi.fn(() => Promise.resolve()) };
  TestBed.configureTestingModule({
    imports: [TranslateModule],
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: ServerService, useValue: server },
      { provide: StorageService, useValue: storage },
    ],
  });
  // The constructor sends both requests at once, so the request for the app file is already open
  // when `expectOne` looks for it below.
  const service = TestBed.inject(TranslateService);
  const events = TestBed.inject(EventsService);
  const http = TestBed.inject(HttpTestingController);
  // The `in` test lets a caller pass any value as the file's content; only leaving `own` out gives
  // TABLE.
  const own = 'own' in opts ? opts.own : TABLE;
  if (own instanceof Error) {
    // The service catches the 404 and logs it, so `ownTexts` stays null while `loaded` can still
    // resolve.
    http.expectOne(OWN_URL).flush(own.message, { status: 404, statusText: 'Not Found' });
  } else if (own !== 'pending') {
    // With 'pending' nothing is flushed, and `loaded` cannot resolve until the test answers the
    // request itself.
    http.expectOne(OWN_URL).flush(own as object);
  }
  return { service, events, http, server, storage };
}

describe('TranslateService', () => {
  describe('getTranslatedText', () => {
    // An unresolved key comes back as itself. 'learn.itemType' ends on an object of objects, and
    // 'learn.itemType.TradingTip.en' walks on to the bare string 'Trading tip'; neither is a map
    // of languages to texts.
    it.each([
      ['en', 'learn.itemType.TradingTip', [], 'Trading tip'],
      ['de', 'learn.itemType.TradingTip', [], 'Trading-Tipp'],
      ['kr', 'learn.itemType.TradingTip', [], 'Trading tip'], // empty "kr" text falls back to English
      ['kr', 'learn.itemType.Lesson', [], '레슨'],
      ['ms', 'learn.itemType.Lesson', [], 'Lesson'], // no "ms" column: English
      ['en', 'quiz.question', [2, 5], 'QUESTION 2 of 5'],
      ['de', 'quiz.question', [2, 5], 'FRAGE 2 von 5'],
      ['en', 'learn.itemType', [], 'learn.itemType'], // an inner object, not a leaf
      ['en', 'learn.nothing.here', [], 'learn.nothing.here'],
      ['en', 'only.german', [], 'only.german'], // empty English and no text for the locale
      ['en', 'learn.itemType.TradingTip.en', [], 'learn.itemType.TradingTip.en'], // past the leaf
    ])('locale %s, %s %j gives %s', async (locale, key, params, expected) => {
      const { service, events } = setup();
      await service.loaded;
      events.publish('localeChanged', locale);
      expect(service.getTranslatedText(key, params)).toBe(expected);
    });

    // With no locale set, the lookup tries the default 'en' alone.
    it('reads English before the first language is published', async () => {
      const { service } = setup();
      await service.loaded;
      expect(service.locale).toBeUndefined();
      expect(service.getTranslatedText('learn.itemType.TradingTip')).toBe('Trading tip');
    });

    // `loaded` is not awaited here, as it would never resolve with the file pending. The missing
    // lookup yields the key 'a.%1.%2', and the parameters then turn it into 'a.x.y'.
    it('gives the key with its parameters applied while no table is loaded', () => {
      const { service } = setup(undefined, { own: 'pending' });
      expect(service.getTranslatedText('a.%1.%2', ['x', 'y'])).toBe('a.x.y');
    });

    it('replaces every occurrence of a placeholder', async () => {
      // The empty app table matters: a reply must share a key with the app's table only when that
      // table has keys, so this one-key reply is accepted.
      const { service } = setup({ data: { t: { en: '%1-%1 %2' } } }, { own: {} });
      await service.loaded;
      expect(service.getTranslatedText('t', ['a', 'b'])).toBe('a-a b');
    });
  });

  describe('counts and lines in the order of the language', () => {
    // The "Few" form exists in Russian alone, and "Many" has an empty English text, so neither
    // counts as a form that English has.
    const COUNTED = {
      dailyGoalStep: { en: 'step', de: 'Schritt', ru: 'шаг', fr: 'étape', kr: '단계' },
      dailyGoalSteps: { en: 'steps', de: 'Schritte', ru: 'шагов', fr: 'étapes', kr: '단계' },
      dailyGoalStepsFew: { ru: 'шага' },
      dailyGoalStepsMany: { en: '', ru: 'шагов' },
      goalProgress: { of: { en: 'of', de: 'von', kr: '%2단계 중 %1단계' } },
      per: { en: 'per day', ru: 'в день' },
    };

    // Russian counts by the last digits: 21 takes the "one" form, 2 and 4 "few", 5 and 11 "many".
    // COUNTED has no "es", "it" or "ms" texts, so `getCountKey` counts those languages by English
    // rules.
    it.each([
      ['en', 1, 'dailyGoalStep'],
      ['en', 4, 'dailyGoalSteps'],
      ['de', 1, 'dailyGoalStep'],
      ['de', 3, 'dailyGoalSteps'],
      ['fr', 1, 'dailyGoalStep'],
      ['fr', 2, 'dailyGoalSteps'],
      ['ru', 1, 'dailyGoalStep'],
      ['ru', 21, 'dailyGoalStep'],
      ['ru', 2, 'dailyGoalStepsFew'],
      ['ru', 4, 'dailyGoalStepsFew'],
      ['ru', 5, 'dailyGoalStepsMany'],
      ['ru', 11, 'dailyGoalStepsMany'],
      ['kr', 1, 'dailyGoalSteps'], // Korean has one form
      ['es', 5, 'dailyGoalSteps'],
      ['it', 2, 'dailyGoalSteps'], // no extra key for the language: the general form
      ['ms', 1, 'dailyGoalStep'], // no texts of its own: English, counted as English
      ['ms', 2, 'dailyGoalSteps'],
    ])('in %s the count %i takes %s', async (locale, n, key) => {
      const { service, events } = setup({ data: COUNTED }, { own: {} });
      await service.loaded;
      events.publish('localeChanged', locale);
      expect(service.getCountKey('dailyGoalStep', 'dailyGoalSteps', n)).toBe(key);
    });

    // No table has Russian for 'as', so 3 is counted by English rules and gives the general key.
    // The English text of 'asFew' does not make it a Russian form.
    it('never picks an extra form that only English or nothing fills', async () => {
      const { service, events } = setup(
        { data: { a: { en: 'a' }, as: { en: 'as' }, asFew: { en: 'x' } } },
        { own: {} },
      );
      await service.loaded;
      events.publish('localeChanged', 'ru');
      expect(service.getCountKey('a', 'as', 3)).toBe('as');
    });

    // The Korean text holds "%1" and "%2", so 0 and 3 go into it and the separator is not used.
    // The other lines join their pieces with the separator given, which may be empty, as in '1per
    // day'.
    it.each([
      ['en', [2, 'goalProgress.of', 3], '\u00a0', '2\u00a0of\u00a03'],
      ['de', [2, 'goalProgress.of', 3], '\u00a0', '2\u00a0von\u00a03'],
      ['kr', [0, 'goalProgress.of', 3], '\u00a0', '3단계 중 0단계'],
      ['ru', [5, 'dailyGoalStepsMany', 'per'], ' ', '5 шагов в день'],
      ['en', [1, 'per'], '', '1per day'],
    ])('in %s the line %j joined by %j reads %j', async (locale, pieces, separator, line) => {
      const { service, events } = setup({ data: COUNTED }, { own: {} });
      await service.loaded;
      events.publish('localeChanged', locale);
      expect(service.getTranslatedLine(pieces, separator)).toBe(line);
    });
  });

  describe('the server table first, the app table for what it lacks', () => {
    // The server's own table: it knows none of the keys that only the app's table has.
    const SERVER = {
      close: { en: 'Close', ru: 'Закрыть (сервер)' },
      tip: { en: 'Tip' },
      lesson: { en: 'Lesson', ru: '' },
      dailyGoalStep: { en: 'step', ru: 'шаг' },
      dailyGoalSteps: { en: 'steps', ru: 'шага' },
      goalProgress: { of: { en: 'of', ru: 'из' } },
      kr: { of: { en: 'of', kr: '%2개 중 %1개' } },
    };
    // Texts marked "(app)" differ from the server's, so an expected value shows which table it
    // came from. The keys shared with SERVER also let that reply pass the check against the app's
    // own keys.
    const OWN = {
      close: { en: 'Close (app)', ru: 'Закрыть' },
      tip: { en: 'Tip (app)', ru: 'Совет' },
      lesson: { en: 'Lesson (app)' },
      skipQuiz: { en: 'Skip Quiz', ru: 'Пропустить тест' },
      ownEnglish: { en: 'Only English', ru: '' },
      dailyGoalStep: { en: 'step', ru: 'шаг', kr: '일일 목표까지 %1단계 남았습니다!' },
      dailyGoalSteps: { en: 'steps', ru: 'шага', kr: '일일 목표까지 %1단계 남았습니다!' },
      dailyGoalStepsFew: { ru: 'шага' },
      dailyGoalStepsMany: { ru: 'шагов' },
      goalProgress: { of: { en: 'of', ru: 'из', kr: '%2단계 중 %1단계' } },
      kr: { of: { en: 'of', kr: '%2단계 중 %1단계' } },
    };

    // Returns the service with both tables in place and the language set.
    async function both(locale: string) {
      const ctx = setup({ data: SERVER }, { own: OWN });
      await ctx.service.loaded;
      ctx.events.publish('localeChanged', locale);
      return ctx.service;
    }

    // The language is tried in both tables before English is. So 'tip' reads the app's 'Совет'
    // although the server has the English 'Tip', while 'lesson', with no Russian in either, reads
    // the server's 'Lesson' and not 'Lesson (app)'.
    it.each([
      ['the server has it in the language', 'ru', 'close', 'Закрыть (сервер)'],
      ['only the app has it in the language', 'ru', 'tip', 'Совет'],
      ['only the app has the key at all', 'ru', 'skipQuiz', 'Пропустить тест'],
      ['the server has English, the app nothing in the language', 'ru', 'lesson', 'Lesson'],
      ['only the app has English', 'ru', 'ownEnglish', 'Only English'],
      ['only the app has it, read in English', 'en', 'skipQuiz', 'Skip Quiz'],
      ['neither has it', 'ru', 'a11y.none', 'a11y.none'],
    ])('a key that %s (%s %s) reads %j', async (_case, locale, key, expected) => {
      const service = await both(locale);
      expect(service.getTranslatedText(key)).toBe(expected);
    });

    it.each([
      ['ru', 1, 'dailyGoalStep'],
      ['ru', 3, 'dailyGoalStepsFew'], // the extra forms only the app has
      ['ru', 5, 'dailyGoalStepsMany'],
      ['de', 5, 'dailyGoalSteps'], // no German anywhere: English, counted as English
      ['de', 1, 'dailyGoalStep'],
    ])('in %s the count %i takes %s across both tables', async (locale, n, key) => {
      const service = await both(locale);
      expect(service.getCountKey('dailyGoalStep', 'dailyGoalSteps', n)).toBe(key);
      // The chosen key has Russian text in at least one table, while German is in neither, so
      // there the text shown is the English fallback.
      expect(service.hasOwnText(key)).toBe(locale !== 'de');
    });

    // A text with placeholders takes over the whole line: 4 fills "%1" of the Korean
    // 'dailyGoalSteps', and the pieces 'dailyGoalText1' and 'x' drop out. The Russian 'из' has no
    // placeholders, so its line is joined piece by piece.
    it.each([
      ['only the app has the one-text line', 'kr', [2, 'goalProgress.of', 3], '3단계 중 2단계'],
      ['the server has its own one-text line', 'kr', [2, 'kr.of', 3], '3개 중 2개'],
      [
        'the app line of a count form',
        'kr',
        ['dailyGoalText1', 4, 'dailyGoalSteps', 'x'],
        '일일 목표까지 4단계 남았습니다!',
      ],
      ['no one-text line in the language', 'ru', [2, 'goalProgress.of', 3], '2 из 3'],
      ['no text in the language anywhere', 'de', [2, 'goalProgress.of', 3], '2 of 3'],
    ])('a line where %s (%s) reads %j', async (_case, locale, pieces, expected) => {
      const service = await both(locale);
      expect(service.getTranslatedLine(pieces as LinePiece[])).toBe(expected);
    });

    it('skips an entry of the server table that is not texts by language, logging it once', async () => {
      const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
      // 'close' is a bare string and 'tip' holds a number and an object, so neither is a leaf. The
      // sound 'lesson' entry, which the app's table also has, keeps the reply acceptable as a
      // whole.
      const server = { close: 'Close', tip: { en: 5, ru: { x: 'y' } }, lesson: { en: 'Lesson' } };
      const { service, events } = setup({ data: server }, { own: OWN });
      await service.loaded;
      // Bad entries are passed over at lookup; the table itself is kept as it came.
      expect(service.translatedTexts).toBe(server);
      events.publish('localeChanged', 'ru');
      // Repeated reads show that the service remembers each bad key and logs it on the first read
      // only.
      for (let i = 0; i < 3; i++) {
        expect(service.getTranslatedText('close')).toBe('Закрыть');
        expect(service.getTranslatedText('tip')).toBe('Совет');
      }
      // Other log lines are filtered out, so only the skip messages are counted.
      const skipped = log.mock.calls.filter((c) => String(c[0]).includes('skipped'));
      expect(skipped.map((c) => c[0])).toEqual([
        'Translation of "close" skipped: not a map of language codes to texts',
        'Translation of "tip" skipped: not a map of language codes to texts',
      ]);
    });
  });

  describe('loading the table', () => {
    it('keeps the server table, stores a copy under "translations" and reads the app file once', async () => {
      const { service, storage, http } = setup();
      await service.loaded;
      expect(service.translatedTexts).toBe(TABLE);
      expect(storage.set).toHaveBeenCalledWith('translations', TABLE);
      // `setup` has already answered the one request for the file, so a second read would show up
      // here.
      http.expectNone(OWN_URL);
    });

    // Each reply fails at its own step. The null data and the rejection leave nothing to check;
    // the empty object and the error object hold no texts; the list and the text are not plain
    // objects. The wrapped table has one text, but under 'data.app.exit', which the app's table
    // lacks.
    it.each([
      ['an error reply', { data: null }],
      ['an empty object', { data: {} }],
      ['a rejected request', new Error('offline')],
      ['an error object', { data: { errorCode: 'MAINTENANCE' } }],
      ['the table wrapped in "data"', { data: { data: { app: { exit: { en: 'Wrapped' } } } } }],
      ['a list', { data: [{ app: { exit: { en: 'Listed' } } }] }],
      ['a text', { data: 'app.exit' }],
    ])(
      'keeps the app file for the whole run after %s, without storing it',
      async (_label, reply) => {
        const { service, storage } = setup(reply, { own: { app: { exit: { en: 'Press back' } } } });
        await service.loaded;
        expect(service.getTranslatedText('app.exit')).toBe('Press back');
        // Only an accepted server table is stored, so an unusable reply cannot overwrite a copy
        // stored earlier.
        expect(storage.set).not.toHaveBeenCalled();
      },
    );

    // Without an app table there are no keys to compare with, so a reply holding at least one text
    // is enough.
    it('takes a server table even when the app file cannot be read', async () => {
      const { service } = setup({ data: TABLE }, { own: new Error('missing') });
      await service.loaded;
      expect(service.getTranslatedText('learn.itemType.Lesson')).toBe('Lesson');
    });
  });

  describe('offline at the start', () => {
    // 'quiz' is shared with TABLE so that the server's reply is recognised; 'app.exit' is found
    // only here, which shows the fallback still working afterwards.
    const OWN = { app: { exit: { en: 'Own text' } }, quiz: TABLE.quiz };

    it('shows the app file at once and takes the server table when the network returns', async () => {
      // Keeps the resolver of the server's reply, so the test decides when the network answers.
      let answer!: (r: { data: unknown }) => void;
      const { service, http } = setup(new Promise((res) => (answer = res)), {
        own: OWN,
        connected: false,
      });
      // A timer turn lets the flushed file reach the service. `loaded` cannot be awaited yet, as
      // it also waits for the server.
      await new Promise((r) => setTimeout(r));
      expect(service.getTranslatedText('app.exit')).toBe('Own text');
      answer({ data: TABLE });
      await service.loaded;
      expect(service.translatedTexts).toBe(TABLE);
      // the app's texts still fill in what the server's table lacks
      expect(service.getTranslatedText('app.exit')).toBe('Own text');
      http.expectNone(OWN_URL);
    });

    it('never lets a late app file replace the server table', async () => {
      const { service, http } = setup({ data: TABLE }, { own: 'pending', connected: false });
      // Must come before the await: the service holds the server's reply until the app file has
      // settled, so awaiting first would hang.
      http.expectOne(OWN_URL).flush(OWN);
      await service.loaded;
      expect(service.translatedTexts).toBe(TABLE);
      expect(service.ownTexts).toEqual(OWN);
    });
  });

  describe('getTranslate', () => {
    // The unsuffixed `name` is the last resort, after the current language and English.
    const goal = { name: 'plain', name_en: 'Basics', name_ru: 'Основы', name_kr: '' };

    it.each([
      ['de', goal, 'Basics'], // no German variant: the English one
      ['ru', goal, 'Основы'],
      ['kr', goal, 'Basics'], // empty counts as missing
      ['de', { name: 'plain' }, 'plain'],
      ['de', { id: 1, desc_en: 'a tip without a name' } as QuickTip, ''],
    ])('locale %s of %j gives %s', async (locale, obj, expected) => {
      // There is no need to await `loaded`, since `getTranslate` reads only the object's fields
      // and the current locale.
      const { service, events } = setup();
      events.publish('localeChanged', locale);
      expect(service.getTranslate(obj, 'name')).toBe(expected);
    });

    it('gives "" for a missing object', () => {
      const { service } = setup();
      expect(service.getTranslate(undefined, 'name')).toBe('');
    });
  });
});

/**
 * Each element covers one way to a text: a key with parameters, a content object's field, a text
 * with markup, and the two pipes. The doubled backslash leaves the escape in the template for
 * Angular to turn into a no-break space.
 */
@Component({
  template: `<app-ml-text id="key" [tid]="tid()" [params]="[3, 7]"></app-ml-text>
    <app-ml-text id="obj" [translate_obj]="goal" translate_key="name"></app-ml-text>
    <app-ml-text id="html" tid="markup.bold"></app-ml-text>
    <span id="pipe">{{ 'learn.itemType.Lesson' | translate }}</span>
    <span id="line">{{ [2, 'goalProgress.of', 3] | translateLine: '\\u00a0' }}</span>`,
  imports: [TranslateModule],
})
class HostComponent {
  tid = signal('quiz.question');
  goal = { name_en: 'Basics', name_de: 'Grundlagen' };
}

describe('app-ml-text and the translate pipe', () => {
  // Waits for the tables before creating the host, so that the first change detection already
  // finds the texts.
  async function render() {
    const ctx = setup();
    await ctx.service.loaded;
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    // `innerHTML` shows the markup as well as the text, and writes a no-break space as '&nbsp;'.
    const text = (id: string) =>
      (fixture.nativeElement.querySelector('#' + id) as HTMLElement).innerHTML;
    return { ...ctx, fixture, text };
  }

  it('writes the key text with parameters and the content text', async () => {
    const { text } = await render();
    expect(text('key')).toBe('QUESTION 3 of 7');
    expect(text('obj')).toBe('Basics');
  });

  it('follows a change of language and of its key while the screen stays open', async () => {
    const { fixture, events, text } = await render();
    events.publish('localeChanged', 'de');
    // No change detection runs between the publish and this check: the component itself listens
    // for the event and rewrites its text.
    expect(text('key')).toBe('FRAGE 3 von 7');
    expect(text('obj')).toBe('Grundlagen');
    // A new key arrives as an input, so this change does need `detectChanges`.
    fixture.componentInstance.tid.set('learn.itemType.TradingTip');
    fixture.detectChanges();
    expect(text('key')).toBe('Trading-Tipp');
    fixture.detectChanges();
    // 'Lesson' has no German text, so the pipe still shows the English one.
    expect(text('pipe')).toBe('Lesson');
  });

  it('puts a line together in the order of each language', async () => {
    const { fixture, events, text } = await render();
    // The publish changes no binding of the host, so the pipe shows the new language only when
    // change detection evaluates it again.
    const redraw = (locale: string) => {
      events.publish('localeChanged', locale);
      fixture.componentRef.changeDetectorRef.markForCheck();
      fixture.detectChanges();
    };
    expect(text('line')).toBe('2&nbsp;of&nbsp;3');
    redraw('de');
    expect(text('line')).toBe('2&nbsp;von&nbsp;3');
    redraw('kr');
    // "%2" takes the 3 and "%1" the 2, which puts the total first and leaves the separator out.
    expect(text('line')).toBe('3단계 중 2단계');
  });

  // Angular's sanitiser keeps the harmless `<b>` but strips the event handler attribute from the
  // image.
  it('puts markup through the sanitiser', async () => {
    const { text } = await render();
    expect(text('html')).toContain('<b>Bold</b>');
    expect(text('html')).not.toContain('onerror');
  });

  it('stops following the language once destroyed', async () => {
    const { fixture, events } = await render();
    // eslint-disable-next-line @typescript-eslint/no-explicit-any
    const listeners = () => (events.channels.get('localeChanged') as any).observers.length;
    expect(listeners()).toBe(4); // the service and the three elements
    fixture.destroy();
    // The three elements unsubscribe when destroyed; the service is provided in root and stays
    // subscribed.
    expect(listeners()).toBe(1);
  });
});
