import { LOCAL_IMAGES_PATH, STATIC_IMAGES_URL } from '../config/config';
import { ContentDocument } from '../content/content.service';
import { CARD_IMAGE_FIELDS, byNumericId, mapOf } from './content-lookups';
import { ImageDownload } from './image-download';

/* eslint-disable @typescript-eslint/no-explicit-any */

/** A card image field whose address is to be fetched. */
export interface PendingDownload {
  card: any;
  field: string;
  url: string;
}

/**
 * After a refresh: a card image whose bundled asset is already preloaded is pointed at that
 * asset; the others are listed, in ascending order of card id, for download.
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
      else downloads.push({ card, field, url });
    }
  }
  return downloads;
}

/** Fetches one image; on success the field points at the copy, valid for this run. */
export async function downloadCardImage(
  download: ImageDownload,
  d: PendingDownload,
): Promise<void> {
  try {
    const res = await download(d.url);
    if (res.status < 200 || res.status >= 300) throw new Error('HTTP ' + res.status);
    if (!res.data) {
      console.log('we didnt get an XHR response!');
      return;
    }
    d.card[d.field] = `data:${res.contentType};base64,${res.data}`;
  } catch (e) {
    console.log('Download error: ', e instanceof Error ? e.message : String(e));
  }
}
