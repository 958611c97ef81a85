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

/** A language code of the app: "ko" (and "ko-KR") is "kr"; anything unknown is "en". */
export function normaliseLocale(code: string | null | undefined): Language {
  const c = String(code ?? '').toLowerCase();
  if ((LANGUAGES as readonly string[]).includes(c)) return c as Language;
  const two = c.slice(0, 2) === 'ko' ? 'kr' : c.slice(0, 2);
  return (LANGUAGES as readonly string[]).includes(two) ? (two as Language) : 'en';
}
