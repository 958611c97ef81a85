#!/usr/bin/env node
// Every English text of the course that learners read and that is carried in each language:
// card texts (checklist titles and items one by one), quiz questions and answers, quick tips,
// trend predictor situations, questions and explanations, glossary explanations.
// Each language file in lang/ maps these exact English texts to their translation.
// Run it to list them as JSON: node art/content/sources.mjs > /tmp/sources.json
import { fileURLToPath } from 'node:url';
import { GOALS } from './course.mjs';
import { GLOSSARY } from './glossary.mjs';
import { TRENDS } from './trends.mjs';

/** The order of the languages in every names list of course.mjs and trends.mjs. */
export const NAME_LANGS = ['en', 'de', 'es', 'it', 'fr', 'ru', 'pt', 'kr'];

export function courseSources() {
  const out = new Set();
  for (const goal of GOALS) {
    for (const level of goal.levels) {
      for (const entry of level.items) {
        if (entry.lesson) {
          for (const c of entry.lesson.cards) {
            if (c.type === 4) {
              out.add(c.title);
              c.items.forEach((i) => out.add(i));
            } else out.add(c.text);
          }
        }
        if (entry.quiz) {
          for (const [q, ...answers] of entry.quiz.questions) {
            out.add(q);
            answers.forEach(([a]) => out.add(a));
          }
        }
        if (entry.tip) out.add(entry.tip.desc);
      }
    }
  }
  for (const t of Object.values(TRENDS)) [t.situation, t.question, t.desc].forEach((s) => out.add(s));
  for (const [, , description] of Object.values(GLOSSARY)) out.add(description);
  return [...out];
}

/** The names of goals, levels, lessons, quick tips and trend predictors in one language. */
export function courseNames(lang) {
  const i = NAME_LANGS.indexOf(lang);
  if (i < 0) throw new Error(`no names in ${lang}`);
  const out = [];
  for (const goal of GOALS) {
    out.push(goal.name[i]);
    for (const level of goal.levels) {
      out.push(level.name[i]);
      for (const entry of level.items) {
        if (entry.lesson) out.push(entry.lesson.name[i]);
        if (entry.tip) out.push(entry.tip.name[i]);
      }
    }
  }
  for (const t of Object.values(TRENDS)) out.push(t.name[i]);
  return out;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  console.log(JSON.stringify(courseSources(), null, 1));
}
