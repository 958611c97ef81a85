import { Injectable } from '@angular/core';
import { CapacitorHttp, HttpResponse } from '@capacitor/core';
import { Observable, defer } from 'rxjs';

export type HttpParams = Record<string, string>;
export type HttpHeaders = Record<string, string>;

/** A failed native request: the native client's error, or the reply of an HTTP error status. */
export interface NativeHttpError {
  status?: number;
  error?: unknown;
  message?: string;
}

/** The reply body parsed as JSON, or the text unchanged when it does not parse. */
export function tryParse(body: unknown): unknown {
  if (typeof body !== 'string') return body;
  try {
    return JSON.parse(body);
  } catch {
    return body;
  }
}

/**
 * A thin wrapper of the native HTTP client, which is not bound by the web view's
 * cross-origin rules. Each stream yields the parsed reply once and ends, or fails with
 * the client's error (no connection, an HTTP error status).
 */
@Injectable({ providedIn: 'root' })
export class NativeHttpService {
  get(url: string, params: HttpParams = {}, headers: HttpHeaders = {}): Observable<unknown> {
    return this.run(() => CapacitorHttp.get({ url, params, headers, responseType: 'text' }));
  }

  post(url: string, body: unknown, headers: HttpHeaders = {}): Observable<unknown> {
    return this.run(() => CapacitorHttp.post({ url, data: body, headers, responseType: 'text' }));
  }

  put(url: string, body: unknown, headers: HttpHeaders = {}): Observable<unknown> {
    return this.run(() => CapacitorHttp.put({ url, data: body, headers, responseType: 'text' }));
  }

  delete(url: string, params: HttpParams = {}, headers: HttpHeaders = {}): Observable<unknown> {
    return this.run(() => CapacitorHttp.delete({ url, params, headers, responseType: 'text' }));
  }

  private run(call: () => Promise<HttpResponse>): Observable<unknown> {
    return defer(async () => {
      const reply = await call();
      if (typeof reply.status === 'number' && (reply.status < 200 || reply.status >= 300)) {
        const failure: NativeHttpError = { status: reply.status, error: tryParse(reply.data) };
        throw failure;
      }
      return tryParse(reply.data);
    });
  }
}
