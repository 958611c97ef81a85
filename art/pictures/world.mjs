// Language flags, instrument marks, the maker's marks and the promotion banners.
import { P, svg, g, rect, circle, path, stroke, linear, bird, coin, arrow, sparkle, star, linePath, candles, phone } from '../lib.mjs';
import { toCandles } from '../trend-series.mjs';

// Round flags, drawn in a 32 x 32 box and clipped to a circle.
const stripesH = (colors) => colors.map((c, i) => rect(0, (i * 32) / colors.length, 32, 32 / colors.length + 0.2, 0, c)).join('');
/**
 * Each stripe is 0.2 wider than its share, so neighbours overlap and no thin gap shows between
 * them. Three colours start at 0, 10.67 and 21.33, each 10.87 wide; a later stripe covers the
 * overlap, and the last one's surplus falls outside the box.
 */
const stripesV = (colors) => colors.map((c, i) => rect((i * 32) / colors.length, 0, 32 / colors.length + 0.2, 32, 0, c)).join('');
/**
 * Square fragments without an `svg` wrapper; the clip to a circle is added in `world()`. Later
 * shapes cover earlier ones, so the order counts: in `en` the 5 wide red bars lie on 8 wide white
 * ones and leave 1.5 of white on each side, and in `ms` the crescent is a yellow circle partly
 * covered by one in the blue of the field.
 */
const FLAGS = {
  en:
    rect(0, 0, 32, 32, 0, '#012169') +
    stroke('M0 0 L32 32 M32 0 L0 32', '#fff', 6) +
    stroke('M0 0 L32 32 M32 0 L0 32', '#c8102e', 2) +
    rect(12, 0, 8, 32, 0, '#fff') +
    rect(0, 12, 32, 8, 0, '#fff') +
    rect(13.5, 0, 5, 32, 0, '#c8102e') +
    rect(0, 13.5, 32, 5, 0, '#c8102e'),
  de: stripesH(['#000000', '#dd0000', '#ffce00']),
  es: rect(0, 0, 32, 32, 0, '#aa151b') + rect(0, 8, 32, 16, 0, '#f1bf00'),
  it: stripesV(['#009246', '#ffffff', '#ce2b37']),
  fr: stripesV(['#0055a4', '#ffffff', '#ef4135']),
  ru: stripesH(['#ffffff', '#0039a6', '#d52b1e']),
  pt: rect(0, 0, 32, 32, 0, '#da291c') + rect(0, 0, 13, 32, 0, '#046a38') + circle(13, 16, 6, '#ffe900') + circle(13, 16, 3.6, '#da291c') + circle(13, 16, 2.2, '#fff'),
  kr:
    rect(0, 0, 32, 32, 0, '#ffffff') +
    g(
      'rotate(34 16 16)',
      path('M9 16 A7 7 0 0 1 23 16Z', '#cd2e3a') + path('M9 16 A7 7 0 0 0 23 16Z', '#0047a0') + circle(12.5, 16, 3.5, '#cd2e3a') + circle(19.5, 16, 3.5, '#0047a0'),
    ) +
    ['rotate(-56 16 16)', 'rotate(56 16 16)', 'rotate(124 16 16)', 'rotate(236 16 16)']
      .map((t) => g(t, rect(12.5, 2.2, 7, 1.2, 0, '#000') + rect(12.5, 4, 7, 1.2, 0, '#000') + rect(12.5, 5.8, 7, 1.2, 0, '#000')))
      .join(''),
  ms:
    stripesH(['#cc0001', '#ffffff', '#cc0001', '#ffffff', '#cc0001', '#ffffff', '#cc0001', '#ffffff']) +
    rect(0, 0, 18, 16, 0, '#010066') +
    circle(8, 8, 5.2, '#ffcc00') +
    circle(9.6, 8, 4.4, '#010066') +
    star(14, 8, 3, '#ffcc00', 0.5),
};

// Instrument marks, 32 x 32: neutral pictures of what each instrument is.
const disc = (color, body) => svg(32, 32, circle(16, 16, 16, color) + body);
/**
 * Unlike the flags, these are whole pictures already, wrapped by `disc`. Each key becomes both the
 * folder and the file name, so renaming a key moves its picture: `brent-oil` gives
 * instruments/brent-oil/brent-oil-active.svg.
 */
const INSTRUMENTS = {
  gold: disc('#fff4d6', path('M5 22 L8 16 H15 L18 22Z', P.gold) + path('M14 22 L17 16 H24 L27 22Z', '#e0a200') + path('M9.5 15 L12.5 9 H19.5 L22.5 15Z', '#ffc928') + stroke('M11 11 H15', '#fff', 1, ' stroke-opacity="0.7"')),
  tesla: disc('#e8e9fc', path('M6 19 Q7 14 11 13 L14 10 H20 L24 13 Q27 14 27 19 V21 H6Z', P.lesson) + circle(10.5, 21.5, 2.6, P.navy) + circle(22.5, 21.5, 2.6, P.navy) + path('M17 13.6 L15 17 H17.4 L16 20 L19.6 16 H17.2 L18.6 13.6Z', '#fff')),
  apple: disc('#eceef3', rect(7, 9, 18, 12, 2, P.navy) + rect(8.6, 10.6, 14.8, 8.8, 1, '#8fd3ff') + path('M4.5 22 H27.5 L26 24.5 H6Z', '#9aa0b8')),
  bitcoin: disc('#fff1dc', coin(16, 15.4, 10, '#f7931a', rect(11, 11, 4.4, 4.4, 1, '#fff') + rect(16.6, 11, 4.4, 4.4, 1, '#fff') + rect(13.8, 16.4, 4.4, 4.4, 1, '#fff') + stroke('M15.4 13.2 H16.6 M14.4 15.4 L15 16.4 M17.6 15.4 L17 16.4', '#fff', 1), '#c46f00')),
  'brent-oil': disc('#ececec', rect(9, 7, 14, 19, 3, P.ink) + rect(9, 11, 14, 1.6, 0, '#5a5f73') + rect(9, 20, 14, 1.6, 0, '#5a5f73') + path('M16 13.4 Q19 17 16 18.6 Q13 17 16 13.4Z', P.yellow)),
  eth: disc('#ece8fb', coin(16, 15.4, 10, '#7b6fe0', stroke('M16 10 L20.5 12.6 V17.8 L16 20.4 L11.5 17.8 V12.6Z M16 10 V15.2 M20.5 17.8 L16 15.2 L11.5 17.8', '#fff', 1.4), '#5347b8')),
  'eur-usd': disc('#e3f0fd', circle(12, 14, 7.5, P.blue) + circle(20, 18, 7.5, P.green) + stroke('M14.4 11.6 Q12.4 10.2 10.8 11.4 Q9.4 12.6 9.6 14.2 Q9.8 16 11.4 16.8 Q13 17.4 14.4 16.4 M8.6 13.2 H12.4 M8.6 15 H12', '#fff', 1.2) + stroke('M22 15.6 Q21 14.8 19.8 15 Q18.4 15.4 18.8 16.8 Q19.4 17.8 20.6 18.2 Q22 18.8 21.4 20.2 Q20.8 21.2 19.4 20.8 Q18.6 20.6 18.2 20 M20.2 14 V22', '#fff', 1.1)),
  google: disc('#e3f0fd', circle(14, 14, 6.5, 'none', ` stroke="${P.blue}" stroke-width="3"`) + stroke('M18.8 18.8 L24.5 24.5', P.blue, 3.6) + circle(14, 14, 3, P.blue, ' opacity="0.25"')),
  'natural-gas': disc('#e0f2fb', path('M16 5 C20 10 23 13 23 18 A7 7 0 0 1 9 18 C9 14 11 12 13 9 C13 12 14 14 16 14.5 C16 11 15 8 16 5Z', '#2f8fe0') + path('M16 15 C18 17 19.5 18.5 19.5 20.5 A3.5 3.5 0 0 1 12.5 20.5 C12.5 18.5 14 17 16 15Z', '#9ad4ff')),
};

/** The maker's mark: a ring with a rising arrow. */
const makerMark = (cx, cy, r, color = P.greenLight) =>
  circle(cx, cy, r, 'none', ` stroke="${color}" stroke-width="${r * 0.34}"`) +
  stroke(`M${cx - r * 0.5} ${cy + r * 0.35} L${cx - r * 0.05} ${cy - r * 0.1} L${cx + r * 0.2} ${cy + r * 0.12} L${cx + r * 0.95} ${cy - r * 0.75}`, '#fff', r * 0.22) +
  path(`M${cx + r * 1.15} ${cy - r * 0.95} L${cx + r * 0.45} ${cy - r * 0.85} L${cx + r * 1.05} ${cy - r * 0.25}Z`, '#fff');

/**
 * An even climb from 0.2 to 0.85 in which the closes at i = 1, 4, 7 and so on are pulled down by
 * 0.08. Whether such a close really falls depends on n: with 12 points a step is 0.059 and the
 * candle falls, with 7 points it is 0.108 and the candle still rises. n must be at least 2,
 * because the step divides by n - 1.
 */
const risingCandles = (seed, n = 10) =>
  toCandles(
    Array.from({ length: n }, (_, i) => 0.2 + (0.65 * i) / (n - 1) + (i % 3 === 1 ? -0.08 : 0)),
    seed,
    0.15,
  );

/**
 * Colours, shapes and candle seeds are fixed here, so repeated calls give the same list of
 * pictures.
 */
export default function world() {
  const out = [];
  // `scale` is added to the entry only when given; without it the renderer takes 2. The 16 x 16
  // banner icon passes 4 and comes out 64 pixels wide, and has to pass an empty `defs` to reach
  // that argument.
  const add = (file, w, h, body, defs = '', scale) => out.push({ out: file, svg: svg(w, h, body, defs), ...(scale ? { scale } : {}) });

  // This list is separate from the keys of `FLAGS`: a new language needs its code in both, since a
  // code without a flag would put `undefined` into the picture.
  for (const code of ['en', 'de', 'es', 'it', 'fr', 'ru', 'pt', 'kr', 'ms']) {
    // Only the group with the flag is clipped. The faint ring is drawn after it, outside the clip,
    // and keeps an edge visible where a white stripe meets a white background. The id `c` can
    // repeat because each flag is an SVG document of its own.
    add(`images/settings/lang-${code}.png`, 32, 32, g('', FLAGS[code], ' clip-path="url(#c)"') + circle(16, 16, 15.5, 'none', ' stroke="#000" stroke-opacity="0.12"'), '<clipPath id="c"><circle cx="16" cy="16" r="16"/></clipPath>');
  }
  for (const [name, body] of Object.entries(INSTRUMENTS)) out.push({ out: `instruments/${name}/${name}-active.svg`, svg: body });

  // the maker's marks
  add('images/orvanta/orvanta_icon_on_banner.png', 16, 16, makerMark(8, 8.4, 5.6), '', 4);
  // The ring's stroke is 3.4 wide here, so it reaches 11.7 from (19, 21), and the arrow's tip lies
  // at (30.5, 11.5): the whole mark stays inside the 40 x 40 tile.
  add('images/logo/orvanta-logo-short.png', 40, 40, rect(0, 0, 40, 40, 10, 'url(#lg)') + makerMark(19, 21, 10), linear('lg', [[0, P.navy], [1, '#161a2e']], 1, 1));

  // The id given here must be the one the picture's background names in `url(#...)`, otherwise the
  // background loses its gradient.
  const dark = (id, to) => linear(id, [[0, '#161a2e'], [1, to]], 1, 1);
  // learn-list banner pictures (77 x 77), one per colour theme
  for (const [theme, to, accent] of [
    ['green', P.greenDeep, P.greenLight],
    ['blue', '#5b3fc4', '#9d8cff'],
  ]) {
    // `theme` goes into the file name and into the gradient id, which appears twice:
    // `url(#bgreen)` in the body and `bgreen` in the defs.
    add(
      `images/banner/learn-page-banner-${theme}.png`,
      77,
      77,
      rect(0, 0, 77, 77, 16, `url(#b${theme})`) + candles(risingCandles(3, 7), 8, 10, 60, 34, accent, P.orange) + g('translate(18 36)', bird({ size: 42, wing: 'wave' })) + sparkle(64, 50, 5, '#fff'),
      dark(`b${theme}`, to),
    );
  }
  // The candles are painted before the bird, so the bird stays in front where the two meet. With
  // 12 points the series has falling candles among the rising ones.
  add(
    'images/banner/goal-complete-banner.png',
    280,
    160,
    rect(0, 0, 280, 160, 18, 'url(#gc)') +
      stroke('M0 50 H280 M0 100 H280', '#fff', 1, ' stroke-opacity="0.1"') +
      candles(risingCandles(5, 12), 120, 18, 150, 110, P.greenLight, P.orange) +
      g('translate(14 40)', bird({ size: 120, wing: 'up', mood: 'wow' })) +
      sparkle(130, 24, 8, P.yellow) +
      sparkle(258, 140, 6, '#fff'),
    dark('gc', P.greenDeep),
  );
  // There is no background rectangle, so the PNG is transparent around the shapes. The area and
  // the line above it repeat the same values and the same box and have to change together; the
  // area is closed along y 150, the bottom of that box (40 + 110).
  add(
    'images/banner/profit-trading-banner.png',
    140,
    180,
    circle(70, 96, 64, '#fff', ' opacity="0.08"') +
      path(linePath([0.1, 0.25, 0.2, 0.45, 0.4, 0.7, 0.9], 10, 40, 120, 110) + ' L130 150 L10 150Z', P.greenLight, ' opacity="0.25"') +
      stroke(linePath([0.1, 0.25, 0.2, 0.45, 0.4, 0.7, 0.9], 10, 40, 120, 110), P.greenLight, 5) +
      coin(40, 130, 18, P.gold, star(40, 130, 8, '#fff')) +
      coin(74, 146, 14, '#ffc928', star(74, 146, 6, '#fff')) +
      sparkle(120, 30, 8, P.yellow),
  );
  // The shapes handed to `phone` use the phone's own coordinates: its candles start at (6, 30)
  // although the phone stands at x 196. The maker's mark comes after the phone, so it lies on top
  // of it.
  add(
    'images/banner/welcome-orvanta-banner.png',
    360,
    200,
    rect(0, 0, 360, 200, 0, 'url(#wo)') +
      circle(300, 40, 110, '#fff', ' opacity="0.05"') +
      phone(196, 20, 96, 176, '#1d2033', candles(risingCandles(7, 9), 6, 30, 72, 90, P.greenLight, P.orange) + rect(8, 132, 68, 14, 7, P.green)) +
      makerMark(262, 34, 16) +
      g('translate(40 70)', bird({ size: 120, wing: 'wave', mood: 'wink' })) +
      sparkle(40, 40, 8, P.yellow),
    dark('wo', '#2b3b8f'),
  );
  // Transparent as well, apart from the faint white disc. The two buttons on the phone screen are
  // 30 wide with a gap of 4, and like the candles they are placed from the phone's corner.
  add(
    'images/orvanta/orvanta_banner_element.png',
    190,
    190,
    circle(95, 95, 90, '#fff', ' opacity="0.06"') +
      phone(50, 10, 90, 170, '#1d2033', candles(risingCandles(9, 8), 6, 24, 66, 86, P.greenLight, P.orange) + rect(8, 128, 30, 14, 7, P.green) + rect(42, 128, 30, 14, 7, P.orange)) +
      coin(40, 150, 20, P.gold, star(40, 150, 9, '#fff')) +
      sparkle(160, 40, 9, P.yellow),
  );
  return out;
}
