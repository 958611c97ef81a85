// Medals, goal pictures, the quick tip band, onboarding pictures, the preloader strip and
// the other small pictures preloaded at start.
import { P, svg, g, rect, circle, path, stroke, linear, bird, coin, arrow, sparkle, star, linePath, candles } from '../lib.mjs';
import { mulberry32, toCandles } from '../trend-series.mjs';

/**
 * The ribbon strips are painted first so that the discs cover their lower ends: the strips run
 * down to y 26, while the rim circle starts at y 20 (46 - 26) and ends at y 72. The inner disc of
 * radius 21 leaves 5 units of rim showing. `ribbon` holds the left colour, then the right one, and
 * `extra` is painted last, over everything.
 */
function medal(ribbon, disc, rim, starFill, extra = '') {
  return svg(
    60,
    74,
    path('M16 0 H28 L34 26 H22Z', ribbon[0]) +
      path('M44 0 H32 L26 26 H38Z', ribbon[1]) +
      circle(30, 46, 26, rim) +
      circle(30, 46, 21, disc) +
      star(30, 46, 12, starFill) +
      extra,
  );
}

/**
 * The rings come from full circles painted from the largest to the smallest, each covering the
 * middle of the one before, so their order cannot change. With r = 20 the radii are 20, 14.4, 9.2
 * and 4. The result is a fragment and not a whole picture, so it can be placed inside another
 * drawing.
 */
const target = (cx, cy, r) =>
  circle(cx, cy, r, P.green) + circle(cx, cy, r * 0.72, '#fff') + circle(cx, cy, r * 0.46, P.green) + circle(cx, cy, r * 0.2, '#fff');

function preloaderStrip() {
  // 79 frames of 80 x 80: the bird hops and flaps inside a turning green ring.
  const N = 79;
  let frames = '';
  for (let i = 0; i < N; i++) {
    // t stops at 78/79 and does not reach 1, because a frame at t = 1 would repeat frame 0. The
    // motions below make whole cycles over t, so the last frame leads back into the first without
    // a jump.
    const t = i / N;
    // The absolute value turns one sine wave into two hops per loop, each rising to 6 units, at t
    // = 0.25 and t = 0.75.
    const hop = Math.abs(Math.sin(t * Math.PI * 2)) * 6;
    // Four wing beats per loop, moved from the sine's -1..1 into 0..1; frame 0 starts half way, at
    // 0.5.
    const flap = (Math.sin(t * Math.PI * 8) + 1) / 2;
    // Starts at the top of the ring (-90 degrees) and makes one turn per loop, clockwise on screen
    // because y grows downwards.
    const a0 = t * Math.PI * 2 - Math.PI / 2;
    const a1 = a0 + Math.PI * (0.6 + 0.5 * Math.sin(t * Math.PI * 2) ** 2);
    // Turns an angle into a point on the ring of radius 34 around (40, 40), as path text: the
    // start angle of frame 0 gives "40.00 6.00".
    const pt = (a) => `${(40 + 34 * Math.cos(a)).toFixed(2)} ${(40 + 34 * Math.sin(a)).toFixed(2)}`;
    // Frame i is shifted to x = i * 80. `blink` is set at frames 0, 26, 52 and 78, and since 78 is
    // followed by 0 in a loop, that blink lasts two frames.
    frames += g(
      `translate(${i * 80} 0)`,
      circle(40, 40, 34, 'none', ` stroke="${P.greenPale}" stroke-width="5"`) +
        stroke(`M${pt(a0)} A34 34 0 0 1 ${pt(a1)}`, P.green, 5) +
        bird({ x: 18, y: 14 - hop, size: 44, flap, blink: i % 26 === 0 }),
    );
  }
  return svg(N * 80, 80, frames);
}

export default function misc() {
  const out = [];
  // Wraps loose shapes into a picture. The helpers that already return a whole SVG (`medal`,
  // `goalDisc`, `disc`, `preloaderStrip`) are pushed to the list directly instead.
  const add = (file, w, h, body, defs = '') => out.push({ out: file, svg: svg(w, h, body, defs) });

  out.push({ out: 'images/medals/medal__active.png', svg: medal([P.green, P.greenDark], P.gold, '#ffd54f', '#fff8e1', sparkle(52, 22, 5, '#fff')) });
  out.push({ out: 'images/medals/medal-gray__disabled.png', svg: medal([P.greyLight, '#b3b7c6'], '#dfe1e8', '#eceef3', '#c4c7d3') });
  out.push({ out: 'images/medals/medal-green__disabled.png', svg: medal([P.mint, '#9fe3bf'], '#d8f5e6', P.greenPale, '#a8e6c6') });

  // goal pictures: 48 px discs, one theme each
  const rnd = mulberry32(3);
  // Nothing clips the body to the disc, so its shapes have to stay within 24 units of the centre.
  const goalDisc = (color, body) => svg(48, 48, circle(24, 24, 24, color) + body);
  // The last argument of `toCandles` is the first candle's opening value: it rises from 0.2 to
  // 0.3. Left out, that candle would open at its own close and have no body.
  out.push({ out: 'images/goals/goal-11.png', svg: goalDisc(P.greenPale, candles(toCandles([0.3, 0.5, 0.42, 0.62, 0.55, 0.8], 2, 0.2), 7, 8, 34, 32, P.green, P.orange)) });
  out.push({
    out: 'images/goals/goal-2.png',
    svg: goalDisc('#e8e9fc', path('M10 19 L24 11 L38 19Z', P.lesson) + rect(12, 21, 4, 13, 1, P.lesson) + rect(19, 21, 4, 13, 1, P.lesson) + rect(26, 21, 4, 13, 1, P.lesson) + rect(33, 21, 4, 13, 1, P.lesson) + rect(10, 35, 28, 4, 1.5, P.lesson)),
  });
  // The sign on the coin is a stroked path and not text, so it does not depend on the fonts of the
  // machine that renders it.
  out.push({ out: 'images/goals/goal-10.png', svg: goalDisc('#fff4d6', coin(19, 22, 10, P.gold, stroke('M22.5 17.5 Q21 15.8 19 16 Q15.6 16.4 16.2 19.4 Q16.8 21.4 19.4 22 Q22.4 22.8 22 25.4 Q21.4 28 18.6 27.8 Q16.6 27.6 15.6 26 M19 13.5 V30', '#fff', 1.7)) + rect(26, 26, 14, 9, 2, P.gold) + rect(24, 33, 18, 5, 2, '#e0a200')) });
  out.push({ out: 'images/goals/goal-9.png', svg: goalDisc('#e3f5fb', rect(9, 14, 11, 11, 3, P.term) + rect(28, 14, 11, 11, 3, P.term) + rect(18.5, 27, 11, 11, 3, P.term) + stroke('M20 19.5 H28 M16 25 L21 28 M32 25 L27 28', P.term, 2)) });

  // goal icons preloaded at start
  add('images/goal-img.svg', 48, 48, target(24, 24, 20) + stroke('M24 24 L40 8', P.navy, 3) + path('M40 8 L44 4 L45 9 L40 8 L39 3Z', P.orange));
  add('images/icon-new-goal-list.svg', 48, 48, circle(24, 24, 24, P.green) + path('M15 12 H33 V20 C33 27 29 31 24 31 C19 31 15 27 15 20Z', '#fff') + rect(22, 31, 4, 5, 1, '#fff') + rect(17, 36, 14, 4, 2, '#fff') + stroke('M19.5 20.5 L23 24 L29 17', P.green, 2.6));
  // the grid behind the creating animation
  let lines = '';
  // i runs to 12 inclusive, so the lines at 0 and at 360 close the grid on its outer edges.
  for (let i = 0; i <= 12; i++) lines += stroke(`M${i * 30} 0 V360 M0 ${i * 30} H360`, P.green, 1, ' stroke-opacity="0.2"');
  let dots = '';
  // Dots sit on the 11 x 11 inner crossings only. A dot is larger where i + j divides by 4, and
  // lighter where i or j is 5 or 10: (1, 3) is large and green, (5, 1) small and light.
  for (let i = 1; i < 12; i++) for (let j = 1; j < 12; j++) dots += circle(i * 30, j * 30, (i + j) % 4 ? 1.6 : 2.6, (i * j) % 5 ? P.green : P.greenLight, ' opacity="0.5"');
  add('images/animation-creating/grid.svg', 360, 360, lines + dots + circle(180, 180, 150, 'url(#glow)'), `<radialGradient id="glow"><stop offset="0" stop-color="${P.green}" stop-opacity="0.16"/><stop offset="1" stop-color="${P.green}" stop-opacity="0"/></radialGradient>`);

  // the chart picture used on cards and by the trading screen's welcome
  const series = [0.2, 0.3, 0.25, 0.42, 0.38, 0.55, 0.5, 0.66, 0.62, 0.8];
  // The last value fixes the two end circles: 0.8 in a box from y 20, 100 high, lands at 20 + 0.2
  // * 100 = 40. Change that value and the circles must move too. The filled area is the same line,
  // closed along the bottom of the box at y 120.
  add(
    'images/card/graf.png',
    240,
    140,
    rect(0, 0, 240, 140, 16, P.greenPale) +
      stroke('M20 30 H220 M20 70 H220 M20 110 H220', P.green, 1, ' stroke-opacity="0.18"') +
      path(linePath(series, 20, 20, 200, 100) + ' L220 120 L20 120Z', 'url(#area)') +
      stroke(linePath(series, 20, 20, 200, 100), P.green, 4) +
      circle(220, 40, 6, P.green) +
      circle(220, 40, 11, P.green, ' opacity="0.25"'),
    linear('area', [[0, P.green, 0.35], [1, P.green, 0]]),
  );

  // quick tip band, stretched behind a white title
  add(
    'images/quick-tip/quick-top.png',
    375,
    272,
    rect(0, 0, 375, 272, 0, 'url(#qt)') +
      circle(330, 40, 90, '#fff', ' opacity="0.08"') +
      circle(30, 250, 80, '#fff', ' opacity="0.07"') +
      g('translate(330 66) rotate(12) scale(0.62)', path('M0 -34 C-20 -34 -30 -18 -30 -4 C-30 10 -20 16 -14 24 V32 H14 V24 C20 16 30 10 30 -4 C30 -18 20 -34 0 -34Z', P.yellow, ' opacity="0.9"') + rect(-12, 36, 24, 6, 3, '#fff', ' opacity="0.8"')) +
      sparkle(40, 40, 9, '#fff') +
      sparkle(300, 236, 7, '#fff') +
      g('translate(14 206)', bird({ size: 62, wing: 'wave', mood: 'wink' })),
    linear('qt', [[0, P.tip], [1, P.orangeDeep]], 1, 1),
  );

  // onboarding pictures (94 x 94)
  const disc = (body, color = P.greenPale) => svg(94, 94, circle(47, 47, 47, color) + body);
  // The three bars share the ground line: y plus height is 70 for each of them.
  out.push({ out: 'images/onboarding/choose-experience.svg', svg: disc(stroke('M20 70 H74', P.greyLight, 3) + rect(24, 52, 12, 18, 2, P.greenLight) + rect(41, 40, 12, 30, 2, P.green) + rect(58, 26, 12, 44, 2, P.greenDark) + star(64, 16, 7, P.yellow)) });
  out.push({ out: 'images/onboarding/choose-the-goal.svg', svg: disc(target(47, 50, 28) + stroke('M47 50 L72 22', P.navy, 3.4) + path('M72 22 L78 16 L79 23Z', P.orange)) });
  out.push({ out: 'images/onboarding/new-to-trading.svg', svg: disc(path('M22 62 Q47 30 72 62Z', P.mint) + g('translate(23 20)', bird({ size: 48, mood: 'wow' })) + path('M30 64 Q47 52 64 64 Q47 76 30 64Z', '#fff8e1'), '#eef9f3') });
  out.push({ out: 'images/onboarding/experienced-to-trading.svg', svg: disc(candles(toCandles([0.3, 0.5, 0.42, 0.65, 0.58, 0.82], 4, 0.25), 18, 22, 58, 48, P.green, P.orange) + arrow(20, 72, 76, 24, P.navy, 3)) });
  out.push({ out: 'images/onboarding/set-daily-goal.svg', svg: disc(rect(20, 24, 54, 50, 8, '#fff', ` stroke="${P.green}" stroke-width="3"`) + rect(20, 24, 54, 13, 6, P.green) + stroke('M33 18 V30 M61 18 V30', P.navy, 4) + stroke('M33 56 L43 65 L62 46', P.green, 5)) });

  // trading screen's welcome popup
  add(
    'images/trading/trade_simulator_welcome_dialog.svg',
    320,
    180,
    rect(0, 0, 320, 180, 0, 'url(#tw)') +
      stroke('M0 50 H320 M0 100 H320 M0 150 H320', '#fff', 1, ' stroke-opacity="0.15"') +
      candles(toCandles([0.3, 0.4, 0.35, 0.5, 0.46, 0.6, 0.55, 0.7, 0.66, 0.78, 0.74, 0.86], 8, 0.25), 140, 22, 170, 130, P.greenLight, P.orange) +
      g('translate(12 52)', bird({ size: 120, wing: 'wave' })) +
      coin(128, 40, 14, P.gold, star(128, 40, 6, '#fff')),
    linear('tw', [[0, P.navy], [1, P.greenDeep]], 1, 1),
  );

  // Scale 1 keeps the PNG at 6320 x 80, one pixel per unit; the renderer's default of 2 would
  // double the strip and its frames.
  out.push({ out: 'images/preloader/png-animation-r.png', svg: preloaderStrip(), scale: 1 });
  return out;
}
