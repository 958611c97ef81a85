/*
 * Checks the welcome page's loader, start button, carousel and back handling against fake
 * services, with fake timers so that each delay can be measured to the millisecond. There are two
 * ways in. One builds the component alone and leaves it to the test to call the Ionic page hooks;
 * the other opens it through the router, so that navigation itself triggers them. Both listen for
 * "app:ready" before the page exists, because the page publishes it while it is being constructed.
 */
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { navigationHarness } from '../../shell/testing/navigation-harness';
import { EventsService } from '../../core/events/events.service';
import { onboardingFakes } from '../../shared/onboarding/testing';
import { StatusBarService } from '../../core/platform/status-bar';
import { registerSlider } from '../../core/ui/swiper';
import { SplashScreenService } from '../../core/platform/splash-screen';
import { WelcomePageModule } from './welcome.module';
import { WelcomePage } from './welcome.page';

// The module fetches the slider's code on its own; here the elements are defined up front.
beforeAll(() => registerSlider());

/**
 * Builds the fakes shared by both ways in; the query and the greeting flag are the two inputs that
 * change the page's course.
 */
function services(query: Record<string, string>, isGreetingCompleted: boolean) {
  const fakes = onboardingFakes({ query, user: { isGreetingCompleted } });
  const statusBar = { setDark: vi.fn(async () => undefined), setLight: vi.fn(async () => undefined) };
  const splash = { hide: vi.fn() };
  const providers = [
      ...fakes.providers,
      { provide: StatusBarService, useValue: statusBar },
      { provide: SplashScreenService, useValue: splash },
    ];
  // The extended provider list comes after the spread and so replaces the list of the same name
  // inside fakes. In the other order the status bar and splash fakes would not reach the page.
  return { ...fakes, providers, statusBar, splash };
}

/** The welcome opened by the app's router at `url`, through the root outlet. */
async function openAt(url: string) {
  // The query stays empty here because the address passed to openAt carries it.
  const world = services({}, false);
  const nav = await navigationHarness({ screens: { welcome: WelcomePage }, imports: [WelcomePageModule], providers: world.providers });
  const published: unknown[] = [];
  TestBed.inject(EventsService).subscribe('app:ready', (v: unknown) => published.push(v));
  await nav.go(url);
  const host = nav.fixture.debugElement.query(By.directive(WelcomePage));
  return { ...world, nav, published, page: host.componentInstance as WelcomePage, el: host.nativeElement as HTMLElement };
}

/**
 * No page hook runs by itself here: a test that needs an entry or a leave calls ionViewWillEnter,
 * ionViewDidEnter or ionViewWillLeave on the page.
 */
function create(query: Record<string, string> = {}, isGreetingCompleted = false) {
  const { statusBar, splash, ...fakes } = services(query, isGreetingCompleted);
  TestBed.configureTestingModule({ imports: [WelcomePageModule], providers: fakes.providers });
  const published: unknown[] = [];
  TestBed.inject(EventsService).subscribe('app:ready', (v: unknown) => published.push(v));
  const fixture = TestBed.createComponent(WelcomePage);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  // A function rather than a stored element, so each use looks the button up in the view as it is
  // then.
  const button = () => el.querySelector('#btn_start') as HTMLButtonElement;
  return { ...fakes, statusBar, splash, published, fixture, page: fixture.componentInstance, el, button };
}

describe('WelcomePage', () => {
  // Fake timers must be in place before the page is built, since the loader's timeout is set in
  // its constructor.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('covers the page with the loader for 2000 ms, announcing readiness at once, then shows the carousel', () => {
    const { el, fixture, published, splash } = create();
    // No time has passed yet, so readiness does not wait for the loader to go.
    expect(published).toEqual(['']);
    expect(splash.hide).toHaveBeenCalled();
    expect(el.querySelector('#custom-overlay')).not.toBeNull();
    expect(el.querySelector('swiper-container')).toBeNull();
    // 1999 ms keeps the loader and one more removes it, which pins the limit at exactly 2000 ms.
    vi.advanceTimersByTime(1999);
    fixture.detectChanges();
    expect(el.querySelector('#custom-overlay')).not.toBeNull();
    vi.advanceTimersByTime(1);
    fixture.detectChanges();
    expect(el.querySelector('#custom-overlay')).toBeNull();
    const swiper = el.querySelector('swiper-container')!;
    expect(['loop', 'autoplay', 'pagination', 'speed'].map((a) => swiper.getAttribute(a))).toEqual(['true', 'true', 'true', '1000']);
    expect(el.querySelectorAll('swiper-slide').length).toBe(3);
  });

  it('with "logout" never shows the loader and still announces readiness; every entry logs its transition', async () => {
    const { el, published, nav, tracking } = await openAt('/welcome?logout=1');
    expect(el.querySelector('#custom-overlay')).toBeNull();
    expect(published).toEqual(['']);
    const transitions = () => tracking.logEvent.mock.calls.filter(([name]) => name === 'transition');
    // The source is the page's title, "Welcome Page" with a space, and not its name "WelcomePage".
    expect(transitions()).toEqual([['transition', { source: 'Welcome Page' }]]);
    await nav.awayAndBack();
    expect(transitions()).toHaveLength(2);
  });

  it.each([
    [false, 'navigateForward', ['choose-experience', { animated: false }]],
    // The greeted user's road ends here: the tabs become the new root.
    [true, 'navigateRoot', ['tabs', { state: undefined, animated: true, animationDirection: 'forward' }]],
  ] as const)('greeted %s: the start button calls %s after 990 ms, once however often it is tapped', (greeted, method, call) => {
    // "logout" skips the loader, so the button's own timer is the only delay in play.
    const { button, fixture, navCtrl, page } = create({ logout: '1' }, greeted);
    button().click();
    fixture.detectChanges();
    expect(button().classList.contains('switch-to-start-page')).toBe(true);
    expect(button().textContent?.trim()).toBe('');
    // Both taps fall at 0 ms. If the second were not ignored, its timer would also fire at 990 ms
    // and appear as a second call in the list compared below.
    button().click();
    vi.advanceTimersByTime(989);
    expect(navCtrl.navigateForward).not.toHaveBeenCalled();
    expect(navCtrl.navigateRoot).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(navCtrl[method].mock.calls).toEqual([call]);
    // The method the other kind of user gets must stay untouched, so the two roads are shown to
    // exclude each other.
    expect(navCtrl[method === 'navigateRoot' ? 'navigateForward' : 'navigateRoot']).not.toHaveBeenCalled();
    expect(page.welcomeBgActive()).toBe(true);
  });

  it('coming back after the start button plays the button backwards and is at rest after 900 ms', () => {
    const { button, fixture, page } = create({ logout: '1' });
    button().click();
    vi.advanceTimersByTime(990);
    // The start flag is still set after the navigation, and that is how the entry hook knows this
    // is a return. It clears the flag at once and sets the two return timers.
    page.ionViewDidEnter();
    expect(page.clickGetStarted()).toBe(false);
    vi.advanceTimersByTime(100);
    fixture.detectChanges();
    expect(button().classList.contains('switch-back-start-page')).toBe(true);
    expect(page.welcomeBgActive()).toBe(false);
    // 100 ms plus these 800 ms reach the 900 ms at which the button is at rest, with its text back
    // and neither switch class left.
    vi.advanceTimersByTime(800);
    fixture.detectChanges();
    expect(button().className).not.toMatch(/switch-/);
    expect(button().textContent).toContain('login.welcome.getStarted');
  });

  it('runs the carousel autoplay only while the page is shown', () => {
    const { el, page, fixture } = create({ logout: '1' });
    // Reads the slider's autoplay object from the element on each call; the cast is needed because
    // the DOM types know nothing of the swiper property.
    const autoplay = () => (el.querySelector('swiper-container') as unknown as { swiper: { autoplay: { running: boolean } } }).swiper.autoplay;
    // Made before the page is entered: the slider's own start is held back.
    expect(autoplay().running).toBe(false);
    page.ionViewWillEnter();
    expect(autoplay().running).toBe(true);
    page.ionViewWillLeave();
    expect(autoplay().running).toBe(false);
    page.ionViewWillEnter();
    expect(autoplay().running).toBe(true);
    // Kept before the page is destroyed, so that the state can still be read once the view is
    // gone.
    const running = autoplay();
    // Destroyed without a leave hook, so the stop has to come from ngOnDestroy alone.
    fixture.destroy();
    expect(running.running).toBe(false);
  });

  it('coming back without a tap changes nothing; the back handler passes every press on', () => {
    const { page, pressBack, data, backHandlers, statusBar } = create({ logout: '1' });
    page.ionViewDidEnter();
    // Well past both return timers (100 and 900 ms), so a backward animation started by mistake
    // would have had time to show.
    vi.advanceTimersByTime(1000);
    expect(page.backFromGetStartedPage()).toBe(false);
    expect(statusBar.setDark).toHaveBeenCalled();
    expect(data.platform.backButton.subscribeWithPriority).toHaveBeenCalledWith(10, expect.any(Function));
    const next = vi.fn();
    // Takes the handler the page registered out of the mock, the second argument of the first
    // call, and runs it with a stand-alone next to see that the press is handed on.
    (data.platform.backButton.subscribeWithPriority.mock.calls[0][1] as (n: () => void) => void)(next);
    expect(next).toHaveBeenCalled();
    pressBack();
    page.ionViewWillLeave();
    // Leaving removes the page's handler, so presses made on later screens do not pass through it.
    expect(backHandlers.length).toBe(0);
    expect(statusBar.setLight).toHaveBeenCalled();
  });
});
