import { expect } from 'vitest';
import { BrowserContext, CDPSession, Page } from 'playwright-core';
import { APP_URL } from './helpers/env';
import { seedStorage } from './helpers/browser';
import { settled } from './helpers/settle';

export { phoneSession } from './helpers/browser';

export const LESSON_USER = {
  isGuest: true,
  dailyGoals: 3,
  activeGoal: 11,
  isGreetingCompleted: true,
  tutorialCardShown: true,
};

export const path = (page: Page) => page.evaluate(() => location.pathname + location.search);

/** Starts the app for a returning user and waits for the tab shell. */
export async function startApp(
  ctx: BrowserContext,
  store: Record<string, unknown> = {},
): Promise<Page> {
  const page = await ctx.newPage();
  await seedStorage(page, { user: LESSON_USER, ...store });
  await page.goto(APP_URL);
  await expect.poll(() => path(page), { timeout: 30000 }).toMatch(/^\/(tabs|welcome-banner)/);
  return page;
}

/**
 * Opens a route inside the running app as a forward navigation of the shown screen, the way
 * its own links do (the development build exposes the screens through Angular's debug API).
 */
export async function openRoute(page: Page, url: string): Promise<void> {
  await page.evaluate((u) => {
    type Nav = { navigateForward(url: string): Promise<boolean> };
    const ng = (window as unknown as { ng: { getComponent(e: Element): { navCtrl?: Nav } | null } })
      .ng;
    const shown = Array.from(
      document.querySelectorAll('.ion-page:not(.ion-page-hidden)'),
    ).reverse();
    for (const el of shown) {
      const nav = ng.getComponent(el)?.navCtrl;
      if (nav) return void nav.navigateForward(u);
    }
    throw new Error('no shown screen with a navigation controller');
  }, url);
  await expect.poll(() => path(page), { timeout: 10000 }).toBe(url);
}

/** Waits until the screen that opened over `below` has finished its entry: `below` is then hidden. */
export async function entered(page: Page, below: string): Promise<void> {
  await expect
    .poll(
      () =>
        page
          .locator(below)
          .first()
          .evaluate((e) => e.classList.contains('ion-page-hidden')),
      { timeout: 10000 },
    )
    .toBe(true);
}

/** The deck's shown page: Ionic keeps hidden pages in the DOM. */
/** The card on top: a thrown card keeps its class while it flies off, but takes no touches. */
export const TOP = 'pack-card.top0[style*="pointer-events: auto"]';

export const deck = (page: Page) => page.locator('page-lesson:not(.ion-page-hidden)');
export const counter = (page: Page) =>
  deck(page)
    .locator('.lesson-counter')
    .textContent()
    .then((t) => t?.trim());

/** Waits until the deck's top card is laid out and its entry motion has settled. */
export async function deckReady(page: Page, expected: string): Promise<void> {
  await expect.poll(() => counter(page), { timeout: 15000 }).toBe(expected);
  await deck(page).locator(TOP).waitFor({ state: 'visible' });
  await settled(page);
}

export async function topCardBox(page: Page) {
  const box = await deck(page)
    .locator(TOP + ' .zoom')
    .boundingBox();
  if (!box) throw new Error('no top card');
  return box;
}

export async function cdp(page: Page): Promise<CDPSession> {
  return page.context().newCDPSession(page);
}

/** A tap with real touch input: a start and an end at the same point. */
export async function tap(page: Page, x: number, y: number): Promise<void> {
  const s = await cdp(page);
  await s.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y, id: 1 }] });
  await new Promise((r) => setTimeout(r, 40));
  await s.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await s.detach();
}

/** The centre of the top card's first highlighted term. */
export async function termPoint(page: Page): Promise<{ x: number; y: number }> {
  const box = await deck(page)
    .locator(TOP + ' .definition')
    .first()
    .boundingBox();
  if (!box) throw new Error('no term on the top card');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}
