import { LANGUAGES, Language } from '../config/config';

/** Formatting locale of each language of the app (numbers and dates are formatted with Intl). */
export const LOCALES_IDS: Record<Language, string> = {
  en: 'en-US',
  ru: 'ru-RU',
  es: 'es-EC',
  it: 'it-IT',
  de: 'de-DE',
  pt: 'pt-PT',
  kr: 'ko-KR',
  fr: 'fr-FR',
  ms: 'ms',
};

/**
 * BCP 47 tag of each language for the document's `lang`: screen readers pick their voice by it,
 * and the style sheets hyphenate and keep Korean words whole by it. The app's "kr" is "ko";
 * Spanish and Portuguese are the variants of Spain and Portugal that the course is written in.
 */
export const DOCUMENT_LANGS: Record<Language, string> = {
  en: 'en',
  de: 'de',
  es: 'es-ES',
  it: 'it',
  fr: 'fr',
  ru: 'ru',
  pt: 'pt-PT',
  kr: 'ko',
  ms: 'ms',
};

/** Marks the whole page as written in the language. */
export function setDocumentLanguage(locale: Language): void {
  if (typeof document === 'undefined') return;
  document.documentElement.lang = DOCUMENT_LANGS[locale];
}

/** A language code of the app: "ko" (and "ko-KR") is "kr"; anything unknown is "en". */
export function normaliseLocale(code: string | null | undefined): Language {
  const c = String(code ?? '').toLowerCase();
  if ((LANGUAGES as readonly string[]).includes(c)) return c as Language;
  const two = c.slice(0, 2) === 'ko' ? 'kr' : c.slice(0, 2);
  return (LANGUAGES as readonly string[]).includes(two) ? (two as Language) : 'en';
}
