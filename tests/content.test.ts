// Checks of the content document the app carries (src/assets/jsons/content.json) and of the
// image files that the content and the app's code name.
import { describe, expect, it } from 'vitest';
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import { JSDOM } from 'jsdom';
import { buildContent, CONTENT_LANGS, TERMS, TRANSLATIONS } from '../art/content/build-content.mjs';
import { checkLanguage, checkTerms, loadTerms, usesTerm, wordStart } from '../art/content/check-lang.mjs';
import { courseNames } from '../art/content/sources.mjs';
import { TRENDS } from '../art/content/trends.mjs';
import { trendSeries } from '../art/trend-series.mjs';
import { contentProblem } from '../src/app/core/content/content-check';

const ROOT = resolve(__dirname, '..');
const ASSETS = join(ROOT, 'src/assets');
const content = JSON.parse(readFileSync(join(ASSETS, 'jsons/content.json'), 'utf8'));

const NAME_LANGS = CONTENT_LANGS;
/**
 * Leads from an item's type to the map that holds its object. The names do not follow one pattern:
 * 'glossary' leads to definitions and 'video' to video_lessons.
 */
const ITEM_MAPS: Record<string, string> = {
  lesson: 'lessons',
  quiz: 'quizzes',
  glossary: 'definitions',
  trend_predictor: 'trend_predictors',
  quick_tip: 'quick_tips',
  video: 'video_lessons',
};
const ID_MAPS = ['goals', 'levels', 'lessons', 'cards', 'quizzes', 'trend_predictors', 'quick_tips', 'definitions', 'video_lessons'];

const values = (map: string): any[] => Object.values(content[map]);
// What a card shows: headings of level 4 are hidden on checklist cards.
const visibleText = (html: string) =>
  html
    .replace(/<h4>.*?<\/h4>/g, '')
    .replace(/<[^>]+>/g, '')
    .trim();
/**
 * Takes the id from the second class: class="definition definition101" yields 101. A mark written
 * in any other form is not found here, which is why a test below checks the form itself.
 */
const markedDefinitionIds = (html: string) =>
  [...html.matchAll(/class="definition definition(\d+)"/g)].map((m) => Number(m[1]));

describe('content document form', () => {
  it('has every top-level map, the banners and version 211', () => {
    for (const key of ID_MAPS) expect(typeof content[key], key).toBe('object');
    // The app's own check of a document before it becomes the current one.
    expect(contentProblem(content)).toBeNull();
    expect(content.version).toBe(211);
    expect(Array.isArray(content.banners.learn_banner)).toBe(true);
    // The key is spelled this way in the document, so the test has to spell it the same.
    expect(Array.isArray(content.banners.gaol_achieved_banner)).toBe(true);
    expect(content.banners.learn_banner.length).toBeGreaterThan(0);
    expect(content.banners.gaol_achieved_banner.length).toBeGreaterThan(0);
  });

  it.each(ID_MAPS)('%s: every id is a whole number equal to its key', (map) => {
    for (const [key, obj] of Object.entries<any>(content[map])) {
      expect(Number.isInteger(obj.id), `${map}/${key}`).toBe(true);
      // Object keys are text, so the id is compared as text after the line above has made sure
      // that it is a whole number. Id 11 under key "11" passes; id "11" fails the first check.
      expect(String(obj.id), `${map}/${key}`).toBe(key);
    }
  });

  it('is the document the generator produces (the committed file is not stale)', () => {
    // The round trip through JSON drops whatever JSON cannot hold, so the fresh result is compared
    // in the form it would have in the file.
    expect(JSON.parse(JSON.stringify(buildContent()))).toEqual(content);
  });
});

describe('goals and levels', () => {
  it('has the goals 11, 2, 10 and 9, one of them most popular', () => {
    for (const id of [11, 2, 10, 9]) expect(content.goals[id], `goal ${id}`).toBeDefined();
    expect(values('goals').filter((g) => g.most_popular === true)).toHaveLength(1);
  });

  it('gives each goal at least 3 levels and one goal at least 5', () => {
    const counts = values('goals').map((g) => g.levels.length);
    for (const n of counts) expect(n).toBeGreaterThanOrEqual(3);
    expect(Math.max(...counts)).toBeGreaterThanOrEqual(5);
  });

  it('links every level to exactly the goal that lists it, with the same id type', () => {
    // Collects every goal that lists a level. A level listed by goals 11 and 2 ends with [11, 2],
    // and one that no goal lists stays undefined; neither equals the single-element array expected
    // below.
    const listedBy = new Map<number, number[]>();
    for (const goal of values('goals')) {
      for (const levelId of goal.levels) {
        // A property lookup treats 5 and "5" alike but a Map does not, so a list holding text ids
        // would find its levels here and still miss them later. A level that does not exist gives
        // the type 'undefined' and fails too.
        expect(typeof levelId).toBe(typeof content.levels[levelId]?.id);
        listedBy.set(levelId, [...(listedBy.get(levelId) ?? []), goal.id]);
      }
    }
    for (const level of values('levels')) {
      expect(listedBy.get(level.id), `level ${level.id}`).toEqual([level.goal_id]);
    }
  });

  it('gives each level 3 to 6 items of its own, each naming an object of its type', () => {
    // Declared outside the loop, so an item id has to be unique over all levels and not just
    // within its own.
    const itemIds = new Set<number>();
    for (const level of values('levels')) {
      expect(level.items.length, `level ${level.id}`).toBeGreaterThanOrEqual(3);
      expect(level.items.length, `level ${level.id}`).toBeLessThanOrEqual(6);
      for (const item of level.items) {
        expect(Number.isInteger(item.id)).toBe(true);
        expect(itemIds.has(item.id), `item id ${item.id} used twice`).toBe(false);
        itemIds.add(item.id);
        expect(item.level_id).toBe(level.id);
        const map = ITEM_MAPS[item.type];
        // An unknown type leaves map undefined and stops here with the item's id in the message,
        // before the next line would use it as a key.
        expect(map, `item ${item.id} type ${item.type}`).toBeDefined();
        // item.data is the id of the object the item stands for; it is turned into text because
        // Object.keys returns text.
        expect(Object.keys(content[map]), `item ${item.id}`).toContain(String(item.data));
      }
    }
  });

  it('mixes lessons with quizzes, trend predictors and quick tips', () => {
    const types = new Set(values('levels').flatMap((l) => l.items.map((i: any) => i.type)));
    // An exact comparison in alphabetical order: it also fails when a level holds a 'glossary' or
    // 'video' item, although ITEM_MAPS knows those types.
    expect([...types].sort()).toEqual(['lesson', 'quick_tip', 'quiz', 'trend_predictor']);
  });
});

describe('lessons and cards', () => {
  it('gives each lesson 4 to 10 cards, each listed by exactly the lesson it names', () => {
    const listedBy = new Map<number, number[]>();
    for (const lesson of values('lessons')) {
      expect(lesson.cards.length, `lesson ${lesson.id}`).toBeGreaterThanOrEqual(4);
      expect(lesson.cards.length, `lesson ${lesson.id}`).toBeLessThanOrEqual(10);
      for (const cardId of lesson.cards) {
        expect(typeof cardId).toBe(typeof content.cards[cardId]?.id);
        listedBy.set(cardId, [...(listedBy.get(cardId) ?? []), lesson.id]);
      }
    }
    // A card listed by two lessons, or twice by the same one, gives an array of two and fails; a
    // card in no lesson gives undefined.
    for (const card of values('cards')) expect(listedBy.get(card.id), `card ${card.id}`).toEqual([card.lesson]);
  });

  it('uses chapter, checklist and both kinds of image cards', () => {
    const types = new Set(values('cards').map((c) => c.type));
    // The types by number, as the table of the next test names them: 1 image, 2 chapter, 3 image
    // with transparent header, 4 checklist.
    for (const t of [1, 2, 3, 4]) expect(types.has(t), `card type ${t}`).toBe(true);
  });

  it.each([
    ['chapter', 2, false, 60],
    ['checklist', 4, false, 180],
    ['image', 1, true, 220],
    ['image with transparent header', 3, true, 220],
  ])('%s cards have short text and an image only where shown', (_, type, withImage, maxChars) => {
    for (const card of values('cards').filter((c) => c.type === type)) {
      expect(visibleText(card.text).length, `card ${card.id}`).toBeGreaterThan(0);
      // The length is that of the text without tags and without level 4 headings, so markup does
      // not use up the allowance: a chapter card may show 1 to 60 characters.
      expect(visibleText(card.text).length, `card ${card.id}`).toBeLessThanOrEqual(maxChars);
      expect(card.text_en).toBe(card.text);
      // The double negation makes a missing img and an empty one both count as "no image".
      expect(!!card.img, `card ${card.id} img`).toBe(withImage);
    }
  });

  it('writes checklist cards as an HTML list of at most five points', () => {
    for (const card of values('cards').filter((c) => c.type === 4)) {
      // match() returns null when nothing is found; the empty array turns that into a count of 0,
      // which fails the lower bound of 2 instead of throwing.
      const points = card.text.match(/<li>/g) ?? [];
      // The dot does not match a line break, so the whole list has to stand on one line.
      expect(card.text).toMatch(/<ul>.*<\/ul>/);
      expect(points.length, `card ${card.id}`).toBeGreaterThanOrEqual(2);
      expect(points.length, `card ${card.id}`).toBeLessThanOrEqual(5);
    }
  });
});

describe('glossary', () => {
  it('has at least 40 definitions with a term and an HTML explanation', () => {
    expect(values('definitions').length).toBeGreaterThanOrEqual(40);
    for (const d of values('definitions')) {
      expect(d.name.trim(), `definition ${d.id}`).not.toBe('');
      expect(d.description, `definition ${d.id}`).toMatch(/^<p>.+<\/p>$/);
    }
  });

  it('marks only existing definitions in card texts, and every definition somewhere', () => {
    // Filled while the first direction is checked (each mark has a definition) and then used for
    // the other (each definition has a mark).
    const marked = new Set<number>();
    for (const card of values('cards')) {
      for (const id of markedDefinitionIds(card.text)) {
        expect(content.definitions[id], `card ${card.id} marks definition ${id}`).toBeDefined();
        marked.add(id);
      }
    }
    // Mapped to names so that a failure shows which terms are never marked.
    const unmarked = values('definitions').filter((d) => !marked.has(d.id)).map((d) => d.name);
    expect(unmarked).toEqual([]);
  });

  it('writes marks the way the lesson deck reads them: second class "definition" + id', () => {
    for (const card of values('cards')) {
      for (const m of card.text.matchAll(/<span class="([^"]*)"/g)) {
        const classes = m[1].split(' ');
        expect(classes[0]).toBe('definition');
        // "definition" has 10 letters, so substring(10) of "definition101" leaves "101". A span
        // with a single class has no classes[1] and fails the test by throwing.
        expect(Number.parseInt(classes[1].substring(10), 10)).toBeGreaterThan(0);
      }
    }
  });
});

describe('quizzes', () => {
  it('gives every question at least one right answer and a sensible batch size', () => {
    for (const quiz of values('quizzes')) {
      expect(Number.isInteger(quiz.batch_size), `quiz ${quiz.id}`).toBe(true);
      expect(quiz.batch_size).toBeGreaterThan(0);
      for (const q of quiz.questions) {
        expect(q.answers.length, `question ${q.id}`).toBeGreaterThanOrEqual(2);
        expect(q.answers.some((a: any) => a.correct === true), `question ${q.id}`).toBe(true);
        // At least one wrong answer is required as well, so a question cannot be passed by any
        // choice whatever.
        expect(q.answers.some((a: any) => a.correct === false), `question ${q.id}`).toBe(true);
      }
    }
  });

  it('asks fewer questions than the pool holds in most quizzes', () => {
    const quizzes = values('quizzes');
    const sampled = quizzes.filter((q) => q.batch_size < q.questions.length);
    // Doubling avoids a division and asks for a strict majority: of 6 quizzes, 3 give 6 > 6 and
    // fail, while 4 give 8 > 6 and pass.
    expect(sampled.length * 2).toBeGreaterThan(quizzes.length);
  });

  it('has at least one question with two right answers', () => {
    const questions = values('quizzes').flatMap((q) => q.questions);
    expect(questions.some((q: any) => q.answers.filter((a: any) => a.correct).length >= 2)).toBe(true);
  });

  it('keeps question and answer ids unique', () => {
    const questions = values('quizzes').flatMap((q) => q.questions);
    const answers = questions.flatMap((q: any) => q.answers);
    // A Set drops duplicates, so a smaller size means a repeated id. Questions and answers are
    // counted apart, so a question may share its number with an answer.
    expect(new Set(questions.map((q: any) => q.id)).size).toBe(questions.length);
    expect(new Set(answers.map((a: any) => a.id)).size).toBe(answers.length);
  });
});

describe('trend predictors and quick tips', () => {
  it('gives every trend predictor a text answer "0" or "1" and all its texts', () => {
    for (const tp of values('trend_predictors')) {
      // toContain compares strictly, so the number 0 fails where the text "0" passes. The next
      // test shows the meaning: "0" for a rise, "1" for a fall.
      expect(['0', '1'], `trend predictor ${tp.id}`).toContain(tp.answer);
      for (const key of ['name_en', 'situation_en', 'question_en', 'desc_en']) {
        // A missing text becomes empty and fails with the predictor's id and the key in the
        // message.
        expect(visibleText(tp[key] ?? ''), `${tp.id} ${key}`).not.toBe('');
      }
    }
  });

  it.each(Object.entries(TRENDS))('draws case %s so that the outcome continues in the answer\'s direction', (_, trendCase) => {
    const { situation, outcome } = trendSeries(trendCase);
    const last = situation[situation.length - 1];
    // The outcome has to begin at exactly the value where the situation ends, so that the two
    // charts join without a jump.
    expect(outcome[0]).toBe(last);
    const move = outcome[outcome.length - 1] - last;
    expect(Math.abs(move)).toBeGreaterThan(0.15);
    // With a last value of 0.5 and an outcome ending at 0.75 the move is 0.25, which is large
    // enough and gives "0"; an end at 0.25 gives -0.25 and "1". The check above keeps near-flat
    // moves out.
    expect(move > 0 ? '0' : '1').toBe(trendCase.answer);
    // Ties the case that is drawn to the answer stored in the document, so that changing one
    // without the other fails.
    expect(content.trend_predictors[trendCase.id].answer).toBe(trendCase.answer);
  });

  it('gives every quick tip a title and a short text', () => {
    for (const tip of values('quick_tips')) {
      expect(tip.name_en.trim()).not.toBe('');
      expect(tip.desc_en.length, `tip ${tip.id}`).toBeGreaterThan(20);
      expect(tip.desc_en.length, `tip ${tip.id}`).toBeLessThanOrEqual(220);
    }
  });
});

describe('languages', () => {
  it.each(['goals', 'levels', 'lessons', 'quick_tips', 'quizzes', 'trend_predictors'])('names every object of %s in the eight languages', (map) => {
    for (const obj of values(map)) {
      for (const lang of NAME_LANGS) {
        expect((obj[`name_${lang}`] ?? '').trim(), `${map}/${obj.id} name_${lang}`).not.toBe('');
      }
      // The name without a suffix has to stay identical to the English one.
      expect(obj.name).toBe(obj.name_en);
    }
  });

  it('gives every shown text an English variant', () => {
    const check = (obj: any, keys: string[], where: string) => {
      for (const key of keys) expect((obj[`${key}_en`] ?? '').trim(), `${where} ${key}_en`).not.toBe('');
    };
    values('cards').forEach((c) => check(c, ['text'], `card ${c.id}`));
    values('definitions').forEach((d) => check(d, ['name', 'description'], `definition ${d.id}`));
    values('quick_tips').forEach((t) => check(t, ['name', 'desc'], `tip ${t.id}`));
    for (const quiz of values('quizzes')) {
      check(quiz, ['name'], `quiz ${quiz.id}`);
      for (const q of quiz.questions) {
        check(q, ['name'], `question ${q.id}`);
        q.answers.forEach((a: any) => check(a, ['name'], `answer ${a.id}`));
      }
    }
  });
});

describe('the course in every language', () => {
  /** Every text field a learner reads, beyond the names: [where, object, base field]. */
  const localisedFields = (): [string, any, string][] => [
    ...values('cards').map((c): [string, any, string] => [`card ${c.id}`, c, 'text']),
    ...values('definitions').map((d): [string, any, string] => [`definition ${d.id}`, d, 'description']),
    ...values('quick_tips').map((t): [string, any, string] => [`tip ${t.id}`, t, 'desc']),
    ...values('trend_predictors').flatMap((tp) =>
      ['situation', 'question', 'desc'].map((k): [string, any, string] => [`trend predictor ${tp.id}`, tp, k]),
    ),
    ...values('quizzes').flatMap((quiz) =>
      quiz.questions.flatMap((q: any) => [
        [`question ${q.id}`, q, 'name'] as [string, any, string],
        ...q.answers.map((a: any): [string, any, string] => [`answer ${a.id}`, a, 'name']),
      ]),
    ),
  ];

  /** The element tree of an HTML text: tag names with their classes, nesting kept; text left out. */
  const tagTree = (html: string): string => {
    // children holds elements and no text nodes, so the wording drops out and only the structure
    // is left, written depth first with one closing mark for each element.
    const walk = (node: Element): string =>
      [...node.children].map((e) => `<${e.tagName.toLowerCase()}${e.className ? `.${e.className}` : ''}>${walk(e)}</>`).join('');
    // The extra div gives the walk a single root even if the text has several elements side by
    // side. Parsing also repairs broken HTML, so an unclosed tag shows up as a different tree.
    const holder = JSDOM.fragment(`<div>${html}</div>`).firstElementChild as Element;
    return walk(holder);
  };

  it.each(CONTENT_LANGS.slice(1))('has a complete language file for %s that keeps marks and tags', (lang) => {
    expect(TRANSLATIONS[lang], `art/content/lang/${lang}.mjs`).toBeDefined();
    // checkLanguage returns a list of problems, so comparing with an empty array prints them all
    // on failure.
    expect(checkLanguage(TRANSLATIONS[lang])).toEqual([]);
  });

  it('gives every localised field all eight variants, none empty, English the base', () => {
    const fields = localisedFields();
    // Guards the loops below: if localisedFields() came back empty, they would find no problems
    // and the test would pass without having checked a thing.
    expect(fields.length).toBeGreaterThan(400);
    // Problems are gathered instead of asserted one at a time, so a single run reports all of
    // them.
    const problems: string[] = [];
    for (const [where, obj, key] of fields) {
      if (obj[key] !== obj[`${key}_en`]) problems.push(`${where}: ${key} is not ${key}_en`);
      for (const lang of CONTENT_LANGS) {
        // Measured without tags and hidden headings, so a variant made up of nothing but markup
        // counts as empty. The check for untranslated text starts above 40 characters, since short
        // texts can rightly be the same in two languages: 40 passes, 41 is reported.
        const text = visibleText(obj[`${key}_${lang}`] ?? '');
        if (!text) problems.push(`${where}: ${key}_${lang} empty`);
        // a long text that reads exactly like the English was left untranslated
        else if (lang !== 'en' && text.length > 40 && obj[`${key}_${lang}`] === obj[key]) problems.push(`${where}: ${key}_${lang} is English`);
      }
    }
    expect(problems).toEqual([]);
  });

  it('marks the same glossary terms on each card in every language', () => {
    const problems: string[] = [];
    for (const card of values('cards')) {
      // The ids are sorted because another language may place the terms in a different order.
      // Repeats are kept, so a term marked twice in English has to be marked twice in the variant.
      const english = markedDefinitionIds(card.text).sort().join(',');
      // a missing variant is reported by the test above
      for (const lang of CONTENT_LANGS.filter((l) => card[`text_${l}`] !== undefined)) {
        const marks = markedDefinitionIds(card[`text_${lang}`]).sort().join(',');
        if (marks !== english) problems.push(`card ${card.id} text_${lang}: [${marks}], English [${english}]`);
      }
    }
    expect(problems).toEqual([]);
  });

  it('keeps the HTML of every variant to the same tags as the English', () => {
    const problems: string[] = [];
    for (const [where, obj, key] of localisedFields()) {
      const english = tagTree(obj[key]);
      // Variants that are absent are left out here, since the test for empty variants already
      // reports them.
      for (const lang of CONTENT_LANGS.filter((l) => obj[`${key}_${l}`] !== undefined)) {
        const tree = tagTree(obj[`${key}_${lang}`]);
        if (tree !== english) problems.push(`${where} ${key}_${lang}: ${tree} vs ${english}`);
      }
    }
    expect(problems).toEqual([]);
  });

  it('compares element trees, not just tag counts', () => {
    // Spells out the format of tagTree: the class follows the tag name after a dot, the letters
    // "a" and "b" are gone, and each element closes with the same short mark.
    expect(tagTree('<p>a <span class="definition definition101">b</span></p>')).toBe('<p><span.definition definition101></></>');
    // Both texts hold one p and one span, so a count would call them equal; the trees differ
    // because the span is inside the paragraph in one and after it in the other.
    expect(tagTree('<p>a</p><span class="definition definition101">b</span>')).not.toBe(tagTree('<p>a <span class="definition definition101">b</span></p>'));
    expect(tagTree('<p>a <b>b</p>')).not.toBe(tagTree('<p>a b</p>'));
  });

  it('stops the build when a language file lacks a text', () => {
    const [lang, texts] = Object.entries(TRANSLATIONS)[0];
    // Object.entries returns a separate list of pairs, so the saved text survives the deletion on
    // the next line.
    const [en, saved] = Object.entries(texts)[0];
    // Deletes from the shared TRANSLATIONS object itself, which works because buildContent() reads
    // the texts anew on each call.
    delete texts[en];
    try {
      expect(() => buildContent()).toThrow(`lang/${lang}.mjs has no translation of: ${en}`);
    } finally {
      // Put back in finally, because later tests read the same object and would otherwise fail
      // whenever this one does.
      texts[en] = saved;
    }
  });

  it('names every glossary term by the word its language\'s term list gives, capitalised', () => {
    for (const d of values('definitions')) {
      expect(d.name_en, `definition ${d.id}`).toBe(d.name);
      const expected = ['name_en', ...Object.keys(TERMS).map((lang) => `name_${lang}`)].sort();
      // The full set of name keys is compared, so a name in a language without a term list fails
      // just as a missing one does.
      expect(Object.keys(d).filter((k) => k.startsWith('name_')).sort(), `definition ${d.id}`).toEqual(expected);
      for (const [lang, terms] of Object.entries(TERMS)) {
        // The search uses lower case because the term lists keep their English side in lower case.
        // With no match the term is empty, and the next line fails for any name that is not.
        const term = terms.find((e) => e.en === d.name_en.toLowerCase())?.term ?? '';
        expect(d[`name_${lang}`].toLowerCase(), `definition ${d.id} name_${lang}`).toBe(term.toLowerCase());
        // The line above ignores case, so the capital is checked separately: for the term "bougie"
        // the name "Bougie" passes both, while "bougie" passes the first and fails here.
        expect(d[`name_${lang}`][0], `definition ${d.id} name_${lang}`).toBe(term[0].toUpperCase());
      }
    }
  });
});

describe('the course\'s words', () => {
  it.each(Object.keys(TERMS))('keeps to the term list and the typography of %s', (lang) => {
    expect(checkTerms(lang, TRANSLATIONS[lang], courseNames(lang), TERMS[lang])).toEqual([]);
  });

  it('holds a well-formed term list for every language of the course', async () => {
    for (const lang of CONTENT_LANGS.slice(1)) {
      const terms = await loadTerms(lang);
      expect(terms, `lang/${lang}.terms.mjs`).toBeTruthy();
      // expect() does not narrow the type, so this tells the compiler that terms is not null in
      // the rest of the loop.
      if (!terms) continue;
      const seen = new Set<string>();
      for (const e of terms) {
        // Glossary names are put into lower case before they are looked up, so an entry with a
        // capital would never be found.
        expect(e.en, `${lang}: ${JSON.stringify(e)}`).toBe(e.en.toLowerCase());
        expect(e.term.trim(), `${lang}: ${e.en}`).not.toBe('');
        expect(seen.has(e.en), `${lang}: "${e.en}" listed twice`).toBe(false);
        seen.add(e.en);
        // a ruled-out word that begins the term itself would fail every right use of it
        for (const a of e.avoid ?? []) expect(wordStart(a).test(e.term), `${lang}: "${e.en}" rules out its own term`).toBe(false);
      }
    }
  });

  // A small fixture with one entry that rules out a word and one that does not, so that both
  // shapes of entry are exercised.
  const terms = [
    { en: 'candlestick', term: 'bougie', avoid: ['chandelier'] },
    { en: 'asset', term: 'actif' },
  ];
  // Replaces the two French entries of the fixture and keeps the real rest, because checkTerms
  // also reports each glossary entry without a term, and those reports would drown the one under
  // test.
  const glossaryTerms = (extra: { en: string; term: string; avoid?: string[] }[]) => [
    ...TERMS['fr'].filter((e) => e.en !== 'candlestick' && e.en !== 'asset'),
    ...extra,
  ];
  it.each([
    ['a card with a ruled-out word', { a: 'Un chandelier montre quatre prix.' }, [], 'uses "chandelier" (the word for "candlestick" is "bougie"): Un chandelier montre quatre prix.'],
    ['the word inflected and capitalised', { a: 'Deux Chandeliers verts.' }, [], 'uses "chandelier"'],
    ['the word inside a glossary mark', { a: 'Un [[chandelier|candlestick]] vert.' }, [], 'uses "chandelier"'],
    ['a mark that shows another word than the term', { a: 'Une [[barre|candlestick]] verte.' }, [], 'mark "barre" does not show the term "bougie"'],
    ['a name with a ruled-out word', {}, ['Graphiques en chandeliers'], 'uses "chandelier" (the word for "candlestick" is "bougie"): Graphiques en chandeliers'],
    ['a plain space before a question mark', { a: 'Que montre une bougie ?' }, [], 'a plain space before ? ! : ; or »: Que montre une bougie ?'],
    ['a straight apostrophe', { a: 'L\u2019or et l\'argent' }, [], 'a straight apostrophe'],
  ])('fails %s', (_, texts, names, problem) => {
    const problems = checkTerms('fr', texts as Record<string, string>, names as string[], glossaryTerms(terms));
    // Compared by beginning, so a row may give the whole message or just its first words. Other
    // problems may occur beside the expected one; all are printed on failure.
    expect(problems.some((p) => p.startsWith(problem)), problems.join('\n')).toBe(true);
  });

  it.each([
    ['the word only inside another word', { a: 'Un archandelier.' }],
    ['the listed term, inflected in a mark', { a: 'Des [[bougies|candlestick]] vertes\u00a0: des [[actifs|asset]].' }],
  ])('passes %s', (_, texts) => {
    // Stricter than the failing cases: not one problem may be reported. "archandelier" contains
    // the ruled-out word, but not at the start of a word.
    expect(checkTerms('fr', texts, [], glossaryTerms(terms))).toEqual([]);
  });

  it('fails a term list that misses a glossary entry', () => {
    // Only the candlestick entry is put back, so "asset" is the single glossary entry left without
    // a term.
    const problems = checkTerms('fr', {}, [], glossaryTerms([terms[0]]));
    expect(problems).toEqual(['no term for the glossary entry "asset"']);
  });

  it('fails Spanish without ¡ and with a plain space before %', () => {
    // With null for the term list only the typography rules remain; the one text breaks two of
    // them and is quoted in both messages.
    expect(checkTerms('es', { a: 'Sube un 2 %. Cuidado!' }, [], null)).toEqual([
      'a plain space before %: Sube un 2 %. Cuidado!',
      'an exclamation without ¡: Sube un 2 %. Cuidado!',
    ]);
  });

  it('skips a language without a term list or typography rules', () => {
    // The text holds straight quotes and a plain space before the question mark, so an empty
    // result shows that no rule of another language is applied.
    expect(checkTerms('xx', { a: 'Anything "goes" \'here\' ?' }, [], null)).toEqual([]);
  });

  it('recognises a term through inflection but not a different word', () => {
    expect(usesTerm('azioni', 'azione')).toBe(true);
    expect(usesTerm('marchés haussiers', 'marché haussier')).toBe(true);
    expect(usesTerm('privaten Schlüssel', 'privater Schlüssel')).toBe(true);
    expect(usesTerm('tamaño de tu posición', 'tamaño de la posición')).toBe(true);
    // The term stands inside a longer compound here, and in the next case just one of its two
    // words is there; neither counts as a use of the term.
    expect(usesTerm('Aufwärtstrend', 'Trend')).toBe(false);
    expect(usesTerm('corto', 'posición corta')).toBe(false);
  });
});

// ------------------------------------------------------------------------------------------------
// Image files

const IMAGE_RE = /\.(png|svg|jpe?g)$/;
/**
 * Strips the leading "../", "./" or "/" and then "assets/", so "../assets/images/a.png" and
 * "images/a.png" both lead to images/a.png in the assets folder.
 */
const assetPath = (address: string) => join(ASSETS, address.replace(/^(\.\.\/)+|^\.?\//, '').replace(/^assets\//, ''));

/** Every image address of the content: goals, cards, trend predictors, banners, per-language variants. */
function contentImageAddresses(): string[] {
  const out: string[] = [];
  const fields = ['img', 'img_sq', 'img_gb', 'situation_chart', 'up_image', 'down_image', 'correct_chart', 'wrong_chart'];
  const visit = (obj: any) => {
    for (const [k, v] of Object.entries<any>(obj)) {
      // The pattern takes in variants by language, such as img_de, without listing each code. Only
      // text values directly on the object are taken; nested objects are not searched.
      if (typeof v === 'string' && (fields.includes(k) || /^img_[a-z]{2}$/.test(k))) out.push(v);
    }
  };
  for (const map of ['goals', 'cards', 'trend_predictors']) values(map).forEach(visit);
  [...content.banners.learn_banner, ...content.banners.gaol_achieved_banner].forEach(visit);
  return out;
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = join(dir, name);
    if (statSync(full).isDirectory()) return sourceFiles(full);
    // Spec files are skipped, so an image that only a test names is not demanded of the app.
    return /\.(ts|html|scss)$/.test(name) && !name.endsWith('.spec.ts') ? [full] : [];
  });
}

/** Image paths that the app's code and styles name literally. */
function codeImagePaths(): string[] {
  const files = [...sourceFiles(join(ROOT, 'src/app')), ...sourceFiles(join(ROOT, 'src/theme')), join(ROOT, 'src/global.scss')];
  const found = new Set<string>();
  for (const file of files) {
    // Captures the path after "assets/". Characters such as "$" and "{" are not allowed in it, so
    // a name joined at run time does not match; JOINED_NAMES lists those by hand.
    for (const m of readFileSync(file, 'utf8').matchAll(/assets\/((?:images|icon|instruments)\/[A-Za-z0-9_\-/.]+\.(?:png|svg|jpe?g))/g)) {
      found.add(m[1]);
    }
  }
  return [...found].sort();
}

function staticImages(): string[] {
  const config = readFileSync(join(ROOT, 'src/app/core/config/config.ts'), 'utf8');
  // Reads the array from the source text: everything up to the "=" is skipped, a type annotation
  // included, and the list ends at the first "]". If nothing matches, the result is an empty list,
  // which the check for 22 entries below catches.
  const list = /STATIC_IMAGES[^=]*=\s*\[([^\]]*)\]/.exec(config)?.[1] ?? '';
  return [...list.matchAll(/'([^']+)'/g)].map((m) => `images/${m[1]}`);
}

const LANGUAGE_CODES = ['en', 'de', 'es', 'it', 'fr', 'ru', 'pt', 'kr', 'ms'];
const INSTRUMENT_ICONS = ['gold', 'tesla', 'apple', 'bitcoin', 'brent-oil', 'eth', 'eur-usd', 'google', 'natural-gas'].map(
  (n) => `instruments/${n}/${n}-active.svg`,
);
// Named by the screens with a number, a code or an item type joined at run time.
const JOINED_NAMES = [
  ...LANGUAGE_CODES.map((c) => `images/settings/lang-${c}.png`),
  ...[1, 2, 3, 4, 5, 6].map((n) => `icon/reason${n}.png`),
  ...['lesson-small', 'quiz-small', 'term-small', 'video-playing', 'trend-predictor-small', 'quick-tip-small', 'completed'].map(
    (n) => `icon/type-of-content/small/${n}.svg`,
  ),
  ...['lesson', 'quiz', 'term', 'video', 'trend-predictor', 'quick-tip'].map((n) => `icon/type-of-content/big/${n}.svg`),
];

/** RGBA pixels of an image file, through the same rasteriser that draws the artwork. */
function pixels(file: string): { width: number; height: number; data: Uint8Array } {
  const raw = readFileSync(file);
  const href = file.endsWith('.svg') ? `data:image/svg+xml;base64,${raw.toString('base64')}` : `data:image/png;base64,${raw.toString('base64')}`;
  // Every file that is not an SVG is read as a PNG, and pngSize() fails the test if its signature
  // is absent.
  const { width, height } = file.endsWith('.svg') ? svgSize(raw.toString('utf8')) : pngSize(raw);
  // The image is embedded in an SVG of its own size, so one rendered pixel stands for one pixel of
  // the file and both formats pass through the same code.
  const wrapper = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}"><image width="${width}" height="${height}" href="${href}"/></svg>`;
  const img = new Resvg(wrapper).render();
  return { width: img.width, height: img.height, data: img.pixels };
}

const pngSize = (buf: Buffer) => {
  // Bytes 1 to 3 of the PNG signature spell "PNG". The header chunk comes first in the format,
  // which puts the width at byte 16 and the height at byte 20, both big-endian.
  expect(buf.subarray(1, 4).toString('latin1')).toBe('PNG');
  return { width: buf.readUInt32BE(16), height: buf.readUInt32BE(20) };
};
const svgSize = (text: string) => {
  // Takes the last two numbers before the closing quote: "0 0 48 24" gives 48 and 24. Without a
  // match both sides are 32, and fractions are rounded up so that the edge is not cut off.
  const vb = /viewBox="[\d.\s-]*?([\d.]+)\s+([\d.]+)"/.exec(text);
  return { width: Math.ceil(Number(vb?.[1] ?? 32)), height: Math.ceil(Number(vb?.[2] ?? 32)) };
};

/** Number of clearly different visible colours (in steps of 32 per channel). */
function visibleColours({ data }: { data: Uint8Array }): number {
  const seen = new Set<number>();
  for (let i = 0; i < data.length; i += 4) {
    // A pixel with alpha below 64 is close to transparent and does not count, so an empty image
    // yields 0 colours.
    if (data[i + 3] < 64) continue;
    // Keeps the top three bits of each channel and packs them into one number: 200, 100, 50 become
    // 6, 3, 1 and then 384 + 24 + 1 = 409. The colour 210, 110, 60 gives 409 too, so slight
    // shading does not pass for a second colour.
    seen.add(((data[i] >> 5) << 6) | ((data[i + 1] >> 5) << 3) | (data[i + 2] >> 5));
  }
  return seen.size;
}


describe('image files', () => {
  it('exist for every image address in the content', () => {
    const missing = contentImageAddresses().filter((a) => !existsSync(assetPath(a)));
    // Keeps the test from passing on an empty or nearly empty list of addresses.
    expect(contentImageAddresses().length).toBeGreaterThan(50);
    expect(missing).toEqual([]);
  });

  it('exist for every image the app preloads, names in its code, or joins from a code', () => {
    const named = [...staticImages(), ...codeImagePaths(), ...INSTRUMENT_ICONS, ...JOINED_NAMES];
    // The names come from a pattern run over source text, so the fixed count reveals when it stops
    // matching. It has to be changed together with the list in the config.
    expect(staticImages()).toHaveLength(22);
    const missing = named.filter((p) => !existsSync(join(ASSETS, p)));
    expect(missing).toEqual([]);
  });

  it('are never blank or a single colour', () => {
    const all = (dir: string): string[] =>
      readdirSync(dir).flatMap((n) => (statSync(join(dir, n)).isDirectory() ? all(join(dir, n)) : IMAGE_RE.test(n) ? [join(dir, n)] : []));
    // Goes through the folders and not the lists above, so images that nothing names are examined
    // as well. A count of 0 means blank and 1 a single colour; both are reported.
    const files = ['images', 'icon', 'instruments'].flatMap((d) => all(join(ASSETS, d)));
    // the tab bar icons are masks by design: one colour, tinted by the tab bar
    const flat = files
      .filter((f) => !f.includes('/tabbar/'))
      .filter((f) => visibleColours(pixels(f)) < 2)
      .map((f) => f.slice(ASSETS.length + 1));
    expect(flat).toEqual([]);
  });

  it('keep the loader strip at 79 frames of 80 x 80 that change from frame to frame', () => {
    const file = join(ASSETS, 'images/preloader/png-animation-r.png');
    // 79 frames of 80 pixels side by side make 6320.
    expect(pngSize(readFileSync(file))).toEqual({ width: 6320, height: 80 });
    const { data, width } = pixels(file);
    const frame = (n: number) => {
      const out: number[] = [];
      // Samples every second pixel in both directions, 40 x 40 values a frame, and reads only the
      // green byte, hence the "+ 1". The first sample of frame 10 lies at pixel 800, byte 3201.
      for (let y = 0; y < 80; y += 2) for (let x = 0; x < 80; x += 2) out.push(data[(y * width + n * 80 + x) * 4 + 1]);
      return out.join(',');
    };
    const frames = new Set([0, 10, 20, 40, 60, 78].map(frame));
    // The samples are joined to text so that the Set can compare them by content. Six entries mean
    // that no two of the six chosen frames look alike.
    expect(frames.size).toBe(6);
  });
});
