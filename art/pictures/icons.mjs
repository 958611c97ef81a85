// Icons: item types (small and big), actions, chart labels, history, reasons, small settings icons.
import { P, svg, g, rect, circle, path, stroke, arrow, sparkle, star, coin, linePath } from '../lib.mjs';

// Glyphs drawn in a 24 x 24 box, in one colour.
const GLYPHS = {
  // Both pages are subpaths of one path. The gap from x 11.3 to 12.7 is left unpainted, so the
  // background shows through as the spine.
  lesson: (c) => path('M3 6.5 Q7.5 4.5 11.3 6.5 V19 Q7.5 17 3 19Z M12.7 6.5 Q16.5 4.5 21 6.5 V19 Q16.5 17 12.7 19Z', c),
  // With its round cap the hook ends at 14.5 + 1.3 = 15.8, and the dot starts at 18.6 - 1.7 =
  // 16.9. A thicker stroke would soon close that gap of 1.1.
  quiz: (c) => stroke('M8.5 9 Q8.5 5 12 5 Q15.5 5 15.5 8.5 Q15.5 11 12.8 12.2 Q12 12.6 12 14.5', c, 2.6) + circle(12, 18.6, 1.7, c),
  // The line across is white whatever `c` is, so it needs a coloured glyph to stand out.
  term: (c) => path('M6 3.5 H18 V20.5 L12 16.5 L6 20.5Z', c) + stroke('M9.5 8.5 H14.5', '#fff', 1.8, ' stroke-opacity="0.9"'),
  // The stroke in the fill's own colour rounds the corners and adds 1 unit all round, so the
  // triangle covers x 7 to 20 rather than 8 to 19.
  video: (c) => path('M8 5.5 L19 12 L8 18.5Z', c, ' stroke="' + c + '" stroke-width="2" stroke-linejoin="round"'),
  // The head's corner is the line's last point, (20, 7); move the two together.
  trend: (c) => stroke('M3.5 17 L9 11.5 L13 14.5 L20 7', c, 2.6) + stroke('M15 7 H20 V12', c, 2.6),
  // The bulb ends at y 16.5 and the bands start at 17.6 and 20.2. These gaps are what separates
  // the parts, as they share one colour.
  tip: (c) => path('M12 3 C7.8 3 5.5 6.2 5.5 9.3 C5.5 12 7.2 13.4 8.6 14.8 V16.5 H15.4 V14.8 C16.8 13.4 18.5 12 18.5 9.3 C18.5 6.2 16.2 3 12 3Z', c) + rect(8.8, 17.6, 6.4, 1.8, 0.9, c) + rect(9.8, 20.2, 4.4, 1.6, 0.8, c),
};

/**
 * Columns are read by position: key in `GLYPHS`, small file name, big file name, colour. The names
 * are spelled out because they follow no single pattern, as `video-playing` shows. A key without a
 * glyph makes the call in `icons()` throw.
 */
const TYPES = [
  ['lesson', 'lesson-small', 'lesson', P.lesson],
  ['quiz', 'quiz-small', 'quiz', P.quiz],
  ['term', 'term-small', 'term', P.term],
  ['video', 'video-playing', 'video', P.video],
  ['trend', 'trend-predictor-small', 'trend-predictor', P.trend],
  ['tip', 'quick-tip-small', 'quick-tip', P.tip],
];

/** A large item-type illustration: a tinted disc, a white tile with the glyph, sparkles. */
function bigType(glyph, color) {
  // Scaled by 1.5, the 24 unit glyph is 36 wide and covers 30 to 66, which leaves 6 at the tile's
  // sides and 8 above and below. The two discs overlap, so the tint around the tile is about 1 -
  // 0.86 * 0.78 = 0.33 opaque and falls to 0.14 in the outer ring.
  return svg(
    96,
    96,
    circle(48, 48, 46, color, ' opacity="0.14"') +
      circle(48, 48, 34, color, ' opacity="0.22"') +
      rect(24, 22, 48, 52, 12, '#fff', ` stroke="${color}" stroke-width="3"`) +
      g('translate(30 30) scale(1.5)', GLYPHS[glyph](color)) +
      sparkle(80, 18, 6, P.yellow) +
      sparkle(16, 78, 4.5, color),
  );
}

export default function icons() {
  const out = [];
  const add = (file, w, h, body) => out.push({ out: file, svg: svg(w, h, body) });

  for (const [glyph, small, big, color] of TYPES) {
    // 24 * 0.6667 is 16, so the glyph's box covers 4 to 20. Its corners lie about 11.3 from the
    // centre, just inside the disc's radius of 12.
    out.push({ out: `icon/type-of-content/small/${small}.svg`, svg: svg(24, 24, circle(12, 12, 12, color, ' opacity="0.14"') + g('translate(4 4) scale(0.6667)', GLYPHS[glyph](color))) });
    out.push({ out: `icon/type-of-content/big/${big}.svg`, svg: bigType(glyph, color) });
  }
  add('icon/type-of-content/small/completed.svg', 24, 24, circle(12, 12, 12, P.green) + stroke('M6.8 12.4 L10.4 16 L17.4 8.6', '#fff', 2.6));

  add('icon/action/remove-icon.svg', 24, 24, circle(12, 12, 12, P.orange) + stroke('M8 8 L16 16 M16 8 L8 16', '#fff', 2.6));
  // The head grows with the stroke width: 2.4 * 2.4 = 5.76 long, with its ends near (12.7, 8.7)
  // and (12.7, 15.3).
  add('icon/action/next.png', 24, 24, circle(12, 12, 12, P.green) + arrow(6.5, 12, 17.5, 12, '#fff', 2.4));
  // history: a clock with a turning arrow, white for the green header
  add(
    'icon/icon-story.svg',
    24,
    24,
    stroke('M4.5 12 A7.5 7.5 0 1 0 7 6.4', '#fff', 2) + path('M3.2 4.2 L8.4 4.6 L6.6 9.2Z', '#fff') + stroke('M12 8 V12.4 L15 14.2', '#fff', 2) + rect(3, 20, 18, 1.6, 0.8, '#fff', ' opacity="0.5"'),
  );
  // the chart's arrow labels
  add('icon/Markets_label_up.svg', 32, 20, rect(0, 0, 32, 20, 6, P.green) + path('M16 4.5 L23 14 H9Z', '#fff'));
  // The up label's triangle mirrored in the 20 unit height: y 4.5 becomes 15.5 and 14 becomes 6.
  add('icon/Markets_label_down.svg', 32, 20, rect(0, 0, 32, 20, 6, P.orange) + path('M16 15.5 L23 6 H9Z', '#fff'));
  // the small icon of the onboarding end animation, white on a green disc
  add('images/animation-creating/icon-animation.svg', 27, 21, path('M2 10 L13.5 3 L25 10 L13.5 17Z', '#fff') + path('M7 13 V17 Q13.5 21 20 17 V13 L13.5 17Z', '#fff') + stroke('M23 10.5 V15', P.mint, 1.6) + circle(23, 16.4, 1.8, P.yellow));

  // reasons to try the maker's demo account
  const reasons = [
    coin(28, 28, 16, P.gold, star(28, 28, 7, '#fff')),
    rect(10, 12, 36, 30, 5, P.navy) + stroke(linePath([0.2, 0.5, 0.35, 0.7, 0.9], 14, 16, 28, 20), P.greenLight, 3) + rect(22, 42, 12, 4, 2, P.navy),
    path('M28 8 L44 14 V26 C44 38 36 45 28 48 C20 45 12 38 12 26 V14Z', P.green) + stroke('M20 28 L26 34 L37 22', '#fff', 3.4),
    rect(18, 6, 20, 44, 5, P.navy) + rect(21, 11, 14, 30, 2, P.greenLight) + circle(28, 45, 2, '#fff'),
    path('M8 20 L28 10 L48 20 L28 30Z', P.lesson) + path('M16 25 V34 Q28 42 40 34 V25 L28 31Z', P.lesson) + stroke('M45 21 V33', P.lesson, 2.4),
    stroke('M14 30 V26 A14 14 0 0 1 42 26 V30', P.term, 4) + rect(10, 28, 8, 13, 3, P.term) + rect(38, 28, 8, 13, 3, P.term) + stroke('M42 40 Q40 46 32 46', P.term, 2.6),
  ];
  // The file number is the position in the list plus one, so reordering `reasons` swaps the
  // pictures behind reason1.png to reason6.png.
  reasons.forEach((body, i) => add(`icon/reason${i + 1}.png`, 56, 56, circle(28, 28, 28, P.greenPale) + body));

  // settings rows
  add('images/settings/feedback.png', 32, 32, circle(16, 16, 16, P.greenPale) + path('M8 9 H24 A2 2 0 0 1 26 11 V20 A2 2 0 0 1 24 22 H14 L9 26 V22 H8 A2 2 0 0 1 6 20 V11 A2 2 0 0 1 8 9Z', P.green) + circle(11.5, 15.5, 1.5, '#fff') + circle(16, 15.5, 1.5, '#fff') + circle(20.5, 15.5, 1.5, '#fff'));
  add('images/settings/rate-us.png', 32, 32, circle(16, 16, 16, '#fff4d6') + star(16, 16.5, 11, P.gold) + star(16, 16.5, 5, '#ffe082'));
  add('images/settings/share.png', 32, 32, circle(16, 16, 16, '#e3f5fb') + stroke('M11 16 L21 10 M11 16 L21 22', P.term, 2.2) + circle(10.5, 16, 3.6, P.term) + circle(21.5, 9.5, 3.6, P.term) + circle(21.5, 22.5, 3.6, P.term));

  // button spinners: an arc fading along its length
  for (const [file, color] of [
    ['images/loading/button-spinner-white.png', '#ffffff'],
    ['images/loading/button-spinner.png', P.green],
  ]) {
    // Starts empty for each file; declared outside the loop over the colours, it would carry the
    // first spinner's arcs into the second.
    let arcs = '';
    for (let i = 0; i < 12; i++) {
      const a0 = (i * 30 * Math.PI) / 180;
      const a1 = (((i + 1) * 30) * Math.PI) / 180;
      const p = (a) => `${(24 + 18 * Math.cos(a)).toFixed(2)} ${(24 + 18 * Math.sin(a)).toFixed(2)}`;
      // Each piece runs 30 degrees clockwise from three o'clock: the first goes from (42.00,
      // 24.00) to (39.59, 33.00). Opacity climbs from 0.08 to 1.00, so the solid end meets the
      // faintest piece. The path is written out because `stroke()` adds round caps, which would
      // overlap the neighbouring translucent pieces and show as darker joints.
      arcs += `<path d="M${p(a0)} A18 18 0 0 1 ${p(a1)}" fill="none" stroke="${color}" stroke-width="5" stroke-opacity="${((i + 1) / 12).toFixed(2)}"/>`;
    }
    add(file, 48, 48, arcs);
  }
  return out;
}
