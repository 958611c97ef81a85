import { ChangeDetectionStrategy, Component, Signal, input } from '@angular/core';

/**
 * A text that follows a signal. It is rendered again on its own when the signal changes, so a
 * value that changes every few seconds (a balance) does not re-render the screen around it.
 */
@Component({
  selector: 'app-live-text',
  template: '{{ text()() }}',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LiveTextComponent {
  readonly text = input.required<Signal<string>>();
}
