import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/common';
import { provideIonic } from '../../core/ionic/ionic.providers';
import { DEVICE_PLATFORM } from '../../core/platform/device-platform';
import { ExternalService } from '../../core/external/external.service';
import { StatusBarService } from '../../core/platform/status-bar';
import { TranslateService } from '../../core/translate/translate.service';
import { onboardingFakes, openScreen, shownControl } from '../../shared/onboarding/testing';

/** The rating pages' collaborators, faked: navigation, external links and status bar; `order` records what happened. */
function ratePageFakes(platform: string) {
  const fakes = onboardingFakes();
  const navCtrl = { ...fakes.navCtrl, navigateBack: vi.fn(async () => true) };
  const order: string[] = [];
  const external = {
    openExtLink: vi.fn(() => order.push('open')),
    shareApp: vi.fn(async () => void order.push('share')),
    sendFeedback: vi.fn(() => order.push('mail')),
  };
  navCtrl.navigateBack.mockImplementation(async () => (order.push('settings'), true));
  const statusBar = { setLight: vi.fn(async () => undefined), setDark: vi.fn(async () => undefined) };
  const providers = [
    ...fakes.providers,
    provideIonic(),
    { provide: NavController, useValue: navCtrl },
    { provide: ExternalService, useValue: external },
    { provide: StatusBarService, useValue: statusBar },
    { provide: DEVICE_PLATFORM, useValue: { getPlatform: () => platform } },
    { provide: TranslateService, useValue: { getTranslatedText: (k: string) => k } },
  ];
  return { ...fakes, providers, navCtrl, external, statusBar, order };
}

/** One rating page in its module, made on its own: for what it shows and does while shown. */
export function createRatePage<T>(module: Type<unknown>, page: Type<T>, platform = 'android') {
  const fakes = ratePageFakes(platform);
  TestBed.configureTestingModule({ imports: [module], providers: fakes.providers });
  const fixture = TestBed.createComponent(page);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const tap = (sel: string) => (el.querySelector(sel) as HTMLElement).click();
  return { ...fakes, fixture, page: fixture.componentInstance, el, tap };
}

/** One rating page opened through the app's root outlet, so that it is entered and left as in the app. */
export async function openRatePage<T>(module: Type<unknown>, page: Type<T>, platform = 'android') {
  const fakes = ratePageFakes(platform);
  const shown = await openScreen(page, module, fakes.providers, '/rate');
  const tap = (sel: string) => shownControl(shown.el, sel)!.click();
  return { ...fakes, ...shown, tap };
}
