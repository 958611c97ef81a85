/*
 * Checks which tracking events the profit banner sends and what the result popup shows for a gain
 * or a loss. The components are created in code with stub services and no template, so each banner
 * test calls the lifecycle hooks itself. `ngOnInit` has to come before `closeBanner`, since an
 * event raised without a subscription reaches nobody.
 */
import { TestBed } from '@angular/core/testing';
import { PopoverController } from '../../../core/ionic/overlay-controllers';
import { Observable, of, ReplaySubject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TrackingService } from '../../../core/analytics/tracking.service';
import { BannerService, BannerVariant } from '../../../core/promotion/banner.service';
import { ProfitTradingBannerComponent } from './profit-trading-banner.component';
import { TradingResultComponent } from './trading-result.component';

/**
 * The caller decides when the variant arrives: `of(green)` delivers it on subscribing, a subject
 * only when the test pushes it.
 */
function make(banners$: Observable<BannerVariant>) {
  const tracking = { logEvent: vi.fn() };
  const popover = { dismiss: vi.fn(async () => true) };
  TestBed.configureTestingModule({});
  const c = TestBed.runInInjectionContext(
    () => new ProfitTradingBannerComponent(popover as unknown as PopoverController, { banners$ } as unknown as BannerService, tracking as unknown as TrackingService),
  );
  return { c, tracking, popover };
}

describe('ProfitTradingBannerComponent events', () => {
  afterEach(() => TestBed.resetTestingModule());
  const green: BannerVariant = { welcome: 'popup', colorTheme: 'green', alias: 'green' };

  it('logs the show event with the variant, and the skip event on the close button', async () => {
    const { c, tracking, popover } = make(of(green));
    c.ngOnInit();
    await c.closeBanner(true);
    expect(tracking.logEvent.mock.calls).toEqual([
      ['show_profit_trading_promo', { variation: 'green' }],
      ['skip_promo', { source: 'profit-trading-promo', variation: 'green' }],
    ]);
    expect(popover.dismiss).toHaveBeenCalled();
  });

  it('closing through a button logs no skip event', async () => {
    const { c, tracking } = make(of(green));
    c.ngOnInit();
    await c.closeBanner();
    expect(tracking.logEvent.mock.calls.map((call) => call[0])).toEqual(['show_profit_trading_promo']);
  });

  it('drops events raised before the variant is known, and stops logging once destroyed', async () => {
    // Nothing is in the subject yet, so the show event raised by `ngOnInit` finds no variant. It
    // is dropped rather than queued, and the expected list holds only the skip event.
    const late = new ReplaySubject<BannerVariant>(1);
    const { c, tracking } = make(late);
    c.ngOnInit();
    late.next({ ...green, alias: 'blue' });
    await c.closeBanner(true);
    c.ngOnDestroy();
    // This second skip meets an ended subscription, so the list still has one entry.
    await c.closeBanner(true);
    expect(tracking.logEvent.mock.calls).toEqual([['skip_promo', { source: 'profit-trading-promo', variation: 'blue' }]]);
  });
});

describe('TradingResultComponent', () => {
  // The sign comes from the type and not from the number: a profit of 0 still reads '+ $ 0', and
  // -3.25 loses its own minus.
  it.each([
    ['profit', 57.5, '+ $ 57.5', 'success', 'tradingPage.profitPopup.title', 'congratulations'],
    ['profit', 0, '+ $ 0', 'success', 'tradingPage.profitPopup.title', 'congratulations'],
    ['lose', -3.25, '- $ 3.25', 'neutral', 'tradingPage.lossPopup.title', 'fail'],
  ])('%s %d reads %s', (type, sum, text, bg, title, img) => {
    const c = new TradingResultComponent({} as PopoverController);
    c.popupType = type;
    c.sum = sum;
    expect([c.getResultString(), c.getResultBg(), c.getTitle()]).toEqual([text, bg, title]);
    expect(c.getImgSrc()).toContain(img);
  });
});
