import { Chart, ChartDataset, ChartOptions, Plugin, ScaleOptions } from 'chart.js';
import { ActionLine, Direction, TimeUnit } from './trading-math';

/** One point of the price line: the candle's close at its time (ms since 1970), with its open for the pointer's colour. */
export interface ChartPoint {
  x: number;
  y: number;
  open: number;
}

export type PriceDataset = ChartDataset<'line', ChartPoint[]>;
export type PriceChart = Chart<'line', ChartPoint[]>;

/** The time axis, with the unit that follows the chosen timeframe. */
export type TimeAxisOptions = ScaleOptions<'time'> & { time: { unit: TimeUnit } };
export type PriceAxisOptions = ScaleOptions<'linear'>;

/** The chart's options, with the open-price line the drawing hook reads. */
export interface PriceChartOptions extends ChartOptions<'line'> {
  chartType: 'line';
  scales: { x: TimeAxisOptions; y: PriceAxisOptions };
  drawHorizontalLine?: ActionLine;
}

export type ChartColor = 'red' | 'green' | 'blue' | 'gray';

export const DRAW_COLORS = {
  up: 'rgb(19, 181, 125)',
  green: 'rgb(19, 181, 125)',
  down: 'rgb(255, 96, 92)',
  red: 'rgb(255, 96, 92)',
  white: 'rgb(255,255,255)',
  blue: 'rgb(78,143,238)',
  grayLight: 'rgb(187, 191, 207)',
  grayLight2: 'rgb(235, 236, 239)',
  gray: 'rgba(149,149,149, 1)',
  black: '#000',
} as const;

/** Line colour, then the fill's top and bottom. */
const COLOR_STOPS: Record<ChartColor, [string, string, string]> = {
  gray: ['rgba(149,149,149, 1)', 'rgb(235, 236, 239)', 'rgba(128,128,128,0)'],
  blue: ['rgb(133, 186, 255)', 'rgba(130,183,245,0.89)', 'rgba(128,182,244,0)'],
  green: [DRAW_COLORS.green, 'rgba(19,181,125,0.5)', 'rgba(19,181,125,0)'],
  red: [DRAW_COLORS.red, 'rgba(255,96,92,0.5)', 'rgba(255,96,92,0)'],
};

export function priceDataset(): PriceDataset {
  return { data: [], borderColor: 'rgb(133, 186, 255)', backgroundColor: 'rgb(179,212,255)', fill: true };
}

export function priceChartOptions(): PriceChartOptions {
  return {
    chartType: 'line',
    animation: { duration: 0 },
    // The points are handed over as the chart keeps them (numbers, oldest first): nothing to parse or sort.
    parsing: false,
    normalized: true,
    responsive: true,
    // The chart fills its box, which the template sizes to `height` per cent of its width.
    maintainAspectRatio: false,
    plugins: { legend: { display: false }, tooltip: { enabled: false } },
    elements: { point: { radius: 0 }, line: { tension: 0, fill: 'bottom' } },
    scales: {
      x: {
        type: 'time',
        position: 'bottom',
        time: {
          unit: 'minute',
          displayFormats: { minute: 'HH:mm', hour: '', day: 'dd.MM', week: 'dd.MM' },
        },
        grid: { display: false },
        border: { display: false },
        ticks: { color: 'rgb(187, 191, 207)', autoSkip: true, autoSkipPadding: 25, maxRotation: 0, minRotation: 0 },
      },
      y: {
        type: 'linear',
        position: 'right',
        grid: { display: false },
        border: { display: false },
        ticks: { count: 10, padding: 10 },
      },
    },
  };
}

/** Colours the line and fills below it with a gradient down the canvas (a flat colour without one). */
export function paintDataset(dataset: PriceDataset, color: ChartColor): void {
  const [line, top, bottom] = COLOR_STOPS[color];
  dataset.borderColor = line;
  const canvas = chartCanvas();
  const ctx = canvas ? context2d(canvas) : null;
  if (ctx && canvas) {
    const g = ctx.createLinearGradient(0, 0, 0, canvas.clientHeight || canvas.height);
    g.addColorStop(0, top);
    g.addColorStop(1, bottom);
    dataset.backgroundColor = g;
  } else {
    dataset.backgroundColor = top;
  }
}

export function chartCanvas(): HTMLCanvasElement | null {
  return document.getElementById('chart') as HTMLCanvasElement | null;
}

/** The canvas's 2d context; none where the browser gives none (or throws, as test DOMs do). */
export function context2d(canvas: HTMLCanvasElement): CanvasRenderingContext2D | null {
  try {
    return canvas.getContext('2d');
  } catch {
    return null;
  }
}

/** What the drawing hook calls on the screen shown. */
export interface ChartDrawer {
  afterDraw(chart: PriceChart): void;
}

const ARROWS: Record<Direction, string> = {
  up: './assets/icon/Markets_label_up.svg',
  down: './assets/icon/Markets_label_down.svg',
};
const arrowImages: Partial<Record<Direction, HTMLImageElement>> = {};
let drawer: ChartDrawer | null = null;
let hookRegistered = false;

/** The arrow drawn beside the open-price label, once it has loaded. */
export function arrowImage(direction: Direction): HTMLImageElement | undefined {
  return arrowImages[direction];
}

/** Registers the drawing hook once for all charts; it draws for the screen last shown. */
export function registerDrawingHook(): void {
  if (hookRegistered) return;
  hookRegistered = true;
  for (const dir of ['up', 'down'] as const) {
    const img = new Image();
    img.src = ARROWS[dir];
    arrowImages[dir] = img;
  }
  const hook: Plugin<'line'> = {
    id: 'customPlugin',
    // The app's only chart is the price chart, whose points are `ChartPoint`s.
    afterDraw: (chart) => drawer?.afterDraw(chart as unknown as PriceChart),
  };
  Chart.register(hook);
}

/** The screen shown from now on draws over the chart. */
export function drawFor(screen: ChartDrawer): void {
  drawer = screen;
}

/** A screen that goes draws no more; another one shown since keeps drawing. */
export function stopDrawingFor(screen: ChartDrawer): void {
  if (drawer === screen) drawer = null;
}
