import { EnvironmentProviders, Provider, Type } from '@angular/core';
import { By } from '@angular/platform-browser';
import { ActivatedRoute, Router, convertToParamMap } from '@angular/router';
import { NavController, Platform } from '@ionic/angular/common';
import { provideIonic } from '../../core/ionic/ionic.providers';
import { navigationHarness } from '../../shell/testing/navigation-harness';
import { BehaviorSubject, Subject } from 'rxjs';
import { vi } from 'vitest';
import { TrackingService } from '../../core/analytics/tracking.service';
import { DataService } from '../../core/data/data.service';
import { Localised } from '../../core/models/content';
import { UserInfo } from '../../core/models/user-info';
import { TranslateService } from '../../core/translate/translate.service';
import { AnimationService } from '../../core/ui/animation.service';
import { UserService } from '../../core/user/user.service';

/** Stand-ins for the collaborators of the onboarding screens, recording what the screens ask of them. */
export function onboardingFakes(opts: { query?: Record<string, string>; user?: Partial<UserInfo> } = {}) {
  const backButton = new Subject<void>() as Subject<void> & { subscribeWithPriority: ReturnType<typeof vi.fn> };
  const backHandlers: Array<() => void> = [];
  backButton.subscribeWithPriority = vi.fn((_priority: number, handler: (next: () => void) => void) => {
    const h = () => handler(() => undefined);
    backHandlers.push(h);
    return { unsubscribe: () => backHandlers.splice(backHandlers.indexOf(h), 1) };
  });
  const userInfo = Object.assign(new UserInfo(), { dailyGoals: 3, isGuest: true }, opts.user);
  const user = {
    userInfo,
    getDailyGoals: vi.fn(() => userInfo.dailyGoals || 3),
    setDailyGoals: vi.fn((n: number) => (userInfo.dailyGoals = n)),
    setGreetingCompleted: vi.fn(() => (userInfo.isGreetingCompleted = true)),
    updatePracticeReminder: vi.fn((r: UserInfo['practiceReminder']) => (userInfo.practiceReminder = r)),
  };
  const data = { user, platform: { backButton }, setActiveGoal: vi.fn(), updateContent: vi.fn(async () => undefined) };
  const animation = {
    countDelay: (n: number) => 100 * (n - 1) + 300,
    fadeInUp: vi.fn(async () => undefined),
    fadeInLeft: vi.fn(async () => undefined),
    fadeInRight: vi.fn(async () => undefined),
    fadeOutLeft: vi.fn(async () => undefined),
    fadeOutRight: vi.fn(async () => undefined),
  };
  const router = { navigateByUrl: vi.fn(async () => true) };
  const navCtrl = {
    navigateForward: vi.fn(async () => true),
    navigateRoot: vi.fn(async () => true),
    navigateBack: vi.fn(async () => true),
    back: vi.fn(async () => undefined),
  };
  const tracking = { logEvent: vi.fn() };
  const query = new BehaviorSubject(opts.query ?? {});
  const route = { queryParams: query, queryParamMap: new BehaviorSubject(convertToParamMap(opts.query ?? {})) };
  const translate = {
    getTranslatedText: (key: string) => key,
    getTranslate: (obj: Localised<string> | null | undefined, key: string) => obj?.[`${key}_en`] ?? obj?.[key] ?? '',
  };
  const providers: (Provider | EnvironmentProviders)[] = [
    provideIonic(),
    { provide: DataService, useValue: data },
    { provide: UserService, useValue: user },
    { provide: Platform, useValue: data.platform },
    { provide: AnimationService, useValue: animation },
    { provide: Router, useValue: router },
    { provide: NavController, useValue: navCtrl },
    { provide: TrackingService, useValue: tracking },
    { provide: ActivatedRoute, useValue: route },
    { provide: TranslateService, useValue: translate },
  ];
  /** Presses the hardware back button: the last registered handler runs. */
  const pressBack = () => backHandlers[backHandlers.length - 1]?.();
  return { providers, user, userInfo, data, animation, router, navCtrl, tracking, pressBack, backHandlers };
}

/** The elements an animation was asked to move, as their marker texts (first class or tag). */
export function animatedNames(call: unknown[] | undefined): string[] {
  const els = (call?.[0] ?? []) as Element[];
  return (Array.isArray(els) ? els : [els]).map((el) => el.id || el.classList[0] || el.tagName.toLowerCase());
}

/**
 * A full-screen page opened at `url` by the app's router, through the root outlet, with `providers` for
 * its services: its enter and leave hooks run as Ionic runs them. `nav` moves on from there.
 */
export async function openScreen<T>(page: Type<T>, module: Type<unknown>, providers: unknown[], url: string) {
  const path = url.replace(/^\//, '').split('?')[0];
  const nav = await navigationHarness({ screens: { [path]: page }, imports: [module], providers });
  await nav.go(url);
  nav.fixture.detectChanges();
  await nav.fixture.whenStable();
  const host = nav.fixture.debugElement.query(By.directive(page));
  return { nav, fixture: nav.fixture, page: host.componentInstance as T, el: host.nativeElement as HTMLElement };
}

/**
 * The element for `selector` on a drawn screen. Once Ionic has drawn an `ion-button`, it moves the
 * button's `aria-label` to the native button inside it, so `ion-button[aria-label="…"]` finds the
 * host by the name its inner button now carries.
 */
export function shownControl(root: Element, selector: string): HTMLElement | null {
  const found = root.querySelector<HTMLElement>(selector);
  const label = /^ion-button\[aria-label="([^"]+)"\]$/.exec(selector)?.[1];
  if (found || !label) return found;
  return [...root.querySelectorAll<HTMLElement>('ion-button')].find((b) => b.shadowRoot?.querySelector(`[aria-label="${label}"]`)) ?? null;
}
