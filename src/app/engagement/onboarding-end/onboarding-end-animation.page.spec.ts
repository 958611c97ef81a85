/*
 * Checks with a fake clock that the closing onboarding page hands over to the learn tab exactly
 * once when its animation time is up, whether or not the page still exists by then.
 */
import { TestBed } from '@angular/core/testing';
import { onboardingFakes } from '../../shared/onboarding/testing';
import { OnboardingEndAnimationPage } from './onboarding-end-animation.page';
import { FinishedRoad } from '../onboarding/finished-road';

describe('OnboardingEndAnimationPage', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    ['stays', false],
    ['is left by a back press', true],
  ])('opens the learn tab as the new root once, 7100 ms after it was created, with source "onboarding", when the page %s', (_name, leave) => {
    const fakes = onboardingFakes();
    TestBed.configureTestingModule({ imports: [OnboardingEndAnimationPage], providers: fakes.providers });
    const fixture = TestBed.createComponent(OnboardingEndAnimationPage);
    fixture.detectChanges();
    // Destroying the page does not unsubscribe its timer, so both rows expect the same result.
    if (leave) fixture.destroy();
    // 7099 ms is one short of the duration; the next millisecond fires the timer, and the further
    // 10 seconds would reveal a repeat.
    vi.advanceTimersByTime(7099);
    expect(fakes.navCtrl.navigateRoot).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    vi.advanceTimersByTime(10000);
    expect(fakes.navCtrl.navigateRoot.mock.calls).toEqual([['/tabs/learn', { state: { source: 'onboarding' } }]]);
    expect(fakes.router.navigateByUrl).not.toHaveBeenCalled();
    expect(TestBed.inject(FinishedRoad).isFinished).toBe(true);
    expect(fakes.tracking.logEvent).not.toHaveBeenCalled();
  });
});
