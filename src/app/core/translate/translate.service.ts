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

/**
 * The app's own texts by dotted key, and the localised fields of content objects. The server's
 * table comes first; the app's own table (the asset file, read once at start in every case)
 * fills in, key by key, what the server's lacks.
 */
@Injectable({ providedIn: 'root' })
export class TranslateService {
  /** The server's table, or the app's own when the server sent none; null until one is in. */
  translatedTexts: TranslationTable | null = null;
  /** The app's own table, the fallback of every key; null until read (or when it cannot be). */
  ownTexts: TranslationTable | null = null;
  readonly urlTranslated = './assets/jsons/translated.json';
  locale: string | undefined = undefined;
  readonly defaultLocale = 'en';

  /** Resolves once the server has answered and both tables are in place (or could not be had). */
  readonly loaded: Promise<void>;

  private readonly ownLoaded: Promise<void>;
  private hasServerTable = false;
  /** Keys whose entry in a table was not a map of language codes to texts, logged once each. */
  private readonly badLeaves = new Set<string>();

  constructor(
    private server: ServerService,
    private storage: StorageService,
    private events: EventsService,
    private http: HttpClient,
  ) {
    this.events.subscribe('localeChanged', (code: unknown) => {
      this.locale = typeof code === 'string' && code ? code : undefined;
    });
    this.ownLoaded = this.downloadTranslatedTexts();
    this.loaded = this.loadTable();
  }

  private async loadTable(): Promise<void> {
    let data: unknown = null;
    try {
      data = (await this.server.getTranslation())?.data ?? null;
    } catch (e) {
      console.log('Translation request failed:', errorText(e));
    }
    // The shape check compares the reply with the app's own keys.
    await this.ownLoaded;
    const problem = data === null ? null : tableProblem(data, this.ownTexts);
    if (data !== null && !problem) {
      this.translatedTexts = data as TranslationTable;
      this.hasServerTable = true;
      void this.storage.set(STORAGE_KEYS.translations, data).catch((e) => {
        console.log('Translations not stored:', errorText(e));
      });
      return;
    }
    if (problem) console.log('Translation reply is not a translation table:', problem);
    if (!this.translatedTexts) this.translatedTexts = this.ownTexts;
  }

  /**
   * Loads the app's own table file into `ownTexts`. Until the server has answered it also
   * serves as the table; it never replaces a table that the server sent.
   */
  async downloadTranslatedTexts(): Promise<void> {
    try {
      const table: unknown = await firstValueFrom(this.http.get(this.urlTranslated));
      if (!isObject(table)) throw new Error('not a translation table');
      this.ownTexts = table as TranslationTable;
      if (!this.hasServerTable) this.translatedTexts = this.ownTexts;
    } catch (e) {
      console.log('Local translation table unavailable:', errorText(e));
    }
  }

  /**
   * The text of a dotted key: the server's text in the current language, else the app's own in
   * that language, else the server's English, else the app's own English, else the key.
   */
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

  /** Whether either table has a text of the current language for the key, not the English fallback. */
  hasOwnText(key: string): boolean {
    const locale = this.locale;
    if (!locale) return false;
    return this.leaves(key).some((leaf) => textIn(leaf, locale) !== null);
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
    const leaves = this.leaves(key);
    if (!leaves.length) return null;
    const langs = this.locale ? [this.locale, this.defaultLocale] : [this.defaultLocale];
    for (const lang of langs) {
      for (const leaf of leaves) {
        const text = textIn(leaf, lang);
        if (text !== null) return text;
      }
    }
    return null;
  }

  /** The key's leaf in the server's table, then in the app's own, where each has one. */
  private leaves(key: string): Leaf[] {
    if (typeof key !== 'string') return [];
    const out: Leaf[] = [];
    const server = this.translatedTexts;
    const own = this.ownTexts;
    for (const table of own === server ? [server] : [server, own]) {
      const leaf = this.leaf(table, key);
      if (leaf) out.push(leaf);
    }
    return out;
  }

  private leaf(table: TranslationTable | null, key: string): Leaf | null {
    if (!table) return null;
    let node: unknown = table;
    for (const segment of key.split('.')) {
      if (!isObject(node) || !Object.prototype.hasOwnProperty.call(node, segment)) return null;
      node = (node as TranslationTable)[segment];
    }
    const kind = nodeKind(node);
    if (kind === 'leaf') return node as Leaf;
    if (kind === 'bad' && !this.badLeaves.has(key)) {
      this.badLeaves.add(key);
      console.log(`Translation of "${key}" skipped: not a map of language codes to texts`);
    }
    return null;
  }
}

/** A leaf of a table: language codes to texts. */
type Leaf = Readonly<Record<string, unknown>>;

/** The leaf's text in the language, where it has a non-empty one. */
function textIn(leaf: Leaf, lang: string): string | null {
  const text = Object.prototype.hasOwnProperty.call(leaf, lang) ? leaf[lang] : undefined;
  return typeof text === 'string' && text !== '' ? text : null;
}

/**
 * What a node of a table is: a leaf (texts by language, no objects), an inner object (objects
 * only; an empty object counts here too), or neither.
 */
function nodeKind(node: unknown): 'leaf' | 'inner' | 'bad' {
  if (!isObject(node)) return 'bad';
  const values = Object.values(node as object);
  if (values.every((v) => isObject(v))) return 'inner';
  if (
    values.some((v) => typeof v === 'string') &&
    !values.some((v) => v !== null && typeof v === 'object')
  )
    return 'leaf';
  return 'bad';
}

/**
 * Why a reply is not a translation table, or null when it is one: an object holding texts by
 * language, at least one of them under a key that the app's own table also has, where that one
 * is known (a table served in a wrapper, or an error object, holds none of them).
 */
export function tableProblem(value: unknown, own: TranslationTable | null): string | null {
  if (!isObject(value)) return 'not an object';
  let texts = 0;
  let shared = 0;
  const walk = (node: object, mine: unknown, depth: number) => {
    if (depth > 32) return;
    for (const [k, v] of Object.entries(node)) {
      const kind = nodeKind(v);
      const ownNode = isObject(mine) ? (mine as Record<string, unknown>)[k] : undefined;
      if (kind === 'leaf') {
        texts++;
        if (nodeKind(ownNode) === 'leaf') shared++;
      } else if (kind === 'inner') {
        walk(v as object, ownNode, depth + 1);
      }
    }
  };
  walk(value as object, own, 0);
  if (texts === 0) return 'it holds no texts';
  if (own && Object.keys(own).length > 0 && shared === 0) return "it holds none of the app's keys";
  return null;
}

function isObject(value: unknown): boolean {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

function errorText(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}
