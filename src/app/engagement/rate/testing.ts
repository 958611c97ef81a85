import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/common';
import { provideIonic } from '../../core/ionic/ionic.providers';
import { DEVICE_PLATFORM } from '../../core/platform/device-platform';
import { ExternalService } from '../../core/external/external.service';
import { StatusBarService } from '../../core/platform/status-bar';
import { TranslateService } from '../../core/translate/translate.service';
import { onboardingFakes } from '../../shared/onboarding/testing';

/** One rating page in its module, with the navigation, external links and status bar faked; `order` records what happened. */
export function createRatePage<T>(module: Type<unknown>, page: Type<T>, platform = 'android') {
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
  TestBed.configureTestingModule({
    imports: [module],
    providers: [
      ...fakes.providers,
      provideIonic(),
      { provide: NavController, useValue: navCtrl },
      { provide: ExternalService, useValue: external },
      { provide: StatusBarService, useValue: statusBar },
      { provide: DEVICE_PLATFORM, useValue: { getPlatform: () => platform } },
      { provide: TranslateService, useValue: { getTranslatedText: (k: string) => k } },
    ],
  });
  const fixture = TestBed.createComponent(page);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const tap = (sel: string) => (el.querySelector(sel) as HTMLElement).click();
  return { ...fakes, navCtrl, external, statusBar, order, fixture, page: fixture.componentInstance, el, tap };
}
