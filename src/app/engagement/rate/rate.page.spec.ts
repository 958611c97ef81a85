import { RatePage } from './rate.page';
import { RatePageModule } from './rate.module';
import { createRatePage } from './testing';

describe('rating question', () => {
  it('the question leads to the good and the bad page; back arrow and hardware back go back one page', () => {
    const { tap, navCtrl, page, pressBack } = createRatePage(RatePageModule, RatePage);
    tap('#btn_rate_like');
    page.ionViewWillEnter(); // back on the question
    tap('#btn_rate_dislike');
    expect(navCtrl.navigateForward.mock.calls.map((c: unknown[]) => c[0])).toEqual(['/app-rate-good', '/app-rate-bad']);
    page.ionViewWillEnter();
    tap('ion-button[aria-label="a11y.back"]');
    page.ionViewWillEnter();
    page.ionViewDidEnter();
    pressBack();
    expect(navCtrl.back).toHaveBeenCalledTimes(2);
  });
});
