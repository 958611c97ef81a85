#!/usr/bin/env node
// The native projects' own pictures, drawn from the app's artwork:
//   - the app icon and the launch screen, as source pictures in art/native/ that
//     @capacitor/assets turns into every size both native projects want (Android mipmaps and
//     adaptive icon, splash drawables; the iOS app icon and Splash image set);
//   - the small notification icon of the daily reminder (Android draws it white on
//     transparent from its alpha), straight into android/app/src/main/res/drawable-*dpi/.
// The launch screen is the start-up overlay's white with the bird where its preloader shows,
// so that the hand-over from the launch screen to the app is seamless.
//   npm run art:native      (run it after changing the mascot; commit what it changes)
import { Resvg } from '@resvg/resvg-js';
import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { P, bird, circle, g, linear, path, rect, stroke, svg } from './lib.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..');
const sources = join(here, 'native');

/** Colours shared with the app: the launch screen is the start-up overlay's white. */
export const SPLASH_BACKGROUND = '#ffffff';
export const ICON_BACKGROUND = P.greenPale;
/** The drawable name of the reminder's small icon (REMINDER_SMALL_ICON in the app). */
export const NOTIFICATION_ICON = 'ic_stat_tickerbird';

const png = (text, size) => new Resvg(text, { fitTo: { mode: 'width', value: size } }).render().asPng();
const write = (file, data) => {
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, data);
};

/** The bird, `share` of a square canvas of 1024 wide, centred. */
const centredBird = (share) => {
  const size = 1024 * share;
  return bird({ x: (1024 - size) / 2, y: (1024 - size) / 2, size, mood: 'happy', wing: 'up' });
};

const iconBackground = () =>
  rect(0, 0, 1024, 1024, 0, 'url(#bg)') + circle(512, 560, 330, P.white, ' opacity="0.55"');
const iconDefs = linear('bg', [
  [0, P.greenPale],
  [1, P.mint],
]);

const pictures = {
  // iOS and older Android launchers: the whole icon (the platforms round its corners).
  'icon-only.png': svg(1024, 1024, iconBackground() + centredBird(0.66), iconDefs),
  // Adaptive icon layers: the foreground within the launchers' safe circle (66 of 108).
  'icon-foreground.png': svg(1024, 1024, centredBird(0.5)),
  'icon-background.png': svg(1024, 1024, iconBackground(), iconDefs),
  // The launch screen: white, the bird in the middle (the generator crops it per screen shape).
  'splash.png': svg(2732, 2732, rect(0, 0, 2732, 2732, 0, SPLASH_BACKGROUND) + g('translate(1366 1366)', bird({ x: -180, y: -180, size: 360 }))),
};

for (const [name, text] of Object.entries(pictures)) {
  const width = Number(/width="([\d.]+)"/.exec(text)[1]);
  write(join(sources, name), png(text, width));
}

/**
 * Android's status bar icons are 24 dp with a 2 dp margin on every side: the shape keeps to the
 * 20 dp inside, or a status bar crops what touches the edge.
 */
export const NOTIFICATION_ICON_MARGIN = 2 / 24;
/** Where the bird's outline lies in its 100 by 100 drawing (the wing and the feet reach out). */
const NOTIFICATION_SHAPE = { x0: 2, y0: 3.7, x1: 99.7, y1: 100 };

/** The transform that fits the outline, centred, into the icon's live area. */
function intoLiveArea({ x0, y0, x1, y1 }) {
  const live = 100 * (1 - 2 * NOTIFICATION_ICON_MARGIN);
  const scale = live / Math.max(x1 - x0, y1 - y0);
  const dx = 50 - ((x0 + x1) / 2) * scale;
  const dy = 50 - ((y0 + y1) / 2) * scale;
  return `translate(${dx.toFixed(3)} ${dy.toFixed(3)}) scale(${scale.toFixed(5)})`;
}

/**
 * The small icon: the bird's outline in white on transparent, its eyes and beak cut out, so
 * that the status bar shows the shape at 24 dp, inside the usual margin.
 */
function notificationIcon() {
  const white = '#ffffff';
  const shape =
    path('M16 66 Q4 62 2 50 Q12 56 20 56Z', white) +
    path('M18 72 Q6 72 2 62 Q12 64 21 64Z', white) +
    path('M48 14 Q44 2 52 4 Q50 10 53 13Z', white) +
    path('M52 14 Q56 4 62 8 Q56 11 55 15Z', white) +
    circle(50, 55, 38, white) +
    g('rotate(-60 80 62) translate(6 -2)', path('M74 56 Q98 58 96 74 Q86 80 72 72Z', white)) +
    stroke('M42 92 L40 99 M42 92 L45 99 M58 92 L56 99 M58 92 L61 99', white, 4);
  const holes = circle(38, 44, 7.5, '#000') + circle(62, 44, 7.5, '#000') + path('M43 53 Q50 50 57 53 L50 62Z', '#000');
  return svg(
    100,
    100,
    g(intoLiveArea(NOTIFICATION_SHAPE), g('', shape, ' mask="url(#cut)"')),
    `<mask id="cut"><rect width="100" height="100" fill="#fff"/>${holes}</mask>`,
  );
}

const density = { mdpi: 24, hdpi: 36, xhdpi: 48, xxhdpi: 72, xxxhdpi: 96 };
const icon = notificationIcon();
write(join(here, 'svg', 'native', NOTIFICATION_ICON + '.svg'), icon);
for (const [d, size] of Object.entries(density)) {
  write(join(root, `android/app/src/main/res/drawable-${d}/${NOTIFICATION_ICON}.png`), png(icon, size));
}
for (const [name, text] of Object.entries(pictures)) write(join(here, 'svg', 'native', name.replace(/\.png$/, '.svg')), text);

// Every size of the icon and the launch screen, into both native projects.
execFileSync(
  'npx',
  [
    'capacitor-assets',
    'generate',
    '--ios',
    '--android',
    '--assetPath',
    'art/native',
    '--iconBackgroundColor',
    ICON_BACKGROUND,
    '--splashBackgroundColor',
    SPLASH_BACKGROUND,
  ],
  { cwd: root, stdio: 'inherit' },
);
