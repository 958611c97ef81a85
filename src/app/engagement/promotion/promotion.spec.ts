/*
 * Checks the promotion pages, banners, popups and buttons by what they log, which links they open
 * and where they lead. Each test mounts one component through mount(), which keeps the real
 * ExternalService but records the URLs at the opener below it. Tests then click in the rendered
 * DOM and compare the recorded lists, whose order matters.
 */
import { Component, Provider, Type } from '@angular/core';
import { PopoverController } from '../../core/ionic/overlay-controllers';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { environment } from '../../core/config/config';
import { ExternalService } from '../../core/external/external.service';
import { EXTERNAL_OPENER } from '../../core/platform/app-launcher';
import { BannerVariant } from '../../core/promotion/banner.service';
import { screenWorld } from '../../learning/learn/testing/screen-harness';
import { AboutOrvantaButtonComponent } from '../../shared/promotion/about-orvanta-btn.component';
import { GoalCompleteBannerPage } from './goal-complete-banner.page';
import { LearnPageBannerComponent } from '../../shared/promotion/learn-page-banner.component';
import { OrvantaBannerSmallComponent } from '../../shared/promotion/orvanta-banner-small.component';
import { OrvantaPromotionPage } from './orvanta-promotion.page';
import { TryOrvantaButtonComponent } from '../../shared/promotion/try-orvanta-btn.component';
import { WelcomeBannerPopupComponent } from '../../shared/promotion/welcome-banner-popup.component';
import { WelcomeBannerComponent } from './welcome-banner.component';
import { ProfitTradingBannerComponent } from '../../trading/trading/popups/profit-trading-banner.component';
import { ModalService } from '../../core/ui/modal.service';

/**
 * The two variants differ in format, theme and alias. The alias is what the tests look for, as
 * variation in events and as af_adset in links.
 */
const BLUE: BannerVariant = { welcome: 'page', colorTheme: 'blue', alias: 'blue' };
const GREEN: BannerVariant = { welcome: 'popup', colorTheme: 'green', alias: 'green' };
/**
 * Expected links are this base plus the query parts, so the tests hold for whatever base the
 * environment sets.
 */
const BASE = environment.orvanta_com_external_base;

/**
 * Hosts both buttons at once, since they need inputs from a parent. The about button is given
 * replaceUrl, which its test expects to see passed on to the navigation.
 */
@Component({
  standalone: true,
  imports: [TryOrvantaButtonComponent, AboutOrvantaButtonComponent],
  template: `<app-try-orvanta-btn source="learn-page-promo" [banner]="banner"></app-try-orvanta-btn>
    <app-about-orvanta-btn
      source="welcome-promo-about"
      [banner]="banner"
      [replaceUrl]="true"
    ></app-about-orvanta-btn>`,
})
class ButtonsHost {
  banner: BannerVariant = BLUE;
}

/** Mounts a piece with the real external service, recording the addresses it opens. */
async function mount<T>(
  component: Type<T>,
  variant: BannerVariant = BLUE,
  state?: Record<string, unknown>,
  extra: Provider[] = [],
) {
  // Promotion is allowed in every mount here; the tests vary just the banner variant.
  const world = await screenWorld({ allowed: true, variant });
  const opened: string[] = [];
  const routed: string[] = [];
  // For the same token the later provider wins, so the real ExternalService replaces one from the
  // world, and extra, spread last, can override both.
  TestBed.configureTestingModule({
    imports: [component],
    providers: [
      ...world.providers,
      { provide: ExternalService, useClass: ExternalService },
      {
        provide: EXTERNAL_OPENER,
        useValue: {
          // Records the URL and opens nothing. The openUrl stub beside it records nothing, so a
          // link sent that way would be absent from the opened list.
          openInBrowser: async (url: string) => void opened.push(url),
          openUrl: async () => undefined,
        },
      },
      ...extra,
    ],
  });
  const router = TestBed.inject(Router);
  // Stubbed so that no route has to exist: the target is noted and the promise resolves to true,
  // as for a navigation that succeeded.
  vi.spyOn(router, 'navigateByUrl').mockImplementation(
    async (url) => (routed.push(String(url)), true),
  );
  // Has to be in place before the component is created, because the promotion page reads the state
  // in its constructor. Without a state the real method stays.
  if (state) vi.spyOn(router, 'currentNavigation').mockReturnValue({ extras: { state } } as never);
  const fixture = TestBed.createComponent(component);
  fixture.detectChanges();
  // Waits for pending async work; the second detectChanges then renders what that work changed.
  await fixture.whenStable();
  fixture.detectChanges();
  const el: HTMLElement = fixture.nativeElement;
  // A selector that matches nothing throws here, so the test fails at the click rather than at a
  // later comparison.
  const click = (selector: string) => el.querySelector<HTMLElement>(selector)!.click();
  // tracked is the world's own list, not a copy, so events logged after mounting show up in it.
  return { world, fixture, el, opened, routed, click, tracked: world.tracked };
}

describe('promotion pieces', () => {
  afterEach(() => TestBed.resetTestingModule());

  // Two taps must give two events and two links: this button has no once-only guard.
  it('try button: logs the source and alias and opens the campaign link with the alias as ad set', async () => {
    const { click, opened, tracked, el } = await mount(ButtonsHost);
    expect(el.querySelector('.try-orvanta-btn')?.classList).toContain('blue');
    click('.try-orvanta-btn');
    click('.try-orvanta-btn');
    expect(tracked).toEqual([
      ['click_try_orvanta', { source: 'learn-page-promo', variation: 'blue' }],
      ['click_try_orvanta', { source: 'learn-page-promo', variation: 'blue' }],
    ]);
    expect(opened).toEqual([BASE + '&c=lessons&af_adset=blue', BASE + '&c=lessons&af_adset=blue']);
  });

  it('about button: logs and opens the promotion page with source and alias, replacing the page when asked', async () => {
    const { click, tracked, world } = await mount(ButtonsHost);
    click('.about-orvanta-btn');
    expect(tracked).toEqual([
      ['show_about_orvanta', { source: 'welcome-promo-about', variation: 'blue' }],
    ]);
    // The state sent here has the same two keys that the promotion page reads in its constructor.
    expect(world.nav.calls).toEqual([
      [
        'navigateForward',
        '/orvanta-promotion',
        { replaceUrl: true, state: { source: 'welcome-promo-about', variation: 'blue' } },
      ],
    ]);
  });

  it('learn-list banner: logs its theme on creation and shows the theme image, blue when unknown', async () => {
    const { tracked, el, fixture } = await mount(LearnPageBannerComponent, GREEN);
    // Checked before the input is set below, so the event has an empty variation even though the
    // mounted variant is green.
    expect(tracked).toEqual([['show_learn_page_promo', { variation: '' }]]);
    fixture.componentRef.setInput('colorTheme', 'green');
    fixture.detectChanges();
    expect(el.querySelector('img.banner-img')?.getAttribute('src')).toBe(
      'assets/images/banner/learn-page-banner-green.png',
    );
    // "purple" has no image of its own, so the blue one must come back instead of a broken path.
    expect(fixture.componentInstance.getImgUrl('purple')).toBe(
      'assets/images/banner/learn-page-banner-blue.png',
    );
    expect(el.querySelector('app-risk-warning')).not.toBeNull();
  });

  // The link has neither af_adset nor a named campaign here, and the events carry no variation,
  // although the mounted variant has the alias "blue".
  it('small banner: one tap opens the link without ad set and logs level_complete_promo without variation', async () => {
    const { tracked, opened, click } = await mount(OrvantaBannerSmallComponent);
    click('[aria-label="a11y.orvantaBanner"]');
    expect(tracked).toEqual([
      ['show_level_complete_promo', {}],
      ['click_try_orvanta', { source: 'level_complete_promo' }],
    ]);
    expect(opened).toEqual([BASE + '&c=not_specified']);
  });

  // Both rows end on the same route; they differ in the logged event and in whether a link opens.
  // The empty list in the skip row asserts that none does.
  it.each([
    ['download', '.gcb-download', 'click-try-orvanta', [BASE + '&c=not_specified']],
    ['skip', '.gcb-skip', 'skip-promo', []],
  ])(
    'goal-complete promotion page, %s: hyphenated event, then goal-complete',
    async (_label, selector, event, links) => {
      const { tracked, opened, routed, click } = await mount(GoalCompleteBannerPage);
      click(selector);
      expect(tracked).toEqual([
        ['show_goal_complete_promo', {}],
        [event, { source: 'goal-complete-promo' }],
      ]);
      expect(opened).toEqual(links);
      expect(routed).toEqual(['/goal-complete']);
    },
  );

  // Each row gives the navigation state, the expected event params and the expected link. For the
  // about button's row, variation "blue" appears in the link as af_adset=blue but not in the
  // event, and the source maps to c=app_opened.
  it.each([
    [
      'settings',
      { source: 'settings' },
      { source: 'settings' },
      BASE + '&c=settings&af_ad=landing_page',
    ],
    [
      'an about button',
      { source: 'welcome-promo-about', variation: 'blue' },
      { source: 'welcome-promo-about' },
      BASE + '&c=app_opened&af_adset=blue&af_ad=landing_page',
    ],
    [
      'the profit popup',
      { source: 'profit-trading-promo-about', variation: 'green' },
      { source: 'profit-trading-promo-about' },
      BASE + '&c=trade&af_adset=green&af_ad=landing_page',
    ],
    ['no state', undefined, {}, BASE + '&c=not_specified&af_ad=landing_page'],
  ])('promotion page reached from %s', async (_label, state, params, link) => {
    const { tracked, opened, click, el } = await mount(OrvantaPromotionPage, BLUE, state);
    // Reads the reasons in DOM order, so a missing, doubled or reordered slide fails.
    expect(
      Array.from(el.querySelectorAll('.promo-reason')).map((r) => r.getAttribute('data-reason')),
    ).toEqual(['1', '2', '3', '4', '5', '6']);
    click('.promo-try');
    expect(tracked).toEqual([['click_try_orvanta', params]]);
    expect(opened).toEqual([link]);
  });

  // Try and close are tapped one after the other on the same page, so one run covers both events
  // and shows that leaving twice navigates once.
  it('start-up page: show event with format and alias; close skips to the tabs; try goes to the tabs without a skip', async () => {
    const { tracked, routed, click, opened, world } = await mount(WelcomeBannerComponent, BLUE);
    expect(tracked).toEqual([['show_welcome_promo', { format: 'page', variation: 'blue' }]]);
    click('.welcome-try .try-orvanta-btn');
    click('.close-btn');
    // Skips the show event checked above. A skip logged by the try button would appear here as a
    // third entry.
    expect(tracked.slice(1)).toEqual([
      ['click_try_orvanta', { source: 'welcome-promo', variation: 'blue' }],
      ['skip_promo', { source: 'welcome-promo', format: 'page', variation: 'blue' }],
    ]);
    expect(opened).toEqual([BASE + '&c=app_opened&af_adset=blue']);
    // The start-up road ends under the tabs, as their new root, once.
    expect(world.nav.calls).toEqual([['navigateRoot', '/tabs', { state: undefined }]]);
    // The way out is the nav controller's navigateRoot, so nothing may pass through navigateByUrl.
    expect(routed).toEqual([]);
  });

  it('welcome-back popup: close logs skip_promo and closes; try closes without a skip', async () => {
    const { tracked, click, world, opened } = await mount(WelcomeBannerPopupComponent, GREEN);
    expect(tracked).toEqual([['show_promo', { format: 'popup', variation: 'green' }]]);
    click('.popup-try .try-orvanta-btn');
    // Just the names are compared, to show that try adds no skip_promo before the close button is
    // tapped.
    expect(tracked.map(([n]) => n)).toEqual(['show_promo', 'click_try_orvanta']);
    expect(opened).toEqual([BASE + '&c=app_opened&af_adset=green']);
    click('.close-btn');
    expect(tracked[2]).toEqual([
      'skip_promo',
      { source: 'welcome-promo', format: 'popup', variation: 'green' },
    ]);
    // One close comes from the try button and one from the close icon; the modal service is a
    // recorder, so the popup stays mounted for the second tap.
    expect(world.modals).toEqual([['close'], ['close']]);
  });

  // Each host closes on a closer of its own; what the closer saw shows that it ran after the
  // button's action, and a tap beside the button (on its full-width host) reaches no closer.
  it.each([
    ['welcome-back popup', WelcomeBannerPopupComponent, 'welcome-promo-about'],
    ['profit popup', ProfitTradingBannerComponent, 'profit-trading-promo-about'],
  ] as [string, Type<unknown>, string][])('%s: only the about button itself closes it, after its own action', async (_host, component, source) => {
    // One entry per close, each a snapshot of what had happened by then.
    const closes: string[][] = [];
    // Starts as a stub because the closer must exist before mount() returns the lists it looks at;
    // the real reader is set after mounting.
    let seen: () => string[] = () => [];
    const closer = async () => void closes.push(seen());
    // Both closing services get the same closer, so the test body is the same whichever of them a
    // host uses.
    const { el, tracked, world } = await mount(component, GREEN, undefined, [
      { provide: ModalService, useValue: { show: async () => undefined, close: closer } },
      { provide: PopoverController, useValue: { dismiss: closer } },
    ]);
    seen = () => [...tracked.map(([name]) => name), ...world.nav.calls.map(([m, url]) => `${m} ${url}`)];
    // Events logged while mounting are left out of the comparisons by counting from here.
    const shown = tracked.length;

    // A click sent to the host element bubbles up, not down into the button, so it stands for a
    // tap beside the button.
    el.querySelector<HTMLElement>('app-about-orvanta-btn')!.click();
    expect(closes).toEqual([]);
    expect(tracked.length).toBe(shown);
    expect(world.nav.calls).toEqual([]);

    el.querySelector<HTMLElement>('app-about-orvanta-btn button')!.click();
    // Lets promise callbacks already queued by the click run before the lists are compared.
    await Promise.resolve();
    expect(tracked.slice(shown)).toEqual([['show_about_orvanta', { source, variation: 'green' }]]);
    // A single snapshot that already holds the event and the navigation proves both the order and
    // that the host closed once.
    expect(closes).toEqual([[...tracked.map(([name]) => name), 'navigateForward /orvanta-promotion']]);
  });
});
