import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { Browser, BrowserContext, chromium, Page } from 'playwright-core';
import { APP_URL, STAND_IN_URL } from './env';

/** Debian's Chromium: $CHROMIUM_PATH, else the one on PATH, else /usr/bin/chromium. Never downloaded. */
export function chromiumPath(): string {
  const fromEnv = process.env['CHROMIUM_PATH'];
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  try {
    const found = execFileSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).trim();
    if (found) return found;
  } catch {
    /* not on PATH */
  }
  return '/usr/bin/chromium';
}

export async function launchBrowser(): Promise<Browser> {
  const isRoot = typeof process.getuid === 'function' && process.getuid() === 0;
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    // The sandbox stays on unless we run as root, where Chromium cannot start with it.
    chromiumSandbox: !isRoot,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  if (!(await reportsOnline(browser))) reportNetworkFromContexts(browser);
  return browser;
}

async function reportsOnline(browser: Browser): Promise<boolean> {
  const page = await browser.newPage();
  try {
    return await page.evaluate(() => navigator.onLine);
  } finally {
    await page.close();
  }
}

/**
 * On a machine whose only network is loopback (a private network namespace, a CI box without a
 * link), Chromium reports itself offline for good: `navigator.onLine` is false and taking the
 * network away fires no event. The tests mean a phone with a network unless they take it away, so
 * there every context reports the network itself: online at first, and `setOffline` (which still
 * makes the browser refuse requests) flips the flag and fires "offline" / "online" on every page,
 * as a phone does. A page's own override of `navigator.onLine` still wins, being installed later.
 */
function reportNetworkFromContexts(browser: Browser): void {
  const newContext = browser.newContext.bind(browser);
  browser.newContext = async (...args: Parameters<Browser['newContext']>) => {
    const ctx = await newContext(...args);
    await ctx.addInitScript(() => {
      const w = window as unknown as { __tbNetworkUp?: boolean };
      Object.defineProperty(Navigator.prototype, 'onLine', { get: () => w.__tbNetworkUp ?? true, configurable: true });
    });
    const setOffline = ctx.setOffline.bind(ctx);
    ctx.setOffline = async (offline: boolean) => {
      await setOffline(offline);
      await ctx.addInitScript((up: boolean) => {
        (window as unknown as { __tbNetworkUp?: boolean }).__tbNetworkUp = up;
      }, !offline);
      for (const page of ctx.pages()) {
        await page
          .evaluate((up) => {
            (window as unknown as { __tbNetworkUp?: boolean }).__tbNetworkUp = up;
            window.dispatchEvent(new Event(up ? 'online' : 'offline'));
          }, !offline)
          .catch(() => undefined);
      }
    };
    return ctx;
  };
}

/** A fresh phone-sized context (390x844, touch) with an empty profile. */
export async function phoneContext(browser: Browser, opts: { offline?: boolean; locale?: string } = {}): Promise<BrowserContext> {
  const ctx = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    hasTouch: true,
    isMobile: true,
    locale: opts.locale ?? 'en-US',
    serviceWorkers: 'block',
  });
  if (opts.offline) await ctx.setOffline(true);
  return ctx;
}

/**
 * Writes records into the app's key-value store before the app starts: opens a same-origin
 * asset (which does not boot the app) and puts the values into Ionic Storage's IndexedDB.
 */
export async function seedStorage(page: Page, entries: Record<string, unknown>): Promise<void> {
  await page.goto(`${APP_URL}/assets/jsons/version.json`);
  await page.evaluate(async (values) => {
    await new Promise<void>((res, rej) => {
      const open = indexedDB.open('tickerbird');
      open.onupgradeneeded = () => {
        if (!open.result.objectStoreNames.contains('_ionickv')) open.result.createObjectStore('_ionickv');
      };
      open.onerror = () => rej(open.error);
      open.onsuccess = () => {
        const db = open.result;
        const tx = db.transaction('_ionickv', 'readwrite');
        const store = tx.objectStore('_ionickv');
        for (const [k, v] of Object.entries(values)) store.put(v, k);
        tx.oncomplete = () => {
          db.close();
          res();
        };
        tx.onerror = () => rej(tx.error);
      };
    });
  }, entries);
}

/** Reads one key of the app's key-value store. */
export async function readStorage<T = unknown>(page: Page, key: string): Promise<T | null> {
  return page.evaluate(async (k) => {
    return new Promise<unknown>((res, rej) => {
      const open = indexedDB.open('tickerbird');
      open.onerror = () => rej(open.error);
      open.onsuccess = () => {
        const db = open.result;
        if (!db.objectStoreNames.contains('_ionickv')) return res(null);
        const req = db.transaction('_ionickv').objectStore('_ionickv').get(k);
        req.onsuccess = () => res(req.result ?? null);
        req.onerror = () => rej(req.error);
      };
    });
  }, key) as Promise<T | null>;
}

export async function shot(page: Page, name: string): Promise<string> {
  const dir = resolve(__dirname, '..', '..', 'test-results', 'screens');
  mkdirSync(dir, { recursive: true });
  const file = resolve(dir, `${name}.png`);
  await page.screenshot({ path: file });
  return file;
}

/** A touch swipe through the DevTools protocol: touchStart, several touchMoves, touchEnd. */
export async function swipe(
  page: Page,
  from: { x: number; y: number },
  to: { x: number; y: number },
  opts: { steps?: number; durationMs?: number } = {},
): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const steps = opts.steps ?? 8;
  const stepDelay = (opts.durationMs ?? 120) / steps;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from.x, y: from.y, id: 1 }] });
  for (let i = 1; i <= steps; i++) {
    const x = from.x + ((to.x - from.x) * i) / steps;
    const y = from.y + ((to.y - from.y) * i) / steps;
    await new Promise((r) => setTimeout(r, stepDelay));
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y, id: 1 }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** The stand-in's test control endpoint. */
export const standIn = {
  async control(body: Record<string, unknown>): Promise<void> {
    await fetch(`${STAND_IN_URL}/__control`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
  },
  async reset(): Promise<void> {
    await standIn.control({ reset: true });
  },
  async requests(): Promise<{ method: string; url: string; headers: Record<string, string | undefined>; body: unknown; at: number }[]> {
    return (await fetch(`${STAND_IN_URL}/__requests`)).json();
  },
};

/** How a phone session prepares each test. */
export interface PhoneSessionOptions {
  /** The stand-in's country: "US" (no promotion over the screens) unless another is given; null keeps its default. */
  country?: string | null;
}

/** One browser for the file and a fresh phone context per test, with a reset stand-in (its request log emptied). */
export function phoneSession(opts: PhoneSessionOptions = {}): {
  ctx: () => BrowserContext;
  /** Replaces the test's context by one with other phone settings (its language, say). */
  reopen: (phone: Parameters<typeof phoneContext>[1]) => Promise<BrowserContext>;
} {
  const country = opts.country === undefined ? 'US' : opts.country;
  let browser: Browser;
  let ctx: BrowserContext | undefined;
  const reopen = async (phone: Parameters<typeof phoneContext>[1] = {}) => {
    await ctx?.close().catch(() => undefined);
    ctx = await phoneContext(browser, phone);
    return ctx;
  };
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });
  beforeEach(async () => {
    await standIn.reset();
    if (country) await standIn.control({ country });
    await reopen();
  });
  return { ctx: () => ctx!, reopen };
}

/** Notes every breach of the page's Content-Security-Policy from the first script on. */
export async function watchPolicy(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __csp: string[] }).__csp = seen;
    document.addEventListener('securitypolicyviolation', (e) =>
      seen.push(e.effectiveDirective + ' ' + e.blockedURI),
    );
  });
  return () => page.evaluate(() => (window as unknown as { __csp: string[] }).__csp);
}
