#!/usr/bin/env node
// Builds src/assets/jsons/content.json, the course the app carries for a first start offline
// (and the one the local stand-in serves), from course.mjs, glossary.mjs and trends.mjs.
// Ids are handed out here so that every map key equals its object's id and every cross
// reference (goal -> levels -> items -> objects, lesson -> cards) points the right way.
// The texts a learner reads come in every language from lang/<code>.mjs, keyed by the English text.
import { existsSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { checkTerms, loadTerms } from './check-lang.mjs';
import { GOALS } from './course.mjs';
import { GLOSSARY } from './glossary.mjs';
import { courseNames } from './sources.mjs';
import { TRENDS } from './trends.mjs';

export const CONTENT_VERSION = 211;
export const CONTENT_LANGS = ['en', 'de', 'es', 'it', 'fr', 'ru', 'pt', 'kr'];

/**
 * The language files that are there: code -> { English text: translation }. A language without
 * a file gets no variants (the app then reads English); the content check requires all of them.
 */
export const TRANSLATIONS = {};
for (const lang of CONTENT_LANGS.slice(1)) {
  const file = new URL(`./lang/${lang}.mjs`, import.meta.url);
  if (existsSync(file)) TRANSLATIONS[lang] = (await import(file.href)).default;
}

/** The term lists that are there: code -> [{ en, term, avoid }] (lang/<code>.terms.mjs). */
export const TERMS = {};
for (const lang of CONTENT_LANGS.slice(1)) {
  const terms = await loadTerms(lang);
  if (terms) TERMS[lang] = terms;
}

/** Stops the build when a language with a term list uses a word it rules out (check-lang.mjs). */
function checkWords() {
  const problems = Object.entries(TERMS).flatMap(([lang, terms]) =>
    checkTerms(lang, TRANSLATIONS[lang] ?? {}, courseNames(lang), terms).map((p) => `lang/${lang}: ${p}`),
  );
  if (problems.length) throw new Error(`the course's words need mending:\n${problems.join('\n')}`);
}

/** A glossary term's name in each language with a term list: the listed term, capitalised. */
function glossaryNames(name) {
  const out = {};
  for (const [lang, terms] of Object.entries(TERMS)) {
    const entry = terms.find((e) => e.en === name.toLowerCase());
    if (entry) out[`name_${lang}`] = entry.term.charAt(0).toUpperCase() + entry.term.slice(1);
  }
  return out;
}

const IMG = './assets/images/';

export const cardImage = (key) => `${IMG}cards/${key}.png`;
export const goalImage = (key) => `${IMG}goals/${key}.png`;
export const trendImage = (id, kind) => `${IMG}trend-predictor/${id}/${kind}.png`;

/** The base field (English) plus one field per language. */
function localisedNames(key, names) {
  if (!Array.isArray(names) || names.length !== CONTENT_LANGS.length) {
    throw new Error(`${key}: expected ${CONTENT_LANGS.length} names, got ${JSON.stringify(names)}`);
  }
  const out = { [key]: names[0] };
  CONTENT_LANGS.forEach((lang, i) => (out[`${key}_${lang}`] = names[i]));
  return out;
}

/** The translation of one English text; a language file that lacks it stops the build. */
function translate(lang, en) {
  const t = TRANSLATIONS[lang][en];
  if (typeof t !== 'string' || !t.trim()) throw new Error(`lang/${lang}.mjs has no translation of: ${en}`);
  return t;
}

/** A field that stays English in every language: base and "_en". */
const english = (key, text) => ({ [key]: text, [`${key}_en`]: text });

/**
 * A localised field: the English base and one variant per language with a file. `render` builds
 * the field's value from its English texts passed through a translation (the card HTML, say).
 */
function localised(key, render) {
  const out = english(key, render((s) => s));
  for (const lang of CONTENT_LANGS.slice(1)) {
    if (TRANSLATIONS[lang]) out[`${key}_${lang}`] = render((s) => translate(lang, s));
  }
  return out;
}

/** Turns [[shown words|slug]] into the element the lesson deck recognises as a glossary term. */
export function markTerms(text) {
  return text.replace(/\[\[([^|\]]+)\|([a-z]+)\]\]/g, (_, shown, slug) => {
    const entry = GLOSSARY[slug];
    if (!entry) throw new Error(`unknown glossary term "${slug}" in: ${text}`);
    return `<span class="definition definition${entry[0]}">${shown}</span>`;
  });
}

/** The card's HTML, with its texts passed through `t` (a translation, or none for English). */
function cardHtml(card, t = (s) => s) {
  if (card.type === 4) {
    return `<h4>${t(card.title)}</h4><ul>${card.items.map((i) => `<li>${markTerms(t(i))}</li>`).join('')}</ul>`;
  }
  return `<p>${markTerms(t(card.text))}</p>`;
}

/** Localised field of a plain text: every variant is the text's translation. */
const localisedText = (key, en) => localised(key, (t) => t(en));

export function buildContent() {
  checkWords();
  const doc = {
    goals: {},
    levels: {},
    lessons: {},
    cards: {},
    quizzes: {},
    trend_predictors: {},
    quick_tips: {},
    definitions: {},
    video_lessons: {},
    banners: {
      learn_banner: [
        { id: 1, img: `${IMG}banner/learn-page-banner-green.png` },
        { id: 2, img: `${IMG}banner/learn-page-banner-blue.png` },
      ],
      gaol_achieved_banner: [{ id: 1, img: `${IMG}banner/goal-complete-banner.png` }],
    },
    version: CONTENT_VERSION,
  };
  const next = { lesson: 1, card: 1001, quiz: 301, question: 3001, answer: 30001, tip: 601 };

  for (const [, [id, name, description]] of Object.entries(GLOSSARY)) {
    doc.definitions[id] = { id, ...english('name', name), ...glossaryNames(name), ...localisedText('description', description) };
  }
  for (const t of Object.values(TRENDS)) {
    doc.trend_predictors[t.id] = {
      id: t.id,
      ...localisedNames('name', t.name),
      ...localisedText('situation', t.situation),
      ...localisedText('question', t.question),
      ...localisedText('desc', t.desc),
      answer: t.answer,
      situation_chart: trendImage(t.id, 'situation'),
      up_image: trendImage(t.id, 'up'),
      down_image: trendImage(t.id, 'down'),
      correct_chart: trendImage(t.id, 'correct'),
      wrong_chart: trendImage(t.id, 'wrong'),
    };
  }

  for (const goal of GOALS) {
    const levelIds = [];
    goal.levels.forEach((level, li) => {
      const levelId = goal.id * 100 + li + 1;
      levelIds.push(levelId);
      const items = level.items.map((entry, ii) => {
        const item = { id: levelId * 10 + ii + 1, level_id: levelId };
        if (entry.lesson) {
          const lessonId = next.lesson++;
          const cards = entry.lesson.cards.map((c) => {
            const cardId = next.card++;
            doc.cards[cardId] = {
              id: cardId,
              lesson: lessonId,
              type: c.type,
              ...localised('text', (t) => cardHtml(c, t)),
              ...(c.img ? { img: cardImage(c.img) } : {}),
            };
            return cardId;
          });
          doc.lessons[lessonId] = { id: lessonId, ...localisedNames('name', entry.lesson.name), cards };
          return { ...item, type: 'lesson', data: lessonId };
        }
        if (entry.quiz) {
          const quizId = next.quiz++;
          const questions = entry.quiz.questions.map(([text, ...answers]) => ({
            id: next.question++,
            ...localisedText('name', text),
            answers: answers.map(([a, correct]) => ({ id: next.answer++, ...localisedText('name', a), correct })),
          }));
          doc.quizzes[quizId] = { id: quizId, ...localisedNames('name', level.name), questions, batch_size: entry.quiz.batch };
          return { ...item, type: 'quiz', data: quizId };
        }
        if (entry.tip) {
          const tipId = next.tip++;
          doc.quick_tips[tipId] = { id: tipId, ...localisedNames('name', entry.tip.name), ...localisedText('desc', entry.tip.desc) };
          return { ...item, type: 'quick_tip', data: tipId };
        }
        if (entry.trend) {
          const t = TRENDS[entry.trend];
          if (!t) throw new Error(`unknown trend case ${entry.trend}`);
          return { ...item, type: 'trend_predictor', data: t.id };
        }
        throw new Error(`level ${levelId}: item ${ii} has no kind`);
      });
      doc.levels[levelId] = { id: levelId, goal_id: goal.id, ...localisedNames('name', level.name), items };
    });
    doc.goals[goal.id] = {
      id: goal.id,
      ...localisedNames('name', goal.name),
      img: goalImage(goal.img),
      levels: levelIds,
      most_popular: !!goal.most_popular,
    };
  }
  return doc;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const out = join(dirname(fileURLToPath(import.meta.url)), '../../src/assets/jsons/content.json');
  // Written without indentation: the app fetches and parses this file on a first start.
  writeFileSync(out, JSON.stringify(buildContent()) + '\n');
  console.log(`wrote ${out}`);
}
