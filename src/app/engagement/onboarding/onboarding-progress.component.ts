/*
 * Draws a thin white bar from the fraction its host passes in. With OnPush it redraws when that
 * input changes.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

/** The progress bar in the header of the onboarding steps (0 to 1). */
@Component({
  selector: 'app-onboarding-progress',
  template: `<ion-progress-bar class="onboarding-progress" [value]="value ?? 0" aria-label="Onboarding progress"></ion-progress-bar>`,
  styles: [
    `
      :host {
        display: block;
        padding: 0 56px 0 8px;
      }
      .onboarding-progress {
        height: 8px;
        border-radius: 4px;
        --background: rgba(255, 255, 255, 0.35);
        --progress-background: #ffffff;
      }
    `,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class OnboardingProgressComponent {
  /**
   * Null and undefined are accepted so that a value still loading can be bound; the template shows
   * either as 0.
   */
  @Input() value: number | null | undefined = 0;
}
