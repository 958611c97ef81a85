/**
 * Gives TypeScript callers the types of the course's language checks, whose check functions return
 * one message per problem, so an empty array means that nothing was found.
 */
export function checkLanguage(texts: Record<string, string>): string[];
/**
 * With null for `terms` the typography rules still run, but the checks for avoided words and
 * glossary marks are skipped.
 */
export function checkTerms(
  lang: string,
  texts: Record<string, string>,
  names: string[],
  terms: { en: string; term: string; avoid?: string[] }[] | null,
): string[];
export function checkLanguageFiles(lang: string): Promise<string[]>;
/**
 * Resolves to null when the language has no term file, which checkTerms accepts as its last
 * argument.
 */
export function loadTerms(lang: string): Promise<{ en: string; term: string; avoid?: string[] }[] | null>;
export function usesTerm(shown: string, term: string): boolean;
export function shownText(s: string): string;
export const TYPOGRAPHY: Record<string, [string, RegExp][]>;
export function wordStart(word: string): RegExp;
