/*
 * Starts the app as a returning guest and checks the frame around its pages: the tab bar, the
 * selected tab, and what the browser's back does right after a start. Both tests seed the user
 * before the goto, because the start reads that record to choose its first page, and then wait for
 * the learn tab's address.
 */
import { describe, expect, it } from 'vitest';
import { APP_URL } from './helpers/env';
import { phoneSession, seedStorage, shot } from './helpers/browser';
import { settled } from './helpers/settle';

describe('app shell', () => {
  // No promotion: the returning user goes straight to the tabs.
  const session = phoneSession({ country: 'US' });

  it('opens the tab shell with its three tabs, learn selected, and switches tabs by touch', async () => {
    const ctx = session.ctx();
    const page = await ctx.newPage();
    await seedStorage(page, { user: { isGuest: true, dailyGoals: 3, activeGoal: 11, isGreetingCompleted: true } });
    await page.goto(`${APP_URL}/`);
    await page.waitForURL(/\/tabs\/learn$/);
    const tabs = page.locator('ion-tab-button');
    await expect.poll(() => tabs.count()).toBe(3);
    // Compares names and order together, so a moved tab fails as well.
    expect(await tabs.evaluateAll((els) => els.map((e) => e.getAttribute('tab')))).toEqual(['learn', 'trading', 'settings']);
    for (const name of ['Learn', 'Trading', 'Settings']) {
      await expect.poll(() => page.getByRole('tab', { name }).count()).toBe(1);
    }
    await expect.poll(() => page.locator('ion-tab-button.tab-selected').getAttribute('tab')).toBe('learn');
    await shot(page, 'shell');
    // A tap sends touch events, as a finger does, where click would send mouse events.
    await page.getByRole('tab', { name: 'Settings' }).tap();
    await page.waitForURL(/\/tabs\/settings$/);
    await expect.poll(() => page.locator('ion-tab-button.tab-selected').getAttribute('tab')).toBe('settings');
    await ctx.close();
  });

  it('the browser back from the tabs after a normal start stays on the tabs; the start-up overlay does not come back', async () => {
    const page = await session.ctx().newPage();
    await seedStorage(page, { user: { isGuest: true, dailyGoals: 3, activeGoal: 11, isGreetingCompleted: true } });
    await page.goto(`${APP_URL}/`);
    await page.waitForURL(/\/tabs\/learn$/);
    await page.locator('app-learn:not(.ion-page-hidden) .step-progress-item.is-active').waitFor({ timeout: 15000 });
    // The start must be over before going back, or the test would catch a navigation that is still
    // under way.
    await settled(page);
    await page.evaluate(() => history.back());
    await settled(page);
    // The address alone is not enough: the overlay's element must be absent as well, and the learn
    // page must still show its active step.
    expect(new URL(page.url()).pathname).toBe('/tabs/learn');
    expect(await page.locator('page-main').count()).toBe(0);
    await page.locator('app-learn:not(.ion-page-hidden) .step-progress-item.is-active').waitFor({ state: 'visible' });
  });
});

