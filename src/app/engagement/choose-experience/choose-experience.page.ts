/*
 * Asks the opening onboarding question, logs the reply and moves on to the goal choice. A tile tap
 * goes through `goToNextSlide` into a subject, and `leaveSequence` turns that request into a
 * fade-out followed by a delayed navigation. Entry and exit animations share one element list,
 * which is collected once from the view and then reversed in place on returns.
 */
import { AfterViewInit, Component, ElementRef, OnDestroy, ViewChild } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { arrowBackOutline } from 'ionicons/icons';
import { Subject, Subscription } from 'rxjs';
import { TrackedPage } from '../../core/pages/tracked-page';
import { AnimationService } from '../../core/ui/animation.service';
import { leaveSequence, stepProgress } from '../../shared/onboarding/onboarding-steps';

export type ExperienceAnswer = 'beginner' | 'experienced';

/** The number of animated elements: image, title, subtitle and the two tiles. */
const ITEMS_FOR_ANIMATION = 5;

/** First onboarding step: is the user new to trading? The answer is only logged. */
@Component({
  selector: 'app-choose-experience',
  templateUrl: 'choose-experience.page.html',
  styleUrls: ['choose-experience.page.scss'],
  standalone: false,
})
export class ChooseExperiencePage extends TrackedPage implements AfterViewInit, OnDestroy {
  @ViewChild('animatedImg', { read: ElementRef }) animatedImg?: ElementRef<Element>;
  @ViewChild('animatedTitle', { read: ElementRef }) animatedTitle?: ElementRef<Element>;
  @ViewChild('animatedSubtitle', { read: ElementRef }) animatedSubtitle?: ElementRef<Element>;
  @ViewChild('animatedBtn1', { read: ElementRef }) animatedBtn1?: ElementRef<Element>;
  @ViewChild('animatedBtn2', { read: ElementRef }) animatedBtn2?: ElementRef<Element>;

  /**
   * The order matters: the entry and exit fades both receive this array, and a return leaves it
   * reversed for the next exit.
   */
  itemsRef: Element[] = [];
  isFirstEnter = true;
  readonly navigationDelay: number;
  readonly triggerAnimation = new Subject<string>();
  /**
   * The initial value lets the template read the progress before the stream has emitted.
   */
  readonly progress = toSignal(stepProgress(0, 0.25), { initialValue: 0 });
  private playAnimationBeforeLeave$: Subscription;

  constructor(
    public animationService: AnimationService,
    private router: Router,
  ) {
    super();
    addIcons({ arrowBackOutline });
    this.navigationDelay = this.animationService.countDelay(ITEMS_FOR_ANIMATION);
    // No overlap option is passed, so a second tap during the fade logs and navigates as well. The
    // closures read `itemsRef` when they run, not now, which is why the list may still be empty
    // here.
    this.playAnimationBeforeLeave$ = leaveSequence(this.triggerAnimation, {
      animate: () => void this.animationService.fadeOutLeft(this.itemsRef),
      navigate: (path) => void this.router.navigateByUrl(path),
      delayMs: this.navigationDelay,
    });
  }

  override getPageName(): string {
    return 'ChooseExperiencePage';
  }

  ngAfterViewInit(): void {
    this.collectItems();
  }

  /**
   * Collecting here as well as in `ngAfterViewInit` makes the fade independent of which hook runs
   * first.
   */
  override ionViewWillEnter(): void {
    this.collectItems();
    if (this.isFirstEnter) {
      this.itemsRef.forEach((el) => void this.animationService.fadeInUp(el));
      this.isFirstEnter = false;
    } else {
      // Reversal changes the shared array itself, so successive returns alternate between last
      // tile first and image first.
      this.itemsRef.reverse();
      void this.animationService.fadeInLeft(this.itemsRef);
    }
  }

  goToNextSlide(answer: ExperienceAnswer): void {
    this.trackingService.logEvent('are_you_new_to_trading_answer', { property: answer === 'beginner' ? 'Yes' : 'No' });
    this.triggerAnimation.next('choose-goal');
  }

  ngOnDestroy(): void {
    this.playAnimationBeforeLeave$.unsubscribe();
  }

  private collectItems(): void {
    // Collecting again would undo the reversal made on a return. An empty list is not kept, so a
    // later hook can still fill it.
    if (this.itemsRef.length) return;
    this.itemsRef = [this.animatedImg, this.animatedTitle, this.animatedSubtitle, this.animatedBtn1, this.animatedBtn2]
      .map((r) => r?.nativeElement)
      .filter((el): el is Element => !!el);
  }
}
