import { TestBed } from '@angular/core/testing';
import { TranslateService } from '../../translate/translate.service';
import { RiskWarningComponent } from './risk-warning.component';
import { RiskWarningModule } from './risk-warning.module';

describe('RiskWarningComponent', () => {
  it.each([
    ['de', { orvantaBanner: { riskWarning: { en: 'Risky', de: 'Riskant' } } }, 'Riskant'],
    ['kr', { orvantaBanner: { riskWarning: { en: 'Risky', kr: '' } } }, 'Risky'],
    ['de', { other: {} }, 'orvantaBanner.riskWarning'],
  ])('in %s with %j shows %s, labelled for screen readers', (locale, table, text) => {
    const translate = {
      locale,
      defaultLocale: 'en',
      translatedTexts: table,
    } as unknown as TranslateService;
    Object.setPrototypeOf(translate, TranslateService.prototype);
    TestBed.configureTestingModule({
      imports: [RiskWarningModule],
      providers: [{ provide: TranslateService, useValue: translate }],
    });
    const fixture = TestBed.createComponent(RiskWarningComponent);
    fixture.detectChanges();
    const p = fixture.nativeElement.querySelector('p') as HTMLElement;
    expect(p.textContent).toBe(text);
    expect(p.getAttribute('aria-label')).toBe('Risk warning text');
  });
});
