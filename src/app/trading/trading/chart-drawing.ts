import { Scale } from 'chart.js';
import { arrowImage, DRAW_COLORS, PriceChart } from './price-chart';
import { ActionLine } from './trading-math';

/** The open-price label, its arrow and the line from the first tick to the right edge. */
export function drawOpenPriceLine(ctx: CanvasRenderingContext2D, chart: PriceChart, line: ActionLine): void {
  const yAxis = chart.scales['y'];
  const xAxis = chart.scales['x'];
  const y1 = yAxis.getPixelForValue(line.lineY[0]);
  const y2 = yAxis.getPixelForValue(line.lineY[1]);
  const xs = xAxis.getPixelForTick(0);
  const xe = xAxis.right;
  ctx.save();
  ctx.fillStyle = ctx.strokeStyle = DRAW_COLORS[line.direction];
  ctx.font = '13px sans-serif';
  const text = String(line.text);
  const w = ctx.measureText(text).width;
  roundRect(ctx, 11, y1 - 10, w + 6, 20, 3, true);
  ctx.lineWidth = 1;
  ctx.beginPath();
  ctx.moveTo(xs, y1);
  ctx.lineTo(xe, y2);
  ctx.stroke();
  const img = arrowImage(line.direction);
  if (img?.complete && img.naturalWidth) ctx.drawImage(img, 20 + w + 6 + 12, y1 - 10);
  ctx.fillStyle = DRAW_COLORS.white;
  ctx.fillText(text, 14, y1 + 4.5);
  ctx.restore();
}

/**
 * The pointer at the last price on the right of the chart, green when the newest candle rose or
 * held and red when it fell; labelled with the price, or with `text` when given.
 */
export function drawLastPricePointer(
  ctx: CanvasRenderingContext2D,
  chart: PriceChart,
  yAxis: Scale,
  lastPrice: number,
  rising: boolean,
  text?: string,
): void {
  const y = yAxis.getPixelForValue(lastPrice);
  ctx.strokeStyle = ctx.fillStyle = rising ? DRAW_COLORS.up : DRAW_COLORS.down;
  const h = chart.chartArea.right + 15;
  ctx.lineWidth = 2;
  ctx.beginPath();
  ctx.moveTo(h - 15, y);
  ctx.lineTo(h, y);
  ctx.stroke();
  const label = text ?? String(lastPrice);
  let b = ctx.measureText(label).width + 6;
  if (ctx.measureText('0000.').width + 6 > b) b = ctx.measureText('0000').width + 6;
  roundRect(ctx, h - 9, y - 9, b, 20, 3, true);
  ctx.fillStyle = DRAW_COLORS.white;
  ctx.fillText(label, h - 6, y + 4.5);
}

/**
 * How far left of a line's vertex its stroke can reach: the miter of a sharp join (the miter limit,
 * 10, times half the line width, 3 px), and a pixel more.
 */
const JOIN_REACH = 16;

/**
 * Draws the chart again only right of the vertex at `x` (less the reach of its join), up to the
 * canvas's right edge. Left of it the canvas keeps what the last full drawing put there, which is
 * what this drawing would put there too when neither the axes nor the points left of `x` moved.
 * The strip starts on a whole device pixel, so its edge blends nothing.
 */
export function drawRightOf(chart: PriceChart, x: number): void {
  const ratio = chart.currentDevicePixelRatio || 1;
  const left = Math.max(0, Math.floor((x - JOIN_REACH) * ratio) / ratio);
  const ctx = chart.ctx;
  ctx.save();
  ctx.beginPath();
  ctx.rect(left, 0, chart.width - left, chart.height);
  ctx.clip();
  chart.draw();
  ctx.restore();
}

export type Radius = number | { tl?: number; tr?: number; br?: number; bl?: number };

export function roundRect(
  ctx: CanvasRenderingContext2D,
  x: number,
  y: number,
  width: number,
  height: number,
  radius: Radius = 5,
  fill = false,
  stroke = true,
): void {
  const r =
    typeof radius === 'number'
      ? { tl: radius, tr: radius, br: radius, bl: radius }
      : { tl: radius.tl ?? 0, tr: radius.tr ?? 0, br: radius.br ?? 0, bl: radius.bl ?? 0 };
  ctx.beginPath();
  ctx.moveTo(x + r.tl, y);
  ctx.lineTo(x + width - r.tr, y);
  ctx.quadraticCurveTo(x + width, y, x + width, y + r.tr);
  ctx.lineTo(x + width, y + height - r.br);
  ctx.quadraticCurveTo(x + width, y + height, x + width - r.br, y + height);
  ctx.lineTo(x + r.bl, y + height);
  ctx.quadraticCurveTo(x, y + height, x, y + height - r.bl);
  ctx.lineTo(x, y + r.tl);
  ctx.quadraticCurveTo(x, y, x + r.tl, y);
  ctx.closePath();
  if (fill) ctx.fill();
  if (stroke) ctx.stroke();
}
