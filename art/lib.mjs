// Drawing helpers shared by every picture: the palette, the mascot and small building blocks.
// Everything is plain SVG text so that the pictures can be rendered by resvg without fonts.

export const P = {
  green: '#1fbf75',
  greenDark: '#13b57d',
  greenDeep: '#0b7a4b',
  greenLight: '#6fe5a0',
  greenPale: '#e6f9ef',
  mint: '#b8f0d2',
  orange: '#ff8a65',
  orangeDeep: '#f4511e',
  yellow: '#ffca28',
  gold: '#f5b400',
  grey: '#7b8099',
  greyLight: '#c9ccd9',
  greyPale: '#f2f3f7',
  ink: '#242630',
  navy: '#2e3350',
  indigo: '#4f56b6',
  white: '#ffffff',
  lesson: '#666ee8',
  quiz: '#ab47bc',
  term: '#00acc1',
  video: '#e64a19',
  trend: '#00b873',
  tip: '#ff9801',
  blue: '#3d7bf2',
};

export const svg = (w, h, body, defs = '') =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
  (defs ? `<defs>${defs}</defs>` : '') +
  body +
  '</svg>';

export const g = (transform, body, extra = '') => `<g transform="${transform}"${extra}>${body}</g>`;
export const rect = (x, y, w, h, r, fill, extra = '') =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${r}" fill="${fill}"${extra}/>`;
export const circle = (cx, cy, r, fill, extra = '') => `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}"${extra}/>`;
export const path = (d, fill, extra = '') => `<path d="${d}" fill="${fill}"${extra}/>`;
export const stroke = (d, color, width, extra = '') =>
  `<path d="${d}" fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"${extra}/>`;
export const linear = (id, stops, x2 = 0, y2 = 1) =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="${x2}" y2="${y2}">` +
  stops.map(([o, c, a = 1]) => `<stop offset="${o}" stop-color="${c}" stop-opacity="${a}"/>`).join('') +
  '</linearGradient>';

/** A soft ground shadow under a figure. */
export const shadow = (cx, cy, rx, ry = rx / 5) =>
  `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" fill="${P.ink}" opacity="0.08"/>`;

/**
 * The mascot: a round green bird, drawn in a 100 x 100 box centred at (50, 55).
 * mood: "happy" (smile), "sad", "wow" (open beak), "wink".
 * wing: "down", "up" (cheering), "wave"; flap: 0..1 lifts the wing a little (animation).
 */
export function bird({ x = 0, y = 0, size = 100, mood = 'happy', wing = 'down', flap = 0, flip = false, blink = false } = {}) {
  const s = size / 100;
  const wingRot = wing === 'up' ? -60 : wing === 'wave' ? -85 : -10 - flap * 35;
  const wingShift = wing === 'down' ? '' : ' translate(6 -2)';
  const eye = (cx) =>
    blink
      ? stroke(`M${cx - 5} 44 Q${cx} 48 ${cx + 5} 44`, P.ink, 2.6)
      : mood === 'wink' && cx > 50
        ? stroke(`M${cx - 5} 45 Q${cx} 41 ${cx + 5} 45`, P.ink, 2.6)
        : circle(cx, 44, 7.2, P.white) + circle(cx + 1.2, 44.6, 4.2, P.ink) + circle(cx + 2.6, 42.8, 1.5, P.white);
  const beak =
    mood === 'wow'
      ? path('M44 54 Q50 50 56 54 Q54 64 50 64 Q46 64 44 54Z', P.orangeDeep) + path('M45 54 Q50 51 55 54 Q50 57 45 54Z', P.orange)
      : mood === 'sad'
        ? path('M44 57 Q50 51 56 57 Q50 60 44 57Z', P.orange)
        : path('M43 53 Q50 50 57 53 L50 62Z', P.orange) + stroke('M45.5 56 L50 58 L54.5 56', P.orangeDeep, 1.2);
  const brows = mood === 'sad' ? stroke('M31 36 L41 32', P.greenDeep, 2.4) + stroke('M69 36 L59 32', P.greenDeep, 2.4) : '';
  const body =
    // tail feathers
    path('M16 66 Q4 62 2 50 Q12 56 20 56Z', P.greenDark) +
    path('M18 72 Q6 72 2 62 Q12 64 21 64Z', P.green) +
    // feet
    stroke('M42 92 L40 99 M42 92 L45 99', P.orangeDeep, 2.6) +
    stroke('M58 92 L56 99 M58 92 L61 99', P.orangeDeep, 2.6) +
    // head tuft
    path('M48 14 Q44 2 52 4 Q50 10 53 13Z', P.greenDark) +
    path('M52 14 Q56 4 62 8 Q56 11 55 15Z', P.green) +
    // body
    circle(50, 55, 38, P.green) +
    path('M50 93 C30 93 22 78 24 64 C34 72 66 72 76 64 C78 78 70 93 50 93Z', P.mint) +
    // cheeks
    circle(31, 55, 4.5, P.orange, ' opacity="0.35"') +
    circle(69, 55, 4.5, P.orange, ' opacity="0.35"') +
    eye(38) +
    eye(62) +
    brows +
    beak +
    // wing, pivoting at the shoulder
    g(
      `rotate(${wingRot} 80 62)${wingShift}`,
      path('M74 56 Q98 58 96 74 Q86 80 72 72Z', P.greenDark) + stroke('M80 64 Q88 66 92 72', P.green, 1.6),
    ) +
    // other wing, folded
    path('M26 60 Q14 70 20 80 Q28 78 30 66Z', P.greenDark);
  const flipT = flip ? ' translate(100 0) scale(-1 1)' : '';
  return g(`translate(${x} ${y}) scale(${s})${flipT}`, body);
}

/** A phone in a dark frame; `screen` is drawn in the screen's own coordinates. */
export const phone = (x, y, w, h, screenFill, screen) =>
  rect(x, y, w, h, w * 0.14, P.ink) +
  rect(x + w * 0.07, y + h * 0.06, w * 0.86, h * 0.86, w * 0.08, screenFill) +
  g(`translate(${x + w * 0.07} ${y + h * 0.06})`, screen);

/** A coin with a rim; `mark` is drawn in its centre (in a 0..20 box around it). */
export const coin = (cx, cy, r, fill = P.gold, mark = '', rim = '#c98f00') =>
  circle(cx, cy + r * 0.12, r, rim) +
  circle(cx, cy, r, fill) +
  circle(cx, cy, r * 0.78, 'none', ` stroke="#fff" stroke-opacity="0.45" stroke-width="${r * 0.08}"`) +
  mark;

/** An arrow from (x1, y1) to (x2, y2) with a head. */
export function arrow(x1, y1, x2, y2, color, width) {
  const a = Math.atan2(y2 - y1, x2 - x1);
  const h = width * 2.4;
  const p1 = [x2 - h * Math.cos(a - 0.6), y2 - h * Math.sin(a - 0.6)];
  const p2 = [x2 - h * Math.cos(a + 0.6), y2 - h * Math.sin(a + 0.6)];
  return (
    stroke(`M${x1} ${y1} L${x2} ${y2}`, color, width) +
    stroke(`M${p1[0].toFixed(1)} ${p1[1].toFixed(1)} L${x2} ${y2} L${p2[0].toFixed(1)} ${p2[1].toFixed(1)}`, color, width)
  );
}

/** A polyline through values (0..1, 1 = top) inside a box. */
export function linePath(values, x, y, w, h) {
  return values
    .map((v, i) => `${i ? 'L' : 'M'}${(x + (i * w) / (values.length - 1)).toFixed(1)} ${(y + (1 - v) * h).toFixed(1)}`)
    .join(' ');
}

/** Candles of a series inside a box; each candle {open, high, low, close} in 0..1. */
export function candles(list, x, y, w, h, up = P.green, down = P.orange, slot = w / list.length) {
  const Y = (v) => (y + (1 - v) * h).toFixed(1);
  return list
    .map((c, i) => {
      const cx = x + slot * (i + 0.5);
      const color = c.close >= c.open ? up : down;
      const top = Math.min(+Y(c.open), +Y(c.close));
      const bh = Math.max(1.2, Math.abs(+Y(c.open) - +Y(c.close)));
      return (
        stroke(`M${cx.toFixed(1)} ${Y(c.high)} L${cx.toFixed(1)} ${Y(c.low)}`, color, Math.max(1, slot * 0.12)) +
        rect((cx - slot * 0.32).toFixed(1), top.toFixed(1), (slot * 0.64).toFixed(1), bh.toFixed(1), Math.min(1.5, slot * 0.1), color)
      );
    })
    .join('');
}

/** A sparkle star. */
export const sparkle = (cx, cy, r, fill = P.yellow) =>
  path(`M${cx} ${cy - r} Q${cx + r * 0.18} ${cy - r * 0.18} ${cx + r} ${cy} Q${cx + r * 0.18} ${cy + r * 0.18} ${cx} ${cy + r} Q${cx - r * 0.18} ${cy + r * 0.18} ${cx - r} ${cy} Q${cx - r * 0.18} ${cy - r * 0.18} ${cx} ${cy - r}Z`, fill);

/** A five-pointed star. */
export function star(cx, cy, r, fill, inner = 0.45) {
  const pts = [];
  for (let i = 0; i < 10; i++) {
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const rr = i % 2 ? r * inner : r;
    pts.push(`${(cx + rr * Math.cos(a)).toFixed(2)},${(cy + rr * Math.sin(a)).toFixed(2)}`);
  }
  return `<polygon points="${pts.join(' ')}" fill="${fill}"/>`;
}

/** Confetti pieces scattered with a seeded generator. */
export function confetti(rnd, n, w, h, colors = [P.green, P.orange, P.yellow, P.lesson, P.term, P.quiz]) {
  let out = '';
  for (let i = 0; i < n; i++) {
    const x = rnd() * w;
    const y = rnd() * h;
    const c = colors[i % colors.length];
    const rot = Math.round(rnd() * 180);
    out += i % 3 === 0 ? circle(x.toFixed(1), y.toFixed(1), (2 + rnd() * 2).toFixed(1), c) : rect(x.toFixed(1), y.toFixed(1), 7, 3.5, 1, c, ` transform="rotate(${rot} ${x.toFixed(1)} ${y.toFixed(1)})"`);
  }
  return out;
}
