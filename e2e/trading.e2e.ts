import { describe, expect, it } from 'vitest';
import { Page } from 'playwright-core';
import { readStorage, shot, swipe } from './helpers/browser';
import { entered, LESSON_USER, path, phoneSession, startApp } from './lesson-helpers';

const screen = (page: Page) => page.locator('trading-page');
const balance = (page: Page) => screen(page).locator('.balance__amount').innerText();
const tiles = (page: Page) => screen(page).locator('.strip .tile:not(.tile--end)');

async function openTrading(page: Page): Promise<void> {
  await page.locator('ion-tab-button[tab="trading"]').click();
  await expect.poll(() => path(page)).toBe('/tabs/trading');
  await expect.poll(() => tiles(page).count(), { timeout: 15000 }).toBe(9);
  await expect.poll(() => page.evaluate(() => document.documentElement.classList.contains('pending'))).toBe(false);
}

/** The last price of the active instrument as the chart holds it. */
const lastPrice = (page: Page) =>
  page.evaluate(() => {
    const el = document.querySelector('trading-page')!;
    const c = (window as any).ng.getComponent(el);
    return c.instrumentsChartDetails[c.activeInstrument.id]?.lastPrice as number | undefined;
  });

describe('demo trading', () => {
  const session = phoneSession();

  it('trades on live prices: open up, close, see the result and balance, reset, and find the trade in the history', async () => {
    const page = await startApp(session.ctx(), { user: { ...LESSON_USER, tradingTutorialShown: true } });
    await openTrading(page);
    expect(await balance(page)).toBe('$ 10\u00a0000,00');
    const first = await lastPrice(page);
    await expect.poll(() => lastPrice(page), { timeout: 12000 }).not.toBe(first);
    await shot(page, 'trading-screen');

    await screen(page).locator('.trade-btn.up').click();
    const close = screen(page).locator('.trade-btn.close');
    await close.waitFor();
    await expect.poll(() => tiles(page).first().locator('.tile__result').innerText()).toMatch(/^[+-]\$/);
    await expect.poll(() => screen(page).locator('.running-result').innerText()).toMatch(/(Profit \$|loss -\$)/);
    await shot(page, 'trading-open-position');
    // let the price move at least once
    const opened = await lastPrice(page);
    await expect.poll(() => lastPrice(page), { timeout: 12000 }).not.toBe(opened);
    await close.click();

    const popup = page.locator('app-trading-result');
    await popup.waitFor({ timeout: 10000 });
    const badge = await popup.locator('.trading-popup__badge').innerText();
    expect(badge).toMatch(/^[+-] \$ \d/);
    await shot(page, 'trading-result-popup');
    await popup.locator('button').click();
    await popup.waitFor({ state: 'detached' });

    await expect.poll(() => screen(page).locator('.trade-btn.up').count()).toBe(1);
    const after = await balance(page);
    const delta = Number(badge.replace(/[^\d.]/g, '')) * (badge.startsWith('-') ? -1 : 1);
    if (delta !== 0) expect(after).not.toBe('$ 10\u00a0000,00');

    // the closed trade is listed in the history
    await screen(page).locator('.history-btn').click();
    const history = page.locator('app-trading-history');
    await entered(page, 'app-tabs');
    await expect.poll(() => history.locator('.order').count(), { timeout: 10000 }).toBe(1);
    expect(await history.locator('.day').first().innerText()).toBe('TODAY');
    expect(await history.locator('.order__name').innerText()).toMatch(/^Buy \S+/);
    await shot(page, 'trading-history');
    await history.locator('ion-header ion-button').click();
    await expect.poll(() => path(page)).toBe('/tabs/trading');

    // reset
    await screen(page).locator('.up').first().waitFor();
    await screen(page).locator('.reset-btn').click();
    await page.locator('ion-alert button', { hasText: 'RESET' }).click();
    await expect.poll(() => balance(page), { timeout: 10000 }).toBe('$ 10\u00a0000,00');

    // a swipe to the right leaves the history
    await screen(page).locator('.history-btn').click();
    await entered(page, 'app-tabs');
    await swipe(page, { x: 80, y: 400 }, { x: 320, y: 410 });
    await expect.poll(() => path(page)).toBe('/tabs/trading');
  });

  it('walks a first-time trader through the welcome popup and the tour', async () => {
    const page = await startApp(session.ctx());
    await page.locator('ion-tab-button[tab="trading"]').click();
    const welcome = page.locator('app-trading-welcome');
    await welcome.waitFor({ timeout: 15000 });
    await expect.poll(() => tiles(page).count(), { timeout: 15000 }).toBe(9);
    await shot(page, 'trading-welcome');
    await welcome.locator('button').click();
    await welcome.waitFor({ state: 'detached' });

    const card = screen(page).locator('.tour__card');
    await expect.poll(() => card.locator('.tour__count').innerText()).toBe('1 / 4');
    await shot(page, 'trading-tour-1');
    await card.locator('.tour__footer button').last().click();
    await expect.poll(() => card.locator('.tour__count').innerText()).toBe('2 / 4');
    await shot(page, 'trading-tour-2');
    await card.locator('.tour__footer button').last().click();
    await expect.poll(() => card.locator('.tour__count').innerText()).toBe('3 / 4');
    expect(await card.locator('.tour__footer button').last().isDisabled()).toBe(true);
    await shot(page, 'trading-tour-3');
    await screen(page).locator('.trade-btn.up').click();
    await expect.poll(() => card.locator('.tour__count').innerText()).toBe('4 / 4');
    await screen(page).locator('.trade-btn.close').click();
    await expect.poll(() => card.count()).toBe(0);
    await page.locator('app-trading-result').waitFor({ timeout: 10000 });
    await expect
      .poll(async () => ((await readStorage<{ tradingTutorialShown?: boolean }>(page, 'user')) ?? {}).tradingTutorialShown)
      .toBe(true);
  });
});
