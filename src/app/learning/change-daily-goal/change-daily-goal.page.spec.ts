/*
 * Checks the daily goal screen in its two roles, told apart by the "source" query parameter: a
 * step of onboarding when it is absent, a screen opened from settings or the goal status when it
 * is given. The role decides the animations, when the confirm button is disabled, and where
 * leaving leads. Most cases build the component alone on fake timers, with animation, navigation
 * and user replaced by fakes, and call the page hooks by hand. One case goes through the router,
 * as it depends on real entries and returns.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute } from '@angular/router';
import { enterScreen } from '../../shell/testing/navigation-harness';
import { BehaviorSubject } from 'rxjs';
import { animatedNames, onboardingFakes } from '../../shared/onboarding/testing';
import { ChangeDailyGoalPageModule } from './change-daily-goal.module';
import { ChangeDailyGoalPage } from './change-daily-goal.page';

/**
 * dailyGoals is the goal already stored for the user; leaving it out stands for a user who has not
 * stored one.
 */
function create(query: Record<string, string> = {}, dailyGoals?: number) {
  const fakes = onboardingFakes({ query, user: { dailyGoals } });
  TestBed.configureTestingModule({ imports: [ChangeDailyGoalPageModule], providers: fakes.providers });
  const fixture = TestBed.createComponent(ChangeDailyGoalPage);
  fixture.detectChanges();
  const button = () => fixture.nativeElement.querySelector('button.daily-goal-confirm') as HTMLButtonElement;
  return { ...fakes, fixture, page: fixture.componentInstance, el: fixture.nativeElement as HTMLElement, button };
}

/** The screen opened by the app's router at `url` (query and all), through the root outlet. */
async function enter(url = '/change-daily-goal') {
  // No query is given to the fakes, as the address would carry it; with the default address the
  // screen is in onboarding.
  const fakes = onboardingFakes();
  const opened = await enterScreen(ChangeDailyGoalPage, 'change-daily-goal', url, {
    imports: [ChangeDailyGoalPageModule],
    providers: fakes.providers,
  });
  return { ...fakes, ...opened };
}

describe('ChangeDailyGoalPage', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('onboarding entries alternate: screen order first, then the button first, then screen order again', async () => {
    // Through the root outlet on the real clock, and ahead of the cases that build the screen
    // alone: a frame the Ionic elements wait for, left due on the fake clock by an earlier case,
    // would hold every later transition of the file.
    vi.useRealTimers();
    // This first entry is the one that comes in from the right; both returns below come in from
    // the left.
    const { nav, animation } = await enter();
    // each return has ended once the page left for is gone
    const firstOf = (fn: typeof animation.fadeInLeft) => animatedNames(fn.mock.calls.at(-1) as unknown[])[0];
    // Compares the whole list, so the order in which the elements are animated is checked along
    // with their number.
    expect(animatedNames(animation.fadeInRight.mock.calls[0] as unknown[])).toEqual([
      'onboarding-step__img',
      'onboarding-step__title',
      'daily-goal-list',
      'onboarding-step__button',
    ]);
    await nav.awayAndBack();
    await vi.waitFor(() => expect((nav.fixture.nativeElement as HTMLElement).querySelector('app-harness-away')).toBeNull());
    // The second entry starts with the button, the third with the picture again: the order flips
    // with each entry.
    expect(firstOf(animation.fadeInLeft)).toBe('onboarding-step__button');
    await nav.awayAndBack();
    await vi.waitFor(() => expect((nav.fixture.nativeElement as HTMLElement).querySelector('app-harness-away')).toBeNull());
    expect(firstOf(animation.fadeInLeft)).toBe('onboarding-step__img');
    expect(animation.fadeInRight).toHaveBeenCalledTimes(1);
  });


  // With a source, the button is disabled only while the choice equals the stored goal: stored 3
  // and chosen 3 disable it, chosen 5 does not. In onboarding it stays enabled even then, because
  // the user must be able to go on with the goal as it is.
  it.each([
    ['settings', 3, true],
    ['settings', 5, false],
    ['settings', 1, false],
    ['goalStatus', 3, true],
    ['goalStatus', 1, false],
    [undefined, 3, false],
    [undefined, 5, false],
  ])('from %s with %i chosen (stored 3) the button is disabled: %s', (source, chosen, disabled) => {
    // Without a source the query is an empty object, so the parameter is truly absent and not
    // present with the value undefined.
    const { page, fixture, button } = create(source ? { source } : {}, 3);
    page.setGoal(chosen);
    fixture.detectChanges();
    expect(button().disabled).toBe(disabled);
  });

  it.each([
    ['goalStatus', 'tabs/learn', 'back'],
    ['settings', 'tabs/settings', 'back'],
    [undefined, 'learning-reminder', 'forward'],
  ])('confirming from %s stores the choice, logs it and opens %s 600 ms later in place of the screen, as a step %s', (source, address, way) => {
    const { page, user, tracking, router, navCtrl } = create(source ? { source } : {}, 3);
    page.setGoal(5);
    page.confirm();
    // Checked before any time passes: the choice is stored and logged at the tap, and only the
    // navigation waits 600 ms.
    expect(user.setDailyGoals).toHaveBeenCalledWith(5);
    expect(tracking.logEvent).toHaveBeenCalledWith('set_daily_goal', { property: 5 });
    vi.advanceTimersByTime(599);
    expect(router.navigateByUrl).not.toHaveBeenCalled();
    expect(navCtrl.navigateBack).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    // A step back goes through the navigation controller, a step forward through the router, so
    // the fake to look at depends on the direction.
    const used = way === 'back' ? navCtrl.navigateBack : router.navigateByUrl;
    // Comparing all calls at once also proves there was just one; replaceUrl puts the new address
    // in place of this screen's.
    expect(used.mock.calls).toEqual([[address, { replaceUrl: true }]]);
  });

  it('in onboarding without a stored goal confirms 3 unchanged and fades the four elements out to the left', () => {
    const { page, fixture, user, tracking, animation, button } = create({}, undefined);
    page.ionViewWillEnter();
    // With nothing stored the page falls back to 3, and this value can be confirmed without
    // choosing anything.
    expect(page.dailyGoal()).toBe(3);
    expect(button().disabled).toBe(false);
    button().click();
    fixture.detectChanges();
    expect(user.setDailyGoals).toHaveBeenCalledWith(3);
    expect(tracking.logEvent).toHaveBeenCalledWith('set_daily_goal', { property: 3 });
    expect(animatedNames(animation.fadeOutLeft.mock.calls[0] as unknown[])).toEqual([
      'onboarding-step__img',
      'onboarding-step__title',
      'daily-goal-list',
      'onboarding-step__button',
    ]);
  });

  it('onboarding back arrow fades out to the right and opens the goal choice after 600 ms; hardware back goes back at once', () => {
    const { page, el, router, navCtrl, animation } = create();
    page.ionViewDidEnter();
    (el.querySelector('ion-button[aria-label="a11y.back"]') as HTMLElement).click();
    expect(animation.fadeOutRight).toHaveBeenCalledTimes(1);
    // The arrow lets the fade finish before it opens the goal choice, with the same 600 ms as
    // confirming.
    vi.advanceTimersByTime(600);
    expect(router.navigateByUrl).toHaveBeenCalledWith('choose-goal', { replaceUrl: true });
    expect(navCtrl.back).not.toHaveBeenCalled();

    // TestBed cannot be configured again once it has created something, so it is reset before the
    // second create.
    TestBed.resetTestingModule();
    const again = create();
    again.page.ionViewDidEnter();
    // The press needs the entry hook called just before. No time is advanced after it, so the
    // unanimated back is shown to happen immediately.
    again.pressBack();
    expect(again.navCtrl.back).toHaveBeenCalledWith({ animated: false });
    expect(again.router.navigateByUrl).not.toHaveBeenCalled();
  });

  it('takes one leave request at a time: a second tap, the back arrow or the hardware back on the way does nothing', () => {
    const { page, el, button, user, tracking, router, navCtrl, animation, pressBack } = create();
    page.ionViewDidEnter();
    // The first tap claims the leave; the second tap, the arrow and the hardware back that follow
    // all arrive before its 600 ms are over.
    button().click();
    button().click();
    (el.querySelector('ion-button[aria-label="a11y.back"]') as HTMLElement).click();
    pressBack();
    // Far beyond 600 ms, so a leave wrongly queued by a later request would have run by now.
    vi.advanceTimersByTime(2000);
    expect(user.setDailyGoals).toHaveBeenCalledTimes(1);
    expect(tracking.logEvent).toHaveBeenCalledTimes(1);
    expect(animation.fadeOutLeft).toHaveBeenCalledTimes(1);
    expect(animation.fadeOutRight).not.toHaveBeenCalled();
    expect(navCtrl.back).not.toHaveBeenCalled();
    // The single address is the one confirming leads to; neither kind of back has replaced it or
    // been added to it.
    expect(router.navigateByUrl.mock.calls).toEqual([['learning-reminder', { replaceUrl: true }]]);
    // Shown again by the road (the reminder's back): it leads on again. Entered by hand: the
    // visit's reset is the subject, on the fake clock the leave delay needs.
    page.ionViewWillEnter();
    button().click();
    vi.advanceTimersByTime(600);
    // Two counts the navigation of the first visit and the one of this visit, so entering again
    // has reopened the way out.
    expect(router.navigateByUrl).toHaveBeenCalledTimes(2);
  });

  it('lets go of the route when it is destroyed', () => {
    const { fixture } = create({ source: 'settings' });
    // The route fake's query is a BehaviorSubject, whose observed flag tells whether anyone is
    // still subscribed.
    const query = TestBed.inject(ActivatedRoute).queryParamMap as BehaviorSubject<unknown>;
    // Confirms that the page did subscribe; otherwise the false after destruction would prove
    // nothing.
    expect(query.observed).toBe(true);
    fixture.destroy();
    expect(query.observed).toBe(false);
  });

  it('the close control outside onboarding leaves at once and stores nothing', () => {
    const { el, router, navCtrl, user, animation } = create({ source: 'settings' });
    (el.querySelector('ion-button[aria-label="a11y.close"]') as HTMLElement).click();
    // Expected with no time advanced: closing skips the 600 ms that confirming takes, as there is
    // no fade to wait for.
    expect(navCtrl.navigateBack).toHaveBeenCalledWith('tabs/settings', { replaceUrl: true });
    expect(router.navigateByUrl).not.toHaveBeenCalled();
    expect(user.setDailyGoals).not.toHaveBeenCalled();
    expect(animation.fadeOutRight).not.toHaveBeenCalled();
  });

  it('outside onboarding shows no picture and animates nothing', () => {
    const { page, el, animation } = create({ source: 'goalStatus' });
    page.ionViewWillEnter();
    expect(el.querySelector('.onboarding-step__img')).toBeNull();
    // The entry animation is still called outside onboarding, but with no elements, so the check
    // is on an empty list and not on a missing call.
    expect(animatedNames(animation.fadeInLeft.mock.calls[0] as unknown[])).toEqual([]);
  });
});
