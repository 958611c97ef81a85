/*
 * Pins the order and timing of the feedback button, using fake timers so that the short wait is
 * exact.
 */
import { RateBadPage } from './rate-bad.page';
import { RateBadPageModule } from './rate-bad.module';
import { createRatePage } from './testing';

describe('rating: bad answer', () => {
  it('the bad page mails support and returns to settings 10 ms later', async () => {
    vi.useFakeTimers();
    try {
      const { tap, order } = createRatePage(RateBadPageModule, RateBadPage);
      tap('#btn_rate_feedback');
      expect(order).toEqual(['mail']);
      // 9 ms plus 1 ms brackets the 10 ms wait: nothing at 9, settings at 10.
      await vi.advanceTimersByTimeAsync(9);
      expect(order).toEqual(['mail']);
      await vi.advanceTimersByTimeAsync(1);
      expect(order).toEqual(['mail', 'settings']);
    } finally {
      // Restored even when an assertion fails, so later tests keep real time.
      vi.useRealTimers();
    }
  });
});
