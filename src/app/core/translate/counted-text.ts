import { DOCUMENT_LANGS } from '../data/locale';
import { Language } from '../config/config';

export type PluralCategory = 'zero' | 'one' | 'two' | 'few' | 'many' | 'other';

const rules = new Map<string, Intl.PluralRules | null>();

/** The plural category of a count in the language: "one", "few", "many"... by the platform's rules. */
export function pluralCategory(n: number, locale: string | undefined): PluralCategory {
  const tag = DOCUMENT_LANGS[locale as Language] ?? 'en';
  let rule = rules.get(tag);
  if (rule === undefined) {
    try {
      rule = new Intl.PluralRules(tag);
    } catch {
      rule = null;
    }
    rules.set(tag, rule);
  }
  if (!rule) return n === 1 ? 'one' : 'other';
  return rule.select(n) as PluralCategory;
}

/**
 * The key of the form a count takes: `oneKey` for the "one" form, `otherKey` for the general one,
 * and for a language with more forms `otherKey` followed by the category ("dailyGoalStepsFew",
 * "dailyGoalStepsMany"), where the language has a text of its own under that key.
 */
export function countKey(
  oneKey: string,
  otherKey: string,
  n: number,
  locale: string | undefined,
  hasOwnText: (key: string) => boolean,
): string {
  const category = pluralCategory(n, locale);
  if (category === 'one') return oneKey;
  if (category === 'other') return otherKey;
  const extra = otherKey + category[0].toUpperCase() + category.slice(1);
  return hasOwnText(extra) ? extra : otherKey;
}

/** A piece of a line: a dotted key, or a number shown as it is. */
export type LinePiece = string | number;

/** Placeholders "%1", "%2"... */
const PLACEHOLDER = /%\d/;

/**
 * A line pieced together from keys and numbers, in the English order, joined by `separator`.
 * A language whose word order differs gives one of the keys a text with placeholders: that text
 * is then the whole line, with the numbers in order as "%1", "%2".
 */
export function pieceLine(
  pieces: readonly LinePiece[],
  text: (key: string, params: readonly unknown[]) => string,
  separator: string,
): string {
  const numbers = pieces.filter((p): p is number => typeof p === 'number');
  const texts = pieces.map((p) => (typeof p === 'number' ? null : text(p, [])));
  const whole = texts.findIndex((t) => t !== null && PLACEHOLDER.test(t));
  if (whole >= 0) return text(pieces[whole] as string, numbers);
  return pieces.map((p, i) => texts[i] ?? String(p)).join(separator);
}
