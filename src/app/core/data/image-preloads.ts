import { LOCAL_IMAGES_PATH, STATIC_IMAGES } from '../config/config';
import { imageLoadAddress } from '../config/image-host';
import { ContentDocument, GoalContent, Id, LevelContent } from '../models';
import { imageUrls, lookup, mapOf } from './content-lookups';

/**
 * The images preloaded in this run, by address. Preloads made during the start-up are registered
 * at once but fetched only once the first screen is shown (`release`): a hundred image loads
 * (some of them SVG documents to parse) would otherwise share the main thread with it.
 */
export class ImagePreloads {
  images: Record<string, HTMLImageElement> = {};
  private held: [HTMLImageElement, string][] | null = [];

  constructor(private readonly doc: () => ContentDocument | null) {}

  /** Every image of the document: goals, cards, banners, then the app's own. */
  all(): string[] {
    const doc = this.doc();
    const urls: string[] = [];
    Object.values(mapOf(doc, 'goals')).forEach((g) => urls.push(...imageUrls(g)));
    Object.values(mapOf(doc, 'cards')).forEach((c) => urls.push(...imageUrls(c)));
    const banners = doc?.banners ?? {};
    for (const list of [banners.learn_banner, banners.gaol_achieved_banner]) {
      if (Array.isArray(list)) list.forEach((b) => urls.push(...imageUrls(b)));
    }
    STATIC_IMAGES.forEach((name) => urls.push(LOCAL_IMAGES_PATH + name));
    return urls;
  }

  /** The images of one goal's lessons and trend predictors, level by level. */
  ofGoal(goalId: Id): string[] {
    const doc = this.doc();
    const goal: GoalContent | undefined = lookup(doc, 'goals', goalId);
    const urls: string[] = [];
    const levels = Array.isArray(goal?.levels) ? goal.levels : [];
    for (const levelId of levels) {
      const level: LevelContent | undefined = lookup(doc, 'levels', levelId);
      for (const item of Array.isArray(level?.items) ? level.items : []) {
        if (item.type === 'lesson') {
          const cards = lookup(doc, 'lessons', item.data)?.cards;
          if (!Array.isArray(cards)) continue;
          cards.forEach((id) => urls.push(...imageUrls(lookup(doc, 'cards', id))));
        } else if (item.type === 'trend_predictor') {
          urls.push(...imageUrls(lookup(doc, 'trend_predictors', item.data)));
        }
      }
    }
    return urls;
  }

  /** Starts loading an address not preloaded yet (held back while the start-up runs). */
  preload(url: string): void {
    if (this.images[url]) return;
    const img = new Image();
    this.images[url] = img;
    const address = imageLoadAddress(url);
    if (this.held) this.held.push([img, address]);
    else img.src = address;
  }

  /** Starts the fetches held back during the start-up; later preloads start at once. */
  release(): void {
    const held = this.held;
    this.held = null;
    held?.forEach(([img, url]) => (img.src = url));
  }
}
