import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { Browser } from 'playwright-core';
import { APP_URL } from './helpers/env';
import { launchBrowser, phoneContext, seedStorage, shot, standIn } from './helpers/browser';

describe('app shell', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
    await standIn.reset();
    // No promotion: the returning user goes straight to the tabs.
    await standIn.control({ country: 'US' });
  });
  afterAll(async () => {
    await standIn.reset();
    await browser?.close();
  });

  it('opens the tab shell with its three tabs, learn selected, and switches tabs by touch', async () => {
    const ctx = await phoneContext(browser);
    const page = await ctx.newPage();
    await seedStorage(page, { user: { isGuest: true, dailyGoals: 3, activeGoal: 11, isGreetingCompleted: true } });
    await page.goto(`${APP_URL}/`);
    await page.waitForURL(/\/tabs\/learn$/);
    const tabs = page.locator('ion-tab-button');
    await expect.poll(() => tabs.count()).toBe(3);
    expect(await tabs.evaluateAll((els) => els.map((e) => e.getAttribute('tab')))).toEqual(['learn', 'trading', 'settings']);
    for (const name of ['Learn', 'Trading', 'Settings']) {
      await expect.poll(() => page.getByRole('tab', { name }).count()).toBe(1);
    }
    await expect.poll(() => page.locator('ion-tab-button.tab-selected').getAttribute('tab')).toBe('learn');
    await shot(page, 'shell');
    await page.getByRole('tab', { name: 'Settings' }).tap();
    await page.waitForURL(/\/tabs\/settings$/);
    await expect.poll(() => page.locator('ion-tab-button.tab-selected').getAttribute('tab')).toBe('settings');
    await ctx.close();
  });
});
