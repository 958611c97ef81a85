import { STORAGE_KEYS } from '../config/config';
import { ContentService, parseContent } from '../content/content.service';
import { DevicePlatform } from '../platform/device-platform';
import { isEmptyJsonObject } from '../server/server-response';
import type { ServerService } from '../server/server.service';
import { downloadCardImages, pointCardImagesAtAssets } from './card-images';
import { ImageDownload } from './image-download';
import { GuardedStore } from './stored-record';

/** What a refresh of the content document uses. */
export interface ContentRefreshContext {
  readonly server: ServerService;
  readonly content: ContentService;
  readonly records: GuardedStore;
  readonly device: DevicePlatform;
  readonly download: ImageDownload;
  /** The preloaded images by address. */
  images(): Record<string, unknown>;
}

/** The refresh of the content document from the education server, with its card images. */
export class ContentRefresh {
  /** Card images downloaded in this run, as data addresses by their remote address. */
  private readonly downloadedImages = new Map<string, string>();

  constructor(private readonly ctx: ContentRefreshContext) {}

  /** Always resolves; a reply that is no content document leaves the current one in use. */
  async run(): Promise<void> {
    const { server, content, device } = this.ctx;
    console.log('DATA CONTENT UPDATE STARTED');
    if (!server.connected) return;
    const res = await server.getContent();
    const reply: unknown = res?.data;
    if (!reply || isEmptyJsonObject(reply)) return;
    // A broken reply must not replace (nor be stored over) the document in use.
    const { doc, problem } = parseContent(reply);
    if (!doc) {
      console.log(
        'Content reply is not a content document (' + problem + '); the current one stays',
      );
      return;
    }
    content.content = doc;
    const downloads = pointCardImagesAtAssets(doc, this.ctx.images());
    if (device.isNativePlatform()) {
      void downloadCardImages(this.ctx.download, downloads, this.downloadedImages);
    }
    await this.ctx.records.write(STORAGE_KEYS.content, doc, 'content');
    console.log('DATA CONTENT UPDATED');
  }
}
