/*
 * Checks the page for a good answer: its platform-dependent rate button, and the order of steps in
 * its two actions. The actions are called as methods and awaited, so the order list is complete
 * when it is compared.
 */
import { environment } from '../../../environments/environment';
import { RateGoodPage } from './rate-good.page';
import { RateGoodPageModule } from './rate-good.module';
import { createRatePage } from './testing';

// The addresses as the product gives them, built here from the deployment settings rather than
// read from the app's own constants: the attribution link with its query in this order, and the
// education site's share page over plain http.
const SHARE_DEEP_LINK = `https://${environment.PRODUCT_LINK_DOMAIN}/${environment.PRODUCT_LINK_TEMPLATE}?pid=ZuzuzuroduRor3&c=share&af_channel=message&is_retargeting=true`;
const SHARE_PAGE_URL = `http://${environment.EDU_WEB_HOST}/tickerbird2/share/indexapp.html`;

// The two buttons run in opposite orders: rating opens the link before going to settings, sharing
// goes to settings first.
describe('rating: good answer', () => {
  it.each([
    ['android', 'android', 'rate.rate-good.rateOnGooglePlayButton'],
    ['ios', 'apple', 'rate.rate-good.rateOnAppStoreButton'],
  ])('on %s the rate button shows the %s icon and %s', (platform, icon, label) => {
    const { el } = createRatePage(RateGoodPageModule, RateGoodPage, platform);
    const btn = el.querySelector('#btn_rate_store')!;
    // Read as a property, because Angular binds name on the element rather than writing an
    // attribute.
    expect((btn.querySelector('ion-icon') as HTMLElement & { name?: string }).name).toBe(icon);
    expect(btn.textContent!.trim()).toBe(label);
    // Matches the 40 entries of the page's confetti array, one block for each.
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

  // Both halves matter: a share before the navigation would reverse the list, and a click_rate_yes
  // here would count a share as a rating.
  it('the Facebook button returns to settings first, then shares, logging nothing', async () => {
    const { page, external, tracking, order } = createRatePage(RateGoodPageModule, RateGoodPage);
    await page.shareApp();
    expect(order).toEqual(['settings', 'share']);
    expect(external.shareApp).toHaveBeenCalledWith('facebook', '', SHARE_PAGE_URL);
    expect(tracking.logEvent).not.toHaveBeenCalled();
  });
});
