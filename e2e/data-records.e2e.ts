/*
 * Launches the app and checks what it leaves in storage and which `device-id` header its requests
 * carry. One test starts without seeded records and expects them to be created; the other seeds
 * damaged ones and expects usable replacements. Both wait in `firstScreen` before reading storage,
 * because the records are written during startup.
 */
import { describe, expect, it } from 'vitest';
import { Page } from 'playwright-core';
import { APP_URL } from './helpers/env';
import { phoneSession, readStorage, seedStorage, shot, standIn } from './helpers/browser';

/**
 * The form of a version 4 UUID: the third group starts with 4 and the fourth with 8, 9, a or b.
 */
const UUID_FORM = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

async function firstScreen(page: Page): Promise<string> {
  await expect
    .poll(() => page.evaluate(() => location.pathname), { timeout: 30000 })
    .toMatch(/^\/(welcome|tabs|welcome-banner)/);
  return page.evaluate(() => location.pathname);
}

describe('records kept by the app', () => {
  const session = phoneSession({ country: null });

  it('a first launch stores a guest, the ids, the language and empty records, and sends the stored device id', async () => {
    const ctx = await session.reopen({ locale: 'ko-KR' });
    const page = await ctx.newPage();
    await page.goto(APP_URL);
    expect(await firstScreen(page)).toMatch(/^\/welcome/);

    expect(await readStorage(page, 'user')).toMatchObject({ isGuest: true, dailyGoals: 3 });
    expect(await readStorage(page, 'guest_info')).toMatchObject({ isGuest: true, dailyGoals: 3 });
    const deviceId = await readStorage<string>(page, 'device_id');
    expect(deviceId).toMatch(UUID_FORM);
    expect(await readStorage(page, 'installation_id')).toMatch(UUID_FORM);
    // The app keeps its own code for Korean: the browser locale `ko-KR` is stored as `kr`, not
    // `ko`.
    expect(await readStorage(page, 'locale_device')).toBe('kr');
    expect(await readStorage(page, 'tradingguest')).toMatchObject({ accountAmount: 10000 });
    expect(await readStorage(page, 'pinboardguest')).toMatchObject({ cards: [], definitions: [] });
    expect(await readStorage(page, 'content')).toMatchObject({ version: expect.any(Number) });

    const trading = (await standIn.requests()).filter((r) => r.url.includes('trading-actions'));
    // Exactly two requests in this order; a repeated POST would fail here.
    expect(trading.map((r) => r.method)).toEqual(['GET', 'POST']);
    // Compares the header with the id read from storage, so an id made up for the request but not
    // the one stored would be caught.
    expect(trading.every((r) => r.headers['device-id'] === deviceId)).toBe(true);
    await ctx.close();
  });

  it('a returning user with broken stored records still reaches the tab shell, with the records repaired', async () => {
    const ctx = session.ctx();
    const page = await ctx.newPage();
    // The records are broken in different ways: text that is not JSON, a number in place of an
    // object, and fields of the wrong type. The user and device id are intact, so the app can
    // recognise a returning user.
    await seedStorage(page, {
      user: { isGuest: true, dailyGoals: 2, activeGoal: 11, isGreetingCompleted: true },
      device_id: '11111111-2222-4333-8444-555555555555',
      progressguest: 'not json {',
      pinboardguest: 42,
      tradingguest: { accountAmount: 'lots', actions: [] },
      user_paramsguest: { fields: 'x' },
      locale_device: 'de',
    });
    await page.goto(APP_URL);
    expect(await firstScreen(page)).toMatch(/^\/(tabs|welcome-banner)/);
    expect(await readStorage(page, 'progressguest')).toMatchObject({
      goals: {},
      levels: {},
      levels_items: {},
    });
    expect(await readStorage(page, 'pinboardguest')).toMatchObject({ cards: [], definitions: [] });
    const later = (await standIn.requests()).filter((r) => r.url.includes('content.json'));
    // Needed because `every` is true for an empty list: without a request for the content, the
    // header check below would prove nothing.
    expect(later.length).toBeGreaterThan(0);
    expect(
      later.every((r) => r.headers['device-id'] === '11111111-2222-4333-8444-555555555555'),
    ).toBe(true);
    await shot(page, 'data-records-returning');
    await ctx.close();
  });
});
