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

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  console.log(JSON.stringify(courseSources(), null, 1));
}
