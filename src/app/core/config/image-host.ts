import type { Environment } from '../../../environments/environment.model';
import { environment } from '../../../environments/environment';

type ImageSettings = Pick<Environment, 'production' | 'STATIC_IMAGES_URL'>;

/**
 * The origin the image host's pictures are loaded from. The content names them under
 * `STATIC_IMAGES_URL`, an http address; a phone refuses plain http (Android's cleartext rule,
 * iOS App Transport Security, and the web view's mixed content, as the app's own page is
 * https), so a deployed build loads them from the same host over https. The development build
 * keeps the local stand-in's http.
 */
export function imageOrigin(env: ImageSettings = environment): string {
  const origin = new URL(env.STATIC_IMAGES_URL).origin;
  return env.production ? origin.replace(/^http:/, 'https:') : origin;
}

/**
 * The address an image is loaded from: an http address on the image host becomes its https
 * form in a deployed build; every other address (https, other hosts, the app's own relative
 * ones) stays as it is. The content keeps the http form, so prefix comparisons still see it.
 */
export function imageLoadAddress(url: string, env: ImageSettings = environment): string {
  if (!env.production || !/^http:\/\//i.test(url)) return url;
  const host = new URL(env.STATIC_IMAGES_URL).host;
  const m = /^http:\/\/([^/?#]*)(.*)$/is.exec(url);
  return m && m[1].toLowerCase() === host ? 'https://' + m[1] + m[2] : url;
}
