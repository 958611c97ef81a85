import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { Page } from 'playwright-core';
import { APP_URL } from './helpers/env';
import { PLAYER_OPTIONS } from '../src/app/learning/video-player/player-options';
import { phoneSession, readStorage, seedStorage, standIn, watchPolicy } from './helpers/browser';

// A video lesson under the app's Content-Security-Policy: the player (Plyr, the app's own build of
// it) with its Vimeo provider, on the app's page, with every request it makes to Vimeo answered
// here (the tests have no internet). A request the policy refuses is refused before it is sent,
// so a breach shows whether or not Vimeo could answer.

const require = createRequire(import.meta.url);
const PLYR = readFileSync(require.resolve('plyr/dist/plyr.js'), 'utf8');
const RETURNING_USER = { isGuest: true, dailyGoals: 3, activeGoal: 11, isGreetingCompleted: true };
const VIDEO_LESSON = {
  id: 9001,
  name_en: 'Reading a price chart',
  video: 'https://vimeo.com/76979871',
};

/**
 * Vimeo's player SDK as far as the player drives it: every call answers at once (a width and
 * a height where asked), so that the player goes on to build its frame.
 */
const VIMEO_SDK = `window.Vimeo = { Player: function () {
  return new Proxy({}, { get: (_, name) => name === 'then' ? undefined
    : name === 'on' || name === 'off' ? () => undefined
    : () => Promise.resolve(name === 'getVideoWidth' ? 640 : name === 'getVideoHeight' ? 360 : 0) });
} };`;

/** Answers Vimeo's hosts and notes what was asked of them. */
async function answerVimeo(page: Page): Promise<string[]> {
  const asked: string[] = [];
  await page.route(/^https:\/\/([a-z0-9-]+\.)*vimeo(cdn)?\.com\//, (route) => {
    const url = route.request().url();
    asked.push(url);
    if (url.startsWith('https://player.vimeo.com/api/player.js'))
      return route.fulfill({ contentType: 'application/javascript', body: VIMEO_SDK });
    if (url.includes('/api/oembed.json'))
      return route.fulfill({
        contentType: 'application/json',
        body: JSON.stringify({ thumbnail_url: 'https://i.vimeocdn.com/video/1_640.jpg' }),
      });
    return route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>video</title>' });
  });
  return asked;
}


describe('a video lesson under the content security policy', () => {
  const session = phoneSession();

  it('the player loads the Vimeo video of a lesson from the content and breaks no rule', async () => {
    const doc = JSON.parse(
      readFileSync(resolve(__dirname, '../src/assets/jsons/content.json'), 'utf8'),
    );
    doc.video_lessons = { [VIDEO_LESSON.id]: VIDEO_LESSON };
    doc.version += 1;
    await standIn.control({
      forced: {
        '/edu/apiv4/content.json': { body: JSON.stringify(doc) },
        '/gateway/proxy/education/apiv2/get-content-version.json': {
          body: JSON.stringify({ version: doc.version }),
        },
      },
    });

    const page = await session.ctx().newPage();
    const breaches = await watchPolicy(page);
    // Online whatever the machine's interfaces say (a test namespace has only its loopback).
    await page.addInitScript(() => {
      Object.defineProperty(Navigator.prototype, 'onLine', { get: () => true, configurable: true });
    });
    const asked = await answerVimeo(page);
    await seedStorage(page, { user: RETURNING_USER });
    await page.goto(APP_URL);
    await expect.poll(() => new URL(page.url()).pathname, { timeout: 20_000 }).toBe('/tabs/learn');
    // The lesson as the app received it from the stand-in and stored it.
    await expect
      .poll(
        async () =>
          (await readStorage<typeof doc>(page, 'content'))?.video_lessons?.[VIDEO_LESSON.id]?.video,
        {
          timeout: 20_000,
        },
      )
      .toBe(VIDEO_LESSON.video);

    // The player, with the app's video player's own settings, on a video element in the shown page.
    await page.evaluate(PLYR);
    await page.evaluate(([src, options]) => {
      const video = document.createElement('video');
      video.setAttribute('playsinline', '');
      video.setAttribute('crossorigin', '');
      document.querySelector('app-learn')!.appendChild(video);
      const Plyr = (
        window as unknown as { Plyr: new (el: Element, o: object) => { source: unknown } }
      ).Plyr;
      const player = new Plyr(video, options);
      player.source = { type: 'video', sources: [{ src, provider: 'vimeo' }] };
    }, [VIDEO_LESSON.video, PLAYER_OPTIONS] as const);

    // The SDK came and the player built its frame of the video.
    await expect
      .poll(() => page.locator('iframe[src^="https://player.vimeo.com/video/76979871"]').count(), {
        timeout: 10_000,
      })
      .toBe(1);
    expect(asked.some((u) => u.startsWith('https://player.vimeo.com/api/player.js'))).toBe(true);
    expect(await breaches()).toEqual([]);
  });
});
