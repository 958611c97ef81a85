/*
 * Checks how the app starts: which first page a user gets, which requests go out in which order
 * and with which headers, and what happens when the network, the content document or the browser's
 * database fails. A test first arranges the server's replies, the stored records and any blocked
 * routes, and only then opens the app, because the start acts on them at once. Results are read
 * from the page, its storage and the server's request log. The second group repeats the start with
 * the content security policy being watched, including content that carries scripts.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { Page } from 'playwright-core';
import { APP_URL, STAND_IN_URL } from './helpers/env';
import { phoneSession, readStorage, seedStorage, shot, standIn, watchPolicy } from './helpers/browser';
import { deckReady, openRoute } from './lesson-helpers';
import { settled } from './helpers/settle';

const RETURNING_USER = { isGuest: true, dailyGoals: 3, activeGoal: 11, isGreetingCompleted: true };
/**
 * The app version header takes three values during a start: this one on the translation request,
 * which leaves before the headers are set, the build's on the requests after it, and a separate
 * one on the country request.
 */
const INITIAL_APP_VERSION = 'com.orvanta.tickerbird.test:3.0.1-dev';
const BUILD_APP_VERSION = 'com.orvanta.tickerbird:3.12.01-prod';
const COUNTRY_APP_VERSION = 'com.orvanta.tickerbird:4.1.16';

const path = (page: Page) => new URL(page.url()).pathname;
const waitForPath = (page: Page, expected: string) =>
  expect.poll(() => path(page), { timeout: 20_000, interval: 100 }).toBe(expected);

/** The stand-in's request log, without its own test-control calls. */
async function appRequests() {
  // The tests' control calls reach the same server. Left in the log, one of them could take the
  // first place, where the order test expects the translation request.
  return (await standIn.requests()).filter((r) => !r.url.startsWith('/__'));
}

/** Makes the stand-in unreachable and the browser report itself offline; the app's own files still load. */
async function goOffline(page: Page): Promise<void> {
  // The getter is replaced by an init script, so the app's first look at onLine already gives
  // false. Setting the whole context offline would also cut off the app's own files, which is why
  // the flag and the requests are handled apart.
  await page.addInitScript(() => {
    Object.defineProperty(Navigator.prototype, 'onLine', { get: () => false, configurable: true });
  });
  await page.route(`${STAND_IN_URL}/**`, (route) => route.abort('internetdisconnected'));
}

/** Waits for the start to stop with the given alert and its retry button; returns the button. */
async function stoppedWith(page: Page, alert: string) {
  // A locator looks its element up at each use, so the returned button can also be clicked after
  // the page has been loaded again.
  const retry = page.getByRole('button', { name: 'Try again' });
  await retry.waitFor({ timeout: 20_000 });
  await expect.poll(() => page.getByRole('alert').textContent()).toContain(alert);
  return retry;
}

describe('start-up', () => {
  const session = phoneSession({ country: null });

  it('a first launch reaches "welcome" without asking for the country', async () => {
    const page = await session.ctx().newPage();
    await page.goto(APP_URL);
    await waitForPath(page, '/welcome');
    await shot(page, 'startup-first-launch');
    expect((await readStorage<{ isGuest: boolean }>(page, 'user'))?.isGuest).toBe(true);
    // Read only after "welcome" is reached, so the log covers the whole way there.
    expect((await appRequests()).some((r) => r.url.includes('country.detect'))).toBe(false);
  });

  it('a returning user reaches "tabs" where promotion is not allowed; the requests go out in start-up order', async () => {
    await standIn.control({ country: 'US' });
    const page = await session.ctx().newPage();
    await seedStorage(page, { user: RETURNING_USER });
    await page.goto(APP_URL);
    await waitForPath(page, '/tabs/learn');
    await shot(page, 'startup-returning-user');

    const log = await appRequests();
    // Gives the place of the first matching request, or -1 if there is none. As the first place
    // must be above 0 and each further one above the last, a request that was never sent fails the
    // order checks too.
    const at = (part: string) => log.findIndex((r) => r.url.includes(part));
    // The translation table leaves first, before the start-up sets the headers.
    expect(log[0].url).toContain('get-translated.json');
    expect(log[0].headers['app-version']).toBe(INITIAL_APP_VERSION);
    // Then the data service's records, the content refresh, and only then the country request.
    expect(at('trading-actions')).toBeGreaterThan(0);
    expect(at('content.json')).toBeGreaterThan(at('trading-actions'));
    expect(at('country.detect')).toBeGreaterThan(at('content.json'));

    const deviceId = await readDeviceId(page);
    // Two requests are left out because they carry other versions: the first entry, which is the
    // translation request, and the country request, which is checked on its own below.
    for (const r of log.slice(1).filter((r) => !r.url.includes('country.detect'))) {
      expect(r.headers['app-version'], r.url).toBe(BUILD_APP_VERSION);
      expect(r.headers['device-id'], r.url).toBe(deviceId);
    }
    const country = log.filter((r) => r.url.includes('country.detect'));
    // One request per start: a second one would fail here even if it were correct.
    expect(country).toHaveLength(1);
    expect(country[0].method).toBe('POST');
    expect(country[0].headers['app-version']).toBe(COUNTRY_APP_VERSION);
    expect(country[0].headers['session-token']).toBe('');
    expect(country[0].headers['device-id']).toBe(deviceId);
  });

  it.each([
    [{ welcome: 'page', colorTheme: 'blue', alias: 'blue' }, '/welcome-banner'],
    [{ welcome: 'popup', colorTheme: 'green', alias: 'green' }, '/tabs/learn'],
  ])('in an allowed country the variant %j opens %s', async (variant, expected) => {
    await standIn.control({ country: 'DE' });
    const page = await session.ctx().newPage();
    // The variant is stored beforehand, so the outcome does not depend on which one the app would
    // pick.
    await seedStorage(page, { user: RETURNING_USER, banners: variant });
    await page.goto(APP_URL);
    await waitForPath(page, expected);
    if (expected === '/welcome-banner') await shot(page, 'startup-welcome-banner');
    // The start must use the stored variant as it is, neither replacing it nor adding to it.
    expect(await readStorage(page, 'banners')).toEqual(variant);
  });

  it('the launch counter rises once when the network comes back twice after the start', async () => {
    await standIn.control({ country: 'US' });
    const page = await session.ctx().newPage();
    // The record keeps its fields as pairs of name and value, with the count as text, so a rise
    // from '4' gives '5'.
    await seedStorage(page, {
      user: RETURNING_USER,
      user_paramsguest: { fields: [['launch_app', '4']] },
    });
    await page.goto(APP_URL);
    await waitForPath(page, '/tabs/learn');
    const launches = async () => {
      const params = await readStorage<{ fields: [string, string][] }>(page, 'user_paramsguest');
      // Finds the pair by its name and takes the value; the result is undefined while the record
      // or the pair is missing.
      return params?.fields.find(([name]) => name === 'launch_app')?.[1];
    };
    expect(await launches()).toBe('4'); // the status published at start does not count
    // Two rounds of losing and regaining the network. Counting each return would give '6', so '5'
    // shows that only one of them counts.
    for (let i = 0; i < 2; i++) {
      await session.ctx().setOffline(true);
      await session.ctx().setOffline(false);
    }
    await expect.poll(launches).toBe('5');
    await settled(page);
    // The poll stops at the first '5'. A late second rise would slip past it, so the value is read
    // again once the page has settled.
    expect(await launches()).toBe('5');
  });

  it("an offline start with a stored content document reaches its first screen with that document and the app's own texts", async () => {
    // The app's own document under version 777, a mark that tells the stored copy apart from the
    // file it was made from.
    const stored = {
      ...JSON.parse(readFileSync(resolve(__dirname, '../src/assets/jsons/content.json'), 'utf8')),
      version: 777,
    };
    const page = await session.ctx().newPage();
    // A returning user keeps the demo trading record of the earlier run.
    await seedStorage(page, {
      user: RETURNING_USER,
      content: stored,
      tradingguest: { actions: {}, accountAmount: 10000 },
    });
    await goOffline(page);
    const fallbackReads: string[] = [];
    // Attached before the goto, so that a read of the app's own copy early in the start is
    // recorded as well.
    page.on('request', (r) => {
      if (r.url().includes('/assets/jsons/content.json')) fallbackReads.push(r.url());
    });
    await page.goto(APP_URL);
    await waitForPath(page, '/tabs/learn');
    // The translation request waits for the network; meanwhile the app's own table is shown.
    const bodyText = () => page.evaluate(() => document.body.textContent ?? '');
    await expect.poll(bodyText, { timeout: 10_000 }).toContain('Start Learning');
    // A text that is not translated would show its key, so no key with this prefix may be on the
    // page.
    expect(await bodyText()).not.toContain('learn.itemType.');
    await shot(page, 'startup-offline');
    expect(fallbackReads).toEqual([]);
    expect((await readStorage<{ version: number }>(page, 'content'))?.version).toBe(777);
  });

  it('with no content document at all it says so, and a retry goes on once the server answers', async () => {
    const page = await session.ctx().newPage();
    // The app's own copy stays blocked to the end of the test, so the start after the retry can
    // get its document only from the server.
    await page.route('**/assets/jsons/content.json', (route) => route.abort('failed'));
    let contentDown = true;
    await page.route(`${STAND_IN_URL}/**/content.json`, (route) =>
      contentDown ? route.abort('failed') : route.continue(),
    );
    await page.goto(APP_URL);
    const retry = await stoppedWith(page, 'Lessons not loaded yet');
    await shot(page, 'startup-no-content');
    // The route handler reads this variable at each request, so the change applies from the next
    // one on, without a new route.
    contentDown = false;
    await retry.click();
    await waitForPath(page, '/welcome');
  });

  it('a store that does not open stops the start with a retry, and the stored records stay as they were', async () => {
    // No promotion: the repaired start opens the tabs.
    await standIn.control({ country: 'US' });
    const page = await session.ctx().newPage();
    // A fixed id, so the end of the test can tell a kept record from a newly made one.
    const DEVICE_ID = '0f3c6a2e-8b1d-4e5f-9a7b-2c4d6e8f0a1b';
    await seedStorage(page, { user: RETURNING_USER, device_id: DEVICE_ID });
    await page.addInitScript(() => {
      // The browser's database fails to open until the test repairs it (across reloads).
      const open = IDBFactory.prototype.open;
      IDBFactory.prototype.open = function (this: IDBFactory, name: string, version?: number) {
        // The init script runs again on each load and would break the store anew. The mark in
        // sessionStorage outlives a reload of the tab, which a variable on the window would not.
        if (sessionStorage.getItem('storeRepaired')) {
          return version === undefined ? open.call(this, name) : open.call(this, name, version);
        }
        const req = {
          error: new DOMException('broken disk', 'UnknownError'),
        } as unknown as IDBOpenDBRequest;
        // A real request reports its error after open has returned, when the caller has set
        // onerror. Calling it at once would find no handler, so it waits for a timer.
        setTimeout(() => req.onerror?.({ preventDefault: () => undefined } as unknown as Event));
        return req;
      };
    });
    await page.goto(APP_URL);
    const retry = await stoppedWith(page, 'Your progress could not be opened');
    await shot(page, 'startup-store-failed');

    // Still broken: the retry starts the app again, which says so again.
    await Promise.all([page.waitForEvent('load'), retry.click()]);
    // The first alert looks just like this one. Waiting for the load event together with the click
    // makes sure that the alert found here belongs to the second start.
    await stoppedWith(page, 'Your progress could not be opened');

    await page.evaluate(() => sessionStorage.setItem('storeRepaired', '1'));
    await retry.click();
    await waitForPath(page, '/tabs/learn');
    // The id must be the seeded one both in storage and in the header the app sends, so the failed
    // starts have neither overwritten it nor led to a new one.
    expect(await readStorage(page, 'device_id')).toBe(DEVICE_ID);
    expect(await readDeviceId(page)).toBe(DEVICE_ID);
  });

  it('the loaders fade in and step their frames by a transform, which repaints nothing on the main thread', async () => {
    // The content refresh is held, so the start-up overlay stays.
    await standIn.control({ forced: { '/edu/apiv4/content.json': { delayMs: 5000 } } });
    const page = await session.ctx().newPage();
    await page.goto(APP_URL);
    // The content reply is delayed by 5 seconds, and the loader has to be examined within that
    // time, before the start goes on and the overlay leaves.
    const overlay = page.locator('.main-overlay__preloader');
    await overlay.waitFor({ state: 'visible', timeout: 15_000 });
    // The curtain's loader: the same global "preloader" styles.
    await page.evaluate(() => document.body.insertAdjacentHTML('beforeend', '<div class="preloader" id="probe-loader"></div>'));

    // The second loader is the bare element added above; null means that no entrance animation is
    // checked for it.
    for (const [selector, entrance] of [
      ['.main-overlay__preloader', 'fadeInUp'],
      ['#probe-loader', null],
    ] as const) {
      // With subtree set, animations on pseudo-elements are listed too. A keyframe holds its
      // timing keys beside the CSS properties; with those filtered out, a frame of offset, easing,
      // composite and transform leaves just transform.
      const animations = await page.locator(selector).evaluate((el) =>
        el.getAnimations({ subtree: true }).map((a) => {
          const effect = a.effect as KeyframeEffect;
          const props = effect.getKeyframes().flatMap((k) => Object.keys(k));
          return {
            name: (a as CSSAnimation).animationName,
            pseudo: effect.pseudoElement,
            props: [...new Set(props)].filter((p) => !['offset', 'computedOffset', 'easing', 'composite'].includes(p)),
          };
        }),
      );
      // The frames are stepped on ::before, while an animation of the loader element itself has
      // null as its pseudo-element.
      const frames = animations.filter((a) => a.pseudo === '::before');
      expect(frames, selector).toHaveLength(1);
      // An additional property, such as background-position, would make the browser paint again at
      // the steps, so the list must be exactly this one.
      expect(frames[0].props, selector).toEqual(['transform']);
      if (entrance) expect(animations.filter((a) => a.pseudo === null).map((a) => a.name), selector).toEqual([entrance]);
    }
  });
});


/**
 * Reads and parses the file at each call, so a test can change its copy without touching what
 * another test, or a later comparison, gets.
 */
const FALLBACK_CONTENT = () =>
  JSON.parse(readFileSync(resolve(__dirname, '../src/assets/jsons/content.json'), 'utf8'));

describe('start-up under the content security policy', () => {
  const session = phoneSession();

  it('a start breaks no rule of the policy and writes no log line longer than a few hundred characters', async () => {
    const page = await session.ctx().newPage();
    const lines: string[] = [];
    page.on('console', (m) => lines.push(m.text()));
    // The watch and the console listener are set up before the goto, since the lines and breaches
    // of interest come from the start itself.
    const breaches = await watchPolicy(page);
    await seedStorage(page, { user: RETURNING_USER });
    await page.goto(APP_URL);
    await waitForPath(page, '/tabs/learn');
    await settled(page);

    const policies = await page.$$eval('meta[http-equiv="Content-Security-Policy"]', (ms) =>
      ms.map((m) => m.getAttribute('content') ?? ''),
    );
    expect(policies).toHaveLength(2); // the build's script hashes, and the app's own
    // The second policy is the app's own. It must name the backend beside the page's own origin,
    // or the browser would refuse the app's requests to it.
    expect(policies[1]).toContain(`connect-src 'self' ${STAND_IN_URL}`);
    expect(await breaches()).toEqual([]);

    // The content document and the translation table are named, not printed.
    expect(lines.some((l) => /response from: .*content\.json 200 \d+ B version \d+/.test(l))).toBe(true);
    // A printed document would be far longer than 400 characters. The check above shows that
    // replies are logged at all, so this one cannot pass on an empty log.
    expect(lines.filter((l) => l.length > 400)).toEqual([]);
  });

  it('a content reply with a null level item is refused: the first screen opens with the stored copy', async () => {
    const broken = { ...FALLBACK_CONTENT(), version: 999 };
    const firstLevel = Object.keys(broken.levels)[0];
    // The rest of the document stays valid: one null at the end of the first level's items must be
    // enough to have the whole reply refused.
    broken.levels[firstLevel].items.push(null);
    await standIn.control({ forced: { '/edu/apiv4/content.json': { body: JSON.stringify(broken) } } });
    const page = await session.ctx().newPage();
    await seedStorage(page, { user: RETURNING_USER });
    await page.goto(APP_URL);
    await waitForPath(page, '/tabs/learn');
    await expect.poll(() => page.locator('app-learn ion-content').count()).toBeGreaterThan(0);
    // No content was seeded, so the version must be that of the app's own file. A stored 999 would
    // mean that the broken reply had been taken over.
    expect((await readStorage<{ version: number }>(page, 'content'))?.version).toBe(FALLBACK_CONTENT().version);
    await shot(page, 'startup-broken-content-reply');
  });

  it('a script or an error handler in a content text does not run, nor does one the page adds, and foreign hosts are refused', async () => {
    const doc = FALLBACK_CONTENT();
    const payload =
      '<p>How a price is made</p><img src="x-missing.png" onerror="window.__ran = \'onerror\'">' +
      '<script>window.__ran = \'script\'</script>';
    // The general and the English text both get the payload, so the card shows it whichever of the
    // two is read.
    doc.cards['1001'].text = doc.cards['1001'].text_en = payload;
    await standIn.control({ forced: { '/edu/apiv4/content.json': { body: JSON.stringify(doc) } } });
    const page = await session.ctx().newPage();
    const breaches = await watchPolicy(page);
    await seedStorage(page, { user: { ...RETURNING_USER, tutorialCardShown: true } });
    await page.goto(APP_URL);
    await waitForPath(page, '/tabs/learn');
    await openRoute(page, '/lesson?lessonId=1&item=11011');
    await deckReady(page, '1 / 6');
    // The harmless paragraph has to be on show first. Otherwise the mark below could be missing
    // simply because the card was never drawn.
    await expect
      .poll(() => page.locator('page-lesson .card-text').first().textContent())
      .toContain('How a price is made');

    const ran = await page.evaluate(async () => {
      // Beside what the content carries, a script the page itself adds is refused as well.
      const s = document.createElement('script');
      // An inline script runs at the moment it is added, if it is allowed to, so the mark can be
      // read right after without waiting.
      s.textContent = "window.__ran = 'added'";
      document.head.appendChild(s);
      // Both outcomes become a word, so a refusal comes back as a result and does not make the
      // evaluate fail.
      const foreign = await fetch('https://elsewhere.example.com/x').then(
        () => 'fetched',
        () => 'refused',
      );
      return { ran: (window as unknown as { __ran?: string }).__ran ?? null, foreign };
    });
    expect(ran).toEqual({ ran: null, foreign: 'refused' });
    const seen = await breaches();
    // A host that cannot be reached would also give 'refused'. The recorded breach shows that it
    // was the policy that stopped the request.
    expect(seen).toContain('connect-src https://elsewhere.example.com/x');
    expect(seen.some((b) => b.startsWith('script-src'))).toBe(true);
  });
});

/**
 * Takes the id from the headers the server received, not from storage, so it is the one the app
 * really sends.
 */
async function readDeviceId(page: Page): Promise<string> {
  const logged = (await appRequests())
    .map((r) => r.headers['device-id'])
    .filter((d): d is string => !!d);
  // The last logged id is the settled one, as early requests can still carry another. With no id
  // in the log the index is -1, the result is undefined, and the next check fails.
  const id = logged[logged.length - 1];
  expect(id).toBeTruthy();
  // The placeholder of the backend client is never the settled id.
  expect(id).not.toBe('6b1c3f0e-2d4a-4c8e-9f7a-1e2d3c4b5a60');
  void page;
  return id;
}
