// Lesson card pictures (96 x 64, shown 64 px high in the card header) and the goal pictures'
// companions. Each sits on a soft disc of the app's green so that they read as one set.
import { P, svg, g, rect, circle, path, stroke, bird, coin, arrow, sparkle, star, linePath, candles } from '../lib.mjs';
import { toCandles } from '../trend-series.mjs';

/**
 * Wraps a drawing in the shared 96 by 64 canvas. The ellipse is painted first, so `body` lies on
 * top of it. It spans x 8 to 88 and y 5 to 63 and therefore stays whole inside the canvas. It
 * doesn't clip: the sparkle of `news` at (78, 12) lies outside it and still shows, while what
 * leaves the 96 by 64 view box is cut off.
 */
const base = (body, tint = P.greenPale) => svg(96, 64, `<ellipse cx="48" cy="34" rx="40" ry="29" fill="${tint}"/>` + body);
/**
 * A white sheet with a thin outline that keeps it apart from the pale disc. The stroke is centred
 * on the edge, so it paints 0.75 beyond the given box: in `order`, x 30 with width 36 covers 29.25
 * to 66.75. Leave that much room when placing a sheet near a border.
 */
const doc = (x, y, w, h) => rect(x, y, w, h, 3, '#fff', ` stroke="${P.greyLight}" stroke-width="1.5"`);

/**
 * The strings are built while the module loads, so `base` and `doc` must be defined above. Later
 * shapes cover earlier ones: `pie` paints a full green circle, then three slices, then the white
 * hub, and the green left uncovered is the fourth slice. Some numbers depend on others. In `trend`
 * the last value 0.9 gives y = 8 + 0.1 * 42 = 12.2 at x = 80, exactly where the dot is, so change
 * both together. A coin's mark uses canvas coordinates and has to move with its coin. The key
 * `coin` doesn't hide the imported `coin()` called in its value.
 */
const PICTURES = {
  market: base(path('M22 26 L30 12 H66 L74 26Z', P.orange) + stroke('M30 12 L28 26 M42 12 L41 26 M54 12 L55 26 M66 12 L68 26', '#fff', 1.4, ' stroke-opacity="0.6"') + rect(25, 26, 46, 26, 2, '#fff', ` stroke="${P.greyLight}" stroke-width="1.5"`) + stroke(linePath([0.2, 0.5, 0.35, 0.8], 31, 31, 34, 16), P.green, 2.6) + g('translate(60 30)', bird({ size: 26 }))),
  candles: base(candles(toCandles([0.3, 0.45, 0.38, 0.58, 0.5, 0.42, 0.62, 0.78], 4, 0.25), 18, 8, 60, 48, P.green, P.orange)),
  order: base(doc(30, 8, 36, 48) + rect(35, 14, 26, 7, 2, P.green) + stroke('M35 28 H61 M35 35 H55 M35 42 H58', P.greyLight, 2) + circle(64, 48, 9, P.green) + stroke('M59.8 48 L63 51 L68.4 45.2', '#fff', 2.2)),
  trend: base(stroke('M18 50 H80', P.greyLight, 1.5) + path(linePath([0.1, 0.3, 0.22, 0.5, 0.42, 0.72, 0.9], 18, 8, 62, 42) + ' L80 50 L18 50Z', P.green, ' opacity="0.18"') + stroke(linePath([0.1, 0.3, 0.22, 0.5, 0.42, 0.72, 0.9], 18, 8, 62, 42), P.green, 3) + circle(80, 12.2, 3.5, P.green)),
  mind: base(g('translate(24 8)', bird({ size: 48, mood: 'wink' })) + path('M70 10 Q80 10 80 18 Q80 26 70 26 H66 L62 30 L63 26 Q58 24 58 18 Q58 10 70 10Z', '#fff', ` stroke="${P.greyLight}" stroke-width="1.5"`) + path('M69 14.5 Q71 12 73 14.5 Q75 17 69 21.5 Q63 17 65 14.5 Q67 12 69 14.5Z', P.orange)),
  longshort: base(arrow(30, 50, 44, 14, P.green, 5) + arrow(58, 14, 70, 50, P.orange, 5)),
  shield: base(path('M48 6 L68 13 V29 C68 43 58 52 48 57 C38 52 28 43 28 29 V13Z', P.green) + path('M48 6 L68 13 V29 C68 43 58 52 48 57Z', P.greenDark) + stroke('M39 31 L46 38 L58 24', '#fff', 3.6)),
  clock: base(circle(48, 33, 22, P.orange) + circle(48, 33, 18, '#fff') + stroke('M48 33 V21 M48 33 L56 37', P.ink, 2.6) + circle(48, 33, 2, P.ink) + stroke('M48 17 V19 M64 33 H62 M48 49 V47 M32 33 H34', P.greyLight, 2)),
  levels: base(stroke('M14 18 H82', P.orange, 2, ' stroke-dasharray="5 4"') + stroke('M14 48 H82', P.green, 2, ' stroke-dasharray="5 4"') + stroke(linePath([0.1, 0.85, 0.15, 0.82, 0.12, 0.86, 0.45], 18, 14, 60, 38), P.navy, 2.8)),
  scales: base(stroke('M48 10 V52 M36 54 H60 M24 18 H72', P.navy, 3) + stroke('M24 18 L16 36 M24 18 L32 36 M72 18 L64 32 M72 18 L80 32', P.grey, 1.4) + path('M14 36 H34 Q34 44 24 44 Q14 44 14 36Z', P.orange) + path('M62 32 H82 Q82 40 72 40 Q62 40 62 32Z', P.green) + circle(48, 9, 3, P.navy)),
  pie: base(circle(48, 32, 22, P.green) + path('M48 32 L48 10 A22 22 0 0 1 69 38Z', P.orange) + path('M48 32 L69 38 A22 22 0 0 1 36 51Z', P.lesson) + path('M48 32 L36 51 A22 22 0 0 1 28 23Z', P.term) + circle(48, 32, 8, '#fff')),
  lever: base(path('M42 52 L48 40 L54 52Z', P.navy) + g('rotate(-14 48 40)', rect(14, 37, 70, 5, 2.5, P.grey) + rect(16, 25, 14, 12, 2, P.gold) + rect(64, 29, 18, 8, 2, P.orange)) + arrow(80, 54, 80, 44, P.green, 2.6)),
  plan: base(rect(30, 10, 36, 46, 4, P.navy) + rect(34, 15, 28, 37, 2, '#fff') + rect(40, 7, 16, 7, 3, P.grey) + stroke('M38 23 L40.5 25.5 L44 21.5 M38 32 L40.5 34.5 L44 30.5 M38 41 L40.5 43.5 L44 39.5', P.green, 2) + stroke('M47 24 H58 M47 33 H58 M47 42 H55', P.greyLight, 2)),
  news: base(rect(22, 12, 52, 40, 3, '#fff', ` stroke="${P.greyLight}" stroke-width="1.5"`) + rect(27, 17, 42, 8, 2, P.navy) + rect(27, 29, 18, 18, 2, P.greenPale) + stroke(linePath([0.2, 0.6, 0.4, 0.9], 28, 31, 16, 14), P.green, 2) + stroke('M49 31 H69 M49 37 H69 M49 43 H63', P.greyLight, 2) + sparkle(78, 12, 5, P.orange)),
  company: base(rect(28, 16, 24, 38, 2, P.lesson) + rect(52, 28, 18, 26, 2, '#8a90f0') + [0, 1, 2, 3].map((r) => rect(32, 20 + r * 8, 5, 4, 1, '#fff') + rect(43, 20 + r * 8, 5, 4, 1, '#fff')).join('') + rect(56, 33, 4, 4, 1, '#fff') + rect(62, 33, 4, 4, 1, '#fff') + rect(56, 41, 4, 4, 1, '#fff') + rect(62, 41, 4, 4, 1, '#fff') + stroke('M22 54 H76', P.navy, 2)),
  coins: base(coin(36, 38, 12, P.gold, star(36, 38, 5, '#fff')) + coin(52, 44, 10, '#ffc928', star(52, 44, 4, '#fff')) + coin(60, 24, 11, P.gold, star(60, 24, 4.5, '#fff')) + arrow(70, 50, 78, 36, P.green, 2.6)),
  currency: base(coin(38, 30, 15, P.blue, stroke('M43 24 Q39.5 21 36 22.6 Q32 24.6 32.4 30 Q32.8 35.6 36.6 37 Q40 38 43 35.6 M30 28 H38 M30 32 H37', '#fff', 2), '#2a5cc0') + coin(58, 36, 15, P.green, stroke('M62.5 30.5 Q60 28.6 57.4 29.2 Q54.4 30 55.4 33 Q56.4 35 59 36 Q62 37 61.4 40 Q60.6 42.6 57.4 42.2 Q55.2 41.8 54 40 M58 26.5 V45.5', '#fff', 2), P.greenDeep)),
  bank: base(path('M24 22 L48 9 L72 22Z', P.navy) + [30, 41, 52, 63].map((x) => rect(x, 25, 5, 22, 1, P.grey)).join('') + rect(24, 47, 48, 6, 2, P.navy) + coin(72, 44, 8, P.gold, stroke('M69 47 L75 41 M69.5 41.5 h0.1 M74.5 46.5 h0.1', '#fff', 1.6))),
  gold: base(path('M20 50 L26 38 H42 L48 50Z', P.gold) + path('M48 50 L54 38 H70 L76 50Z', '#e0a200') + path('M34 36 L40 24 H56 L62 36Z', '#ffc928') + stroke('M42 27 H48', '#fff', 1.6, ' stroke-opacity="0.7"') + sparkle(66, 18, 6, P.yellow)),
  oil: base(rect(32, 10, 28, 44, 5, P.ink) + rect(32, 20, 28, 3, 0, '#4a4f63') + rect(32, 42, 28, 3, 0, '#4a4f63') + path('M46 26 Q52 33 46 37 Q40 33 46 26Z', P.yellow) + path('M70 30 C74 36 76 38 76 42 A6 6 0 0 1 64 42 C64 38 66 36 70 30Z', '#2f8fe0')),
  blocks: base(rect(14, 24, 18, 18, 4, P.term) + rect(39, 24, 18, 18, 4, P.green) + rect(64, 24, 18, 18, 4, P.lesson) + stroke('M32 33 H39 M57 33 H64', P.navy, 2.4) + stroke('M19 31 H27 M19 36 H25 M44 31 H52 M44 36 H50 M69 31 H77 M69 36 H75', '#fff', 1.6)),
  coin: base(coin(48, 31, 20, '#f7931a', rect(39, 22, 8, 8, 2, '#fff') + rect(49, 22, 8, 8, 2, '#fff') + rect(44, 33, 8, 8, 2, '#fff') + stroke('M47 26 H49 M43 30 L45 33 M53 30 L51 33', '#fff', 1.4), '#c46f00') + sparkle(74, 14, 5, P.yellow)),
  wallet: base(rect(22, 16, 46, 36, 6, P.greenDark) + rect(22, 22, 46, 30, 6, P.green) + rect(54, 30, 18, 12, 4, P.greenDeep) + circle(60, 36, 2.6, P.yellow) + g('rotate(-30 74 18)', circle(74, 18, 6, 'none', ` stroke="${P.gold}" stroke-width="3"`) + stroke('M80 18 H90 M86 18 V22 M89 18 V21', P.gold, 3))),
};

/**
 * Pairs each drawing with its output path and writes nothing itself. `svg` holds markup although
 * `out` ends in .png, so the caller has to turn it into pixels. Repeated calls return new arrays
 * and objects around the same strings, which were built at load time.
 */
export default function cards() {
  // The key is the file name: `market` becomes images/cards/market.png. Renaming a key therefore
  // moves its picture, and whatever refers to the old path must follow. The list keeps the order
  // in which the entries are written above.
  return Object.entries(PICTURES).map(([key, picture]) => ({ out: `images/cards/${key}.png`, svg: picture }));
}
