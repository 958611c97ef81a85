/*
 * Renders `RiskWarningComponent` with real translation lookup over a small table and checks both
 * the visible text and the `aria-label`, including what appears when a language or a whole key is
 * missing.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '../../translate/translate.service';
import { RiskWarningComponent } from './risk-warning.component';
import { RiskWarningModule } from './risk-warning.module';

const LABEL = { a11y: { riskWarning: { en: 'Risk warning text', de: 'Risikohinweis' } } };

describe('RiskWarningComponent', () => {
  // In the 'kr' row the label has only 'en' and 'de' entries, so the default locale's 'Risk
  // warning text' is expected; in the last row neither key exists and the key itself is shown.
  it.each([
    ['de', { orvantaBanner: { riskWarning: { en: 'Risky', de: 'Riskant' } }, ...LABEL }, 'Riskant', 'Risikohinweis'],
    ['kr', { orvantaBanner: { riskWarning: { en: 'Risky', kr: '' } }, ...LABEL }, 'Risky', 'Risk warning text'],
    ['de', { other: {} }, 'orvantaBanner.riskWarning', 'a11y.riskWarning'],
  ])('in %s with %j shows %s, labelled for screen readers in the language', (locale, table, text, label) => {
    const translate = {
      locale,
      defaultLocale: 'en',
      translatedTexts: table,
    } as unknown as TranslateService;
    // Gives the plain object the service's real methods without running its constructor; they read
    // the fields set above.
    Object.setPrototypeOf(translate, TranslateService.prototype);
    TestBed.configureTestingModule({
      imports: [RiskWarningModule],
      providers: [{ provide: TranslateService, useValue: translate }],
    });
    const fixture = TestBed.createComponent(RiskWarningComponent);
    fixture.detectChanges();
    const p = fixture.nativeElement.querySelector('p') as HTMLElement;
    expect(p.textContent).toBe(text);
    expect(p.getAttribute('aria-label')).toBe(label);
  });
});
