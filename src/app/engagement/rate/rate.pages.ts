/*
 * Carries the user from a question about the app to one of two answer pages, and from there back
 * to the settings tab. The base classes hold the shared flow: will-enter resets the visit guard,
 * did-enter takes the hardware back button and will-leave releases it. Each user action runs
 * inside visit.once, so the first one of a visit wins and later ones are dropped until the page is
 * entered again.
 */
import { Component, Inject } from '@angular/core';
import { NavController } from '@ionic/angular/standalone';
import { addIcons } from 'ionicons';
import { arrowBackOutline, chatboxEllipsesOutline, closeOutline, logoAndroid, logoApple, logoFacebook } from 'ionicons/icons';
import { SHARE_DEEP_LINK, SHARE_PAGE_URL } from '../../core/config/config';
import { DataService } from '../../core/data/data.service';
import { DEVICE_PLATFORM, DevicePlatform } from '../../core/device/device-platform';
import { ExternalService } from '../../core/external/external.service';
import { TrackedPage } from '../../core/pages/tracked-page';
import { StatusBarService } from '../../core/platform/status-bar';
import { verticalPageTransition } from '../../core/ui/page-transitions';
import { VisitGuard } from '../../core/ui/visit-guard';
import { HardwareBack } from '../../core/ui/hardware-back';

const SETTINGS_TAB = 'tabs/settings';

/**
 * What the three rating pages share: the hardware back button from did-enter to will-leave,
 * and one way on per visit (a second tap or a back press on the way does nothing).
 */
abstract class RateFlowPage extends TrackedPage {
  private readonly hardwareBack: HardwareBack;
  /**
   * One guard for all actions of a page, so a tap on one button also blocks the others and the
   * hardware button.
   */
  protected readonly visit = new VisitGuard();

  constructor(
    public navCtrl: NavController,
    public data: DataService,
    protected statusBar: StatusBarService,
  ) {
    super();
    this.hardwareBack = new HardwareBack(data.platform);
  }

  /**
   * What a hardware press does differs by page: the question goes back one page, the answer pages
   * go to settings.
   */
  abstract onHardwareBack(): unknown;

  /**
   * Ionic keeps a page in the stack while another lies on top, so the same instance can be entered
   * again. Without the reset its buttons would stay dead after the first way on.
   */
  override ionViewWillEnter(): void {
    this.visit.reset();
    super.ionViewWillEnter();
  }

  ionViewDidEnter(): void {
    // The arrow function keeps "this" and looks up the subclass's method at the time of the press.
    this.hardwareBack.hold(() => this.onHardwareBack());
  }

  ionViewWillLeave(): void {
    this.hardwareBack.release();
  }

  /** Back one page: the header's arrow or close icon. */
  goBack(): Promise<void> {
    return this.visit.once(() => this.navCtrl.back());
  }

  /**
   * Not guarded itself: callers are already inside visit.once, and a nested guarded call would
   * count as the second action of the visit and be dropped.
   */
  protected toSettings(): Promise<boolean> {
    return this.navCtrl.navigateBack(SETTINGS_TAB);
  }
}

/** The question: how the user feels about the app. */
@Component({
  selector: 'app-rate',
  templateUrl: 'rate.page.html',
  styleUrls: ['rate.scss'],
  standalone: false,
})
export class RatePage extends RateFlowPage {
  constructor(navCtrl: NavController, data: DataService, statusBar: StatusBarService) {
    super(navCtrl, data, statusBar);
    addIcons({ arrowBackOutline });
  }

  override ionViewWillEnter(): void {
    super.ionViewWillEnter();
    void this.statusBar.setLight();
  }

  onHardwareBack(): Promise<void> {
    return this.backBtn();
  }

  backBtn(): Promise<void> {
    return this.goBack();
  }

  openRateGood(): Promise<void> {
    return this.visit.once(() =>
      this.navCtrl.navigateForward('/app-rate-good', { animation: verticalPageTransition }),
    );
  }

  openRateBad(): Promise<void> {
    return this.visit.once(() =>
      this.navCtrl.navigateForward('/app-rate-bad', { animation: verticalPageTransition }),
    );
  }
}

/** Light pages with dark status bar text, which hand the light style back when they are left. */
abstract class RateAnswerPage extends RateFlowPage {
  override ionViewWillEnter(): void {
    super.ionViewWillEnter();
    void this.statusBar.setDark();
  }

  /**
   * Releases the hardware button first through the base class, then restores the light style for
   * whichever page comes next.
   */
  override ionViewWillLeave(): void {
    super.ionViewWillLeave();
    void this.statusBar.setLight();
  }

  override getPageType(): string {
    return 'rate';
  }
}

/** After "Great": a rating in the store and a share on Facebook. */
@Component({
  selector: 'app-rate-good',
  templateUrl: 'rate-good.page.html',
  styleUrls: ['rate.scss'],
  standalone: false,
})
export class RateGoodPage extends RateAnswerPage {
  readonly isIos: boolean;
  /**
   * The numbers 0 to 39, one for each confetti block the template draws.
   */
  readonly confetti = Array.from({ length: 40 }, (_, i) => i);

  constructor(
    navCtrl: NavController,
    data: DataService,
    statusBar: StatusBarService,
    public externalService: ExternalService,
    @Inject(DEVICE_PLATFORM) device: DevicePlatform,
  ) {
    super(navCtrl, data, statusBar);
    // The keys are the names the template's icons ask for, so "apple" and "android" stand for the
    // two store logos.
    addIcons({ closeOutline, apple: logoApple, android: logoAndroid, facebook: logoFacebook });
    this.isIos = device.getPlatform() === 'ios';
  }

  override getPageName(): string {
    return 'RateGoodPage';
  }

  override getPageTitle(): string {
    return 'Rate Good Page';
  }

  onHardwareBack(): Promise<void> {
    return this.closeBtn();
  }

  /**
   * Goes to settings and so skips the question, unlike the inherited goBack, which returns one
   * page.
   */
  closeBtn(): Promise<void> {
    return this.visit.once(() => this.toSettings());
  }

  /**
   * Opens the link and logs the event before navigating; the link call is not awaited, so the way
   * back follows at once.
   */
  rate(): Promise<void> {
    return this.visit.once(async () => {
      this.externalService.openExtLink(SHARE_DEEP_LINK);
      this.trackingService.logEvent('click_rate_yes');
      await this.toSettings();
    });
  }

  /**
   * The reverse order of rate: the share starts once the navigation to settings has finished.
   */
  shareApp(): Promise<void> {
    return this.visit.once(async () => {
      await this.toSettings();
      await this.externalService.shareApp('facebook', '', SHARE_PAGE_URL);
    });
  }
}

/** After "Could be better": a mail to support. */
@Component({
  selector: 'app-rate-bad',
  templateUrl: 'rate-bad.page.html',
  styleUrls: ['rate.scss'],
  standalone: false,
})
export class RateBadPage extends RateAnswerPage {
  constructor(
    navCtrl: NavController,
    data: DataService,
    statusBar: StatusBarService,
    public externalService: ExternalService,
  ) {
    super(navCtrl, data, statusBar);
    addIcons({ closeOutline, feedback: chatboxEllipsesOutline });
  }

  override getPageName(): string {
    return 'RateBadPage';
  }

  override getPageTitle(): string {
    return 'Rate Bad Page';
  }

  onHardwareBack(): Promise<void> {
    return this.backBtn();
  }

  backBtn(): Promise<void> {
    return this.visit.once(() => this.toSettings());
  }

  sendFeedback(): Promise<void> {
    return this.visit.once(async () => {
      this.externalService.sendFeedback();
      // Leaves 10 ms between starting the mail and navigating. The guard is already used up, so
      // taps during the pause do nothing.
      await new Promise((r) => setTimeout(r, 10));
      await this.toSettings();
    });
  }
}
