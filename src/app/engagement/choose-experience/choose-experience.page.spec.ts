/*
 * Exercises the experience question from tile tap to navigation, and its fades over repeated
 * visits. One helper renders the component by itself, so Ionic's enter and leave hooks do not run;
 * the other opens it through the router, which the return animations need. Fake timers are the
 * default here because the delay is checked to the millisecond.
 */
import { TestBed } from '@angular/core/testing';
import { animatedNames, onboardingFakes, openScreen } from '../../shared/onboarding/testing';
import { ChooseExperiencePageModule } from './choose-experience.module';
import { ChooseExperiencePage } from './choose-experience.page';

function create() {
  const fakes = onboardingFakes();
  TestBed.configureTestingModule({ imports: [ChooseExperiencePageModule], providers: fakes.providers });
  const fixture = TestBed.createComponent(ChooseExperiencePage);
  fixture.detectChanges();
  return { ...fakes, fixture, page: fixture.componentInstance, el: fixture.nativeElement as HTMLElement };
}

/** The step opened by the app's router through the root outlet: entered and left as in the app. */
async function open() {
  const fakes = onboardingFakes();
  return { ...fakes, ...(await openScreen(ChooseExperiencePage, ChooseExperiencePageModule, fakes.providers, '/choose-experience')) };
}

const tiles = (el: HTMLElement) => Array.from(el.querySelectorAll('button.experience-tile')) as HTMLButtonElement[];

describe('ChooseExperiencePage', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    [0, 'Yes'],
    [1, 'No'],
  ])('tile %i logs "%s" and opens the goal choice 700 ms later', (index, property) => {
    const { el, tracking, router, animation } = create();
    tiles(el)[index].click();
    expect(tracking.logEvent).toHaveBeenCalledWith('are_you_new_to_trading_answer', { property });
    // The fade has to start with the tap itself, before the clock is moved at all.
    expect(animation.fadeOutLeft).toHaveBeenCalledTimes(1);
    // One millisecond short of the delay for five animated elements: navigation must still be
    // pending, and the next tick completes it.
    vi.advanceTimersByTime(699);
    expect(router.navigateByUrl).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(router.navigateByUrl).toHaveBeenCalledWith('choose-goal');
  });

  it('does not block taps during the fade: each tap logs and navigates', () => {
    const { el, tracking, router } = create();
    tiles(el)[0].click();
    vi.advanceTimersByTime(200);
    tiles(el)[1].click();
    // The first tap is due at 700 ms and the second at 200 + 700 = 900 ms, so moving on from 200
    // by another 700 covers both.
    vi.advanceTimersByTime(700);
    expect(tracking.logEvent).toHaveBeenCalledTimes(2);
    expect(router.navigateByUrl).toHaveBeenCalledTimes(2);
  });

  it('fades in upwards on the first entry and from the left, reversed, on each return', async () => {
    // On the real clock: under fake timers the harness's settling of a navigation does not come back
    // when the progress bar's step timer fires in the middle of it; the fades do not depend on the clock.
    vi.useRealTimers();
    const { nav, animation, tracking } = await open();
    // The first entry makes one call per element, five in total, while a return passes the whole
    // list in a single call.
    expect(animation.fadeInUp).toHaveBeenCalledTimes(5);
    expect(animation.fadeInLeft).not.toHaveBeenCalled();
    await nav.awayAndBack();
    expect(animatedNames(animation.fadeInLeft.mock.calls[0] as unknown[])).toEqual([
      'btn_yes',
      'experience-tile',
      'onboarding-step__subtitle',
      'onboarding-step__title',
      'onboarding-step__img',
    ]);
    await nav.awayAndBack();
    expect(animation.fadeInUp).toHaveBeenCalledTimes(5);
    // The list is reversed in place on each return, so the second return restores the original
    // order and the image leads again.
    expect(animatedNames(animation.fadeInLeft.mock.calls[1] as unknown[])[0]).toBe('onboarding-step__img');
    expect(tracking.logEvent).not.toHaveBeenCalledWith('transition', expect.anything());
  });

  it('names its back control for screen readers', () => {
    const { el } = create();
    expect(el.querySelector('ion-back-button')?.getAttribute('aria-label')).toBe('a11y.back');
  });
});
