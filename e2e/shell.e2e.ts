import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { Browser } from 'playwright-core';
import { APP_URL } from './helpers/env';
import { launchBrowser, phoneContext, shot } from './helpers/browser';

describe('app shell', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('opens the tab shell with its three tabs, learn selected', async () => {
    const ctx = await phoneContext(browser);
    const page = await ctx.newPage();
    await page.goto(`${APP_URL}/tabs`);
    const tabs = page.locator('ion-tab-button');
    await expect.poll(() => tabs.count()).toBe(3);
    expect(await tabs.evaluateAll((els) => els.map((e) => e.getAttribute('tab')))).toEqual(['learn', 'trading', 'settings']);
    for (const name of ['Learn', 'Trading', 'Settings']) {
      await expect.poll(() => page.getByRole('tab', { name }).count()).toBe(1);
    }
    await expect.poll(() => page.locator('ion-tab-button.tab-selected').getAttribute('tab')).toBe('learn');
    await shot(page, 'shell');
    await ctx.close();
  });
});
