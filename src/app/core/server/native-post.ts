import { InjectionToken } from '@angular/core';
import { CapacitorHttp, HttpOptions, HttpResponse } from '@capacitor/core';

/** A POST through Capacitor's native HTTP client, which the web view's cross-origin rules do not bind. */
export type NativePost = (options: HttpOptions) => Promise<HttpResponse>;

export const NATIVE_POST = new InjectionToken<NativePost>('native http post', {
  providedIn: 'root',
  factory: () => (options) => CapacitorHttp.post(options),
});
