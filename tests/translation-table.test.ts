// Checks of the app's own translation table (src/assets/jsons/translated.json, built by
// `npm run i18n` from i18n/*.json): the lines that join numbers and words read right in every
// language, each language keeps its typography, and the words of the course's term lists.
import { describe, expect, it } from 'vitest';
import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { LinePiece, countKey, pieceLine } from '../src/app/core/translate/counted-text';

/**
 * A node is either a group of further nodes or, at the bottom, a map from language code to text.
 * Nothing in the type separates the two; leaves tells them apart by looking at the values.
 */
type Table = { [k: string]: Table | string };
const TABLE: Table = JSON.parse(
  readFileSync(resolve(__dirname, '../src/assets/jsons/translated.json'), 'utf8'),
);
/**
 * The order matters: HOUR below is compared with this list position by position, so a language
 * added or moved here needs the same change there.
 */
const LANGS = ['en', 'de', 'es', 'it', 'fr', 'ru', 'pt', 'kr'];

/** Every key of the table with its texts by language. */
function leaves(node: Table = TABLE, path = ''): [string, Record<string, string>][] {
  // Walks the table depth first and joins the names with dots, so the texts under dailyGoal,
  // popup, desc come out as one entry keyed "dailyGoal.popup.desc", the same form that leaf takes.
  return Object.entries(node).flatMap(([k, v]) => {
    // A string at this level belongs to a node that mixes texts and groups. It has no language map
    // of its own, so it is left out.
    if (typeof v !== 'object') return [];
    const key = path ? `${path}.${k}` : k;
    // An object counts as a leaf when all its values are strings. An empty object passes too and
    // yields an entry without texts, which the checks below then pass over.
    return Object.values(v).every((t) => typeof t === 'string')
      ? [[key, v as Record<string, string>]]
      : leaves(v, key);
  });
}

/**
 * Follows a dotted key down the table and gives null when the path breaks off or ends on a string.
 * It doesn't check that the node holds texts, so the key of a group returns the group.
 */
function leaf(key: string): Table | null {
  let node: Table | string | undefined = TABLE;
  // Once a step misses, node stays undefined for the remaining steps, so a wrong key ends in null
  // rather than an exception.
  for (const s of key.split('.')) node = typeof node === 'object' ? node[s] : undefined;
  return node && typeof node === 'object' ? node : null;
}
/** The table's text the way the app looks it up: the language's own, else English, else the key. */
function text(lang: string, key: string, params: readonly unknown[] = []): string {
  // The fallbacks use ||, so an empty text counts as missing and gives way to English, then to the
  // key. Parameters fill %1, %2 and so on by position; split and join replace each occurrence and
  // insert the value literally, with no special meaning for $ signs.
  const l = leaf(key);
  let t = (l?.[lang] as string) || (l?.['en'] as string) || key;
  params.forEach((v, i) => (t = t.split('%' + (i + 1)).join(String(v))));
  return t;
}
/**
 * Tells whether a language has a non-empty text of its own for a key. It leaves out the English
 * fallback of text, so countKey can be told about a form the language lacks.
 */
const own = (lang: string) => (key: string) => !!leaf(key)?.[lang];
/**
 * Joins pieces through the app's own pieceLine, with text as the lookup, so the tests exercise the
 * real joining code against the real table.
 */
const line = (lang: string, pieces: LinePiece[], sep = ' ') =>
  pieceLine(pieces, (k, p) => text(lang, k, p), sep);

/** The daily goal screen's status with n steps left. */
const stepsLeft = (lang: string, n: number) =>
  line(lang, [
    'dailyGoalText1',
    n,
    countKey('dailyGoalStep', 'dailyGoalSteps', n, lang, own(lang)),
    'dailyGoalText3',
  ]);
/** The settings row of the daily goal. */
const perDay = (lang: string, n: number) =>
  line(lang, [
    n,
    countKey('settings.dailyGoalStep', 'settings.dailyGoalSteps', n, lang, own(lang)),
    'settings.perDay',
  ]);

/** What the lines must read, language by language: the forms agree with the count, in the language's order. */
const DAILY_LINES: Record<string, { steps: string[]; perDay: string[]; chip: string }> = {
  en: {
    steps: [
      'You’re 1 step away from meeting your daily goal!',
      'You’re 2 steps away from meeting your daily goal!',
      'You’re 3 steps away from meeting your daily goal!',
      'You’re 4 steps away from meeting your daily goal!',
    ],
    perDay: ['1 step per day', '3 steps per day', '5 steps per day'],
    chip: '2\u00a0of\u00a03',
  },
  de: {
    steps: [
      'Noch 1 Schritt bis zu deinem Tagesziel!',
      'Noch 2 Schritte bis zu deinem Tagesziel!',
      'Noch 3 Schritte bis zu deinem Tagesziel!',
      'Noch 4 Schritte bis zu deinem Tagesziel!',
    ],
    perDay: ['1 Schritt pro Tag', '3 Schritte pro Tag', '5 Schritte pro Tag'],
    chip: '2\u00a0von\u00a03',
  },
  es: {
    steps: [
      '¡Estás a 1 paso de cumplir tu objetivo diario!',
      '¡Estás a 2 pasos de cumplir tu objetivo diario!',
      '¡Estás a 3 pasos de cumplir tu objetivo diario!',
      '¡Estás a 4 pasos de cumplir tu objetivo diario!',
    ],
    perDay: ['1 paso al día', '3 pasos al día', '5 pasos al día'],
    chip: '2\u00a0de\u00a03',
  },
  it: {
    steps: [
      'Ancora 1 passo per raggiungere il tuo obiettivo giornaliero!',
      'Ancora 2 passi per raggiungere il tuo obiettivo giornaliero!',
      'Ancora 3 passi per raggiungere il tuo obiettivo giornaliero!',
      'Ancora 4 passi per raggiungere il tuo obiettivo giornaliero!',
    ],
    perDay: ['1 passo al giorno', '3 passi al giorno', '5 passi al giorno'],
    chip: '2\u00a0di\u00a03',
  },
  fr: {
    steps: [
      'Encore 1 étape avant d’atteindre votre objectif quotidien\u00a0!',
      'Encore 2 étapes avant d’atteindre votre objectif quotidien\u00a0!',
      'Encore 3 étapes avant d’atteindre votre objectif quotidien\u00a0!',
      'Encore 4 étapes avant d’atteindre votre objectif quotidien\u00a0!',
    ],
    perDay: ['1 étape par jour', '3 étapes par jour', '5 étapes par jour'],
    chip: '2\u00a0sur\u00a03',
  },
  ru: {
    steps: [
      'Ещё 1 шаг до дневной цели!',
      'Ещё 2 шага до дневной цели!',
      'Ещё 3 шага до дневной цели!',
      'Ещё 4 шага до дневной цели!',
    ],
    perDay: ['1 шаг в день', '3 шага в день', '5 шагов в день'],
    chip: '2\u00a0из\u00a03',
  },
  pt: {
    steps: [
      'Está a 1 passo de cumprir o seu objetivo diário!',
      'Está a 2 passos de cumprir o seu objetivo diário!',
      'Está a 3 passos de cumprir o seu objetivo diário!',
      'Está a 4 passos de cumprir o seu objetivo diário!',
    ],
    perDay: ['1 passo por dia', '3 passos por dia', '5 passos por dia'],
    chip: '2\u00a0de\u00a03',
  },
  kr: {
    steps: [
      '일일 목표까지 1단계 남았습니다!',
      '일일 목표까지 2단계 남았습니다!',
      '일일 목표까지 3단계 남았습니다!',
      '일일 목표까지 4단계 남았습니다!',
    ],
    perDay: ['하루 1단계', '하루 3단계', '하루 5단계'],
    chip: '3단계 중 2단계',
  },
};
/**
 * One entry per language in the order of LANGS: the second is German, the sixth Russian, the last
 * Korean.
 */
const HOUR = ['1H', '1STD', '1H', '1H', '1H', '1Ч', '1H', '1시간'];

describe('lines with numbers', () => {
  it.each(Object.entries(DAILY_LINES))('the daily goal lines read right in %s', (lang, lines) => {
    // The counts match the expected arrays by position. Between them, 1 to 4 and then 5 reach the
    // three Russian forms: 1 шаг, 2 to 4 шага, 5 шагов.
    expect([1, 2, 3, 4].map((n) => stepsLeft(lang, n))).toEqual(lines.steps);
    expect([1, 3, 5].map((n) => perDay(lang, n))).toEqual(lines.perDay);
    // The pieces always go in as done, "of", goal. Korean expects the goal first, "3단계 중 2단계", so
    // the word order has to come out of the joining and the table, not from the caller.
    expect(line(lang, [2, 'goalProgress.of', 3], '\u00a0')).toBe(lines.chip);
  });

  // The noun follows the goal and not the number done: "0 of 1 step" stays singular, while Russian
  // has "из 1 шага" but "из 3 шагов".
  it.each([
    ['en', 0, 1, '0 of 1 step completed today'],
    ['en', 1, 3, '1 of 3 steps completed today'],
    ['de', 0, 1, '0 von 1 Schritt heute erledigt'],
    ['fr', 0, 1, '0 sur 1 étape terminée aujourd’hui'],
    ['ru', 0, 1, '0 из 1 шага выполнено сегодня'],
    ['ru', 2, 3, '2 из 3 шагов выполнено сегодня'],
    ['ru', 4, 5, '4 из 5 шагов выполнено сегодня'],
  ])('the goal status in %s with %i of %i done reads "%s"', (lang, done, goal, expected) => {
    // The goal is the count handed to countKey, because the noun stands after it. Passing done
    // instead would choose the form for 0 in the first row, where the goal is 1.
    const desc = countKey('dailyGoal.popup.descOne', 'dailyGoal.popup.desc', goal, lang, own(lang));
    // Only the words before the first full stop belong to the status line; the expected strings
    // therefore end without one.
    const first = text(lang, desc).split('.')[0];
    expect(`${line(lang, [done, 'goalProgress.of', goal])} ${first}`).toBe(expected);
  });

  it('a time frame of one hour reads as a length of time in every language', () => {
    // The empty separator puts the unit straight after the number, giving "1H" rather than "1 H".
    expect(LANGS.map((l) => line(l, [1, 'tradingPage.timeframe.h'], ''))).toEqual(HOUR);
  });
});

/** Texts that are pieces of a line rather than a whole: they are checked joined, above. */
const PIECES = new Set(['dailyGoalText1', 'dailyGoalText3']);

/** Per language, what a text must not hold: [what is wrong, a pattern that finds it]. */
const TYPOGRAPHY: Record<string, [string, RegExp][]> = {
  de: [['straight quotation marks', /"/]],
  es: [
    ['an exclamation without ¡', /^(?!.*¡).*!/s],
    ['a question without ¿', /^(?!.*¿).*\?/s],
    ['a percentage without a no-break space', /\d ?%(?!\d)/],
    ['straight quotation marks', /"/],
  ],
  it: [
    ['a straight apostrophe', /'/],
    ['straight quotation marks', /"/],
  ],
  fr: [
    ['a plain space before ? ! : ; or »', / [?!:;»]/],
    ['no space before ? ! ; or :', /[\p{L}\p{N})»][?!;]|\p{L}:(?!\d)/u],
    ['a plain space after «', /« /],
    ['a straight apostrophe', /'/],
    ['straight quotation marks', /"/],
  ],
  ru: [['straight quotation marks', /"/]],
  pt: [['straight quotation marks', /"/]],
  kr: [
    ['straight quotation marks', /"/],
    // the course speaks in the formal register: statements end in -니다, never in the polite -어요
    ['a casual-polite ending', /(?<![세까나가니])요(?=[.!?,]|$)/],
  ],
};

describe('the typography of each language', () => {
  // Each pattern describes a mistake, so a match is a failure. In Spanish "50%" and "50 %" are
  // caught, while a no-break space before the sign passes. In Korean "해요." is caught, but "세요."
  // passes because 세 is among the syllables allowed before 요. The patterns carry no g flag, so
  // test keeps no position between texts and they can be reused.
  it.each(Object.keys(TYPOGRAPHY))(
    '%s keeps its punctuation, apostrophes and quotation marks',
    (lang) => {
      // Pieces are skipped because a mark and its partner may sit in different ones: the Spanish
      // goal line opens with ¡ and closes with ! only once joined. Texts the language lacks are
      // skipped as well, since the replace below needs a string. A text that breaks two rules is
      // listed twice.
      const problems = leaves()
        .filter(([key, texts]) => !PIECES.has(key) && texts[lang])
        .flatMap(([key, texts]) =>
          TYPOGRAPHY[lang]
            .filter(([, re]) => re.test(texts[lang].replace('아니요', '')))
            .map(([what]) => `${key}: ${what}: ${texts[lang]}`),
        );
      // Comparing the whole list with an empty one makes a failure print each offending key, rule
      // and text at once.
      expect(problems).toEqual([]);
    },
  );

  it('names German "Deutsch" in every language, as it names itself', () => {
    // The comparison is exact, so a missing language or an extra one under this key fails as well
    // as a different name.
    expect(leaf('language.de')).toEqual(Object.fromEntries(LANGS.map((l) => [l, 'Deutsch'])));
  });

  it('has no doubled blanks outside English', () => {
    // The pattern wants a non-blank character on both sides, so "a  b" is reported while leading
    // blanks, trailing blanks and indentation after a line break are not.
    const doubled = leaves().flatMap(([key, texts]) =>
      Object.entries(texts)
        .filter(([l, t]) => l !== 'en' && /\S {2,}\S/.test(t))
        .map(([l]) => `${key} (${l})`),
    );
    expect(doubled).toEqual([]);
  });
});

// The course's term lists (art/content/lang/<code>.terms.mjs): the UI names each concept with
// the course's word, never with a word the list rules out.
const TERM_LANGS = LANGS.filter((l) =>
  existsSync(resolve(__dirname, `../art/content/lang/${l}.terms.mjs`)),
);
/**
 * Makes a listed word match literally inside a pattern: "a+b" becomes "a\+b". Keep the set to
 * syntax characters, because under the u flag used below an escape that isn't needed can be a
 * syntax error.
 */
const escape = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

// Without any term list the group is skipped instead of failing. The languages are worked out
// while the file loads, because the cases must be known before tests run.
describe.runIf(TERM_LANGS.length > 0)('the words of the course', () => {
  it.each(TERM_LANGS)("%s uses the course's words for its terms", async (lang) => {
    const terms: { en: string; term: string; avoid?: string[] }[] = (
      await import(resolve(__dirname, `../art/content/lang/${lang}.terms.mjs`))
    ).default;
    // The lookbehind ties a word to the start of a word but leaves its end open: "Kurs" would be
    // found in "Kurse" and not in "Exkurs". It spells out letters and digits by Unicode class
    // because \b knows only ASCII word characters and would misjudge Cyrillic and Hangul.
    const avoided = terms.flatMap((t) =>
      (t.avoid ?? []).map((word) => ({
        word,
        term: t.term,
        re: new RegExp(`(?<![\\p{L}\\p{N}])${escape(word)}`, 'iu'),
      })),
    );
    // Goes through all texts, pieces included. The check for a text comes first because test would
    // turn a missing one into the string "undefined" and search that. Only ruled-out words are
    // looked for; the preferred term just appears in the message.
    const problems = leaves().flatMap(([key, texts]) =>
      avoided
        .filter((a) => texts[lang] && a.re.test(texts[lang]))
        .map((a) => `${key}: "${a.word}" for "${a.term}": ${texts[lang]}`),
    );
    expect(problems).toEqual([]);
  });
});
