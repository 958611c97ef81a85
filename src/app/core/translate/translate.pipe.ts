import { Pipe, PipeTransform } from '@angular/core';
import { TranslateService } from './translate.service';

/** Maps a dotted key to its text; impure so that it follows a change of language. */
@Pipe({ name: 'translate', pure: false, standalone: false })
export class TranslatePipe implements PipeTransform {
  constructor(private translate: TranslateService) {}

  transform(key: string): string {
    return this.translate.getTranslatedText(key);
  }
}
