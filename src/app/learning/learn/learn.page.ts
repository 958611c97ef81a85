/*
 * Builds the learn tab from the user's records, keeps it in step with them and opens the items
 * tapped. Each entry runs init, which waits for the records, makes fresh levels and has
 * refreshPath set their flags; later completions go through refreshStatus, which updates the same
 * levels in place. Init, refresh and scroll have one timer each, and a new request replaces the
 * one pending. Promotion comes from streams whose errors are caught, so a failure there leaves the
 * path as it is. ngOnDestroy clears the timers and the subscriptions.
 */
import { ChangeDetectorRef, Component, ElementRef, OnDestroy, Type, ViewChild } from '@angular/core';
import { Router } from '@angular/router';
import { NavController, Platform } from '@ionic/angular/common';
import { IonContent } from '../../core/ionic/ion-layout.components';
import { AlertController, ModalController } from '../../core/ionic/overlay-controllers';
import { Observable, Subscription, catchError, first, map, of, EMPTY } from 'rxjs';
import { DataService } from '../../core/data/data.service';
import { EventsService } from '../../core/events/events.service';
import { ExternalService } from '../../core/external/external.service';
import {
  GoalContent,
  Id,
  LevelItemType,
  LevelItemView,
  LevelView,
  levelItemQueryParams,
  levelItemTitles,
} from '../../core/models';
import { PageBase } from '../../core/pages/page-base';
import { BannerVariant } from '../../core/promotion/banner.service';
import { ServerService } from '../../core/server/server.service';
import { Curtain } from '../../core/ui/curtain';
import { ModalService } from '../../core/ui/modal.service';
import { fadePageTransition } from '../../core/ui/page-transitions';
import { VisitGuard } from '../../core/ui/visit-guard';
import { openGlossaryItem } from '../shared/glossary-item';
import { RatePromptComponent } from './rate-prompt/rate-prompt.component';
import { goalModalOptions } from '../goal-status/goal-modal-options';
import { WelcomeBannerPopupComponent } from '../../shared/promotion/welcome-banner-popup.component';
import {
  COMPLETED_ICON,
  clampDaily,
  largeIcon,
  refreshPath,
  ringOffset,
  smallIcon,
  typeColor,
  typeKey,
} from './learn-path';

/** Item types the learn tab can open. */
export const levelItemPages: Partial<Record<LevelItemType, string>> = {
  [LevelItemType.lesson]: 'lesson',
  [LevelItemType.quiz]: 'quiz',
  [LevelItemType.glossary]: 'definition',
  [LevelItemType.quickTip]: 'quick_tip',
  [LevelItemType.trendPredictor]: 'trend_predictor',
};

/** The active goal as one path of levels and rows, with today's steps and the goal's progress. */
@Component({
  selector: 'app-learn',
  templateUrl: './learn.page.html',
  styleUrl: './learn.page.scss',
  standalone: false,
})
export class LearnPage extends PageBase implements OnDestroy {
  @ViewChild(IonContent) content?: IonContent;
  /**
   * Static, so it is set before the first change detection; that works only while the prompt
   * stands outside any conditional block of the template.
   */
  @ViewChild(RatePromptComponent, { static: true }) ratePrompt?: RatePromptComponent;

  goalId?: Id;
  goal: GoalContent | undefined;
  levels: LevelView[] = [];
  daily_achieved_goals = 0;
  daily_target_goals = 3;
  goal_progress = 0;
  /**
   * Undefined until the path is first built, and openItem refuses every row until it is true.
   */
  connected?: boolean;
  source?: string;
  /** The chip shows today's steps only once the records they are counted from are loaded. */
  countsReady = false;

  readonly isBannerAllowed$: Observable<boolean>;
  readonly bannerColorTheme$: Observable<string>;
  readonly completedIcon = COMPLETED_ICON;

  private refreshTimer: ReturnType<typeof setTimeout> | null = null;
  private scrollTimer: ReturnType<typeof setTimeout> | null = null;
  private initTimer: ReturnType<typeof setTimeout> | null = null;
  private subscriptions: Subscription[] = [];
  private contentBuilt = false;
  private destroyed = false;
  /** One item at a time: a second tap while an item opens (or its definition is shown) does nothing. */
  private readonly opening = new VisitGuard();

  constructor(
    modalCtrl: ModalController,
    data: DataService,
    navCtrl: NavController,
    alertCtrl: AlertController,
    externalService: ExternalService,
    public events: EventsService,
    public server: ServerService,
    public modalService: ModalService,
    public platform: Platform,
    private router: Router,
    private host: ElementRef<HTMLElement>,
    private cdr: ChangeDetectorRef,
  ) {
    super(modalCtrl, data, navCtrl, alertCtrl, externalService);
    // The router has a current navigation only while one is running, so the state has to be read
    // here and not in a later hook.
    const state = router.currentNavigation()?.extras.state;
    this.source = typeof state?.['source'] === 'string' ? state['source'] : undefined;
    // Clamped at once: a count above the daily goal is never true, so it is never shown.
    if (this.data.progress) this.readDailyCounts();

    // When it cannot be found out whether promotion is allowed, the answer is no; a colour that
    // cannot be had simply never arrives.
    this.isBannerAllowed$ = this.bannerService.isBannerAllowed$.pipe(catchError(() => of(false)));
    this.bannerColorTheme$ = this.bannerService.banners$.pipe(
      map((b) => b.colorTheme),
      catchError(() => EMPTY),
    );

    this.subscriptions.push(
      this.events.subscribe('learn:scroll', (delay) => this.doScrollLearn(delay)),
    );
    // The platform may become ready after the page is gone. Without the check a subscription would
    // then be added to a list that ngOnDestroy has already emptied, and nothing would end it.
    void this.platform.ready().then(() => {
      if (this.destroyed) return;
      this.subscriptions.push(this.platform.resume.subscribe(() => this.doScrollLearn(500)));
    });
    // first ends the stream at the first variant that passes, so the popup opens at most once per
    // page object. If the stream completes with no match, first raises an error, which the
    // catchError below it absorbs.
    this.subscriptions.push(
      this.bannerService.banners$
        .pipe(
          first((variant) => this.isNeedToShowBanner(variant)),
          catchError(() => EMPTY),
        )
        .subscribe(() => this.showOrvantaPopup()),
    );
  }

  override getPageName(): string {
    return 'LearnPage';
  }

  override getPageType(): string {
    return 'learn';
  }

  override getPageTitle(): string {
    return 'Learn Page';
  }

  override ionViewWillEnter(): void {
    Curtain.hide();
    // Runs on every entry and not just the first, so a goal chosen on another page is picked up on
    // the way back.
    this.init();
    super.ionViewWillEnter();
  }

  ionViewDidEnter(): void {
    // Takes the place of the 100 ms scroll requested by init if that one has not run yet.
    this.doScrollLearn(500);
    this.ratePrompt?.showPopoverRate();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    if (this.refreshTimer) clearTimeout(this.refreshTimer);
    if (this.scrollTimer) clearTimeout(this.scrollTimer);
    if (this.initTimer) clearTimeout(this.initTimer);
    this.refreshTimer = this.scrollTimer = this.initTimer = null;
    this.subscriptions.forEach((s) => s.unsubscribe());
    this.subscriptions = [];
  }

  /**
   * Called on entry, on a change of the active goal and by its own retry. Clearing the timer first
   * keeps these from running several retry loops side by side.
   */
  init(): void {
    if (this.initTimer) clearTimeout(this.initTimer);
    this.initTimer = null;
    if (!this.data.progress) {
      // Opened by address before the start-up has read the user's records: build once they are there.
      this.initTimer = setTimeout(() => this.init(), 100);
      return;
    }
    const goalId = this.user.getActiveGoal();
    // Names the empty values one by one, since a plain falsy test would also send away a user
    // whose goal has the id 0.
    if (goalId === undefined || goalId === null || goalId === '') {
      void this.navCtrl.navigateForward('choose-experience', {
        queryParams: { hideBackBtn: true },
      });
    } else {
      this.goalId = goalId;
      this.goal = this.data.getGoal(goalId);
      this.prepareData();
      this.buildContent();
      // The rebuilt path gets its flags at once, so that it renders once, with its next row.
      if (this.refreshTimer) clearTimeout(this.refreshTimer);
      this.refreshTimer = null;
      this.refreshStatus();
    }
    this.doScrollLearn(100);
  }

  /**
   * Makes new views with all flags off. This matters on a change of goal, because refreshPath only
   * ever turns level flags on, and reused views would keep the old state. Empty level entries are
   * dropped, and a level without a list of items gets no rows.
   */
  prepareData(): void {
    const levels = this.goalId === undefined ? [] : (this.data.getGoalLevels(this.goalId) ?? []);
    this.levels = levels.filter(Boolean).map((level) => ({
      level,
      complete: false,
      active: false,
      items: (Array.isArray(level.items) ? level.items : []).map((item) => ({
        item,
        complete: false,
        active: false,
        name: this.data.getLevelItemName(item),
      })),
    }));
    this.cdr.markForCheck();
  }

  /**
   * Reads counts, goal and flags again but keeps the levels as they are, so a change of the active
   * goal has to go through init, which builds new ones.
   */
  refreshStatus(): void {
    this.readDailyCounts();
    const goalId = this.user.getActiveGoal();
    this.goalId = goalId;
    this.goal_progress = goalId === undefined ? 0 : this.data.getGoalProgress(goalId);
    this.goal = goalId === undefined ? undefined : this.data.getGoal(goalId);
    refreshPath(this.levels, goalId, this.data);
    this.cdr.markForCheck();
  }

  /**
   * Each call restarts the 10 ms wait, so several completions in quick succession lead to one
   * refresh.
   */
  doRefreshStatus(): void {
    if (this.refreshTimer) clearTimeout(this.refreshTimer);
    this.refreshTimer = setTimeout(() => {
      this.refreshTimer = null;
      this.refreshStatus();
    }, 10);
  }

  openLearnItem(row: LevelItemView): void {
    this.ratePrompt?.hideRatePopover(300);
    this.openItem(row);
  }

  /**
   * Returns true once the opening has begun, without waiting for it to end. Offline, a locked row,
   * a type without a page and an opening already under way each give false and leave the page
   * unchanged.
   */
  openItem(row: LevelItemView): boolean {
    if (!this.connected) return false;
    if (!row.complete && !row.active) return false;
    const type = row.item?.type as LevelItemType;
    if (!levelItemPages[type]) {
      console.warn("Doesn't find page: " + type);
      return false;
    }
    // Asked here because the caller needs its answer at once, while the promise of exclusive is
    // not awaited.
    if (this.opening.closed) return false;
    if (type === LevelItemType.glossary) {
      void this.opening.exclusive(() => openGlossaryItem(this, row.item));
      return true;
    }
    // The type itself is the route, and levelItemPages only tells which types can be opened. A
    // quiz row with id 102 and data 600 goes to 'quiz' with quizId 600 and item 102.
    const key = levelItemQueryParams[type] as string;
    void this.opening.exclusive(() =>
      this.navCtrl.navigateForward(type, {
        queryParams: { [key]: row.item.data, item: row.item.id, closeModalInEndLesson: false },
        animation: fadePageTransition,
      }),
    );
    return true;
  }

  doScrollLearn(delay: unknown = 0): void {
    // The delay can come from an event with any payload, so whatever is not a finite number, such
    // as {} or NaN, counts as 0.
    const ms = typeof delay === 'number' && Number.isFinite(delay) ? delay : 0;
    if (this.scrollTimer) clearTimeout(this.scrollTimer);
    this.scrollTimer = setTimeout(() => {
      this.scrollTimer = null;
      void this.scrollLearn();
    }, ms);
  }

  /**
   * Brings the next row to 180 px below the top. Its position is measured against the viewport, so
   * the distance already scrolled is added: 420 + 300 - 180 = 540. Without a next row, as in a
   * completed goal, nothing moves.
   */
  async scrollLearn(): Promise<void> {
    const row = this.host.nativeElement.querySelector<HTMLElement>('.is-active');
    if (!row) return;
    if (!this.content) {
      console.log('Content is empty');
      return;
    }
    // The timer does not await this method, so an error let through here would end as an unhandled
    // rejection.
    try {
      const top = row.getBoundingClientRect().top;
      const scrollEl = await this.content.getScrollElement();
      const y = Math.max(0, Math.round(top) + scrollEl.scrollTop - 180);
      await this.content.scrollToPoint(0, y, 500);
    } catch (e) {
      console.log('Learn scroll failed:', e instanceof Error ? e.message : String(e));
    }
  }

  showBanner(): boolean {
    return this.daily_achieved_goals >= this.daily_target_goals;
  }

  getItemTitle(type: string): string {
    return levelItemTitles[type as LevelItemType] ?? '';
  }

  /**
   * Held as fields because a template can only reach members of its component.
   */
  getTypeKey = typeKey;

  smallIcon = smallIcon;
  largeIcon = largeIcon;
  typeColor = typeColor;
  ringOffset = ringOffset;

  /**
   * Compares the objects themselves, so a row kept from before a rebuild no longer counts as the
   * first.
   */
  isFirstItem(row: LevelItemView): boolean {
    return this.levels[0]?.items[0] === row;
  }

  // The goal panels' code comes with their first opening, not with the learn tab.
  async openGoalStatus(): Promise<void> {
    // The page is not standalone, so its module is loaded with it to supply what its template
    // uses; the module's own value is not needed here.
    const [{ GoalStatusPage }] = await Promise.all([
      import('../goal-status/goal-status.page'),
      import('../goal-status/goal-status.module'),
    ]);
    return this.openGoalModal(GoalStatusPage);
  }

  async openGoalProgress(): Promise<void> {
    const [{ GoalProgressPage }] = await Promise.all([
      import('../goal-progress/goal-progress.page'),
      import('../goal-progress/goal-progress.module'),
    ]);
    return this.openGoalModal(GoalProgressPage);
  }

  private async openGoalModal(component: Type<unknown>): Promise<void> {
    const modal = await this.modalCtrl.create(goalModalOptions(component));
    await modal.present();
  }

  isNeedToShowBanner(variant: BannerVariant): boolean {
    return variant?.welcome === 'popup' && this.source !== 'onboarding';
  }

  showOrvantaPopup(): void {
    // One overlay at a time: an offer that arrives late replaces a rating prompt already shown.
    this.ratePrompt?.hideRatePopoverSync();
    void this.modalService.show(WelcomeBannerPopupComponent, {}, ['medium-modal'], false);
  }

  /**
   * The target is read first because the clamp needs it: 4 steps done against a goal of 3 are kept
   * as 3, so showBanner sees the goal as just met.
   */
  private readDailyCounts(): void {
    this.daily_target_goals = this.user.getDailyGoals();
    this.daily_achieved_goals = clampDaily(this.data.getGoalsAchieved(), this.daily_target_goals);
    this.countsReady = !!this.data.progress;
  }

  /** The subscriptions of a built path, made once per page. */
  private buildContent(): void {
    if (this.contentBuilt) return;
    this.contentBuilt = true;
    // Read directly this once, as the event below only brings later changes.
    this.connected = this.server.connected;
    this.subscriptions.push(
      this.events.subscribe('data:levelItemComplete', () => {
        // The refresh comes after 10 ms and the scroll after 100, so the scroll looks for the row
        // that has become next, not the one just finished.
        this.doRefreshStatus();
        this.doScrollLearn(100);
      }),
      this.events.subscribe('user:dailygoal', () => {
        // A new daily goal changes the counts only, so the path is neither rebuilt nor flagged
        // again.
        this.readDailyCounts();
        this.cdr.markForCheck();
      }),
      this.events.subscribe('user:activegoal', () => this.init()),
      // The rows follow the network both ways: an offline start must not lock a learner out
      // once the phone is online again.
      this.events.subscribe('server:connectionUpdate', (online) => {
        this.connected = online === true;
        this.cdr.markForCheck();
      }),
    );
  }
}
