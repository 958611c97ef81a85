#!/usr/bin/env node
// Start-up benchmark: the app's production-optimised build (with the development hosts, so it
// talks to the local stand-in) beside a bare Ionic tab shell (the workspace project "bench"),
// both measured in one run in Chromium at 390x844 with a 4x CPU slowdown. Prints medians.
//
// Both are built the same way: production-optimised, with the chunk optimisation of `npm run build`.
//
//   npm run bench                      7 runs of each measurement
//   npm run bench -- --runs 3          fewer runs
//   npm run bench -- --no-trading      skip the 30 s trading measurement
//   npm run bench -- --lighthouse      also Lighthouse's mobile performance score of both users and
//                                      the shell (a pinned Lighthouse, fetched through npx only then)
//
// The times are paired: each run measures the shell and then both users of the app, and the ratios
// are taken within a run, so that a slow moment of a loaded machine falls on both sides. The start-up
// times and ratios are those measured without the DevTools Runtime domain (scripts/cdp-pipe.mjs);
// the same starts through Playwright, which enables it, are printed beside them.
// With TB_TEST_LOCKED set (a private network namespace, see scripts/test.mjs) the machine-wide
// lock is not taken. Not part of npm test: it measures, it asserts nothing.
import { spawn, spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { brotliCompressSync, constants as zc, gzipSync } from 'node:zlib';

const root = resolve(import.meta.dirname, '..');
const args = process.argv.slice(2);
const flag = (name) => args.includes(name);
const option = (name, fallback) => {
  const i = args.indexOf(name);
  return i >= 0 && args[i + 1] ? args[i + 1] : fallback;
};
const RUNS = Number(option('--runs', 7));
const LIGHTHOUSE_RUNS = Number(option('--lighthouse-runs', 5));
// Lighthouse is run through npx, never installed with the project; this version runs on Node 20.
const LIGHTHOUSE = 'lighthouse@12.2.3';
const CPU_SLOWDOWN = 4;
const TRADING_WINDOW_MS = 30_000;
const STAND_IN_PORT = 8787;
const APP_PORT = Number(process.env.BENCH_APP_PORT ?? 8311);
const SHELL_PORT = Number(process.env.BENCH_SHELL_PORT ?? 8312);
const LOCK = '/tmp/tickerbird-e2e.lock';

if (!flag('--measure')) {
  // Build both outside the lock (they write to a temporary folder), then measure under it:
  // the stand-in's fixed port 8787 is shared with the browser tests of this machine.
  const out = mkdtempSync(join(tmpdir(), 'tb-bench-'));
  const build = (label, cmd, env) => {
    console.log(`building ${label}: ${cmd.join(' ')}`);
    const r = spawnSync(cmd[0], cmd.slice(1), { cwd: root, stdio: ['ignore', 'pipe', 'pipe'], env: { ...env, NO_COLOR: '1' } });
    if (r.status !== 0) {
      process.stdout.write(String(r.stdout) + String(r.stderr));
      rmSync(out, { recursive: true, force: true });
      process.exit(r.status ?? 1);
    }
  };
  // Both as `npm run build` makes the app: with Angular's chunk optimisation, unless
  // NG_BUILD_OPTIMIZE_CHUNKS=0 is given to compare.
  const { NG_BUILD_OPTIMIZE_CHUNKS: chunks = '1', ...plain } = process.env;
  const env = { ...plain, NG_BUILD_OPTIMIZE_CHUNKS: chunks };
  build('the app', ['npx', 'ng', 'build', 'tickerbird', '--configuration', 'production,bench', '--output-path', join(out, 'app')], env);
  build('the bare tab shell', ['npx', 'ng', 'build', 'bench', '--output-path', join(out, 'shell')], env);
  if (flag('--lighthouse')) build(LIGHTHOUSE, ['npx', '-y', '--prefer-offline', LIGHTHOUSE, '--version'], plain);
  if (process.env.TB_TEST_LOCKED) {
    const r = spawnSync(process.execPath, [import.meta.filename, '--measure', out, ...args], { cwd: root, stdio: 'inherit' });
    rmSync(out, { recursive: true, force: true });
    process.exit(r.status ?? 1);
  }
  console.log(`waiting for ${LOCK} ...`);
  const r = spawnSync('flock', [LOCK, process.execPath, import.meta.filename, '--measure', out, ...args], { cwd: root, stdio: 'inherit' });
  rmSync(out, { recursive: true, force: true });
  process.exit(r.status ?? 1);
}

const out = option('--measure');
// The output path given on the command line keeps the builder's "browser" folder.
const APP_DIR = join(out, 'app', 'browser');
const SHELL_DIR = join(out, 'shell', 'browser');
const { chromium } = await import('playwright-core');
const { launchPipeBrowser } = await import('./cdp-pipe.mjs');

// ---------------------------------------------------------------- servers

const children = [];
process.on('exit', () => children.forEach((c) => c.kill('SIGTERM')));
process.on('SIGINT', () => process.exit(130));
process.on('SIGTERM', () => process.exit(143));

function start(cmd, env = {}) {
  const c = spawn(process.execPath, cmd, { cwd: root, env: { ...process.env, ...env }, stdio: ['ignore', 'ignore', 'inherit'] });
  children.push(c);
}
async function waitFor(url) {
  for (const end = Date.now() + 20_000; Date.now() < end; ) {
    try {
      if ((await fetch(url)).status < 500) return;
    } catch {
      /* not up yet */
    }
    await sleep(150);
  }
  throw new Error(`not reachable: ${url}`);
}
const sleep = (ms) => new Promise((r) => setTimeout(r, ms));
const STAND_IN = `http://127.0.0.1:${STAND_IN_PORT}`;
const APP = `http://127.0.0.1:${APP_PORT}`;
const SHELL = `http://127.0.0.1:${SHELL_PORT}`;
const control = (body) =>
  fetch(`${STAND_IN}/__control`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });

start([join(root, 'node_modules/tsx/dist/cli.mjs'), 'server/src/main.ts', '--test'], { PORT: String(STAND_IN_PORT) });
start(['scripts/serve-www.mjs', APP_DIR, String(APP_PORT)]);
start(['scripts/serve-www.mjs', SHELL_DIR, String(SHELL_PORT)]);
await Promise.all([waitFor(`${STAND_IN}/__requests`), waitFor(APP), waitFor(SHELL)]);
await control({ reset: true });
// A country without promotion: a greeted user's start opens the tabs.
await control({ country: 'US' });

// ---------------------------------------------------------------- sizes

/** The files of the first load: what index.html names and, for scripts, what they import statically. */
function firstLoad(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const named = [
    ...html.matchAll(/<(?:script|link)[^>]*?(?:src|href)="([^"]+\.(?:js|css))"/g),
    // With the automatic content security policy, an inline loader names the entry script.
    ...html.matchAll(/\[\s*'([^']+\.js)'\s*,\s*'module'/g),
  ];
  const files = new Set(named.map((m) => m[1].replace(/^\.?\//, '')));
  let raw = 0, gz = 0, br = 0;
  for (const f of files) {
    const body = readFileSync(join(dir, f));
    if (f.endsWith('.js')) {
      // import{..}from"./chunk.js" and import"./chunk.js"; import("./chunk.js") loads later.
      for (const m of String(body).matchAll(/(?:\bfrom|\bimport)\s*"\.\/([^"]+\.js)"/g)) files.add(m[1]);
    }
    raw += body.length;
    gz += gzipSync(body, { level: 9 }).length;
    br += brotliCompressSync(body, { params: { [zc.BROTLI_PARAM_QUALITY]: 11 } }).length;
  }
  const js = readdirSync(dir).filter((f) => f.endsWith('.js')).length;
  return { raw, gz, br, files: files.size, js };
}

// ---------------------------------------------------------------- browser

const chromiumPath = (() => {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  const r = spawnSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' });
  return r.stdout.trim() || '/usr/bin/chromium';
})();
const launched = await chromium.launch({
  executablePath: chromiumPath,
  headless: true,
  chromiumSandbox: !(process.getuid?.() === 0),
  args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
});
const browser = {
  async newContext(options) {
    const ctx = await launched.newContext(options);
    await ctx.addInitScript(REPORT_ONLINE);
    return ctx;
  },
  close: () => launched.close(),
};

// On a machine whose only network is loopback (a private network namespace) Chromium reports
// itself offline and the app would wait for a network; there the page is told it has one.
const REPORT_ONLINE = `if (!navigator.onLine) Object.defineProperty(Navigator.prototype, 'onLine', { get: () => true, configurable: true });`;

const contextOptions = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  hasTouch: true,
  isMobile: true,
  locale: 'en-US',
  serviceWorkers: 'block',
};

/**
 * In the page, before any of its scripts: notes when each watched selector is first shown
 * (laid out, on screen, not on a hidden or invisible Ionic page), counts animation-frame
 * requests and keeps the longest task.
 */
function probe(watch) {
  const b = (window.__bench = { shown: {}, raf: 0, longest: 0, cls: 0 });
  const raf = window.requestAnimationFrame.bind(window);
  window.requestAnimationFrame = (cb) => {
    b.raf++;
    return raf(cb);
  };
  try {
    new PerformanceObserver((l) => {
      for (const e of l.getEntries()) b.longest = Math.max(b.longest, e.duration);
    }).observe({ type: 'longtask' });
  } catch {
    /* no long-task timing */
  }
  try {
    new PerformanceObserver((l) => {
      for (const e of l.getEntries()) if (!e.hadRecentInput) b.cls += e.value;
    }).observe({ type: 'layout-shift', buffered: true });
  } catch {
    /* no layout-shift timing */
  }
  const isShown = (sel) => {
    for (const el of document.querySelectorAll(sel)) {
      if (el.closest('.ion-page-hidden, .ion-page-invisible')) continue;
      const r = el.getBoundingClientRect();
      if (!r.width || !r.height || r.bottom <= 0 || r.top >= innerHeight) continue;
      if (!el.checkVisibility({ visibilityProperty: true })) continue;
      return true;
    }
    return false;
  };
  let pending = false;
  const check = () => {
    pending = false;
    for (const [name, sel] of Object.entries(watch)) {
      if (b.shown[name] !== undefined || !isShown(sel)) continue;
      b.shown[name] = -1;
      // The frame that paints it.
      raf(() => (b.shown[name] = performance.now()));
    }
    if (Object.keys(b.shown).length === Object.keys(watch).length) obs.disconnect();
  };
  const obs = new MutationObserver(() => {
    if (!pending) {
      pending = true;
      queueMicrotask(check);
    }
  });
  obs.observe(document, { childList: true, subtree: true, attributes: true });
}

async function phonePage(ctx) {
  const page = await ctx.newPage();
  const cdp = await ctx.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { page, cdp };
}

async function shownAt(page, name, timeout = 30_000) {
  await page.waitForFunction((n) => (window.__bench?.shown[n] ?? -1) > 0, name, { timeout, polling: 100 });
  return page.evaluate(() => window.__bench);
}

/**
 * The app's own files fetched by the time `at` (ms since navigation start), as served (uncompressed):
 * the number of scripts, the bytes of the code (page, scripts, styles) and of all own files (with
 * fonts, images and the JSON assets).
 */
function fetchedBefore(page, at) {
  return page.evaluate((t) => {
    const own = (e) => new URL(e.name).origin === location.origin;
    const entries = [...performance.getEntriesByType('navigation'), ...performance.getEntriesByType('resource')].filter(
      (e) => own(e) && e.responseEnd <= t,
    );
    const scripts = entries.filter((e) => new URL(e.name).pathname.endsWith('.js'));
    const code = entries.filter((e) => /\.(js|css)$/.test(new URL(e.name).pathname) || e.entryType === 'navigation');
    const bytes = (es) => es.reduce((n, e) => n + (e.decodedBodySize || 0), 0);
    return { scripts: scripts.length, code: bytes(code), bytes: bytes(entries) };
  }, at);
}

/** Shown time, what was fetched by then and, for a screen that should hold still, its layout shift a while later. */
async function measure(page, name, settle = 0) {
  const b = await shownAt(page, name);
  const fetched = await fetchedBefore(page, b.shown[name]);
  let cls = b.cls;
  if (settle) {
    await page.waitForTimeout(settle);
    cls = await page.evaluate(() => window.__bench.cls);
  }
  return { ms: b.shown[name], ...fetched, cls };
}

const LEARN = '#btn_start_learning, #btn_continue_learning';
const WELCOME = '#btn_start';
const TAB_BAR = 'ion-tab-bar';

/**
 * Takes the page through the onboarding road (and marks the trading tour seen), for the returning
 * user. `press` is "tap" in a touch context, else "click".
 */
async function onboard(page, press = 'tap') {
  const path = () => new URL(page.url()).pathname;
  const until = async (p, timeout = 30_000) => {
    for (const end = Date.now() + timeout; path() !== p; await sleep(100)) {
      if (Date.now() > end) throw new Error(`onboarding: ${p} not reached (at ${path()})`);
    }
  };
  await page.goto(APP + '/');
  await until('/welcome');
  await page.locator('#custom-overlay').waitFor({ state: 'detached', timeout: 15_000 });
  await page.locator('#btn_start')[press]();
  await until('/choose-experience');
  await page.locator('app-choose-experience button.experience-tile').first()[press]();
  await until('/choose-goal');
  await page.waitForTimeout(1200);
  await page.locator('app-choose-goal #btn_11')[press]();
  await until('/change-daily-goal');
  await page.waitForTimeout(900);
  await page.locator('app-change-daily-goal button.daily-goal-confirm')[press]();
  await until('/learning-reminder');
  await page.waitForTimeout(1100);
  await page.locator('app-learning-reminder .onboarding-step__button')[press]();
  await until('/tabs/learn', 20_000);
  await page.locator(LEARN).first().waitFor({ state: 'visible', timeout: 15_000 });
  // A trader who has seen the tour: the trading screen opens without its popups.
  await page.evaluate(
    () =>
      new Promise((res, rej) => {
        const open = indexedDB.open('tickerbird');
        open.onerror = () => rej(open.error);
        open.onsuccess = () => {
          const store = open.result.transaction('_ionickv', 'readwrite').objectStore('_ionickv');
          const get = store.get('user');
          get.onsuccess = () => {
            store.put({ ...get.result, tradingTutorialShown: true }, 'user');
            store.transaction.oncomplete = () => res();
          };
          get.onerror = () => rej(get.error);
        };
      }),
  );
}

/** The storage of an onboarded user, for the returning user's starts. */
async function onboardedProfile() {
  const ctx = await browser.newContext(contextOptions);
  await onboard(await ctx.newPage());
  const state = await ctx.storageState({ indexedDB: true });
  await ctx.close();
  return state;
}

async function returningLearn(state) {
  const ctx = await browser.newContext({ ...contextOptions, storageState: state });
  await ctx.addInitScript(probe, { learn: LEARN });
  const { page } = await phonePage(ctx);
  await page.goto(APP + '/');
  const r = await measure(page, 'learn', 1500);
  await ctx.close();
  return r;
}

async function newWelcome() {
  const ctx = await browser.newContext(contextOptions);
  await ctx.addInitScript(probe, { welcome: WELCOME });
  const { page } = await phonePage(ctx);
  await page.goto(APP + '/');
  const r = await measure(page, 'welcome');
  await ctx.close();
  return r;
}

async function shellTabBar() {
  const ctx = await browser.newContext(contextOptions);
  await ctx.addInitScript(probe, { tabs: TAB_BAR, page: '#tab-button' });
  const { page } = await phonePage(ctx);
  await page.goto(SHELL + '/');
  const r = await measure(page, 'tabs');
  await ctx.close();
  return r;
}

// ---------------------------------------------------------------- without the Runtime domain

// The start-up times as a phone has them: Playwright enables the DevTools Runtime domain on every
// page, and with it V8 gathers source positions for the whole bundle as soon as a script creates
// an Error (localforage does at every start). These starts go through a plain client over the
// debugging pipe that leaves Runtime off; `Runtime.evaluate` reads the probe's notes.
const plainBrowser = await launchPipeBrowser(chromiumPath, [
  ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
  '--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync',
]);

/** The onboarded profile's key-value records (Playwright's storage state), for a plain page. */
function storedRecords(state) {
  const origin = state.origins.find((o) => o.origin === APP);
  const db = origin?.indexedDB?.find((d) => d.name === 'tickerbird');
  const store = db?.stores.find((st) => st.name === '_ionickv');
  return (store?.records ?? []).filter((r) => 'key' in r).map((r) => [r.key, 'value' in r ? r.value : decoded(r.valueEncoded)]);
}

/** A value Playwright had to encode (a record with an undefined field, a date): back to JSON. */
function decoded(v) {
  if (Array.isArray(v)) {
    if (v[0] === 'a') return v.slice(1).map(decoded);
    if (v[0] === 'o') {
      const o = {};
      for (let i = 1; i < v.length; i += 2) {
        const x = decoded(v[i + 1]);
        if (x !== undefined) o[v[i]] = x;
      }
      return o;
    }
    return undefined;
  }
  if (v && typeof v === 'object') {
    if ('v' in v) return v.v === 'null' ? null : undefined;
    if ('d' in v) return v.d;
    return undefined;
  }
  return v;
}

async function plainStart(url, watch, name, records) {
  const page = await plainBrowser.newPage();
  await page.send('Emulation.setDeviceMetricsOverride', { width: 390, height: 844, deviceScaleFactor: 2, mobile: true });
  await page.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
  await page.send('Emulation.setLocaleOverride', { locale: 'en-US' });
  await page.send('Page.enable');
  if (records) {
    // Same origin as the app, without starting it: the records go into Ionic Storage's database.
    await page.send('Page.navigate', { url: `${APP}/assets/jsons/version.json` });
    await page.waitForEvent('Page.loadEventFired');
    await page.value(`new Promise((res, rej) => {
      const open = indexedDB.open('tickerbird');
      open.onupgradeneeded = () => open.result.createObjectStore('_ionickv');
      open.onerror = () => rej(open.error);
      open.onsuccess = () => {
        const tx = open.result.transaction('_ionickv', 'readwrite');
        for (const [k, v] of ${JSON.stringify(records)}) tx.objectStore('_ionickv').put(v, k);
        tx.oncomplete = () => { open.result.close(); res(true); };
        tx.onerror = () => rej(tx.error);
      };
    })`);
  }
  await page.send('Page.addScriptToEvaluateOnNewDocument', { source: REPORT_ONLINE });
  await page.send('Page.addScriptToEvaluateOnNewDocument', { source: `(${probe})(${JSON.stringify(watch)})` });
  await page.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.send('Page.navigate', { url });
  let shownMs = 0;
  for (const end = Date.now() + 30_000; !shownMs && Date.now() < end; await sleep(100)) {
    shownMs = await page.value(`(window.__bench?.shown?.[${JSON.stringify(name)}] ?? -1) > 0 ? window.__bench.shown[${JSON.stringify(name)}] : 0`);
  }
  const at = shownMs ? '' : await page.value('location.pathname').catch(() => '?');
  await page.close();
  if (!shownMs) throw new Error(`${name} not shown within 30 s (${url}, at ${at})`);
  return { ms: shownMs };
}

const plainShell = () => plainStart(SHELL + '/', { tabs: TAB_BAR, page: '#tab-button' }, 'tabs');
const plainLearn = (records) => plainStart(APP + '/', { learn: LEARN }, 'learn', records);
const plainWelcome = () => plainStart(APP + '/', { welcome: WELCOME }, 'welcome');

/** Waits until the page has requested no script for `quietMs` (at most `maxMs`). */
async function quietScripts(page, quietMs, maxMs) {
  let last = Date.now();
  const onRequest = (r) => {
    if (r.resourceType() === 'script') last = Date.now();
  };
  page.on('request', onRequest);
  for (const end = Date.now() + maxMs; Date.now() - last < quietMs && Date.now() < end; ) await sleep(250);
  page.off('request', onRequest);
}

/** Main-thread work on the trading screen over the window, per price tick. */
async function tradingTicks(state) {
  const ctx = await browser.newContext({ ...contextOptions, storageState: state });
  await ctx.addInitScript(probe, { learn: LEARN });
  const { page, cdp } = await phonePage(ctx);
  await page.goto(APP + '/');
  await shownAt(page, 'learn');
  await page.locator('ion-tab-button[tab="trading"]').click();
  await page.waitForFunction(() => document.querySelectorAll('trading-page .strip .tile:not(.tile--end)').length === 9, null, { timeout: 30_000 });
  await page.waitForFunction(() => !document.documentElement.classList.contains('pending'), null, { timeout: 30_000 });
  // Let the first steps and the background loading settle: the router preloads the later screens
  // one per idle moment, and their code (with the elements they define) must not count as ticks.
  await page.waitForTimeout(4000);
  await quietScripts(page, 3000, 90_000);
  let ticks = 0;
  page.on('request', (r) => {
    if (r.url().includes('quoteCurrent')) ticks++;
  });
  await cdp.send('Performance.enable');
  const metric = async () => {
    const { metrics } = await cdp.send('Performance.getMetrics');
    return Object.fromEntries(metrics.map((m) => [m.name, m.value]));
  };
  await page.evaluate(() => {
    window.__bench.raf = 0;
    window.__bench.longest = 0;
  });
  const before = await metric();
  await page.waitForTimeout(TRADING_WINDOW_MS);
  const after = await metric();
  const b = await page.evaluate(() => window.__bench);
  await ctx.close();
  const work = (after.TaskDuration - before.TaskDuration) * 1000;
  return { perTick: ticks ? work / ticks : NaN, ticks, longest: b.longest, rafPerS: b.raf / (TRADING_WINDOW_MS / 1000) };
}

// ---------------------------------------------------------------- Lighthouse

/**
 * Lighthouse's mobile performance (its default simulated slow network and 4x CPU) of a URL, in a
 * Chromium started here with a debugging port for Lighthouse, so that the returning user's storage
 * can be prepared in the same profile and kept (`--disable-storage-reset`).
 */
async function lighthouseRuns() {
  const port = Number(process.env.BENCH_LIGHTHOUSE_PORT ?? 9333);
  const dir = mkdtempSync(join(tmpdir(), 'tb-lh-'));
  const ctx = await chromium.launchPersistentContext(join(dir, 'profile'), {
    executablePath: chromiumPath,
    headless: true,
    chromiumSandbox: !(process.getuid?.() === 0),
    viewport: { width: 390, height: 844 },
    args: [`--remote-debugging-port=${port}`, '--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  await waitFor(`http://127.0.0.1:${port}/json/version`);
  const run = async (url, keepStorage) => {
    const report = join(dir, 'report.json');
    rmSync(report, { force: true });
    const code = await new Promise((done) => {
      const c = spawn(
        'npx',
        [
          '-y', '--prefer-offline', LIGHTHOUSE, url, `--port=${port}`, '--only-categories=performance', '--output=json',
          `--output-path=${report}`, '--quiet', '--max-wait-for-load=60000', ...(keepStorage ? ['--disable-storage-reset'] : []),
        ],
        { cwd: root, stdio: ['ignore', 'ignore', 'inherit'] },
      );
      children.push(c);
      c.on('exit', done);
    });
    if (code !== 0) return { score: NaN };
    const lhr = JSON.parse(readFileSync(report, 'utf8'));
    const audit = (id) => lhr.audits[id]?.numericValue;
    return {
      score: Math.round((lhr.categories.performance.score ?? NaN) * 100),
      fcp: audit('first-contentful-paint'),
      lcp: audit('largest-contentful-paint'),
      tbt: audit('total-blocking-time'),
      cls: audit('cumulative-layout-shift'),
    };
  };
  const results = { shell: [], welcome: [], learn: [] };
  const note = (label, r, i) =>
    console.log(`lighthouse ${label} ${i + 1}/${LIGHTHOUSE_RUNS}: ${r.score}, LCP ${ms(r.lcp)}, TBT ${ms(r.tbt)}, CLS ${r.cls?.toFixed(3)}`);
  for (let i = 0; i < LIGHTHOUSE_RUNS; i++) {
    note('shell', (results.shell[i] = await run(SHELL + '/', false)), i);
    // Storage reset: a first start of the app.
    note('new user', (results.welcome[i] = await run(APP + '/', false)), i);
  }
  // The returning user: onboarded once in this profile, then started with its storage kept.
  const page = await ctx.newPage();
  await onboard(page, 'click');
  await page.close();
  for (let i = 0; i < LIGHTHOUSE_RUNS; i++) note('returning user', (results.learn[i] = await run(APP + '/', true)), i);
  await ctx.close();
  rmSync(dir, { recursive: true, force: true });
  return results;
}

// ---------------------------------------------------------------- run

const median = (xs) => {
  const s = xs.filter((x) => Number.isFinite(x)).sort((a, b) => a - b);
  if (!s.length) return NaN;
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};
const pick = (rs, k) => median(rs.map((r) => r[k]));
const kB = (n) => (Number.isFinite(n) ? `${(n / 1000).toFixed(0)} kB` : '-');
const ms = (n) => (Number.isFinite(n) ? `${n.toFixed(0)} ms` : '-');
const ratio = (a, b) => (Number.isFinite(a) && Number.isFinite(b) && b ? (a / b).toFixed(2) : '');
/** The median of the per-run ratios of a measurement to the shell of the same run, with their range. */
const paired = (rs, base, k = 'ms') => {
  const rt = rs.map((r, i) => r[k] / base[i][k]).filter(Number.isFinite);
  if (!rt.length) return '';
  return `${median(rt).toFixed(2)} (${Math.min(...rt).toFixed(2)}–${Math.max(...rt).toFixed(2)})`;
};
const range = (rs, k) => {
  const xs = rs.map((r) => r[k]).filter(Number.isFinite);
  return xs.length ? `${Math.min(...xs).toFixed(0)}–${Math.max(...xs).toFixed(0)}` : '-';
};

function table(head, rows) {
  const widths = head.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i].length)));
  const line = (cells) => `| ${cells.map((c, i) => c.padEnd(widths[i])).join(' | ')} |`;
  console.log('\n' + line(head));
  console.log(`|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`);
  for (const r of rows) console.log(line(r));
}

console.log('making an onboarded profile ...');
const profile = await onboardedProfile();

const records = storedRecords(profile);
const learn = [], welcome = [], shell = [], trading = [];
const plain = { learn: [], welcome: [], shell: [] };
for (let i = 0; i < RUNS; i++) {
  plain.shell.push(await plainShell());
  plain.learn.push(await plainLearn(records));
  plain.welcome.push(await plainWelcome());
  shell.push(await shellTabBar());
  learn.push(await returningLearn(profile));
  welcome.push(await newWelcome());
  console.log(
    `run ${i + 1}/${RUNS}: shell ${ms(plain.shell[i].ms)}, learn ${ms(plain.learn[i].ms)} (${ratio(plain.learn[i].ms, plain.shell[i].ms)}), ` +
      `welcome ${ms(plain.welcome[i].ms)} (${ratio(plain.welcome[i].ms, plain.shell[i].ms)}); ` +
      `with the Runtime domain: shell ${ms(shell[i].ms)}, learn ${ms(learn[i].ms)} (${ratio(learn[i].ms, shell[i].ms)}), ` +
      `welcome ${ms(welcome[i].ms)} (${ratio(welcome[i].ms, shell[i].ms)})`,
  );
}
await plainBrowser.close();
if (!flag('--no-trading')) {
  for (let i = 0; i < RUNS; i++) {
    trading.push(await tradingTicks(profile));
    const t = trading[i];
    console.log(`trading ${i + 1}/${RUNS}: ${t.perTick.toFixed(1)} ms a tick over ${t.ticks} ticks, longest task ${t.longest.toFixed(0)} ms, ${t.rafPerS.toFixed(1)} frames/s requested`);
  }
}
await browser.close();

const appSize = firstLoad(APP_DIR);
const shellSize = firstLoad(SHELL_DIR);
const shellMs = pick(shell, 'ms');
const rows = [
  ['first load, raw', kB(appSize.raw), kB(shellSize.raw), ratio(appSize.raw, shellSize.raw)],
  ['first load, gzip', kB(appSize.gz), kB(shellSize.gz), ratio(appSize.gz, shellSize.gz)],
  ['first load, brotli', kB(appSize.br), kB(shellSize.br), ratio(appSize.br, shellSize.br)],
  ['script files (first load / all)', `${appSize.files} / ${appSize.js}`, `${shellSize.files} / ${shellSize.js}`, ''],
  ['returning user: learn tab button shown', ms(pick(plain.learn, 'ms')), `${ms(pick(plain.shell, 'ms'))} (tab bar)`, paired(plain.learn, plain.shell)],
  ['  the same with the Runtime domain on', ms(pick(learn, 'ms')), `${ms(shellMs)} (tab bar)`, paired(learn, shell)],
  ['  code fetched before it (scripts)', `${kB(pick(learn, 'code'))} (${pick(learn, 'scripts')})`, `${kB(pick(shell, 'code'))} (${pick(shell, 'scripts')})`, paired(learn, shell, 'code')],
  ['  all own files fetched before it', kB(pick(learn, 'bytes')), kB(pick(shell, 'bytes')), paired(learn, shell, 'bytes')],
  ['  layout shift within 1.5 s of it', pick(learn, 'cls').toFixed(3), '-', ''],
  ['new user: welcome start button shown', ms(pick(plain.welcome, 'ms')), `${ms(pick(plain.shell, 'ms'))} (tab bar)`, paired(plain.welcome, plain.shell)],
  ['  the same with the Runtime domain on', ms(pick(welcome, 'ms')), `${ms(shellMs)} (tab bar)`, paired(welcome, shell)],
  ['  code fetched before it (scripts)', `${kB(pick(welcome, 'code'))} (${pick(welcome, 'scripts')})`, `${kB(pick(shell, 'code'))} (${pick(shell, 'scripts')})`, paired(welcome, shell, 'code')],
  ['  all own files fetched before it', kB(pick(welcome, 'bytes')), kB(pick(shell, 'bytes')), paired(welcome, shell, 'bytes')],
  ['range over the runs', `learn ${range(plain.learn, 'ms')}, welcome ${range(plain.welcome, 'ms')}`, range(plain.shell, 'ms'), ''],
];
if (trading.length) {
  rows.push(
    ['trading: main-thread work a price tick', ms(pick(trading, 'perTick')), '-', ''],
    ['trading: longest task over 50 ms', pick(trading, 'longest') ? ms(pick(trading, 'longest')) : 'none', '-', ''],
    ['trading: animation frames requested a second', pick(trading, 'rafPerS').toFixed(1), '-', ''],
  );
}
table([`median of ${RUNS} (ratios: median of per-run pairs), ${CPU_SLOWDOWN}x CPU, 390x844`, 'this app', 'bare Ionic tab shell', 'ratio to the shell'], rows);

// Printed before Lighthouse runs, so that its failure loses none of the above.
const lighthouse = flag('--lighthouse') ? await lighthouseRuns() : undefined;
if (lighthouse) {
  const lh = (label, rs) => [
    label,
    String(pick(rs, 'score')),
    ms(pick(rs, 'fcp')),
    ms(pick(rs, 'lcp')),
    ms(pick(rs, 'tbt')),
    Number.isFinite(pick(rs, 'cls')) ? pick(rs, 'cls').toFixed(3) : '-',
  ];
  table(
    [`${LIGHTHOUSE}, mobile, median of ${LIGHTHOUSE_RUNS}`, 'performance', 'FCP', 'LCP', 'TBT', 'CLS'],
    [lh('bare Ionic tab shell', lighthouse.shell), lh('new user (welcome)', lighthouse.welcome), lh('returning user (learn tab)', lighthouse.learn)],
  );
}
process.exit(0);
