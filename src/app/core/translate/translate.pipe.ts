import { Pipe, PipeTransform } from '@angular/core';
import { LinePiece, pieceLine } from './counted-text';
import { TranslateService } from './translate.service';

/** Maps a dotted key to its text; impure so that it follows a change of language. */
@Pipe({ name: 'translate', pure: false, standalone: false })
export class TranslatePipe implements PipeTransform {
  constructor(private translate: TranslateService) {}

  transform(key: string): string {
    return this.translate.getTranslatedText(key);
  }
}

/**
 * A line of keys and numbers, `[3, 'goalProgress.of', 5] | translateLine: ' '`: the pieces in
 * the English order, or the language's own text that carries the numbers as "%1", "%2".
 */
@Pipe({ name: 'translateLine', pure: false, standalone: false })
export class TranslateLinePipe implements PipeTransform {
  constructor(private translate: TranslateService) {}

  transform(pieces: readonly LinePiece[], separator = ' '): string {
    return pieceLine(pieces, (key, params) => this.translate.getTranslatedText(key, params), separator);
  }
}
