#!/usr/bin/env node
// Checks one language file of the course against the English texts: every text translated,
// none empty, the same glossary marks ([[shown|slug]] slugs) and the same HTML tags.
// Usage: node art/content/check-lang.mjs de
import { fileURLToPath } from 'node:url';
import { courseSources } from './sources.mjs';

const slugs = (s) => [...s.matchAll(/\[\[[^|\]]+\|([a-z]+)\]\]/g)].map((m) => m[1]).sort().join(',');
const tags = (s) => [...s.matchAll(/<\/?([a-z0-9]+)[^>]*>/gi)].map((m) => m[0].replace(/\s.*>/, '>')).join('');

export function checkLanguage(texts) {
  const problems = [];
  const sources = courseSources();
  for (const en of sources) {
    const t = texts[en];
    if (typeof t !== 'string' || !t.trim()) problems.push(`missing: ${en}`);
    else {
      if (slugs(t) !== slugs(en)) problems.push(`marks differ (${slugs(en)} vs ${slugs(t)}): ${en}`);
      if (tags(t) !== tags(en)) problems.push(`tags differ: ${en}`);
    }
  }
  const known = new Set(sources);
  for (const key of Object.keys(texts)) if (!known.has(key)) problems.push(`not an English text of the course: ${key}`);
  return problems;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const lang = process.argv[2];
  const texts = (await import(new URL(`./lang/${lang}.mjs`, import.meta.url).href)).default;
  const problems = checkLanguage(texts);
  problems.forEach((p) => console.log(p));
  console.log(`${lang}: ${problems.length} problems`);
  process.exit(problems.length ? 1 : 0);
}
