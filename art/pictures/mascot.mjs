// The mascot's scenes: result screens, carousel, reminder, empty states, rating.
import { P, svg, g, rect, circle, path, stroke, linear, shadow, bird, coin, arrow, sparkle, star, confetti, linePath, phone } from '../lib.mjs';
import { mulberry32 } from '../trend-series.mjs';

/**
 * Sized from the canvas so that it stays inside: at 320 by 260 it covers x 9.6 to 310.4 and y
 * 210.6 to 257.4.
 */
const ground = (w, h, color = P.greenPale) => `<ellipse cx="${w / 2}" cy="${h * 0.9}" rx="${w * 0.47}" ry="${h * 0.09}" fill="${color}"/>`;

/**
 * (x, y) is the top left corner of a box 60 wide and 62 high before scaling. At (150, 100) and 1.1
 * it ends at x 216 and y 168.2.
 */
const trophy = (x, y, s) =>
  g(
    `translate(${x} ${y}) scale(${s})`,
    path('M10 0 H50 V14 C50 34 40 44 30 44 C20 44 10 34 10 14Z', P.gold) +
      stroke('M10 6 H2 C2 20 8 26 14 26 M50 6 H58 C58 20 52 26 46 26', P.gold, 4) +
      rect(26, 44, 8, 10, 1, '#d99a00') +
      rect(16, 54, 28, 8, 3, P.navy) +
      star(30, 18, 9, P.white, 0.5),
  );

/**
 * Two covers with smaller white pages on top, so `color` remains visible as a rim. Unscaled it is
 * 80 wide and reaches down to y 50.
 */
const book = (x, y, s, color = P.lesson) =>
  g(
    `translate(${x} ${y}) scale(${s})`,
    path('M0 6 Q20 0 40 6 V50 Q20 44 0 50Z', color) +
      path('M40 6 Q60 0 80 6 V50 Q60 44 40 50Z', color) +
      path('M4 9 Q20 4 38 9 V46 Q20 41 4 46Z', P.white) +
      path('M42 9 Q60 4 76 9 V46 Q60 41 42 46Z', P.white) +
      stroke('M10 16 H32 M10 23 H32 M10 30 H26 M48 16 H70 M48 23 H70 M48 30 H64', P.greyLight, 2),
  );

/**
 * Every measure is a share of `r`, so the clock scales as a whole. The bells come first because
 * the face has to hide their inner parts. They rise above the face: with cy 78 and r 40 their top
 * is at 78 - 34 - 11.2 = 32.8.
 */
const clock = (cx, cy, r) =>
  circle(cx - r * 0.7, cy - r * 0.85, r * 0.28, P.orange) +
  circle(cx + r * 0.7, cy - r * 0.85, r * 0.28, P.orange) +
  circle(cx, cy, r, P.orange) +
  circle(cx, cy, r * 0.8, P.white) +
  stroke(`M${cx} ${cy} L${cx} ${cy - r * 0.55} M${cx} ${cy} L${cx + r * 0.4} ${cy + r * 0.1}`, P.ink, r * 0.1) +
  circle(cx, cy, r * 0.08, P.ink);

/**
 * Drawn from (0, 0), so the caller places it, as `phone()` does with its screen. The line keeps 6
 * from the sides and 8 from top and bottom: 82 by 70 leaves 70 by 54.
 */
const miniChart = (w, h) =>
  rect(0, 0, w, h, 6, P.greyPale) + stroke(linePath([0.2, 0.35, 0.3, 0.5, 0.45, 0.7, 0.62, 0.85], 6, 8, w - 12, h - 16), P.green, 3);

export default function mascot() {
  const out = [];
  const add = (file, w, h, body, defs = '') => out.push({ out: file, svg: svg(w, h, body, defs) });
  // One generator serves both confetti pictures, in order. The first takes 87 numbers, three for
  // each of 26 pieces and one more for each of the 9 circles, and the second goes on from there.
  // Changing the first count, or swapping the two, also changes the second picture. Being created
  // inside the function, it starts again from the same seed on every call.
  const rnd = mulberry32(5);

  // Result and greeting pictures
  add(
    'images/tickerbird/tickerbird-great-work.png',
    240,
    235,
    circle(120, 112, 100, P.greenPale) + confetti(rnd, 26, 240, 150) + shadow(120, 222, 60) + bird({ x: 45, y: 70, size: 150, wing: 'up', mood: 'happy' }) + sparkle(46, 60, 10) + sparkle(196, 52, 8),
  );
  // The trophy comes after the bird so that it lies in front of the raised wing. The confetti
  // keeps to the top 140 units, clear of the shadow.
  add(
    'images/tickerbird/tickerbird-congratulations.png',
    230,
    230,
    circle(115, 110, 98, P.greenPale) + confetti(rnd, 30, 230, 140) + shadow(110, 218, 55) + bird({ x: 20, y: 80, size: 140, wing: 'up', mood: 'wow' }) + trophy(150, 100, 1.1),
  );
  // The bird's feet end at 99 in its own drawing, here 80 + 1.4 * 99 = 218.6, which is why the
  // shadow is at y 218. Adjust it when the bird's `y` or `size` changes. The arrow retraces the
  // last stretch of the zigzag to give it a head.
  add(
    'images/tickerbird/tickerbird-fail.png',
    230,
    230,
    circle(115, 110, 98, '#fdece6') + shadow(115, 218, 55) + stroke('M150 60 L170 90 L190 70 L212 110', P.orange, 6) + arrow(190, 70, 214, 112, P.orange, 6) + bird({ x: 30, y: 80, size: 140, mood: 'sad' }),
  );
  add(
    'images/tickerbird/tickerbird-welcome-back.png',
    240,
    200,
    circle(120, 100, 92, P.greenPale) + shadow(120, 190, 55) + bird({ x: 50, y: 52, size: 140, wing: 'wave', mood: 'wink' }) + sparkle(50, 50, 9) + sparkle(200, 70, 7, P.green),
  );

  // Welcome carousel
  add(
    'images/carousell/carousell-img-1.png',
    320,
    260,
    ground(320, 260) + circle(160, 120, 108, P.greenPale) + phone(168, 40, 96, 180, P.white, miniChart(82, 70) + g('translate(0 84)', rect(6, 0, 70, 10, 5, P.green) + rect(6, 18, 50, 8, 4, P.greyLight) + rect(6, 32, 60, 8, 4, P.greyLight))) + shadow(110, 236, 50) + bird({ x: 40, y: 100, size: 140, wing: 'wave' }),
  );
  // The book starts at x 150 and the bird's box reaches 180, so the bird is drawn later to stand
  // in front.
  add(
    'images/carousell/carousell-img-2.png',
    320,
    260,
    ground(320, 260) + circle(160, 120, 108, P.greenPale) + book(150, 60, 1.5) + shadow(120, 236, 50) + bird({ x: 40, y: 100, size: 140, mood: 'wow' }) + sparkle(280, 60, 9),
  );
  // The flag starts at x 172, just under the pole's right edge at 172.5, so no gap shows between
  // them.
  add(
    'images/carousell/carousell-img-3.png',
    320,
    260,
    ground(320, 260) + circle(160, 120, 108, P.greenPale) + stroke('M170 200 L170 50', P.navy, 5) + path('M172 52 L236 66 L172 84Z', P.orange) + trophy(200, 150, 1.1) + shadow(110, 236, 50) + bird({ x: 30, y: 100, size: 140, wing: 'up' }) + sparkle(270, 110, 8),
  );

  // Practice reminder
  add(
    'images/daily-reminder/daily-reminder.png',
    240,
    200,
    circle(120, 100, 92, P.greenPale) + clock(170, 78, 40) + shadow(90, 190, 50) + bird({ x: 18, y: 64, size: 130, mood: 'wow' }),
  );

  // Empty pinboard states
  add(
    'images/favorites/no-cards-yet.png',
    220,
    180,
    circle(110, 92, 82, P.greenPale) +
      g('translate(112 34) rotate(10)', rect(0, 0, 66, 96, 8, P.white, ` stroke="${P.greyLight}" stroke-width="2"`) + rect(10, 14, 46, 24, 4, P.greenPale) + rect(10, 48, 46, 6, 3, P.greyLight) + rect(10, 60, 34, 6, 3, P.greyLight) + path('M48 -4 h12 v20 l-6 -5 l-6 5Z', P.orange)) +
      shadow(80, 170, 44) +
      bird({ x: 12, y: 58, size: 115, mood: 'happy' }),
  );
  // The ribbon starts at y 44, above the cover, and is painted after the book so that it hangs
  // over the right page.
  add(
    'images/favorites/no-terms-yet.png',
    220,
    180,
    circle(110, 92, 82, P.greenPale) + book(104, 50, 1.1, P.term) + path('M150 44 h12 v22 l-6 -5 l-6 5Z', P.orange) + shadow(80, 170, 44) + bird({ x: 12, y: 58, size: 115, mood: 'wink' }),
  );

  // Glossary illustration
  add(
    'images/glossary-term/Group.png',
    200,
    160,
    circle(100, 82, 74, P.greenPale) + book(60, 56, 1.0, P.term) + circle(128, 52, 22, 'none', ` stroke="${P.navy}" stroke-width="6"`) + stroke('M144 68 L164 88', P.navy, 8) + sparkle(46, 40, 8) + sparkle(170, 40, 6, P.term),
  );

  // Rating pages
  add('images/settings_rate/confetti.png', 24, 24, rect(3, 9, 12, 6, 1.5, P.green, ' transform="rotate(-20 9 12)"') + circle(18, 6, 3, P.orange) + rect(14, 16, 8, 4, 1, P.yellow, ' transform="rotate(30 18 18)"'));
  // Shares its canvas and disc size with the picture below, so the two match as a pair; keep their
  // sizes in step.
  add('icon/action/good.png', 100, 100, circle(50, 50, 48, P.greenPale) + bird({ x: 14, y: 10, size: 76, wing: 'up' }) + sparkle(84, 22, 7));
  add('icon/action/bad.png', 100, 100, circle(50, 50, 48, '#fdece6') + bird({ x: 12, y: 12, size: 76, mood: 'sad' }) + path('M80 20 Q86 30 80 34 Q74 30 80 20Z', P.term));

  return out;
}
