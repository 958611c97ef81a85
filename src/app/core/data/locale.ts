import { registerLocaleData } from '@angular/common';
import localeDe from '@angular/common/locales/de';
import localeEsEc from '@angular/common/locales/es-EC';
import localeIt from '@angular/common/locales/it';
import localeFr from '@angular/common/locales/fr';
import localeRu from '@angular/common/locales/ru';
import localePtPt from '@angular/common/locales/pt-PT';
import localeKo from '@angular/common/locales/ko';
import localeMs from '@angular/common/locales/ms';
import { LANGUAGES, Language } from '../config/config';

// Formatting data of every language but English, registered once when the app loads.
registerLocaleData(localeDe, 'de-DE');
registerLocaleData(localeEsEc, 'es-EC');
registerLocaleData(localeIt, 'it-IT');
registerLocaleData(localeFr, 'fr-FR');
registerLocaleData(localeRu, 'ru-RU');
registerLocaleData(localePtPt, 'pt-PT');
registerLocaleData(localeKo, 'ko-KR');
registerLocaleData(localeMs, 'ms');

/** Formatting locale of each language of the app. */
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
