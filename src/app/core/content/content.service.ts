import { Injectable } from '@angular/core';
import { HttpClient } from '@angular/common/http';
import { firstValueFrom } from 'rxjs';
import { MIN_CONTENT_VERSION, STORAGE_KEYS } from '../config/config';
import { ContentDocument } from '../models/content';
import { StorageService } from '../storage/storage.service';
import { contentProblem, parseContent } from './content-check';

export { contentProblem, parseContent } from './content-check';

export type { ContentDocument } from '../models/content';

/** Holds the one content document of the app. */
@Injectable({ providedIn: 'root' })
export class ContentService {
  content: ContentDocument | null = null;
  readonly urlContent = './assets/jsons/content.json';

  constructor(
    private storage: StorageService,
    private http: HttpClient,
  ) {}

  /** True once a content document is at hand; the start-up cannot go on without one. */
  hasContent(): boolean {
    return isContentDocument(this.content);
  }

  /**
   * Loads the stored document, or the fallback file when none is stored or it is too old. A
   * stored copy below the minimum version stays in use when the fallback file cannot be read.
   */
  async readContent(): Promise<void> {
    let stored: unknown = null;
    try {
      stored = await this.storage.get(STORAGE_KEYS.content);
    } catch (e) {
      // The stored copy may be newer than the fallback file: it serves this run and stays stored.
      console.log('Stored content unreadable; the fallback file serves this run and is not stored:', errorText(e));
      await this.parseInitialContent(false);
      return;
    }
    if (stored === null) {
      await this.parseInitialContent();
      return;
    }
    const { doc, problem } = parseContent(stored);
    if (!doc) {
      console.log('Stored content is not a content document (' + problem + '); trying the fallback file');
      await this.parseInitialContent();
      return;
    }
    if (Number(doc.version) >= MIN_CONTENT_VERSION) {
      this.content = doc;
      return;
    }
    console.log('Stored content version', doc.version, 'is too old; trying the fallback file');
    if (await this.parseInitialContent()) return;
    // Older lessons are better than none.
    console.log('Fallback content unavailable: the stored content of version', doc.version, 'stays in use');
    this.content = doc;
  }

  /**
   * Reads the fallback file; on success it becomes the document and, unless told otherwise, is
   * stored (a failed write is logged: the file still serves this run). True when it was read.
   */
  async parseInitialContent(store = true): Promise<boolean> {
    let doc: ContentDocument;
    try {
      const parsed = parseContent(await firstValueFrom(this.http.get(this.urlContent)));
      if (!parsed.doc) throw new Error('not a content document: ' + parsed.problem);
      doc = parsed.doc;
    } catch (e) {
      console.log('Fallback content unavailable:', errorText(e));
      return false;
    }
    this.content = doc;
    if (store) {
      try {
        await this.storage.set(STORAGE_KEYS.content, doc);
      } catch (e) {
        console.log('Fallback content not stored:', errorText(e));
      }
    }
    return true;
  }
}

function errorText(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

/** A JSON object with the id maps the app reads, each entry an object, the lists it walks lists. */
export function isContentDocument(value: unknown): value is ContentDocument {
  return contentProblem(value) === null;
}
