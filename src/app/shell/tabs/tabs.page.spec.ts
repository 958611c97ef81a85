/*
 * Renders the tab shell with hand-made texts and checks its buttons' order, spoken names and lack
 * of text. The default redirect is checked straight from the route table, with no navigation.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonic } from '../../core/ionic/ionic.providers';
import { TranslateService } from '../../core/translate/translate.service';
import { TabsPageModule } from './tabs.module';
import { TabsPage } from './tabs.page';
import { TABS_CHILD_ROUTES } from './tabs.routes';

describe('TabsPage', () => {
  it('shows learn, trading and settings in that order, each named for screen readers in the language', () => {
    const leaf = (en: string, de: string) => ({ en, de });
    // Built on the service's prototype, so its methods work on these fields while its constructor,
    // and whatever that would need injected, is bypassed.
    const translate = Object.assign(Object.create(TranslateService.prototype) as TranslateService, {
      locale: 'de',
      defaultLocale: 'en',
      translatedTexts: {
        a11y: { learnTab: leaf('Learn', 'Lernen'), tradingTab: leaf('Trading', 'Trading'), settingsTab: leaf('Settings', 'Einstellungen') },
      },
    });
    TestBed.configureTestingModule({
      imports: [TabsPageModule],
      providers: [provideIonic(), provideRouter([]), { provide: TranslateService, useValue: translate }],
    });
    const fixture = TestBed.createComponent(TabsPage);
    fixture.detectChanges();
    const buttons = Array.from(fixture.nativeElement.querySelectorAll('ion-tab-button')) as HTMLElement[];
    expect(buttons.map((b) => b.getAttribute('tab'))).toEqual(['learn', 'trading', 'settings']);
    // "Trading" reads the same in both languages; the other two names show that the texts follow
    // `locale` and not `defaultLocale`.
    expect(buttons.map((b) => b.getAttribute('aria-label'))).toEqual(['Lernen', 'Trading', 'Einstellungen']);
    // With no text inside a button, its name for screen readers has to come from the aria-label
    // checked above.
    expect(buttons.map((b) => b.textContent?.trim())).toEqual(['', '', '']);
  });

  it('redirects the bare shell to the learn tab', () => {
    const empty = TABS_CHILD_ROUTES.find((r) => r.path === '');
    expect(empty).toMatchObject({ redirectTo: '/tabs/learn', pathMatch: 'full' });
  });
});
