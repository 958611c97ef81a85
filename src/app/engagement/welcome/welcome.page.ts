import { Component, ElementRef, OnDestroy, ViewChild, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController, Platform } from '@ionic/angular/common';
import { Subscription } from 'rxjs';
import { DataService } from '../../core/data/data.service';
import { EventsService } from '../../core/events/events.service';
import { TrackedPage } from '../../core/pages/tracked-page';
import { StatusBarService } from '../../core/platform/status-bar';
import { FinishedRoad } from '../onboarding/finished-road';
import { SplashScreenService } from '../../core/platform/splash-screen';
import { UserService } from '../../core/user/user.service';

/** How long the loader covers the page on a normal start. */
export const SPLASH_MS = 2000;
/** From the start button's tap to the navigation, while the button expands. */
export const START_NAVIGATION_MS = 990;
/** On return: when the expand animation starts to play backwards, and when the button is at rest. */
export const RETURN_REVERSE_MS = 100;
export const RETURN_DONE_MS = 900;

export const WELCOME_SLIDES = [
  { img: './assets/images/carousell/carousell-img-1.png', text: 'login.welcome.slide1' },
  { img: './assets/images/carousell/carousell-img-2.png', text: 'login.welcome.slide2' },
  { img: './assets/images/carousell/carousell-img-3.png', text: 'login.welcome.slide3' },
] as const;

/** What the page uses of the slider element: its autoplay, once the slider is made. */
interface SliderElement extends HTMLElement {
  swiper?: { autoplay?: { running: boolean; start(): boolean; stop(): boolean } };
}

/** The first screen of a user who has not completed the greeting: carousel and start button. */
@Component({
  selector: 'app-welcome',
  templateUrl: 'welcome.page.html',
  styleUrls: ['welcome.page.scss'],
  standalone: false,
})
export class WelcomePage extends TrackedPage implements OnDestroy {
  readonly slides = WELCOME_SLIDES;
  readonly splash = signal(true);
  readonly clickGetStarted = signal(false);
  readonly backFromGetStartedPage = signal(false);
  readonly welcomeBgActive = signal(false);

  private backButtonSub: Subscription | null = null;
  private querySub: Subscription;
  private returnTimers: ReturnType<typeof setTimeout>[] = [];
  /** Whether the page is the one shown; the carousel's autoplay runs only then. */
  private shown = false;

  private slider?: ElementRef<SliderElement>;

  /** The slider starts its autoplay as soon as it is made; on a page not shown it stops at once. */
  @ViewChild('slider') set sliderRef(ref: ElementRef<SliderElement> | undefined) {
    this.slider = ref;
    if (!this.shown) this.stopAutoplay();
  }

  constructor(
    private navCtrl: NavController,
    private events: EventsService,
    private statusBar: StatusBarService,
    private splashScreen: SplashScreenService,
    private route: ActivatedRoute,
    private data: DataService,
    private road: FinishedRoad,
    private user: UserService,
    private platform: Platform,
  ) {
    super();
    this.querySub = this.route.queryParams.subscribe((params) => {
      if (params['logout']) {
        this.splash.set(false);
      } else {
        setTimeout(() => this.splash.set(false), SPLASH_MS);
      }
      this.events.publish('app:ready', '');
      void this.splashScreen.hide();
    });
  }

  override getPageName(): string {
    return 'WelcomePage';
  }

  override getPageTitle(): string {
    return 'Welcome Page';
  }

  /** The start button: expand, then go on to the first onboarding step (or the tabs). */
  proceedGetStarted(): void {
    if (this.clickGetStarted() || this.backFromGetStartedPage()) return;
    this.clickGetStarted.set(true);
    setTimeout(() => {
      if (this.user.userInfo?.isGreetingCompleted) {
        void this.road.reachTabs('tabs', { animated: true });
      } else {
        void this.navCtrl.navigateForward('choose-experience', { animated: false });
      }
      this.welcomeBgActive.set(true);
    }, START_NAVIGATION_MS);
  }

  override ionViewWillEnter(): void {
    super.ionViewWillEnter();
    this.shown = true;
    const autoplay = this.slider?.nativeElement.swiper?.autoplay;
    if (autoplay && !autoplay.running) autoplay.start();
  }

  /** Also for a slider made after the page's view (its element defined later). */
  onAutoplayStart(): void {
    if (!this.shown) this.stopAutoplay();
  }

  ionViewDidEnter(): void {
    void this.statusBar.setDark();
    this.backButtonSub?.unsubscribe();
    this.backButtonSub = this.platform.backButton.subscribeWithPriority(10, (processNextHandler) => processNextHandler());
    if (this.clickGetStarted()) {
      this.clickGetStarted.set(false);
      this.clearReturnTimers();
      this.returnTimers.push(
        setTimeout(() => {
          this.backFromGetStartedPage.set(true);
          this.welcomeBgActive.set(false);
        }, RETURN_REVERSE_MS),
        setTimeout(() => {
          this.clickGetStarted.set(false);
          this.backFromGetStartedPage.set(false);
          this.welcomeBgActive.set(false);
        }, RETURN_DONE_MS),
      );
    }
  }

  ionViewWillLeave(): void {
    this.shown = false;
    this.stopAutoplay();
    void this.statusBar.setLight();
    this.backButtonSub?.unsubscribe();
    this.backButtonSub = null;
  }

  ngOnDestroy(): void {
    this.shown = false;
    this.stopAutoplay();
    this.querySub.unsubscribe();
    this.backButtonSub?.unsubscribe();
    this.clearReturnTimers();
  }

  private stopAutoplay(): void {
    const autoplay = this.slider?.nativeElement.swiper?.autoplay;
    if (autoplay?.running) autoplay.stop();
  }

  private clearReturnTimers(): void {
    this.returnTimers.forEach((t) => clearTimeout(t));
    this.returnTimers = [];
  }
}
