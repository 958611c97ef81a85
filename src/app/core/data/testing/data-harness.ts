/*
 * Wires a real DataService, with real event, translation, user, content and device services, to
 * fakes at the outer edges: store, backend client, HTTP, analytics and platform. makeData builds
 * the fakes first and passes the same instances to each service that needs them, then returns
 * them, so a test can prepare state before an action and inspect it afterwards. Nothing is loaded
 * here; the test itself makes the calls that start the work.
 */
import { HttpClient } from '@angular/common/http';
import { Platform } from '@ionic/angular/common';
import { AlertController } from '../../ionic/overlay-controllers';
import { Observable, of, throwError } from 'rxjs';
import { TrackingService } from '../../analytics/tracking.service';
import { ContentDocument, ContentService } from '../../content/content.service';
import { DeviceInfoService } from '../../device/device-info.service';
import { DevicePlatform } from '../../platform/device-platform';
import { EventsService } from '../../events/events.service';
import { ServerService } from '../../server/server.service';
import { TranslateService } from '../../translate/translate.service';
import { UserService } from '../../user/user.service';
import { DataService } from '../data.service';
import { ImageDownload } from '../image-download';
import { MemoryStorage } from './fakes';

// The fake server stands in for `ServerService`: tests read and replace its members freely.
/* eslint-disable @typescript-eslint/no-explicit-any */

export interface HarnessOptions {
  store?: Record<string, unknown>;
  /**
   * Set directly on the content service; left out, it counts as null, so the test starts with no
   * content.
   */
  content?: ContentDocument | null;
  server?: Record<string, unknown>;
  native?: 'ios' | 'android';
  /**
   * A tag to report, 'en-US' when left out, or an Error that makes the request for the tag reject.
   */
  languageTag?: string | Error;
  files?: Record<string, unknown>;
  download?: ImageDownload;
}

/** A fake of the backend client: every call is recorded in `calls`; replies come from `replies`. */
export function fakeServer(overrides: Record<string, unknown> = {}): any {
  const calls: [string, unknown][] = [];
  // The methods below read this very object at each call, so a test changes its entries, even
  // after the harness is built. Another object assigned to server.replies would not be read.
  const replies: Record<string, unknown> = {
    getTradingActions: { data: { code: 555 } },
    getContent: { data: {} },
    getTranslation: { data: null },
  };
  const server: any = { connected: true, calls, replies };
  const names = [
    'getTranslation',
    'getContent',
    'getTradingActions',
    'saveTradingActions',
    'saveUserFavorites',
    'saveUserParams',
    'saveUserSettings',
    'deleteAccount',
  ];
  for (const n of names) {
    server[n] = (arg?: unknown) => {
      // The JSON copy freezes the argument as it was at the call, so later changes to the same
      // record don't alter the entry. Undefined is kept apart because JSON.parse can't take it.
      calls.push([n, arg === undefined ? undefined : JSON.parse(JSON.stringify(arg))]);
      return Promise.resolve(replies[n] ?? { data: {} });
    };
  }
  // Recorded like the others, but it returns undefined and not a promise, so there is no reply to
  // set.
  server.saveProgress = (p: unknown) =>
    void calls.push(['saveProgress', JSON.parse(JSON.stringify(p))]);
  // These leave no entry in calls.
  for (const n of ['setSession', 'setAuthToken', 'getSessionByAuthToken'])
    server[n] = () => undefined;
  // Overrides go on last and win; a method replaced this way records nothing unless it does so
  // itself.
  return Object.assign(server, overrides);
}

/** A fake HttpClient serving asset files by address. */
export function fakeHttp(files: Record<string, unknown>): HttpClient {
  // Each get hands out its own copy, so a caller that changes the result leaves the file as it
  // was. An address not listed fails through the observable, not by a throw from get.
  return {
    get: (url: string): Observable<unknown> =>
      url in files
        ? of(JSON.parse(JSON.stringify(files[url])))
        : throwError(() => new Error('404 ' + url)),
  } as unknown as HttpClient;
}

/** A DataService wired to fakes of the store, the backend client, analytics and the platform. */
export function makeData(opts: HarnessOptions = {}) {
  const store = new MemoryStorage(opts.store ?? {});
  const server = fakeServer(opts.server);
  const events = new EventsService();
  // The test's files are spread last, so one with the same address replaces the default.
  const http = fakeHttp({
    './assets/jsons/translated.json': {},
    './assets/jsons/version.json': { name: 'com.orvanta.tickerbird', version: '4.1.16' },
    ...(opts.files ?? {}),
  });
  const translate = new TranslateService(server as ServerService, store.asService(), events, http);
  const tracked: [string, Record<string, unknown>][] = [];
  const tracking = {
    logEvent: (name: string, params: Record<string, unknown> = {}) =>
      void tracked.push([name, params]),
  } as unknown as TrackingService;
  const platform = { ready: async () => 'dom' } as unknown as Platform;
  const device: DevicePlatform = {
    getPlatform: () => opts.native ?? 'web',
    isNativePlatform: () => !!opts.native,
    getInfo: async () => ({}) as never,
    getId: async () => ({ identifier: '' }),
    getLanguageTag: async () => {
      if (opts.languageTag instanceof Error) throw opts.languageTag;
      return { value: opts.languageTag ?? 'en-US' };
    },
  };
  const user = new UserService(
    store.asService(),
    server as ServerService,
    events,
    translate,
    {} as AlertController,
  );
  const content = new ContentService(store.asService(), http);
  content.content = opts.content === undefined ? null : opts.content;
  const deviceInfo = new DeviceInfoService(store.asService(), platform, device, {
    requestPermission: async () => null,
    getInfo: async () => ({}),
  });
  // Without a download of its own, a test that reaches this gets a rejected promise and no network
  // request.
  const download: ImageDownload =
    opts.download ?? (async () => Promise.reject(new Error('no downloads in this test')));
  const data = new DataService(
    user,
    server as ServerService,
    translate,
    events,
    platform,
    content,
    store.asService(),
    deviceInfo,
    tracking,
    http,
    device,
    download,
  );
  return { data, store, server, events, tracked, user, content, translate, http };
}
