import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

/**
 * The progress bar in the header of the onboarding steps (0 to 1). A plain element rather than
 * the framework's progress bar, which would weigh on the app's first load.
 */
@Component({
  selector: 'app-onboarding-progress',
  template: `<div
    class="onboarding-progress"
    role="progressbar"
    [attr.aria-label]="'a11y.onboardingProgress' | translate"
    aria-valuemin="0"
    aria-valuemax="100"
    [attr.aria-valuenow]="percent()"
  >
    <div class="onboarding-progress__fill" [style.width.%]="percent()"></div>
  </div>`,
  styles: [
    `
      :host {
        display: block;
        padding: 0 56px 0 8px;
      }
      .onboarding-progress {
        height: 8px;
        border-radius: 4px;
        overflow: hidden;
        background: rgba(255, 255, 255, 0.35);
      }
      .onboarding-progress__fill {
        height: 100%;
        background: #ffffff;
        transition: width 150ms linear;
      }
    `,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class OnboardingProgressComponent {
  @Input() value: number | null | undefined = 0;

  percent(): number {
    const v = Number(this.value ?? 0);
    return Number.isFinite(v) ? Math.round(Math.min(1, Math.max(0, v)) * 100) : 0;
  }
}
