/*
 * Loads the goals, draws them as tiles, and stores the tapped one as active while the page fades
 * out. `showTiles` rebuilds the animated element list whenever tiles are drawn or the empty
 * message takes their place, and the exit and return fades reuse that list. Leave requests from
 * tiles, the header and the hardware button pass a per-visit guard, then a subject whose sequence
 * animates first and navigates later. The goal read can answer before the view exists, so both the
 * read and `ngAfterViewInit` can start the entry fade.
 */
import { AfterViewInit, Component, DestroyRef, ElementRef, QueryList, ViewChild, ViewChildren, inject, signal } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { NavController, Platform } from '@ionic/angular/common';
import { Subject, Subscription } from 'rxjs';
import { DataService } from '../../core/data/data.service';
import { GoalContent, Id } from '../../core/models';
import { TrackedPage } from '../../core/pages/tracked-page';
import { AnimationService } from '../../core/ui/animation.service';
import { VisitGuard } from '../../core/ui/visit-guard';
import { LeaveAnimation, leaveSequence, stepProgress } from '../../shared/onboarding/onboarding-steps';
import { GOAL_IDS_IN_ORDER, GoalService } from '../../shared/goal/goal.service';

export interface GoalLeaveRequest {
  nav: 'forward' | 'back';
  anim: LeaveAnimation;
}

/** Second onboarding step: the user picks one of the four goals, which becomes the active goal. */
@Component({
  selector: 'app-choose-goal',
  templateUrl: 'choose-goal.page.html',
  styleUrls: ['choose-goal.page.scss'],
  standalone: false,
})
export class ChooseGoalPage extends TrackedPage implements AfterViewInit {
  @ViewChild('animatedImg', { read: ElementRef }) animatedImg?: ElementRef<Element>;
  @ViewChild('animatedTitle', { read: ElementRef }) animatedTitle?: ElementRef<Element>;
  @ViewChild('animatedSubtitle', { read: ElementRef }) animatedSubtitle?: ElementRef<Element>;
  /**
   * A query list, since the number of tiles follows the loaded goals and changes after a
   * successful retry.
   */
  @ViewChildren('animatedBtn', { read: ElementRef }) animatedBtns?: QueryList<ElementRef<Element>>;

  readonly goalService = inject(GoalService);
  readonly animationService = inject(AnimationService);
  readonly router = inject(Router);
  readonly destroyRef = inject(DestroyRef);
  private readonly platform = inject(Platform);

  itemsRef: Element[] = [];
  isFirstEnter = true;
  /**
   * Three intro elements plus one tile per goal on offer. The delay is fixed at construction, so
   * it stays the same when fewer tiles are drawn.
   */
  readonly navigationDelay = this.animationService.countDelay(3 + GOAL_IDS_IN_ORDER.length);
  readonly goals = signal<GoalContent[]>([]);
  /** The stored content has none of the goals on offer: the intro shows the no-content message. */
  readonly noGoals = signal(false);
  readonly retrying = signal(false);
  readonly progress = toSignal(stepProgress(0.25, 0.5), { initialValue: 0.25 });
  readonly triggerAnimation = new Subject<GoalLeaveRequest>();
  readonly playAnimationBeforeLeave$: Subscription;
  private subscription: Subscription | null = null;
  /** One way on per visit: a quick second tap on a tile (or back) while the page fades out does nothing. */
  private readonly visit = new VisitGuard();

  constructor(
    public navCtrl: NavController,
    public data: DataService,
    public route: ActivatedRoute,
  ) {
    super();
    // A source that answers synchronously sets the signals before the first render; the view
    // queries are still undefined then, so no fade starts from here.
    this.loadGoals();
    this.playAnimationBeforeLeave$ = leaveSequence(this.triggerAnimation, {
      animate: (r) => this.handleAnimation(r.anim),
      navigate: (r) => this.handleNavigation(r.nav),
      delayMs: this.navigationDelay,
    });
    this.destroyRef.onDestroy(() => {
      this.playAnimationBeforeLeave$.unsubscribe();
      this.subscription?.unsubscribe();
    });
  }

  override getPageName(): string {
    return 'ChooseGoalPage';
  }

  ngAfterViewInit(): void {
    // Tiles that appear later, for example after a retry, are announced through `changes`. Tiles
    // already drawn by now are not announced to this new subscriber, so the next line handles
    // them.
    this.animatedBtns?.changes.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => this.showTiles());
    if (this.animatedBtns?.length || this.noGoals()) this.showTiles();
  }

  /** The retry of the no-content message: fetch the content document again, then the goals. */
  async retry(): Promise<void> {
    // The flag is set before the first await, so a second tap cannot start a parallel refresh.
    if (this.retrying()) return;
    this.retrying.set(true);
    try {
      // A failed refresh is logged and not rethrown: the goals are still read afterwards, and the
      // flag is cleared by that read.
      await this.data.updateContent();
    } catch (e) {
      console.log('ChooseGoalPage: content refresh failed:', e instanceof Error ? e.message : String(e));
    }
    this.loadGoals(() => this.retrying.set(false));
  }

  override ionViewWillEnter(): void {
    // Must come before the early return below, so that the first visit starts with a fresh guard
    // too.
    this.visit.reset();
    if (this.isFirstEnter) {
      // On the first entry `showTiles` does the fade-in, once there is something to show; a second
      // animation here would clash with it.
      this.isFirstEnter = false;
      return;
    }
    this.itemsRef.reverse();
    void this.animationService.fadeInLeft(this.itemsRef);
  }

  ionViewDidEnter(): void {
    // Drops a subscription left from an earlier entry, so one press cannot run two handlers.
    this.subscription?.unsubscribe();
    this.subscription = this.platform.backButton.subscribeWithPriority(10, () => this.navigateBack());
  }

  /**
   * Ionic can keep a page alive after it is left, so waiting for destruction would let a hidden
   * page keep answering the back button.
   */
  ionViewWillLeave(): void {
    this.subscription?.unsubscribe();
    this.subscription = null;
  }

  goToNextSlide(goalId: Id): void {
    void this.visit.once(() => {
      // The request starts the fade now and the navigation waits for the delay, so the goal set on
      // the next line is in place before the daily goal step opens.
      this.triggerAnimation.next({ nav: 'forward', anim: 'fadeOutLeft' });
      this.data.setActiveGoal(goalId);
    });
  }

  navigateBack(): void {
    void this.visit.once(() => this.triggerAnimation.next({ nav: 'back', anim: 'fadeOutRight' }));
  }

  handleAnimation(anim: LeaveAnimation): void {
    if (anim === 'fadeOutLeft') void this.animationService.fadeOutLeft(this.itemsRef);
    else void this.animationService.fadeOutRight(this.itemsRef);
  }

  handleNavigation(nav: GoalLeaveRequest['nav']): void {
    void this.router.navigateByUrl(nav === 'back' ? 'choose-experience' : 'change-daily-goal');
  }

  /**
   * `takeUntilDestroyed` gets the destroy reference explicitly because a retry calls this outside
   * an injection context, where it could not find one itself. `done` runs after an answer and
   * after an error, so the retry flag is cleared either way.
   */
  private loadGoals(done: () => void = () => undefined): void {
    // Read before the new answer overwrites it: going from empty to empty must not replay the
    // intro.
    const wasEmpty = this.noGoals();
    this.goalService
      .getGoals()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (goals) => {
          this.goals.set(goals);
          this.noGoals.set(goals.length === 0);
          // Without tiles nothing else brings the intro in; a message already shown stays as it is.
          if (goals.length === 0 && !wasEmpty && this.animatedImg) this.showTiles();
          done();
        },
        error: (e) => {
          console.log('ChooseGoalPage: goals unreadable:', e instanceof Error ? e.message : String(e));
          // An unreadable list is presented like an empty one, which gives the user the message
          // with its retry.
          this.noGoals.set(true);
          if (!wasEmpty && this.animatedImg) this.showTiles();
          done();
        },
      });
  }

  /** The tiles were (re)drawn, or there are none to draw: animate the image, the texts and the first four tiles in from the right. */
  private showTiles(): void {
    // The cut keeps the list in step with `navigationDelay`: with six tiles drawn, four are
    // animated, so the count stays at 3 + 4 = 7.
    const tiles = (this.animatedBtns?.toArray() ?? []).slice(0, GOAL_IDS_IN_ORDER.length).map((r) => r.nativeElement);
    this.itemsRef = [this.animatedImg, this.animatedTitle, this.animatedSubtitle]
      .map((r) => r?.nativeElement)
      .filter((el): el is Element => !!el)
      .concat(tiles);
    void this.animationService.fadeInRight(this.itemsRef);
  }
}
