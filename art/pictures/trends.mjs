// Trend predictor charts, drawn from the seeded series of each case: the situation chart,
// the pictures of the Up and Down buttons, and the two outcome charts of the result header
// (laid over a green band after a right guess, an orange-red one after a wrong guess).
import { P, svg, g, rect, circle, path, stroke, arrow, linear, linePath, candles } from '../lib.mjs';
import { TRENDS } from '../content/trends.mjs';
import { trendSeries, toCandles } from '../trend-series.mjs';
import { trendImage } from '../content/build-content.mjs';

const W = 360;
const H = 200;
const TOTAL = 48 + 23; // situation points plus the outcome after its shared first point

/** Vertical scale for the whole story, so that situation and outcome share one axis. */
function scaleFor(series) {
  const all = [...series.situation, ...series.outcome];
  const lo = Math.min(...all) - 0.04;
  const hi = Math.max(...all) + 0.04;
  return (v) => (v - lo) / (hi - lo);
}

function situationChart(tc, series) {
  const s = scaleFor(series);
  const list = toCandles(series.situation.map(s), tc.seed, s(series.situation[0]));
  const x0 = 14;
  const plotW = ((W - 28) * 48) / TOTAL;
  const grid = [0.2, 0.4, 0.6, 0.8].map((f) => stroke(`M${x0} ${(16 + (1 - f) * 168).toFixed(1)} H${W - 14}`, P.greyLight, 1, ' stroke-opacity="0.6"')).join('');
  const level = series.level !== undefined ? stroke(`M${x0} ${(16 + (1 - s(series.level)) * 168).toFixed(1)} H${x0 + plotW + 4}`, P.indigo, 1.6, ' stroke-dasharray="6 5"') : '';
  const unknown = rect(x0 + plotW + 8, 16, W - 14 - (x0 + plotW + 8), 168, 8, P.greyPale) + circle(x0 + plotW + 8 + (W - 22 - x0 - plotW) / 2, 100, 16, '#fff') + questionMark(x0 + plotW + 8 + (W - 22 - x0 - plotW) / 2, 100);
  return svg(W, H, rect(0, 0, W, H, 14, '#fff') + grid + unknown + level + candles(list, x0, 16, plotW, 168, P.green, P.orange, plotW / 48));
}

function questionMark(cx, cy) {
  return stroke(`M${cx - 5} ${cy - 5} Q${cx - 5} ${cy - 11} ${cx} ${cy - 11} Q${cx + 5.5} ${cy - 11} ${cx + 5.5} ${cy - 5.5} Q${cx + 5.5} ${cy - 1.5} ${cx + 1} ${cy + 0.5} Q${cx} ${cy + 1} ${cx} ${cy + 4}`, P.grey, 3) + circle(cx, cy + 9, 2, P.grey);
}

/** A button picture: the last stretch of the situation and an arrow the chosen way. */
function choice(tc, series, up) {
  const raw = series.situation.slice(-14);
  const lo = Math.min(...raw);
  const hi = Math.max(...raw);
  // the tail gets its own scale, in the middle band, so the arrow always has room
  const tail = raw.map((v) => 0.3 + (0.4 * (v - lo)) / (hi - lo || 1));
  const color = up ? P.green : P.orange;
  const end = 4 + (1 - tail[tail.length - 1]) * 32;
  return svg(
    60,
    40,
    stroke(linePath(tail, 2, 4, 34, 32), P.grey, 2) + circle(36, end, 2.4, P.grey) + arrow(38, end, 56, up ? Math.max(3, end - 16) : Math.min(37, end + 16), color, 3),
  );
}

/** The outcome header: the whole story in white, the part after "now" bold; a wrong guess also
 * shows the guessed path faintly. */
function outcomeChart(tc, series, correct) {
  const s = scaleFor(series);
  const all = [...series.situation, ...series.outcome.slice(1)].map(s);
  const top = 26;
  const h = 140;
  const x0 = 10;
  const w = W - 40;
  const nowX = x0 + (w * 47) / (all.length - 1);
  const before = linePath(all.slice(0, 48), x0, top, (w * 47) / (all.length - 1), h);
  const after = linePath(all.slice(47), nowX, top, w - (nowX - x0), h);
  const last = all[all.length - 1];
  const endY = top + (1 - last) * h;
  const nowY = top + (1 - all[47]) * h;
  const guessY = top + (1 - Math.min(0.98, Math.max(0.02, 2 * all[47] - last))) * h;
  const guess = correct ? '' : stroke(`M${nowX.toFixed(1)} ${nowY.toFixed(1)} L${x0 + w} ${guessY.toFixed(1)}`, '#fff', 2.4, ' stroke-dasharray="4 6" stroke-opacity="0.6"');
  return svg(
    W,
    180,
    path(`${before} L${nowX.toFixed(1)} ${top + h} L${x0} ${top + h}Z`, 'url(#fade)') +
      stroke(before, '#fff', 2.2, ' stroke-opacity="0.55"') +
      stroke(`M${nowX.toFixed(1)} ${top - 6} V${top + h + 6}`, '#fff', 1.4, ' stroke-dasharray="3 4" stroke-opacity="0.7"') +
      path(`${after} L${x0 + w} ${top + h} L${nowX.toFixed(1)} ${top + h}Z`, 'url(#fade2)') +
      stroke(after, '#fff', 4) +
      guess +
      circle(x0 + w, endY.toFixed(1), 6, '#fff') +
      circle(x0 + w, endY.toFixed(1), 12, '#fff', ' opacity="0.3"'),
    linear('fade', [[0, '#fff', 0.16], [1, '#fff', 0]]) + linear('fade2', [[0, '#fff', 0.32], [1, '#fff', 0]]),
  );
}

export default function trends() {
  const out = [];
  for (const tc of Object.values(TRENDS)) {
    const series = trendSeries(tc);
    const file = (kind) => trendImage(tc.id, kind).replace('./assets/', '');
    out.push({ out: file('situation'), svg: situationChart(tc, series) });
    out.push({ out: file('up'), svg: choice(tc, series, true) });
    out.push({ out: file('down'), svg: choice(tc, series, false) });
    out.push({ out: file('correct'), svg: outcomeChart(tc, series, true) });
    out.push({ out: file('wrong'), svg: outcomeChart(tc, series, false) });
  }
  return out;
}
