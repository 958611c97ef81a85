import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import { SharedModule } from '../shared.module';

/**
 * The app's message for a start that cannot go on (no usable content document, or a store that
 * does not open), with its retry button; the button is disabled and spins while a retry runs.
 */
@Component({
  selector: 'app-no-content-message',
  standalone: true,
  imports: [SharedModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<div class="main-message" role="alert">
    <h2 class="main-message__title">{{ key + '.title' | translate }}</h2>
    <p class="main-message__text">{{ key + '.text' | translate }}</p>
    <ion-button class="main-message__retry" expand="block" [disabled]="retrying" (click)="retry.emit()">
      @if (retrying) {
        <ion-spinner name="crescent" aria-hidden="true"></ion-spinner>
      }
      {{ 'app.noContent.retry' | translate }}
    </ion-button>
  </div>`,
  styles: `
    :host {
      display: block;
      width: 80%;
      max-width: 320px;
    }
    .main-message {
      text-align: center;
      font-family: Montserrat, sans-serif;
      color: #242630;
    }
    .main-message__title {
      margin: 0 0 12px;
      font-size: 20px;
      font-weight: 700;
    }
    .main-message__text {
      margin: 0 0 24px;
      font-size: 15px;
      line-height: 1.4;
      color: #7b8099;
    }
    .main-message__retry ion-spinner {
      width: 18px;
      height: 18px;
      margin-right: 8px;
    }
  `,
})
export class NoContentMessageComponent {
  /** Translation key of the message's title and text. */
  @Input() key: 'app.noContent' | 'app.storeFailed' = 'app.noContent';
  @Input() retrying = false;
  @Output() readonly retry = new EventEmitter<void>();
}
