/**
 * Gives TypeScript callers the types of the course builder: buildContent assembles the whole
 * document, and the other exports are the version, languages, translations, term lists and helpers
 * it draws on.
 */
export const CONTENT_VERSION: number;
export const CONTENT_LANGS: string[];
export const TRANSLATIONS: Record<string, Record<string, string>>;
export function buildContent(): Record<string, any>;
export function markTerms(text: string): string;
export function cardImage(key: string): string;
export function goalImage(key: string): string;
export function trendImage(id: number, kind: string): string;
/**
 * Keyed by language code; a language without a term file has no key here.
 */
export const TERMS: Record<string, { en: string; term: string; avoid?: string[] }[]>;
