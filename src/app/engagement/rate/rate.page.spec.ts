/*
 * Opens the rating question through its module and follows its four ways out: like, dislike,
 * header arrow and hardware back. Between them the page is left and entered again, because one
 * visit allows one way on.
 */
import { RatePage } from './rate.page';
import { RatePageModule } from './rate.module';
import { openRatePage } from './testing';

describe('rating question', () => {
  it('the question leads to the good and the bad page; back arrow and hardware back go back one page', async () => {
    const { tap, navCtrl, nav, pressBack } = await openRatePage(RatePageModule, RatePage);
    tap('#btn_rate_like');
    await nav.awayAndBack(); // back on the question
    tap('#btn_rate_dislike');
    expect(navCtrl.navigateForward.mock.calls.map((c: unknown[]) => c[0])).toEqual(['/app-rate-good', '/app-rate-bad']);
    await nav.awayAndBack();
    tap('ion-button[aria-label="a11y.back"]');
    await nav.awayAndBack();
    pressBack();
    expect(navCtrl.back).toHaveBeenCalledTimes(2);
  });
});
