import { Injectable } from '@angular/core';
import { HttpClient } from '@angular/common/http';
import { firstValueFrom } from 'rxjs';
import { STORAGE_KEYS } from '../config/config';
import { EventsService } from '../events/events.service';
import { Localised } from '../models/content';
import { ServerService } from '../server/server.service';
import { StorageService } from '../storage/storage.service';
import { LinePiece, countKey, pieceLine } from './counted-text';

/** Nested objects; each level is one segment of a dotted key, a leaf maps language codes to texts. */
export interface TranslationTable {
  [segment: string]: TranslationTable | string;
}

/** The app's own texts by dotted key, and the localised fields of content objects. */
@Injectable({ providedIn: 'root' })
export class TranslateService {
  translatedTexts: TranslationTable | null = null;
  readonly urlTranslated = './assets/jsons/translated.json';
  locale: string | undefined = undefined;
  readonly defaultLocale = 'en';

  /** Resolves once the server has answered and a table is in place (or none could be had). */
  readonly loaded: Promise<void>;

  private hasServerTable = false;

  constructor(
    private server: ServerService,
    private storage: StorageService,
    private events: EventsService,
    private http: HttpClient,
  ) {
    this.events.subscribe('localeChanged', (code: unknown) => {
      this.locale = typeof code === 'string' && code ? code : undefined;
    });
    this.loaded = this.loadTable();
  }

  private async loadTable(): Promise<void> {
    let data: unknown = null;
    try {
      const reply = this.server.getTranslation();
      // Offline the request waits for the network: the app's own table serves until it answers.
      if (this.server.connected === false) void this.downloadTranslatedTexts();
      data = (await reply)?.data ?? null;
    } catch (e) {
      console.log('Translation request failed:', errorText(e));
    }
    if (isTable(data) && Object.keys(data).length > 0) {
      this.translatedTexts = data;
      this.hasServerTable = true;
      void this.storage.set(STORAGE_KEYS.translations, data).catch((e) => {
        console.log('Translations not stored:', errorText(e));
      });
      return;
    }
    if (!this.translatedTexts) await this.downloadTranslatedTexts();
  }

  /** Loads the app's own table file; it never replaces a table that the server sent. */
  async downloadTranslatedTexts(): Promise<void> {
    try {
      const table: unknown = await firstValueFrom(this.http.get(this.urlTranslated));
      if (!isTable(table)) throw new Error('not a translation table');
      if (!this.hasServerTable) this.translatedTexts = table;
    } catch (e) {
      console.log('Local translation table unavailable:', errorText(e));
    }
  }

  /** The text of a dotted key in the current language, English as fallback, else the key. */
  getTranslatedText(key: string, params: readonly unknown[] = []): string {
    let text = this.lookup(key);
    if (text === null) text = key;
    params.forEach((value, i) => {
      text = (text as string).split('%' + (i + 1)).join(String(value));
    });
    return text;
  }

  /**
   * The key of the form that the count `n` takes in the current language: `oneKey` ("step"),
   * `otherKey` ("steps"), or an extra form beside `otherKey` for languages that have one.
   */
  getCountKey(oneKey: string, otherKey: string, n: number): string {
    // A language without texts of its own here reads English, and so counts by English rules.
    const locale = this.hasOwnText(otherKey) ? this.locale : this.defaultLocale;
    return countKey(oneKey, otherKey, n, locale, (key) => this.hasOwnText(key));
  }

  /**
   * A line of keys and numbers in the English order ("3", "of", "5"), or the one text of the
   * current language that carries the numbers as "%1", "%2" in its own order.
   */
  getTranslatedLine(pieces: readonly LinePiece[], separator = ' '): string {
    return pieceLine(pieces, (key, params) => this.getTranslatedText(key, params), separator);
  }

  /** Whether the key has a text of the current language itself, not the English fallback. */
  hasOwnText(key: string): boolean {
    const leaf = this.leaf(key);
    const own = leaf && this.locale ? leaf[this.locale] : undefined;
    return typeof own === 'string' && own !== '';
  }

  /**
   * The text of a content object's localised field with the base name `key`: the variant of the
   * current language, else the English one, else the base field, else "".
   */
  getTranslate<K extends string>(obj: Localised<NoInfer<K>> | null | undefined, key: K): string {
    if (!obj || typeof obj !== 'object' || !key) return '';
    const fields = obj as Partial<Record<string, unknown>>;
    const candidates = [
      this.locale ? `${key}_${this.locale}` : null,
      `${key}_${this.defaultLocale}`,
      key,
    ];
    for (const field of candidates) {
      if (!field) continue;
      const value = fields[field];
      if (value !== undefined && value !== null && value !== '') return String(value);
    }
    return '';
  }

  private lookup(key: string): string | null {
    const leaf = this.leaf(key);
    if (!leaf) return null;
    const own = this.locale ? leaf[this.locale] : undefined;
    if (typeof own === 'string' && own !== '') return own;
    const en = leaf[this.defaultLocale];
    if (typeof en === 'string' && en !== '') return en;
    return null;
  }

  private leaf(key: string): TranslationTable | null {
    if (!this.translatedTexts || typeof key !== 'string') return null;
    let node: TranslationTable | string | undefined = this.translatedTexts;
    for (const segment of key.split('.')) {
      if (!node || typeof node !== 'object' || !Object.prototype.hasOwnProperty.call(node, segment))
        return null;
      node = (node as TranslationTable)[segment];
    }
    return node && typeof node === 'object' ? node : null;
  }
}

function isTable(value: unknown): value is TranslationTable {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

function errorText(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}
