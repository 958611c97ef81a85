import { Inject, Injectable } from '@angular/core';
import { Platform } from '@ionic/angular/common';
import { AlertController } from '../ionic/overlay-controllers';
import { APP_LINK_HOSTS, STORAGE_KEYS } from '../config/config';
import { EventsService } from '../events/events.service';
import { ServerService } from '../server/server.service';
import { StorageService } from '../storage/storage.service';
import { TranslateService } from '../translate/translate.service';
import { UserService } from '../user/user.service';
import { INCOMING_LINKS, IncomingLinks } from './incoming-links';

export type LinkArgs = Record<string, string>;
type LinkHandler = (args: LinkArgs) => unknown;

/** Links that open the app from outside, and one deferred action run when the app is ready. */
@Injectable({ providedIn: 'root' })
export class DeepLinkService {
  deepLinkFunc: (() => unknown) | null = null;
  appReady = false;

  /** Path of an incoming link, then its handler. */
  readonly routes: Record<string, LinkHandler> = {
    '/zuzuzuroduror': () => this.doNothing(),
    '/tickerbird/reset-password': () => this.openResetPassword(),
    '/tickerbird/confirm-email': (args) => this.openConfirmEmail(args),
  };

  private initialised = false;

  constructor(
    private platform: Platform,
    private events: EventsService,
    private server: ServerService,
    private user: UserService,
    private translate: TranslateService,
    private alertCtrl: AlertController,
    @Inject(INCOMING_LINKS) private links: IncomingLinks,
    private storage: StorageService,
  ) {
    this.init();
  }

  /** Registers the app-link table and the two triggers of the deferred action, once per run. */
  init(): void {
    if (this.initialised) return;
    this.initialised = true;
    void this.initDeepLinksRoute();
    this.events.subscribe('app:ready', () => this.openDeepLink());
    this.platform.resume.subscribe(() => this.openDeepLink());
  }

  /**
   * Follows the links that open the running app and, once, the link that started it. Some
   * platforms also hand the starting link to the listener: that first repeat is not acted on
   * again, unless the app has been in the background since.
   */
  async initDeepLinksRoute(): Promise<void> {
    if (!this.links.available) return;
    await this.platform.ready();
    let launchUrl: string | null = null;
    let launchRead = false;
    try {
      launchUrl = await this.links.launchUrl();
      launchRead = true;
    } catch (e) {
      console.log('Launch link unreadable:', e instanceof Error ? e.message : String(e));
    }
    let repeatOfLaunch = launchUrl;
    this.platform.pause.subscribe(() => (repeatOfLaunch = null));
    await this.links.listen((url) => {
      if (url === repeatOfLaunch) {
        repeatOfLaunch = null;
        return;
      }
      void this.handleUrl(url);
    });
    if (launchUrl) {
      if (!(await this.isNewLaunchLink(launchUrl))) return;
      await this.handleUrl(launchUrl);
      await this.noteLaunchLink(launchUrl, true);
    } else if (launchRead) {
      // A start of its own: the next launch link is a new tap, even the same link again.
      await this.noteLaunchLink(null, false);
    }
  }

  /**
   * Android hands the launch link of a killed app over again when it is reopened from the
   * recent apps: a link whose action has completed is not acted on again over restarts. The
   * store keeps a digest of the last one (its query may hold a token), marked once its action
   * has completed; a link whose earlier run ended before that (killed while offline) is acted
   * on again.
   */
  private async isNewLaunchLink(url: string): Promise<boolean> {
    try {
      await this.storage.whenOpen();
      if ((await this.storage.get<string>(STORAGE_KEYS.lastLaunchLink)) === linkDigest(url) + DONE) {
        console.log('Launch link already acted on', { path: stripQuery(url) });
        return false;
      }
    } catch (e) {
      console.log('Launch link not checked:', e instanceof Error ? e.message : String(e));
    }
    await this.noteLaunchLink(url, false);
    return true;
  }

  /** Notes the launch link (done once its action has completed), or forgets it for null. */
  private async noteLaunchLink(url: string | null, done: boolean): Promise<void> {
    try {
      await this.storage.whenOpen();
      if (url === null) await this.storage.remove(STORAGE_KEYS.lastLaunchLink);
      else await this.storage.set(STORAGE_KEYS.lastLaunchLink, linkDigest(url) + (done ? DONE : ''));
    } catch (e) {
      console.log('Launch link not noted:', e instanceof Error ? e.message : String(e));
    }
  }

  /** Matches an incoming link's path against the table and calls its handler. */
  async handleUrl(url: string): Promise<void> {
    const parsed = parseLink(url);
    if (!parsed) {
      console.error("Got a deeplink that didn't match", { url: stripQuery(url) });
      return;
    }
    const path = linkPath(parsed);
    const handler = Object.prototype.hasOwnProperty.call(this.routes, path)
      ? this.routes[path]
      : undefined;
    if (!handler) {
      console.error("Got a deeplink that didn't match", { path });
      return;
    }
    // The query may carry a token: only the path reaches the log.
    console.log('Successfully matched route', { path });
    const args: LinkArgs = {};
    new URLSearchParams(parsed.query).forEach((value, key) => (args[key] = value));
    await handler(args);
  }

  doNothing(): void {}

  /** The app has no password-reset screen: the link is recognised and changes nothing. */
  openResetPassword(): void {}

  async openConfirmEmail(args: LinkArgs): Promise<void> {
    const token = typeof args?.['t'] === 'string' ? args['t'] : '';
    let confirmed = false;
    if (token) {
      const reply = await this.server.confirmEmail({ token });
      confirmed = isPresent(reply?.data);
    }
    const base = confirmed ? 'alerts.confirmEmail' : 'alerts.confirmEmailFailed';
    const alert = await this.alertCtrl.create({
      header: this.translate.getTranslatedText(base + '.title'),
      subHeader: this.translate.getTranslatedText(base + '.subTitle'),
      buttons: ['OK'],
    });
    await alert.present();
  }

  saveDeepLink(action: () => unknown, needsLogin = true): void {
    this.deepLinkFunc = action;
    if (this.appReady && (!needsLogin || this.user.isLoggedIn())) this.openDeepLink();
  }

  openDeepLink(): void {
    this.appReady = true;
    console.log('Call open deeplink');
    const action = this.deepLinkFunc;
    if (!action) return;
    this.deepLinkFunc = null;
    action();
  }
}

/** A link's parts, as its text has them. */
export interface LinkParts {
  scheme: string;
  host: string;
  path: string;
  query: string;
}

/**
 * Splits a link by its text. `URL` is not used: for a scheme of its own ("tickerbird://...")
 * older Android web views (Chromium before its 2024 change for such schemes) give no host and
 * a path of "//host/path", newer ones the host and "/path"; the text is the same on both.
 */
export function parseLink(url: string): LinkParts | null {
  const m = /^([a-z][a-z0-9+.-]*):(?:\/\/([^/?#]*))?([^?#]*)(?:\?([^#]*))?(?:#.*)?$/i.exec(
    String(url).trim(),
  );
  if (!m) return null;
  // The host without user info and port, lower case as hosts compare.
  const host = (m[2] ?? '').replace(/^.*@/, '').replace(/:\d*$/, '').toLowerCase();
  return { scheme: m[1].toLowerCase(), host, path: m[3], query: m[4] ?? '' };
}

/** The link's path; a custom scheme puts the first segment where a host would be. */
export function linkPath(link: LinkParts): string {
  if (link.scheme === 'http' || link.scheme === 'https') {
    // Web links count only from the app's own link domains.
    return APP_LINK_HOSTS.includes(link.host) ? normalise(link.path) : '';
  }
  return normalise('/' + link.host + '/' + link.path);
}

/** One "/" between segments, none at the end; "/" for no path. */
function normalise(path: string): string {
  return path.replace(/\/{2,}/g, '/').replace(/\/+$/, '') || '/';
}

/** Marks the stored digest of a launch link whose action has completed. */
const DONE = ':done';

/** A digest of a link (FNV-1a, twice 32 bits), to know it again without keeping its text. */
function linkDigest(url: string): string {
  let a = 0x811c9dc5;
  let b = 0x01000193 ^ url.length;
  for (let i = 0; i < url.length; i++) {
    const c = url.charCodeAt(i);
    a = Math.imul(a ^ c, 0x01000193) >>> 0;
    b = Math.imul(b ^ c, 0x01000193 + 2 * i) >>> 0;
  }
  return a.toString(16).padStart(8, '0') + b.toString(16).padStart(8, '0');
}

function stripQuery(url: string): string {
  return String(url).split('?')[0];
}

/** A non-empty reply: not nothing, false, "", [] or {}. */
function isPresent(data: unknown): boolean {
  if (data === null || data === undefined || data === '' || data === false) return false;
  if (Array.isArray(data)) return data.length > 0;
  if (typeof data === 'object') return Object.keys(data as object).length > 0;
  return true;
}
