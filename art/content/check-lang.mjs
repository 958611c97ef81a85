#!/usr/bin/env node
// Checks one language file of the course against the English texts: every text translated,
// none empty, the same glossary marks ([[shown|slug]] slugs) and the same HTML tags.
// Where the language has a term list (lang/<code>.terms.mjs), it also checks the words:
// no course text or name uses a word the list rules out, every glossary term has its entry,
// and every glossary mark shows the listed term. Where the language has typography rules
// (TYPOGRAPHY below), every text and name keeps them.
// Usage: node art/content/check-lang.mjs de
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { GLOSSARY } from './glossary.mjs';
import { courseNames, courseSources } from './sources.mjs';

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

/** The term list of a language: [{ en, term, avoid? }], or null when the language has none. */
export async function loadTerms(lang) {
  const file = new URL(`./lang/${lang}.terms.mjs`, import.meta.url);
  return existsSync(file) ? (await import(file.href)).default : null;
}

/** What a reader sees of a text: marks reduced to their shown words, tags dropped. */
export const shownText = (s) => s.replace(/\[\[([^|\]]+)\|[a-z]+\]\]/g, '$1').replace(/<[^>]*>/g, ' ');

const escape = (s) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/** Matches `word` where a word starts: not preceded by a letter, a digit or a combining mark. */
export const wordStart = (word) => new RegExp(`(?<![\\p{L}\\p{N}\\p{M}])${escape(word)}`, 'iu');

const fold = (s) => s.normalize('NFD').replace(/\p{M}/gu, '').toLocaleLowerCase();
/**
 * Whether shown words use a term, inflection allowed: every word of the term with four or more
 * letters has its stem (all but its last two letters, at least four) at a word start of `shown`.
 * "azioni" uses "azione", "marchés haussiers" uses "marché haussier", "privaten Schlüssel" uses
 * "privater Schlüssel"; a short word of the term (an article, "de") may change or go.
 */
export function usesTerm(shown, term) {
  const words = fold(term).split(/\s+/).filter((w) => [...w].length >= 4);
  const text = fold(shown);
  if (!words.length) return wordStart(fold(term)).test(text);
  return words.every((w) => wordStart([...w].slice(0, Math.max(4, [...w].length - 2)).join('')).test(text));
}

/**
 * Typography of each language, as [what is wrong, pattern that finds it]. French keeps a
 * no-break space (U+00A0 or U+202F) before ? ! : ; and inside « », and the curly apostrophe;
 * Spanish opens ¡ and ¿ and keeps a no-break space before %; Italian keeps the curly apostrophe;
 * none uses straight double quotes.
 */
export const TYPOGRAPHY = {
  de: [['straight quotation marks', /"/]],
  fr: [
    ['a plain space before ? ! : ; or »', / [?!:;»]/],
    ['no space before ? ! ; or :', /[\p{L}\p{N}%)»][?!;]|\p{L}:/u],
    ['a plain space after «', /« /],
    ['a straight apostrophe', /'/],
    ['straight quotation marks', /"/],
  ],
  es: [
    ['a plain space before %', / %/],
    ['no space before %', /\d%/],
    ['an exclamation without ¡', /^(?!.*¡).*!/s],
    ['a question without ¿', /^(?!.*¿).*\?/s],
    ['straight quotation marks', /"/],
  ],
  it: [
    ['a straight apostrophe', /'/],
    ['straight quotation marks', /"/],
  ],
};

/**
 * Problems of a language's words: `texts` its course texts (English -> translation), `names`
 * its goal, level, lesson, tip and trend predictor names, `terms` its term list (or null).
 */
export function checkTerms(lang, texts, names, terms) {
  const problems = [];
  const all = [...Object.values(texts), ...names];
  for (const rule of TYPOGRAPHY[lang] ?? []) {
    for (const t of all) if (rule[1].test(shownText(t).replace(/<[^>]*>/g, ''))) problems.push(`${rule[0]}: ${t}`);
  }
  if (!terms) return problems;
  const avoided = terms.flatMap((e) => (e.avoid ?? []).map((word) => ({ word, entry: e, re: wordStart(word) })));
  for (const t of all) {
    const shown = shownText(t);
    for (const a of avoided) if (a.re.test(shown)) problems.push(`uses "${a.word}" (the word for "${a.entry.en}" is "${a.entry.term}"): ${t}`);
  }
  const byEnglish = new Map(terms.map((e) => [e.en, e]));
  for (const [slug, [, name]] of Object.entries(GLOSSARY)) {
    const entry = byEnglish.get(name.toLowerCase());
    if (!entry) {
      problems.push(`no term for the glossary entry "${name.toLowerCase()}"`);
      continue;
    }
    for (const t of Object.values(texts)) {
      for (const m of t.matchAll(/\[\[([^|\]]+)\|([a-z]+)\]\]/g)) {
        if (m[2] === slug && !usesTerm(m[1], entry.term)) problems.push(`mark "${m[1]}" does not show the term "${entry.term}": ${t}`);
      }
    }
  }
  return problems;
}

/** Every problem of one language's files: its texts, and its words where it has a term list. */
export async function checkLanguageFiles(lang) {
  const texts = (await import(new URL(`./lang/${lang}.mjs`, import.meta.url).href)).default;
  return [...checkLanguage(texts), ...checkTerms(lang, texts, courseNames(lang), await loadTerms(lang))];
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const lang = process.argv[2];
  const problems = await checkLanguageFiles(lang);
  problems.forEach((p) => console.log(p));
  console.log(`${lang}: ${problems.length} problems`);
  process.exit(problems.length ? 1 : 0);
}
