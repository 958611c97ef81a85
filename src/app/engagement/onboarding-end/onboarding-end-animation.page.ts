import { Component } from '@angular/core';
import { Subscription, timer } from 'rxjs';
import { SharedModule } from '../../core/ui/shared.module';
import { FinishedRoad } from '../onboarding/finished-road';

export const ANIMATION_DURATION = 7100;

export const GENERATION_TEXTS = ['goalGeneration.text1', 'goalGeneration.text2', 'goalGeneration.text3'] as const;

/**
 * The close of the onboarding: a fixed 7.1 s animation, then the learn tab as the new root, told
 * that the user comes from the onboarding. The timer runs from creation and is not stopped by
 * leaving the page.
 */
@Component({
  selector: 'app-onboarding-end-animation',
  templateUrl: 'onboarding-end-animation.page.html',
  styleUrls: ['onboarding-end-animation.page.scss'],
  imports: [SharedModule],
})
export class OnboardingEndAnimationPage {
  readonly ANIMATION_DURATION = ANIMATION_DURATION;
  readonly texts = GENERATION_TEXTS;
  readonly animation$: Subscription;

  constructor(private road: FinishedRoad) {
    this.animation$ = timer(ANIMATION_DURATION).subscribe(() => {
      void this.road.reachTabs('/tabs/learn', { state: { source: 'onboarding' } });
    });
  }
}
