/*
 * Lets the user pick a daily goal, stores it and leads on to an address chosen by the `source`
 * query parameter. That parameter feeds `source` and `isOnboarding`, which decide the address, the
 * entry animation and whether an unchanged goal may be confirmed. A confirmation saves the goal,
 * logs it and pushes a request into `triggerAnimation`; the subscription made in the constructor
 * answers with the fade-out and the navigation. The ways out share one visit guard, so
 * `ionViewWillEnter` has to reset it before the controls work again.
 */
import { AfterViewInit, Component, ElementRef, OnDestroy, ViewChild, computed, signal } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { NavController, Platform } from '@ionic/angular/common';
import { addIcons } from 'ionicons';
import { arrowBackOutline, closeOutline } from 'ionicons/icons';
import { Observable, Subject, Subscription, map, shareReplay } from 'rxjs';
import { DataService } from '../../core/data/data.service';
import { TrackedPage } from '../../core/pages/tracked-page';
import { AnimationService } from '../../core/ui/animation.service';
import { VisitGuard } from '../../core/ui/visit-guard';
import { LeaveAnimation, LeaveRequest, leaveSequence, stepProgress } from '../../shared/onboarding/onboarding-steps';
import { UserService } from '../../core/user/user.service';

export type DailyGoalSource = 'goalStatus' | 'settings' | 'onboarding';

/** Where the screen leads after a confirmation, by the caller that opened it. */
export const DAILY_GOAL_ADDRESSES: Record<DailyGoalSource, string> = {
  goalStatus: 'tabs/learn',
  settings: 'tabs/settings',
  onboarding: 'learning-reminder',
};

/**
 * `onChoice` accepts only the values listed here, so a new choice in the template needs its entry
 * in this list too.
 */
export const DAILY_GOAL_CHOICES = [
  { value: 1, title: 'dailyGoal.itemTitle.basic', desc: 'dailyGoal.itemDesc.regular' },
  { value: 3, title: 'dailyGoal.itemTitle.newRegular', desc: 'dailyGoal.itemDesc.serious' },
  { value: 5, title: 'dailyGoal.itemTitle.advanced', desc: 'dailyGoal.itemDesc.insane' },
] as const;

/** The number of animated elements in onboarding: picture, heading, choice list and button. */
const ITEMS_FOR_ANIMATION = 4;

/** The choice of the daily goal: a step of the onboarding, or a plain chooser from the learn tab and settings. */
@Component({
  selector: 'app-change-daily-goal',
  templateUrl: 'change-daily-goal.page.html',
  styleUrls: ['change-daily-goal.page.scss'],
  standalone: false,
})
export class ChangeDailyGoalPage extends TrackedPage implements AfterViewInit, OnDestroy {
  /**
   * `read: ElementRef` yields the host element even where the reference sits on a component. Each
   * reference stays undefined while its element is not rendered, which `collectItems` allows for.
   */
  @ViewChild('animatedImg', { read: ElementRef }) animatedImg?: ElementRef<Element>;
  @ViewChild('animatedTitle', { read: ElementRef }) animatedTitle?: ElementRef<Element>;
  @ViewChild('animatedList', { read: ElementRef }) animatedList?: ElementRef<Element>;
  @ViewChild('animatedBtn', { read: ElementRef }) animatedBtn?: ElementRef<Element>;

  readonly choices = DAILY_GOAL_CHOICES;
  /**
   * The 3 is only a starting value; the constructor replaces it with the user's stored goal.
   */
  readonly dailyGoal = signal(3);
  readonly source$: Observable<string>;
  readonly source = signal<string>('onboarding');
  readonly isOnboarding = signal(false);
  readonly navigationDelay: number;
  itemsRef: Element[] = [];
  isFirstEnter = true;
  readonly progress = toSignal(stepProgress(0.5, 0.75), { initialValue: 0.5 });
  readonly triggerAnimation = new Subject<LeaveRequest>();
  /**
   * The callback runs on first read, not here, so it may use `user`, which the constructor
   * assigns.
   */
  readonly isValueChanged = computed(() => this.dailyGoal() !== this.user.getDailyGoals());
  /**
   * Onboarding may confirm the goal unchanged, since the step must be passable with the preset
   * choice. From settings, a stored 3 with 3 selected keeps the button disabled until another
   * value is picked.
   */
  readonly confirmDisabled = computed(() => !this.isValueChanged() && this.source() !== 'onboarding');

  private subs = new Subscription();
  private backButtonSub: Subscription | null = null;
  /** One way out per visit: a confirmation, the back or close control, or the hardware back button. */
  private readonly visit = new VisitGuard();

  constructor(
    public data: DataService,
    public animationService: AnimationService,
    private route: ActivatedRoute,
    private router: Router,
    private navCtrl: NavController,
    private user: UserService,
    private platform: Platform,
  ) {
    super();
    addIcons({ arrowBackOutline, closeOutline });
    this.dailyGoal.set(this.user.getDailyGoals());
    this.navigationDelay = this.animationService.countDelay(ITEMS_FOR_ANIMATION);
    // A missing or empty `source` counts as onboarding. `takeUntilDestroyed()` without an argument
    // needs an injection context, so this pipe has to be built in the constructor.
    this.source$ = this.route.queryParamMap.pipe(
      map((p) => p.get('source') || 'onboarding'),
      takeUntilDestroyed(),
      shareReplay({ bufferSize: 1, refCount: true }),
    );
    // This subscription keeps the shared stream alive, so later subscribers get the latest source
    // at once. The route replays its current query, so `isOnboarding` is already set when the view
    // hooks run.
    this.subs.add(
      this.source$.subscribe((s) => {
        this.source.set(s);
        this.isOnboarding.set(s === 'onboarding');
      }),
    );
    this.subs.add(
      leaveSequence(this.triggerAnimation, {
        animate: (r) => this.playLeave(r.anim),
        // An empty `nav` means the address of the current source: a confirmation from settings
        // goes to `tabs/settings`, one in onboarding to `learning-reminder`.
        navigate: (r) => void this.leaveTo(r.nav || this.getUrl(this.source())),
        delayMs: this.navigationDelay,
        overlap: 'one-at-a-time',
      }),
    );
  }

  override getPageName(): string {
    return 'ChangeDailyGoalPage';
  }

  ngAfterViewInit(): void {
    this.collectItems();
  }

  override ionViewWillEnter(): void {
    this.visit.reset();
    // Does nothing when the elements were already collected after view init; it fills the list if
    // that earlier call found none.
    this.collectItems();
    if (this.isOnboarding() && this.isFirstEnter) {
      void this.animationService.fadeInRight(this.itemsRef);
      this.isFirstEnter = false;
    } else {
      this.itemsRef.reverse();
      void this.animationService.fadeInLeft(this.itemsRef);
    }
  }

  ionViewDidEnter(): void {
    // Drops an earlier registration first, so entering twice without a leave cannot stack two
    // handlers.
    this.backButtonSub?.unsubscribe();
    this.backButtonSub = this.platform.backButton.subscribeWithPriority(10, () => this.navigateBack());
  }

  ionViewWillLeave(): void {
    this.backButtonSub?.unsubscribe();
    this.backButtonSub = null;
  }

  ngOnDestroy(): void {
    this.subs.unsubscribe();
    this.backButtonSub?.unsubscribe();
  }

  getUrl(source: string): string {
    // An unknown source falls back to the learn tab: `getUrl('other')` gives `tabs/learn`.
    return DAILY_GOAL_ADDRESSES[source as DailyGoalSource] ?? DAILY_GOAL_ADDRESSES.goalStatus;
  }

  setGoal(steps: number): void {
    this.dailyGoal.set(steps);
  }

  onChoice(event: Event): void {
    // A missing detail becomes NaN and matches no choice, while the string "3" becomes 3 and is
    // accepted.
    const value = Number((event as CustomEvent<{ value: unknown }>).detail?.value);
    if (DAILY_GOAL_CHOICES.some((c) => c.value === value)) this.setGoal(value);
  }

  confirm(): void {
    if (this.confirmDisabled()) return;
    void this.visit.once(() => {
      // Runs before the leave request, so the goal is stored by the time the next screen opens.
      this.user.setDailyGoals(this.dailyGoal());
      this.trackingService.logEvent('set_daily_goal', { property: this.dailyGoal() });
      this.triggerAnimation.next({ nav: '', anim: 'fadeOutLeft' });
    });
  }

  /** The header's back or close control (with the source) and the hardware back button (without). */
  navigateBack(source?: string): void {
    void this.visit.once(() => {
      if (source === 'onboarding') {
        this.triggerAnimation.next({ nav: 'choose-goal', anim: 'fadeOutRight' });
        return undefined;
      }
      // Settings and the learn tab skip the leave animation and navigate directly; only onboarding
      // goes through `triggerAnimation`.
      if (source) return this.leaveTo(this.getUrl(source));
      return this.navCtrl.back({ animated: false });
    });
  }

  /**
   * Leaves for `url` in place of this screen's history entry. The tabs wait below this screen,
   * so going there is a step back; the onboarding road goes on forward.
   */
  private leaveTo(url: string): Promise<boolean> {
    if (url.startsWith('tabs/')) return this.navCtrl.navigateBack(url, { replaceUrl: true });
    return this.router.navigateByUrl(url, { replaceUrl: true });
  }

  private playLeave(anim: LeaveAnimation): void {
    if (anim === 'fadeOutLeft') void this.animationService.fadeOutLeft(this.itemsRef);
    else void this.animationService.fadeOutRight(this.itemsRef);
  }

  private collectItems(): void {
    // Elements are gathered once and only for onboarding; for other sources the list stays empty
    // and the animations receive no elements.
    if (this.itemsRef.length || !this.isOnboarding()) return;
    this.itemsRef = [this.animatedImg, this.animatedTitle, this.animatedList, this.animatedBtn]
      .map((r) => r?.nativeElement)
      .filter((el): el is Element => !!el);
  }
}
