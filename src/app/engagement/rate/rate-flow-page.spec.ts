/*
 * Runs the same checks over the three rating pages, or over the two answer pages, to cover what
 * they inherit from their shared base classes. Tests that need enter and leave hooks use
 * openRatePage; the one that looks just at the rendered content uses createRatePage. One shared
 * order list shows which actions ran and in what sequence.
 */
import { Type } from '@angular/core';
import { RateBadPage } from './rate-bad.page';
import { RateBadPageModule } from './rate-bad.module';
import { RateGoodPage } from './rate-good.page';
import { RateGoodPageModule } from './rate-good.module';
import { RatePage } from './rate.page';
import { RatePageModule } from './rate.module';
import { createRatePage, openRatePage } from './testing';

describe('rating pages', () => {
  // The question page sets no title of its own in this table, so its row expects the text "page
  // title n/a".
  it.each([
    [RatePageModule, RatePage, 'page title n/a'],
    [RateGoodPageModule, RateGoodPage, 'Rate Good Page'],
    [RateBadPageModule, RateBadPage, 'Rate Bad Page'],
  ] as [Type<unknown>, Type<RatePage>, string][])('log "transition" with their title on every entry (%#)', async (module, page, title) => {
    const { nav, tracking } = await openRatePage(module, page);
    // A function, so each call reads the mock afresh; other events are filtered out.
    const transitions = () => tracking.logEvent.mock.calls.filter(([name]) => name === 'transition');
    expect(transitions()).toEqual([['transition', { source: title }]]);
    // Entering again must log again, which would fail if the event were sent just once, on
    // creation.
    await nav.awayAndBack();
    expect(transitions()).toEqual([
      ['transition', { source: title }],
      ['transition', { source: title }],
    ]);
  });

  // Each row taps several buttons without a pause and then presses back; the last column lists
  // what may happen. On the question page the like button wins, so the dislike, the header arrow
  // and the hardware back leave no trace.
  it.each([
    [RatePageModule, RatePage, ['#btn_rate_like', '#btn_rate_dislike', 'ion-button[aria-label="a11y.back"]'], 'forward /app-rate-good'],
    [RateGoodPageModule, RateGoodPage, ['#btn_rate_store', '#btn_rate_facebook', '#btn_rate_store'], 'open, settings'],
    [RateBadPageModule, RateBadPage, ['#btn_rate_feedback', '#btn_rate_done', '#btn_rate_feedback'], 'mail, settings'],
  ] as [Type<unknown>, Type<RatePage>, string[], string][])(
    'quick taps and a back press act once per visit (%#): %s',
    async (module, page, taps, expected) => {
      const { tap, order, navCtrl, pressBack } = await openRatePage(module, page);
      // Forward and back are written into the same order list as the other actions, so an unwanted
      // one would show in the joined string.
      navCtrl.navigateForward.mockImplementation(async (...args: unknown[]) => (order.push('forward ' + String(args[0])), true));
      navCtrl.back.mockImplementation(async () => void order.push('back'));
      taps.forEach(tap);
      pressBack();
      // Real time here: 20 ms outlasts the 10 ms pause of the bad page, so its "settings" entry is
      // in before the check.
      await new Promise((r) => setTimeout(r, 20));
      expect(order.join(', ')).toBe(expected);
    },
  );

  it.each([
    [RateGoodPageModule, RateGoodPage],
    [RateBadPageModule, RateBadPage],
  ] as [Type<unknown>, Type<RateGoodPage>][])(
    'the close icon goes back one page, to the question; hardware back returns to settings; status bar dark, light again on leave (%#)',
    async (module, page) => {
      const { tap, navCtrl, nav, pressBack, statusBar, backHandlers } = await openRatePage(module, page);
      expect(statusBar.setDark).toHaveBeenCalled();
      expect(statusBar.setLight).not.toHaveBeenCalled();
      // The icon uses navCtrl.back(), while the hardware button below must use navigateBack to
      // settings.
      tap('ion-button[aria-label="a11y.close"]');
      expect(navCtrl.back).toHaveBeenCalledTimes(1);
      expect(navCtrl.navigateBack).not.toHaveBeenCalled();
      await nav.awayAndBack(); // shown again: one way on per visit
      pressBack();
      expect(navCtrl.navigateBack).toHaveBeenCalledWith('tabs/settings');
      // Forgets calls from the earlier trip away, so the check below is met just by this leave.
      statusBar.setLight.mockClear();
      // Counted while the page is showing, to compare with the count after it is left.
      const held = backHandlers.length;
      await nav.go('/away');
      expect(statusBar.setLight).toHaveBeenCalled();
      expect(backHandlers).toHaveLength(held - 1); // the page's hold on the back button ends with it
    },
  );

  // Besides picture and texts, the button ids must match in order, which also shows that the
  // projected buttons land in the footer.
  it.each([
    [RateGoodPageModule, RateGoodPage, 'good', ['#btn_rate_store', '#btn_rate_facebook']],
    [RateBadPageModule, RateBadPage, 'bad', ['#btn_rate_feedback', '#btn_rate_done']],
  ] as [Type<unknown>, Type<RateGoodPage>, string, string[]][])(
    'each answer page shows its own picture and texts, with its buttons in the footer (%#)',
    (module, page, answer, buttons) => {
      const { el } = createRatePage(module, page);
      expect(el.querySelector('.rate-answer__img')!.getAttribute('src')).toBe(`../../assets/icon/action/${answer}.png`);
      expect(el.querySelector('.rate-answer__title')!.textContent!.trim()).toBe(`rate.rate-${answer}.title`);
      expect(el.querySelector('.rate-answer__text')!.textContent!.trim()).toBe(`rate.rate-${answer}.description`);
      const footer = el.querySelector('ion-footer.rate-answer-footer')!;
      expect([...footer.querySelectorAll('button')].map((b) => '#' + b.id)).toEqual(buttons);
    },
  );
});
