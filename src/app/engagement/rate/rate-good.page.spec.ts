import { SHARE_DEEP_LINK, SHARE_PAGE_URL } from '../../core/config/config';
import { RateGoodPage } from './rate-good.page';
import { RateGoodPageModule } from './rate-good.module';
import { createRatePage } from './testing';

describe('rating: good answer', () => {
  it.each([
    ['android', 'android', 'rate.rate-good.rateOnGooglePlayButton'],
    ['ios', 'apple', 'rate.rate-good.rateOnAppStoreButton'],
  ])('on %s the rate button shows the %s icon and %s', (platform, icon, label) => {
    const { el } = createRatePage(RateGoodPageModule, RateGoodPage, platform);
    const btn = el.querySelector('#btn_rate_store')!;
    expect((btn.querySelector('ion-icon') as HTMLElement & { name?: string }).name).toBe(icon);
    expect(btn.textContent!.trim()).toBe(label);
    expect(el.querySelectorAll('.confetti.start-animation .confetti-block')).toHaveLength(40);
  });

  it('rating opens the share link, logs click_rate_yes and returns to settings', async () => {
    const { page, external, tracking, order, navCtrl } = createRatePage(RateGoodPageModule, RateGoodPage);
    await page.rate();
    expect(external.openExtLink).toHaveBeenCalledWith(SHARE_DEEP_LINK);
    expect(tracking.logEvent).toHaveBeenCalledWith('click_rate_yes');
    expect(order).toEqual(['open', 'settings']);
    expect(navCtrl.navigateBack).toHaveBeenCalledWith('tabs/settings');
  });

  it('the Facebook button returns to settings first, then shares, logging nothing', async () => {
    const { page, external, tracking, order } = createRatePage(RateGoodPageModule, RateGoodPage);
    await page.shareApp();
    expect(order).toEqual(['settings', 'share']);
    expect(external.shareApp).toHaveBeenCalledWith('facebook', '', SHARE_PAGE_URL);
    expect(tracking.logEvent).not.toHaveBeenCalled();
  });
});
