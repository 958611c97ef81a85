import { HttpClient, HttpHeaders } from '@angular/common/http';
import { Capacitor } from '@capacitor/core';
import { NativePost } from './native-post';
import { withoutQuery } from './request-log';
import { ServerResponse, TIMEOUT_TEXT } from './server-response';

/** What a POST around the queue needs: both clients and the headers of the moment. */
export interface CorsFreeClients {
  http: HttpClient;
  nativePost: NativePost;
  headers(): Record<string, string>;
  timeoutMs: number;
}

/**
 * POSTs around the queue through the native HTTP client, which the web view's cross-origin
 * rules do not bind; a browser build sends an ordinary request. No renewal; the time limit is
 * given to the native client and kept here as well (its read limit starts again with every
 * piece of data). Rejects on failure, on the time limit, and when the reply is not JSON.
 */
export function postCorsFree(
  clients: CorsFreeClients,
  url: string,
  body: object,
): Promise<ServerResponse> {
  const { timeoutMs } = clients;
  return new Promise<ServerResponse>((resolve, reject) => {
    let cancel = (): void => undefined;
    const timer = setTimeout(() => {
      cancel();
      console.log('request timed out:', withoutQuery(url));
      reject(new Error(TIMEOUT_TEXT + ': ' + withoutQuery(url)));
    }, timeoutMs);
    const answered = (response: ServerResponse) => {
      clearTimeout(timer);
      resolve(response);
    };
    const failed = (err: unknown) => {
      clearTimeout(timer);
      reject(err);
    };
    if (Capacitor.isNativePlatform()) {
      clients
        .nativePost({
          url,
          data: body,
          headers: clients.headers(),
          responseType: 'text',
          connectTimeout: timeoutMs,
          readTimeout: timeoutMs,
        })
        .then((reply) => {
          if (reply.status >= 400)
            throw new Error(`HTTP ${reply.status} from ${withoutQuery(url)}`);
          return new ServerResponse(
            typeof reply.data === 'string' ? JSON.parse(reply.data) : reply.data,
          );
        })
        .then(answered, failed);
      return;
    }
    const headers = new HttpHeaders(clients.headers());
    const subscription = clients.http.post(url, JSON.stringify(body), { headers }).subscribe({
      next: (reply) => answered(new ServerResponse(reply)),
      error: failed,
    });
    cancel = () => subscription.unsubscribe();
  });
}
