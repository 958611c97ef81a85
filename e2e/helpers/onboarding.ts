/*
 * Drives the onboarding by tapping the app's own buttons, in two halves that run in order on one
 * page: first from the root address to the goal choice, then through the goal and daily goal to
 * the reminder page, which is left unanswered. After a tap the code waits for the new pathname and
 * then for an element of that page, because the address alone does not prove the page is shown.
 */
import { expect } from 'vitest';
import { Page } from 'playwright-core';
import { APP_URL } from './env';
import { shot } from './browser';
import { settled } from './settle';

export const path = (page: Page) => new URL(page.url()).pathname;
/**
 * Compares the pathname only, so "/welcome?x=1" counts as "/welcome"; it looks every 100 ms and
 * fails the test at the timeout.
 */
export const waitForPath = (page: Page, expected: string, timeout = 20_000) =>
  expect.poll(() => path(page), { timeout, interval: 100 }).toBe(expected);

/** Opens a route inside the running app (as a history step), without restarting it. */
export async function openInApp(page: Page, url: string): Promise<void> {
  await page.evaluate((u) => {
    history.pushState({}, '', u);
    // pushState fires no popstate by itself, so the event is sent by hand for the app's router to
    // notice the new address.
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, url);
}

export interface StoredUser {
  activeGoal?: number;
  dailyGoals?: number;
  isGreetingCompleted?: boolean;
  practiceReminder?: { id: number; time: string } | null;
}

/** From a fresh start through the welcome page and the experience question to the goal choice. */
export async function reachGoalChoice(page: Page, shots = false): Promise<void> {
  await page.goto(APP_URL + '/');
  await waitForPath(page, '/welcome');
  const overlay = page.locator('#custom-overlay');
  await overlay.waitFor({ state: 'visible' });
  if (shots) await shot(page, 'onboarding-1-welcome-overlay');
  // Waits for the overlay to leave the DOM, not just to turn invisible, before the page below is
  // used.
  await overlay.waitFor({ state: 'detached', timeout: 10_000 });
  await page.locator('app-welcome swiper-slide').first().waitFor({ state: 'visible' });
  if (shots) {
    await settled(page);
    await shot(page, 'onboarding-2-welcome');
  }
  const start = page.getByRole('button', { name: 'Start learning' });
  await start.tap();
  await waitForPath(page, '/choose-experience');
  const tile = page.locator('app-choose-experience button.experience-tile').first();
  await tile.waitFor({ state: 'visible' });
  if (shots) {
    await settled(page);
    await shot(page, 'onboarding-3-choose-experience');
  }
  await tile.tap();
  await waitForPath(page, '/choose-goal');
  await page.locator('app-choose-goal #btn_11').waitFor({ state: 'visible' });
  // Runs even without screenshots, so the caller gets a goal page at rest, ready for the next tap.
  await settled(page);
  if (shots) await shot(page, 'onboarding-4-choose-goal');
}

/**
 * Must start on the goal choice, where reachGoalChoice ends.
 */
export async function chooseGoalAndDailyGoal(page: Page, shots = false): Promise<void> {
  await page.locator('app-choose-goal #btn_11').tap();
  await waitForPath(page, '/change-daily-goal');
  const cont = page.locator('app-change-daily-goal button.daily-goal-confirm');
  await cont.waitFor({ state: 'visible' });
  await settled(page);
  if (shots) await shot(page, 'onboarding-5-daily-goal');
  await cont.tap();
  await waitForPath(page, '/learning-reminder');
  await page.locator('app-learning-reminder .onboarding-step__button').waitFor({ state: 'visible' });
  await settled(page);
  if (shots) await shot(page, 'onboarding-6-reminder');
}
