/*
 * Shows the user's current goal, its progress, the daily goal and the reminder, and sends a tap on
 * an entry to the screen, alert or service that handles it. The values on show are copies in
 * signals: refreshSettings reads them afresh from the user and data services on every entry and
 * whenever the data service or one of two app events reports a change. Scrolling runs on its own
 * track, held off by a timer that entry starts and that leaving or destruction cancels. Sharing
 * and resetting progress pass through one shared guard, so they exclude each other as well as
 * their own repeats.
 */
import { Component, OnDestroy, signal } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { AlertController } from '../../core/ionic/overlay-controllers';
import { addIcons } from 'ionicons';
import { chevronForwardOutline, refreshOutline, star } from 'ionicons/icons';
import { Subscription } from 'rxjs';
import { SHARE_PAGE_URL } from '../../core/config/config';
import { DataService } from '../../core/data/data.service';
import { EventsService } from '../../core/events/events.service';
import { ExternalService } from '../../core/external/external.service';
import { GoalContent } from '../../core/models/content';
import { TrackedPage } from '../../core/pages/tracked-page';
import { StatusBarService } from '../../core/platform/status-bar';
import { ServerService } from '../../core/server/server.service';
import { TranslateService } from '../../core/translate/translate.service';
import { Curtain } from '../../core/ui/curtain';
import { horizontalPageTransition, verticalPageTransition } from '../../core/ui/page-transitions';
import { VisitGuard } from '../../core/ui/visit-guard';
import { UserService } from '../../core/user/user.service';

/** How long momentum scrolling stays off after the page is entered. */
const SCROLL_PAUSE_MS = 400;

/** The daily goal as a text, "3 steps per day", with the form of "steps" that the count takes. */
export function dailyGoalText(
  n: number,
  translate: Pick<TranslateService, 'getCountKey' | 'getTranslatedLine'>,
): string {
  // The count decides which of the two keys is used, so the number has to be known before the line
  // is put together.
  const unit = translate.getCountKey('settings.dailyGoalStep', 'settings.dailyGoalSteps', n);
  // The number and the two keys go in as separate parts in reading order: for n = 3 that is 3,
  // then the unit, then "per day".
  return translate.getTranslatedLine([n, unit, 'settings.perDay']);
}

/** The settings tab: the user's current choices, each opening the screen where it is changed. */
@Component({
  selector: 'app-settings',
  templateUrl: 'settings.page.html',
  styleUrls: ['settings.page.scss'],
  standalone: false,
})
export class SettingsPage extends TrackedPage implements OnDestroy {
  /** The active goal; none when no goal is chosen or the content lacks it. */
  readonly goal = signal<GoalContent | undefined>(undefined);
  /**
   * Stays 0 when there is no active goal.
   */
  readonly goal_progress = signal(0);
  /**
   * The 3 stands only until the first refreshSettings, which the page's entry triggers.
   */
  readonly daily_goals = signal(3);
  /**
   * False during the pause after entry and after leaving, true once SCROLL_PAUSE_MS has passed.
   */
  readonly isActiveScroll = signal(false);
  updateSettings$: Subscription;
  /** Everything the page listens to, ended with the page (it lives under "settings" and "tabs/settings"). */
  private readonly subscriptions = new Subscription();
  /**
   * Handle of the latest pause. It is not reset when the timer fires, which does no harm because
   * clearing a finished timer has no effect.
   */
  private scrollTimer: ReturnType<typeof setTimeout> | null = null;
  /** One alert or share at a time: near-simultaneous taps do not stack a second one. */
  private readonly dialog = new VisitGuard();

  constructor(
    private navCtrl: NavController,
    public events: EventsService,
    public user: UserService,
    public externalService: ExternalService,
    private alertCtrl: AlertController,
    public server: ServerService,
    private statusBar: StatusBarService,
    public translate: TranslateService,
    private router: Router,
    public data: DataService,
  ) {
    super();
    addIcons({ chevronForwardOutline, refreshOutline, star });
    // The three listeners start here and not on entry, so a change made on a screen that covers
    // this one reaches the signals before the user comes back.
    this.updateSettings$ = this.data.updateSettings.subscribe(() => this.refreshSettings());
    this.subscriptions.add(this.updateSettings$);
    this.subscriptions.add(this.events.subscribe('user:dailygoal', () => this.refreshSettings()));
    this.subscriptions.add(this.events.subscribe('data:settingUpdate', () => this.refreshSettings()));
  }

  override getPageName(): string {
    return 'SettingsPage';
  }

  override ionViewWillEnter(): void {
    this.refreshSettings();
    // The flag goes off before the new timer starts, and any earlier timer is cleared first. With
    // two entries and no leave between them, the older timer would otherwise switch scrolling on
    // before the new 400 ms are over.
    this.isActiveScroll.set(false);
    this.clearScrollTimer();
    this.scrollTimer = setTimeout(() => this.isActiveScroll.set(true), SCROLL_PAUSE_MS);
  }

  ionViewDidEnter(): void {
    void this.statusBar.setLight();
    Curtain.hide();
  }

  /**
   * Leaving after, say, 150 ms cancels the remaining 250 ms; the timer would otherwise turn
   * scrolling on for a page that is no longer shown.
   */
  ionViewWillLeave(): void {
    this.clearScrollTimer();
    this.isActiveScroll.set(false);
  }

  ngOnDestroy(): void {
    this.clearScrollTimer();
    this.subscriptions.unsubscribe();
  }

  /**
   * Safe to repeat at any time, since it only reads from the services and overwrites all three
   * signals.
   */
  refreshSettings(): void {
    console.log('Settings page : refresh goals');
    const goalId = this.user.getActiveGoal();
    // Tests for undefined and null rather than for a falsy value, so a goal whose id is 0 still
    // counts as chosen.
    if (goalId === undefined || goalId === null) {
      console.log('Settings page : no active goal');
      // Both signals are cleared together, so the progress of a former goal does not stay behind
      // without its goal.
      this.goal.set(undefined);
      this.goal_progress.set(0);
    } else {
      this.goal.set(this.data.getGoal(goalId));
      this.goal_progress.set(this.data.getGoalProgress(goalId));
    }
    // Set outside the branches because the daily goal exists independently of the active goal.
    this.daily_goals.set(this.user.getDailyGoals());
  }

  /** Recomputed on every redraw, so a change of language shows at once. */
  getDailyGoalText(): string {
    return dailyGoalText(this.daily_goals(), this.data.translate);
  }

  /**
   * Gives a translation key, not a text. The stored time forms the last part of the key, so each
   * time that can be chosen needs its own entry; a missing user, reminder or time all end in
   * "global.off".
   */
  getPracticeReminderKey(): string {
    const time = this.user.userInfo?.practiceReminder?.time;
    return time ? 'dailyReminder.itemTitle.' + time : 'global.off';
  }

  isPromotionShown(): boolean {
    return this.data.targetProduct === 'orvanta';
  }

  changeLanguage(): void {
    void this.navCtrl.navigateForward('/change-language', { animation: horizontalPageTransition });
  }

  changeGoal(): void {
    void this.navCtrl.navigateForward('/change-goal', { animation: verticalPageTransition });
  }

  /**
   * The source makes the daily goal screen act as a settings screen: it closes or confirms back to
   * "tabs/settings". Without it the same screen behaves as an onboarding step and goes on to the
   * reminder.
   */
  changeDailyGoal(): void {
    void this.navCtrl.navigateForward('/change-daily-goal', {
      queryParams: { source: 'settings' },
      animation: verticalPageTransition,
    });
  }

  changePracticeReminder(): void {
    void this.navCtrl.navigateForward('learning-reminder', { queryParams: { source: 'settings' } });
  }

  openOrvantaPromotionPage(): void {
    // The source travels in the navigation state here, so unlike the query parameters above it
    // does not appear in the address.
    void this.router.navigate(['orvanta-promotion'], { state: { source: 'settings' } });
  }

  openFavorites(): void {
    void this.navCtrl.navigateForward('/pinboard', { animation: horizontalPageTransition });
  }

  rateUs(): void {
    void this.navCtrl.navigateForward('/app-rate', { animation: horizontalPageTransition });
  }

  sendFeedback(): void {
    this.trackingService.logEvent('send_feedback', { source: 'settings' });
    this.externalService.sendFeedback();
  }

  shareApp(): Promise<void> {
    return this.dialog.exclusive(async () => {
      // The connection is checked at the tap. The event is logged before the share starts, so it
      // counts attempts, including those the user then abandons.
      if (this.server.connected) {
        this.trackingService.logEvent('share', { itemId: 'shareAppBtn', source: this.getPageName() });
        await this.externalService.shareApp('', '', SHARE_PAGE_URL);
        return;
      }
      const alert = await this.alertCtrl.create({
        header: this.text('alerts.noConnection.title'),
        subHeader: this.text('alerts.noConnection.subTitle'),
        buttons: ['OK'],
      });
      await alert.present();
      // Waiting for the dismissal keeps the guarded call open while the alert is on screen; ending
      // at present() would admit a second tap too early.
      await alert.onDidDismiss();
    });
  }

  /**
   * Uses the same guard as shareApp, so a reset cannot be asked for while a share or its alert is
   * open.
   */
  resetProgress(): Promise<void> {
    return this.dialog.exclusive(() => this.askReset());
  }

  private async askReset(): Promise<void> {
    const alert = await this.alertCtrl.create({
      header: this.text('alerts.resetProgress.title'),
      subHeader: this.text('alerts.resetProgress.subTitle'),
      buttons: [
        {
          text: this.text('alerts.resetProgress.buttons.reset'),
          // With void the handler returns undefined, so the alert closes at once and does not wait
          // for the reset to finish.
          handler: () => void this.confirmReset(),
        },
        { text: this.text('alerts.resetProgress.buttons.cancel'), role: 'cancel' },
      ],
    });
    await alert.present();
    await alert.onDidDismiss();
  }

  /**
   * The order matters: the signals are read again only after the data has been reset, and the
   * event is logged last, so a reset that rejects is not recorded as done.
   */
  private async confirmReset(): Promise<void> {
    await this.data.resetProgress();
    this.refreshSettings();
    this.trackingService.logEvent('reset_progress');
  }

  private text(key: string): string {
    return this.data.translate.getTranslatedText(key);
  }

  private clearScrollTimer(): void {
    if (this.scrollTimer) clearTimeout(this.scrollTimer);
    this.scrollTimer = null;
  }
}
