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

function setup(
  reply: { data: unknown } | Error | Promise<{ data: unknown }> = { data: TABLE },
  connected = true,
) {
  const server = {
    connected,
    getTranslation: vi.fn(() =>
      reply instanceof Error ? Promise.reject(reply) : Promise.resolve(reply),
    ),
  };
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
  const service = TestBed.inject(TranslateService);
  const events = TestBed.inject(EventsService);
  const http = TestBed.inject(HttpTestingController);
  return { service, events, http, server, storage };
}

describe('TranslateService', () => {
  describe('getTranslatedText', () => {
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

    it('reads English before the first language is published', async () => {
      const { service } = setup();
      await service.loaded;
      expect(service.locale).toBeUndefined();
      expect(service.getTranslatedText('learn.itemType.TradingTip')).toBe('Trading tip');
    });

    it('gives the key with its parameters applied while no table is loaded', () => {
      const { service } = setup();
      expect(service.getTranslatedText('a.%1.%2', ['x', 'y'])).toBe('a.x.y');
    });

    it('replaces every occurrence of a placeholder', async () => {
      const { service } = setup({ data: { t: { en: '%1-%1 %2' } } });
      await service.loaded;
      expect(service.getTranslatedText('t', ['a', 'b'])).toBe('a-a b');
    });
  });

  describe('counts and lines in the order of the language', () => {
    const COUNTED = {
      dailyGoalStep: { en: 'step', de: 'Schritt', ru: 'шаг', fr: 'étape', kr: '단계' },
      dailyGoalSteps: { en: 'steps', de: 'Schritte', ru: 'шагов', fr: 'étapes', kr: '단계' },
      dailyGoalStepsFew: { ru: 'шага' },
      dailyGoalStepsMany: { en: '', ru: 'шагов' },
      goalProgress: { of: { en: 'of', de: 'von', kr: '%2단계 중 %1단계' } },
      per: { en: 'per day', ru: 'в день' },
    };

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
      const { service, events } = setup({ data: COUNTED });
      await service.loaded;
      events.publish('localeChanged', locale);
      expect(service.getCountKey('dailyGoalStep', 'dailyGoalSteps', n)).toBe(key);
    });

    it('never picks an extra form that only English or nothing fills', async () => {
      const { service, events } = setup({ data: { a: { en: 'a' }, as: { en: 'as' }, asFew: { en: 'x' } } });
      await service.loaded;
      events.publish('localeChanged', 'ru');
      expect(service.getCountKey('a', 'as', 3)).toBe('as');
    });

    it.each([
      ['en', [2, 'goalProgress.of', 3], '\u00a0', '2\u00a0of\u00a03'],
      ['de', [2, 'goalProgress.of', 3], '\u00a0', '2\u00a0von\u00a03'],
      ['kr', [0, 'goalProgress.of', 3], '\u00a0', '3단계 중 0단계'],
      ['ru', [5, 'dailyGoalStepsMany', 'per'], ' ', '5 шагов в день'],
      ['en', [1, 'per'], '', '1per day'],
    ])('in %s the line %j joined by %j reads %j', async (locale, pieces, separator, line) => {
      const { service, events } = setup({ data: COUNTED });
      await service.loaded;
      events.publish('localeChanged', locale);
      expect(service.getTranslatedLine(pieces, separator)).toBe(line);
    });
  });

  describe('loading the table', () => {
    it('keeps the server table and stores a copy under "translations"', async () => {
      const { service, storage, http } = setup();
      await service.loaded;
      expect(service.translatedTexts).toBe(TABLE);
      expect(storage.set).toHaveBeenCalledWith('translations', TABLE);
      http.expectNone('./assets/jsons/translated.json');
    });

    it.each([
      ['an error reply', { data: null }],
      ['an empty object', { data: {} }],
      ['a rejected request', new Error('offline')],
    ])('falls back to the app file after %s, without storing it', async (_label, reply) => {
      const { service, storage, http } = setup(reply);
      await Promise.resolve();
      await new Promise((r) => setTimeout(r));
      http
        .expectOne('./assets/jsons/translated.json')
        .flush({ app: { exit: { en: 'Press back' } } });
      await service.loaded;
      expect(service.getTranslatedText('app.exit')).toBe('Press back');
      expect(storage.set).not.toHaveBeenCalled();
    });
  });

  describe('offline at the start', () => {
    const OWN = { app: { exit: { en: 'Own text' } } };

    it('shows the app file at once and takes the server table when the network returns', async () => {
      let answer!: (r: { data: unknown }) => void;
      const { service, http } = setup(new Promise((res) => (answer = res)), false);
      http.expectOne('./assets/jsons/translated.json').flush(OWN);
      await new Promise((r) => setTimeout(r));
      expect(service.getTranslatedText('app.exit')).toBe('Own text');
      answer({ data: TABLE });
      await service.loaded;
      expect(service.translatedTexts).toBe(TABLE);
      http.expectNone('./assets/jsons/translated.json');
    });

    it('never lets a late app file replace the server table', async () => {
      const { service, http } = setup({ data: TABLE }, false);
      await service.loaded;
      http.expectOne('./assets/jsons/translated.json').flush(OWN);
      await new Promise((r) => setTimeout(r));
      expect(service.translatedTexts).toBe(TABLE);
    });
  });

  describe('getTranslate', () => {
    const goal = { name: 'plain', name_en: 'Basics', name_ru: 'Основы', name_kr: '' };

    it.each([
      ['de', goal, 'Basics'], // no German variant: the English one
      ['ru', goal, 'Основы'],
      ['kr', goal, 'Basics'], // empty counts as missing
      ['de', { name: 'plain' }, 'plain'],
      ['de', { id: 1, desc_en: 'a tip without a name' } as QuickTip, ''],
    ])('locale %s of %j gives %s', async (locale, obj, expected) => {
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
  async function render() {
    const ctx = setup();
    await ctx.service.loaded;
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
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
    expect(text('key')).toBe('FRAGE 3 von 7');
    expect(text('obj')).toBe('Grundlagen');
    fixture.componentInstance.tid.set('learn.itemType.TradingTip');
    fixture.detectChanges();
    expect(text('key')).toBe('Trading-Tipp');
    fixture.detectChanges();
    expect(text('pipe')).toBe('Lesson');
  });

  it('puts a line together in the order of each language', async () => {
    const { fixture, events, text } = await render();
    const redraw = (locale: string) => {
      events.publish('localeChanged', locale);
      fixture.componentRef.changeDetectorRef.markForCheck();
      fixture.detectChanges();
    };
    expect(text('line')).toBe('2&nbsp;of&nbsp;3');
    redraw('de');
    expect(text('line')).toBe('2&nbsp;von&nbsp;3');
    redraw('kr');
    expect(text('line')).toBe('3단계 중 2단계');
  });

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
    expect(listeners()).toBe(1);
  });
});
