import { LOCAL_IMAGES_PATH, STATIC_IMAGES_URL } from '../config/config';
import { imageLoadAddress } from '../config/image-host';
import { CardImageField, ContentDocument, LessonCard } from '../models';
import { CARD_IMAGE_FIELDS, byNumericId, mapOf } from './content-lookups';
import { ImageDownload } from './image-download';

/** A card image field whose address is to be fetched. */
export interface PendingDownload {
  card: LessonCard;
  field: CardImageField;
  url: string;
}

/**
 * After a refresh: a card image whose bundled asset is already preloaded is pointed at that
 * asset; the other remote ones are listed, in ascending order of card id, for download.
 */
export function pointCardImagesAtAssets(
  doc: ContentDocument,
  preloaded: Record<string, unknown>,
): PendingDownload[] {
  const cards = mapOf(doc, 'cards');
  const downloads: PendingDownload[] = [];
  for (const id of byNumericId(Object.keys(cards))) {
    const card = cards[id];
    if (!card || typeof card !== 'object') continue;
    for (const field of CARD_IMAGE_FIELDS) {
      const url = card[field];
      if (typeof url !== 'string' || !url) continue;
      const asset = url.replace(STATIC_IMAGES_URL, LOCAL_IMAGES_PATH);
      if (preloaded[asset]) card[field] = asset;
      // Relative addresses name the app's own assets: there is nothing to fetch.
      else if (isRemote(url)) downloads.push({ card, field, url });
    }
  }
  return downloads;
}

/** Downloads that run at once; the rest wait for one of them to end. */
export const PARALLEL_DOWNLOADS = 4;

/**
 * Fetches the listed images, each address once and at most `PARALLEL_DOWNLOADS` at a time, and
 * points their fields at the copies. `held` keeps the copies of this run by address: an address
 * already held is not fetched again.
 */
export async function downloadCardImages(
  download: ImageDownload,
  pending: PendingDownload[],
  held: Map<string, string>,
): Promise<void> {
  const fieldsByUrl = new Map<string, PendingDownload[]>();
  for (const d of pending) {
    const copy = held.get(d.url);
    if (copy) d.card[d.field] = copy;
    else fieldsByUrl.set(d.url, [...(fieldsByUrl.get(d.url) ?? []), d]);
  }
  const urls = [...fieldsByUrl.keys()];
  let next = 0;
  const worker = async () => {
    while (next < urls.length) {
      const url = urls[next++];
      const copy = await fetchCopy(download, url);
      if (!copy) continue;
      held.set(url, copy);
      for (const d of fieldsByUrl.get(url) ?? []) d.card[d.field] = copy;
    }
  };
  await Promise.all(Array.from({ length: Math.min(PARALLEL_DOWNLOADS, urls.length) }, worker));
}

/** One image as a data address valid for this run; null (logged) when it could not be had. */
async function fetchCopy(download: ImageDownload, url: string): Promise<string | null> {
  try {
    const res = await download(imageLoadAddress(url));
    if (res.status < 200 || res.status >= 300) throw new Error('HTTP ' + res.status);
    if (!res.data) {
      console.log('we didnt get an XHR response!');
      return null;
    }
    return `data:${res.contentType};base64,${res.data}`;
  } catch (e) {
    console.log('Download error: ', e instanceof Error ? e.message : String(e));
    return null;
  }
}

function isRemote(url: string): boolean {
  return /^https?:\/\//i.test(url);
}
