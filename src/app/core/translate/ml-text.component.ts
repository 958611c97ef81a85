import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  Input,
  OnChanges,
  OnDestroy,
  OnInit,
  SecurityContext,
} from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';
import { Subscription } from 'rxjs';
import { EventsService } from '../events/events.service';
import { Localised } from '../models/content';
import { TranslateService } from './translate.service';

/**
 * Writes a translated text into itself as HTML: the content text of `translate_obj` and
 * `translate_key` when both are set, else the text of the key `tid` with `params`.
 * The HTML passes Angular's sanitiser first.
 */
@Component({
  selector: 'app-ml-text',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class MlTextComponent implements OnInit, OnChanges, OnDestroy {
  @Input() tid: string | null | undefined;
  @Input() params: readonly unknown[] | null | undefined;
  @Input() translate_obj: object | null | undefined;
  @Input() translate_key: string | null | undefined;

  private localeSub: Subscription | null = null;

  constructor(
    private host: ElementRef<HTMLElement>,
    private translate: TranslateService,
    private events: EventsService,
    private sanitizer: DomSanitizer,
  ) {}

  ngOnInit(): void {
    this.localeSub = this.events.subscribe('localeChanged', () => this.render());
    this.render();
  }

  ngOnChanges(): void {
    this.render();
  }

  ngOnDestroy(): void {
    this.localeSub?.unsubscribe();
    this.localeSub = null;
  }

  private render(): void {
    let text: string;
    if (this.translate_obj && this.translate_key) {
      // Which localised fields the object has is known only to the template that names the key.
      const obj = this.translate_obj as Localised<string>;
      text = this.translate.getTranslate(obj, this.translate_key);
    } else if (this.tid) {
      text = this.translate.getTranslatedText(this.tid, this.params ?? []);
    } else {
      return;
    }
    this.host.nativeElement.innerHTML = this.sanitizer.sanitize(SecurityContext.HTML, text) ?? '';
  }
}
