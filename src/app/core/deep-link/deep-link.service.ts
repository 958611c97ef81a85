import { Inject, Injectable } from '@angular/core';
import { AlertController, Platform } from '@ionic/angular/standalone';
import { APP_LINK_HOSTS } from '../config/config';
import { EventsService } from '../events/events.service';
import { ServerService } from '../server/server.service';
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
    try {
      launchUrl = await this.links.launchUrl();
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
    if (launchUrl) await this.handleUrl(launchUrl);
  }

  /** Matches an incoming link's path against the table and calls its handler. */
  async handleUrl(url: string): Promise<void> {
    let parsed: URL;
    try {
      parsed = new URL(url);
    } catch {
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
    parsed.searchParams.forEach((value, key) => (args[key] = value));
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

/** The link's path; a custom scheme puts the first segment where a host would be. */
function linkPath(url: URL): string {
  const path = url.pathname.replace(/\/+$/, '') || '/';
  if (url.protocol === 'http:' || url.protocol === 'https:') {
    // Web links count only from the app's own link domains.
    return APP_LINK_HOSTS.includes(url.hostname) ? path : '';
  }
  return ('/' + url.host + (path === '/' ? '' : path)).replace(/\/+$/, '');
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
