#!/usr/bin/env node
// Builds src/assets/jsons/content.json, the course the app carries for a first start offline
// (and the one the local stand-in serves), from course.mjs, glossary.mjs and trends.mjs.
// Ids are handed out here so that every map key equals its object's id and every cross
// reference (goal -> levels -> items -> objects, lesson -> cards) points the right way.
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { GOALS } from './course.mjs';
import { GLOSSARY } from './glossary.mjs';
import { TRENDS } from './trends.mjs';

export const CONTENT_VERSION = 210;
const NAME_LANGS = ['en', 'de', 'es', 'it', 'fr', 'ru', 'pt', 'kr'];
const IMG = './assets/images/';

export const cardImage = (key) => `${IMG}cards/${key}.png`;
export const goalImage = (key) => `${IMG}goals/${key}.png`;
export const trendImage = (id, kind) => `${IMG}trend-predictor/${id}/${kind}.png`;

/** The base field (English) plus one field per language. */
function localisedNames(key, names) {
  if (!Array.isArray(names) || names.length !== NAME_LANGS.length) {
    throw new Error(`${key}: expected ${NAME_LANGS.length} names, got ${JSON.stringify(names)}`);
  }
  const out = { [key]: names[0] };
  NAME_LANGS.forEach((lang, i) => (out[`${key}_${lang}`] = names[i]));
  return out;
}

/** An English-only localised field: base and "_en". */
const english = (key, text) => ({ [key]: text, [`${key}_en`]: text });

/** Turns [[shown words|slug]] into the element the lesson deck recognises as a glossary term. */
export function markTerms(text) {
  return text.replace(/\[\[([^|\]]+)\|([a-z]+)\]\]/g, (_, shown, slug) => {
    const entry = GLOSSARY[slug];
    if (!entry) throw new Error(`unknown glossary term "${slug}" in: ${text}`);
    return `<span class="definition definition${entry[0]}">${shown}</span>`;
  });
}

function cardHtml(card) {
  if (card.type === 4) {
    return `<h4>${card.title}</h4><ul>${card.items.map((i) => `<li>${markTerms(i)}</li>`).join('')}</ul>`;
  }
  return `<p>${markTerms(card.text)}</p>`;
}

export function buildContent() {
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
    doc.definitions[id] = { id, ...english('name', name), ...english('description', description) };
  }
  for (const t of Object.values(TRENDS)) {
    doc.trend_predictors[t.id] = {
      id: t.id,
      ...localisedNames('name', t.name),
      ...english('situation', t.situation),
      ...english('question', t.question),
      ...english('desc', t.desc),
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
              ...english('text', cardHtml(c)),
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
            ...english('name', text),
            answers: answers.map(([a, correct]) => ({ id: next.answer++, ...english('name', a), correct })),
          }));
          doc.quizzes[quizId] = { id: quizId, ...localisedNames('name', level.name), questions, batch_size: entry.quiz.batch };
          return { ...item, type: 'quiz', data: quizId };
        }
        if (entry.tip) {
          const tipId = next.tip++;
          doc.quick_tips[tipId] = { id: tipId, ...localisedNames('name', entry.tip.name), ...english('desc', entry.tip.desc) };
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
  writeFileSync(out, JSON.stringify(buildContent(), null, 1) + '\n');
  console.log(`wrote ${out}`);
}
