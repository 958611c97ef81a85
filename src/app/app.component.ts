import { Component, Inject, Injector, OnDestroy, ViewChild } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { NavController, Platform } from '@ionic/angular/common';
import { IonApp } from './core/ionic/ion-layout.components';
import { IonRouterOutlet } from './core/ionic/ion-router-outlet.component';
import { prefetchOverlayElements, ToastController } from './core/ionic/overlay-controllers';
import { Subscription, firstValueFrom } from 'rxjs';
import { AppsFlyerService } from './core/analytics/apps-flyer.service';
import { BUILD_INFO } from './core/config/config';
import { ContentService } from './core/content/content.service';
import { DataService } from './core/data/data.service';
import { DeepLinkService } from './core/deep-link/deep-link.service';
import { DeviceInfoService } from './core/device/device-info.service';
import { EventsService } from './core/events/events.service';
import { prefetchFirstScreen } from './shell/main/first-screen-code';
import { whenIdle } from './shell/main/idle-preloading';
import { StartupStatusService } from './shell/main/startup-status.service';
import { APP_CONTROL, AppControl } from './core/platform/app-control';
import { KEYBOARD, KeyboardAdapter } from './core/platform/keyboard';
import { SplashScreenService } from './core/platform/splash-screen';
import { StatusBarService } from './core/platform/status-bar';
import { TEXT_ZOOM, TextZoomAdapter } from './core/platform/text-zoom';
import {
  TRACKING_PERMISSION,
  TrackingPermissionAdapter,
} from './core/platform/tracking-permission';
import { BannerService } from './core/promotion/banner.service';
import { ServerService } from './core/server/server.service';
import { StorageService } from './core/storage/storage.service';
import { TranslateService } from './core/translate/translate.service';
import { Curtain } from './core/ui/curtain';
import { UserService } from './core/user/user.service';

export type FirstScreen = 'welcome' | 'welcome-banner' | 'tabs';

interface KeyboardEventLike {
  keyboardHeight?: number;
}

/** What the back handler needs of a router outlet. */
interface OutletLike {
  canGoBack(): boolean;
  parentOutlet?: OutletLike | null;
}

const KEYBOARD_MOVED = ['keyboardDependable', 'keyboardForgot'];

/**
 * The launch screen goes at the start-up's platform step, or after this long at the latest: a
 * store or a content read that never settles then shows the start-up overlay and its messages,
 * not the launch screen for good.
 */
export const SPLASH_LONGEST_MS = 10_000;

/**
 * The app's root: runs the start-up sequence, and owns the double back press that leaves
 * the app, the iOS tracking-permission calls, the keyboard handlers and the launch counter.
 */
@Component({
  selector: 'app-root',
  template: '<ion-app><ion-router-outlet></ion-router-outlet></ion-app>',
  imports: [IonApp, IonRouterOutlet],
})
export class AppComponent implements OnDestroy {
  lastTimeBackPress = 0;
  readonly timePeriodToExit = 2000;
  afterFirstConnectionDone = false;

  @ViewChild(IonRouterOutlet) routerOutlet?: IonRouterOutlet;

  /** Resolves when the start-up sequence has opened its first screen (or stopped). */
  started: Promise<void> = Promise.resolve();

  private readonly subscriptions: Subscription[] = [];
  private readonly onKeyboardShow = (e: Event) =>
    this.keyboardShown(e as unknown as KeyboardEventLike);
  private readonly onKeyboardHide = () => this.keyboardHidden();

  constructor(
    // The translation service comes first: its table is the first request of every run.
    public translate: TranslateService,
    public server: ServerService,
    public ctrlDeepLink: DeepLinkService,
    public data: DataService,
    public user: UserService,
    public deviceInfo: DeviceInfoService,
    public events: EventsService,
    public storage: StorageService,
    public content: ContentService,
    public appsFlyerService: AppsFlyerService,
    public bannerService: BannerService,
    private platform: Platform,
    private navCtrl: NavController,
    private toastCtrl: ToastController,
    private startupStatus: StartupStatusService,
    @Inject(TRACKING_PERMISSION) private trackingPermission: TrackingPermissionAdapter,
    @Inject(TEXT_ZOOM) private textZoom: TextZoomAdapter,
    private splashScreen: SplashScreenService,
    private injector: Injector,
    @Inject(APP_CONTROL) private appControl: AppControl,
    @Inject(KEYBOARD) private keyboard: KeyboardAdapter,
    private statusBar: StatusBarService,
  ) {
    Curtain.init();
    this.started = this.platform.ready().then(() => {
      this.splashScreen.hideAfter(SPLASH_LONGEST_MS);
      const run = this.initApp();
      void this.askTrackingPermission();
      void this.readTrackingPermission();
      this.subscriptions.push(
        this.platform.backButton.subscribeWithPriority(-1, () => this.onBackButton()),
      );
      this.takeNativeBackButton();
      if (this.isNative() && this.platform.is('android')) {
        this.textZoom
          .usePreferredTextZoom(false)
          .catch((e) => console.log('Text zoom not set:', describe(e)));
      }
      this.ctrlDeepLink.init();
      return run;
    });
  }

  ngOnDestroy(): void {
    this.subscriptions.forEach((s) => s.unsubscribe());
    window.removeEventListener('keyboardWillShow', this.onKeyboardShow);
    window.removeEventListener('keyboardWillHide', this.onKeyboardHide);
  }

  /** The start-up sequence. */
  async initApp(): Promise<void> {
    await this.openStore();
    await this.step('content', () => this.content.readContent());
    await this.step('device', () => this.deviceInfo.init());
    this.server.setDeviceID(this.deviceInfo.deviceId);
    this.server.setAppVersion(BUILD_INFO.name + ':' + BUILD_INFO.version);
    await this.preparePlatform();

    const userReady = this.step('user', () => this.user.init());
    void this.appsFlyerService.initAppsFlyer();
    await userReady;
    // Where the start goes is known now: its code comes while the records and the content load.
    prefetchFirstScreen(this.user.isGreetingCompleted());

    await this.step('data', () => this.data.init());
    this.subscriptions.push(
      this.events.subscribe('server:connectionUpdate', (connected: unknown) => {
        if (connected === true) this.afterFirstConnection();
      }),
    );

    await this.step('content update', () => this.data.updateContent());
    while (!this.content.hasContent()) {
      // Nothing stored, no fallback and no reply: say so and let the user try again.
      console.log('START-UP: no content document, waiting for a retry');
      await this.splashScreen.hide();
      this.startupStatus.retrying.set(false);
      this.startupStatus.noContent.set(true);
      await firstValueFrom(this.startupStatus.retry$);
      await this.step('content retry', () => this.data.updateContent());
    }
    this.startupStatus.noContent.set(false);
    this.startupStatus.retrying.set(false);

    await this.step('images', async () => this.data.cacheImages());
    await this.step('data reload', () => this.data.init());
    await this.openFirstScreen();
    void this.keepReminder();
    // The preloaded images and the overlays' elements are fetched once the first screen has had
    // its first idle moment.
    void whenIdle().then(() => {
      this.data.releaseImagePreloads();
      prefetchOverlayElements();
    });
  }

  /**
   * Opens the store. One that cannot be opened stops the start with a message and a retry:
   * going on would make a new guest and a new device id and write them over the records.
   */
  private async openStore(): Promise<void> {
    for (;;) {
      try {
        await this.storage.init();
        break;
      } catch (e) {
        console.error('START-UP: the store cannot be opened:', describe(e));
      }
      // The launch screen stays until it is hidden: the message must not sit under it.
      await this.splashScreen.hide();
      this.startupStatus.retrying.set(false);
      this.startupStatus.storeFailed.set(true);
      await firstValueFrom(this.startupStatus.retry$);
    }
    this.startupStatus.storeFailed.set(false);
    this.startupStatus.retrying.set(false);
  }

  /** "welcome" before the greeting is done; else "tabs", or "welcome-banner" for the "page" variant. */
  async chooseFirstScreen(): Promise<FirstScreen> {
    if (!this.user.isGreetingCompleted()) return 'welcome';
    await this.step('goal images', async () =>
      this.data.cachingGoalImages(this.user.getActiveGoal()),
    );
    // A failed country request counts as "not allowed", so an offline start still opens a screen.
    if (!(await this.bannerService.allowedOrFalse())) return 'tabs';
    const variant = await this.bannerService.variantOrNull();
    return variant?.welcome === 'page' ? 'welcome-banner' : 'tabs';
  }

  /** True when the route's screen has replaced the navigation stack. */
  async navigateTo(route: string): Promise<boolean> {
    return (await this.navCtrl.navigateRoot(route)) !== false;
  }

  /**
   * The last step: whatever fails in choosing or opening the first screen, the screen without
   * promotion ("tabs", or "welcome" before the greeting) is opened instead of leaving the overlay.
   */
  private async openFirstScreen(): Promise<void> {
    let target: FirstScreen | null = null;
    await this.step('first screen', async () => (target = await this.chooseFirstScreen()));
    const plain: FirstScreen = this.user.isGreetingCompleted() ? 'tabs' : 'welcome';
    for (const route of target && target !== plain ? [target, plain] : [plain]) {
      let opened = false;
      await this.step('navigation to ' + route, async () => (opened = await this.navigateTo(route)));
      if (opened) return;
      console.error('START-UP: "' + route + '" did not open');
    }
  }

  /**
   * From now on, at every return to the foreground too, the stored practice reminder is
   * scheduled again where the phone has lost it. Loaded after the first screen, with the
   * reminder screen's code.
   */
  private async keepReminder(): Promise<void> {
    await this.step('practice reminder', async () => {
      const { LocalNotificationsService } = await import(
        './engagement/learning-reminder/local-notifications.service'
      );
      this.injector
        .get(LocalNotificationsService)
        .watch(() => this.user.userInfo?.practiceReminder);
    });
  }

  /** Raises the launch counter once per run. */
  afterFirstConnection(): void {
    if (this.afterFirstConnectionDone) return;
    this.afterFirstConnectionDone = true;
    this.data.updateLaunchAppCounter();
  }

  async askTrackingPermission(): Promise<void> {
    if (!this.isIosNative()) return;
    try {
      console.log(
        'Tracking permission:',
        JSON.stringify(await this.trackingPermission.requestPermission()),
      );
    } catch (e) {
      console.log('Tracking permission error:', JSON.stringify(describe(e)));
    }
  }

  async readTrackingPermission(): Promise<void> {
    if (!this.isIosNative()) return;
    try {
      console.log('Tracking info:', JSON.stringify(await this.trackingPermission.getInfo()));
    } catch (e) {
      console.log('Tracking info error:', JSON.stringify(describe(e)));
    }
  }

  keyboardShown(event: KeyboardEventLike): void {
    const h = Number(event?.keyboardHeight) || 0;
    for (const el of this.elements(...KEYBOARD_MOVED)) {
      el.style.transition = 'transform 0.3s ease-out';
      el.style.transform = `translateY(${-h}px)`;
    }
    for (const el of this.elements('form-feedback')) el.classList.add('feedbackHeight');
    for (const el of this.elements('tabs-ios')) {
      el.style.transition = 'height 0.3s ease-out';
      el.style.height = 'calc(100% + 54px)';
    }
  }

  keyboardHidden(): void {
    for (const el of this.elements(...KEYBOARD_MOVED)) {
      el.style.transition = 'transform 0.3s ease-out';
      el.style.transform = 'translateY(0px)';
    }
    for (const el of this.elements('form-feedback')) el.classList.remove('feedbackHeight');
    for (const el of this.elements('tabs-ios')) {
      el.style.transition = 'none';
      el.style.height = '100%';
    }
  }

  /**
   * The lowest-priority back handler. It acts only when the shown screen has nothing to go back
   * to (the framework's own handler, which runs first, goes back otherwise): the first press shows
   * the exit toast, a second one within 2000 ms leaves the app.
   */
  async onBackButton(): Promise<void> {
    if (this.shownScreenCanGoBack()) return;
    const now = Date.now();
    if (now - this.lastTimeBackPress < this.timePeriodToExit) {
      this.exitApp();
      return;
    }
    this.lastTimeBackPress = now;
    const toast = await this.toastCtrl.create({
      message: this.translate.getTranslatedText('app.exit'),
      duration: 2000,
      position: 'middle',
      cssClass: 'toast-text-align',
    });
    await toast.present();
  }

  /**
   * Whether a back press takes the shown screen back: its outlet, or an outlet that holds it, has
   * a page below the shown one. The navigation's top outlet is the one that activated last (the
   * tab shell's outlet while a tab is shown); the framework's back handling walks the same chain.
   */
  shownScreenCanGoBack(): boolean {
    let outlet: OutletLike | undefined =
      (this.navCtrl as unknown as { topOutlet?: OutletLike }).topOutlet ?? this.routerOutlet;
    while (outlet) {
      if (outlet.canGoBack()) return true;
      outlet = outlet.parentOutlet ?? undefined;
    }
    return false;
  }

  /**
   * On Android the native side hands a back press to the web view's "backbutton" event (where
   * the framework's back handling and the handlers above take it) only while the app listens
   * for it; otherwise it steps the web view's history back, past every screen's own handling.
   */
  private takeNativeBackButton(): void {
    if (!this.isNative() || !this.platform.is('android')) return;
    this.appControl
      .takeBackButton()
      .catch((e) => console.log('Back button listener not set:', describe(e)));
  }

  /** Leaves the app (Android); a browser has nothing to leave and only notes it. */
  exitApp(): void {
    console.log('Back: leaving the app');
    if (!this.isNative()) return;
    this.appControl.exit().catch((e) => console.log('Exit failed:', describe(e)));
  }

  private async preparePlatform(): Promise<void> {
    await this.splashScreen.hide();
    await this.statusBar.overlayWebView();
    await this.keyboard.stopScrolling().catch((e) => console.log('Keyboard:', describe(e)));
    window.addEventListener('keyboardWillShow', this.onKeyboardShow);
    window.addEventListener('keyboardWillHide', this.onKeyboardHide);
  }

  /** Runs one step; a failure is logged and the start goes on. */
  private async step(name: string, run: () => Promise<unknown>): Promise<void> {
    try {
      await run();
    } catch (e) {
      console.error(`START-UP: ${name} failed:`, describe(e));
    }
  }

  private elements(...classes: string[]): HTMLElement[] {
    return classes.flatMap((c) => Array.from(document.getElementsByClassName(c)) as HTMLElement[]);
  }

  private isNative(): boolean {
    return Capacitor.isNativePlatform();
  }

  private isIosNative(): boolean {
    return this.isNative() && this.platform.is('ios');
  }
}

function describe(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}
