import { InjectionToken } from '@angular/core';
import { CapacitorHttp } from '@capacitor/core';

/** One image fetched as raw data: the HTTP status, the body as base64 text and its type. */
export interface DownloadedImage {
  status: number;
  data: string;
  contentType: string;
}

/** Fetches an image address as raw data through the native HTTP client (no cross-origin limits). */
export type ImageDownload = (url: string) => Promise<DownloadedImage>;

export const IMAGE_DOWNLOAD = new InjectionToken<ImageDownload>('image download', {
  providedIn: 'root',
  factory: () => async (url: string) => {
    const res = await CapacitorHttp.get({ url, responseType: 'blob' });
    const headers = (res.headers ?? {}) as Record<string, string>;
    const type = headers['Content-Type'] ?? headers['content-type'] ?? 'image/png';
    return {
      status: res.status,
      data: typeof res.data === 'string' ? res.data : '',
      contentType: type,
    };
  },
});
