import { Component, EventEmitter, Input, Output } from '@angular/core';
import { SharedModule } from '../../core/ui/shared.module';

/** Picture and texts of each answer. */
const ANSWERS = {
  good: { picture: '../../assets/icon/action/good.png', title: 'rate.rate-good.title', text: 'rate.rate-good.description' },
  bad: { picture: '../../assets/icon/action/bad.png', title: 'rate.rate-bad.title', text: 'rate.rate-bad.description' },
} as const;

/**
 * The frame of both answer pages: the close icon, the bird with the answer's title and text,
 * and a footer holding the page's own buttons (projected). The host takes no box of its own,
 * so header, content and footer stand in the page as if written there.
 */
@Component({
  selector: 'app-rate-answer',
  standalone: true,
  imports: [SharedModule],
  templateUrl: 'rate-answer.component.html',
  styleUrls: ['rate.scss'],
  host: { style: 'display: contents' },
})
export class RateAnswerComponent {
  @Input({ required: true }) answer!: keyof typeof ANSWERS;
  @Output() readonly closed = new EventEmitter<void>();

  get shown(): (typeof ANSWERS)[keyof typeof ANSWERS] {
    return ANSWERS[this.answer];
  }
}
