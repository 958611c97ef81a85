/*
 * Runs the trading chart on real Chart.js with a fake 2d context and checks how little work a new
 * price causes and how the time axis is labelled. The setup puts a canvas into the document and
 * replaces what the test DOM cannot supply, and the teardown undoes all of it. Spies on Chart.js
 * prototypes tell a full `update` from a mere `draw`. Each test destroys its view, which frees the
 * canvas for the next chart.
 */
import { Chart, TimeScale } from 'chart.js';
import { PriceChart } from './price-chart';
import { TradingChart } from './trading-chart';
import { HistoryPoint, tickStepOf, timeUnitOf } from './trading-math';

/** A 2d context that draws nothing, so that Chart.js runs in a test DOM. */
function fakeContext(canvas: HTMLCanvasElement): CanvasRenderingContext2D {
  const calls: Record<string, unknown> = {
    canvas,
    // Chart.js measures labels to lay out its axes, so a width must come back; ten pixels for any
    // text keeps the layout predictable.
    measureText: () => ({ width: 10 }),
    createLinearGradient: () => ({ addColorStop: () => undefined }),
    getLineDash: () => [],
  };
  // A name not listed reads as a function that does nothing, so any drawing method can be called.
  // Written properties are stored and read back.
  return new Proxy(calls, {
    get: (t, k: string) => (k in t ? t[k] : () => undefined),
    // The `true` reports the write as accepted; a proxy that returned a falsy value would make the
    // assignment throw in strict mode.
    set: (t, k: string, v) => ((t[k] = v), true),
  }) as unknown as CanvasRenderingContext2D;
}

// Thirty one-minute candles, newest first, between 100 and 102.9.
const history = (): HistoryPoint[] =>
  Array.from({ length: 30 }, (_, i) => ({
    timestamp: 1_700_000_000 - i * 60,
    close: 100 + (i % 30) / 10,
    open: 100,
  }));

describe('TradingChart', () => {
  let canvas: HTMLCanvasElement;
  beforeEach(() => {
    canvas = document.createElement('canvas');
    // `chartCanvas` looks the canvas up in the document by this id.
    canvas.id = 'chart';
    document.body.appendChild(canvas);
    // A `function` rather than an arrow, because the fake needs the canvas as `this`. Each call
    // returns a new fake, so a test that replaces methods has to do so on `chart.ctx`, the one the
    // chart holds.
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(function (
      this: HTMLCanvasElement,
    ) {
      return fakeContext(this) as never;
    });
    // A responsive chart creates an observer for its container. This one never reports, so the
    // size changes only when a test calls `resize`.
    vi.stubGlobal(
      'ResizeObserver',
      class {
        observe() {}
        disconnect() {}
        unobserve() {}
      },
    );
  });
  afterEach(() => {
    canvas.remove();
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
  });

  it('moves only the newest point within the axis by a redraw; a new extreme or a new candle updates the chart', () => {
    const view = new TradingChart();
    view.build('1', history(), 101, undefined, false);
    // Spied on after the first build, whose own drawing must not count.
    const update = vi.spyOn(Chart.prototype, 'update');
    const draw = vi.spyOn(Chart.prototype, 'draw');

    view.build('1', history(), 101, undefined, false);
    expect(update).not.toHaveBeenCalled();
    expect(draw).not.toHaveBeenCalled();

    // The other points reach from 100.1 to 102.9, so moving the newest from 101 to 101.5 leaves
    // the axis as it is and one redraw is enough.
    view.build('1', history(), 101.5, undefined, false);
    expect(update).not.toHaveBeenCalled();
    expect(draw).toHaveBeenCalledTimes(1);
    expect(view.chartData.data.at(-1)?.y).toBe(101.5);
    expect(view.instrumentsChartDetails['1'].lastPrice).toBe(101.5);

    // Above every other point: the axis grows, so the chart is updated.
    view.build('1', history(), 104, undefined, false);
    expect(update).toHaveBeenCalledTimes(1);

    // Every candle moves on by 60 seconds while count and price stay the same, so the times alone
    // must cause the second update.
    const next = history().map((h) => ({ ...h, timestamp: h.timestamp + 60 }));
    view.build('1', next, 104, undefined, false);
    expect(update).toHaveBeenCalledTimes(2);
    view.destroy();
  });

  it('shows a newest price that stays within the axis at its pixel, redrawing only right of the point before it', () => {
    const view = new TradingChart();
    view.build('1', history(), 101, undefined, false);
    const chart = Chart.getChart(canvas) as unknown as PriceChart;
    // A test DOM lays nothing out: the chart is given the size of a phone's.
    chart.resize(390, 390);
    const order: string[] = [];
    const rect = vi.fn();
    // The writes pass through the proxy's setter, so the chart finds these recorders in place of
    // the silent defaults.
    Object.assign(chart.ctx, {
      save: () => order.push('save'),
      clip: () => order.push('clip'),
      restore: () => order.push('restore'),
      rect,
    });
    // The real drawing would add its own `save` and `restore` calls to the list; replaced, it
    // leaves only those made around it.
    vi.spyOn(chart, 'draw').mockImplementation(() => void order.push('draw'));

    view.build('1', history(), 101.5, undefined, false);
    // The chart keeps its points oldest first, so the last two are the second newest and the
    // newest.
    const [before, newest] = chart.getDatasetMeta(0).data.slice(-2);
    expect(newest.y).toBe(chart.scales['y'].getPixelForValue(101.5));
    // `history()` runs newest first, so index 1 is the second newest candle, closing at 100.1.
    expect(before.y).toBe(chart.scales['y'].getPixelForValue(history()[1].close));
    // Everything the redraw paints lies in the strip, and the clip goes with it.
    expect(order).toEqual(['save', 'clip', 'draw', 'restore']);
    const [left, top, width, height] = rect.mock.calls[0] as number[];
    const ratio = chart.currentDevicePixelRatio;
    // Together the three checks on `left` demand 16 pixels before the previous point, rounded down
    // to a whole device pixel. At ratio 2 a point at 300.3 gives 284.3, hence 284.
    expect(Number.isInteger(left * ratio)).toBe(true);
    expect(left).toBeLessThanOrEqual(before.x - 16);
    expect(left).toBeGreaterThan(before.x - 16 - 1 / ratio);
    expect([top, left + width, height]).toEqual([0, chart.width, chart.height]);
    view.destroy();
  });

  it('labels the time axis of every time frame in its format, laying it out from one tick a point', () => {
    // The spy still calls the real method, so its results hold the ticks Chart.js generated.
    const buildTicks = vi.spyOn(TimeScale.prototype, 'buildTicks');
    const cases = [
      ['M1', 60, /^\d\d:\d\d$/],
      ['M5', 300, /^\d\d:\d\d$/],
      ['M10', 600, /^\d\d:\d\d$/],
      ['M30', 1800, /^\d\d:\d\d$/],
      ['H1', 3600, /^\d\d:\d\d$/],
      ['D1', 86400, /^\d\d\.\d\d$/],
      ['W1', 604800, /^\d\d\.\d\d$/],
    ] as const;
    for (const [code, period, format] of cases) {
      const view = new TradingChart();
      view.setUnit(timeUnitOf(code), tickStepOf(code));
      // Thirty points of the time frame, newest first, each at the start of its period.
      const now = Math.floor(1_700_000_000 / period) * period;
      // For D1 `now` is 1_699_920_000, the last multiple of 86400 up to the fixed time.
      const points = history().map((h, i) => ({ ...h, timestamp: now - i * period }));
      view.build('1', points, 101, undefined, false);
      const chart = Chart.getChart(canvas) as unknown as PriceChart;
      // Forgets the ticks of earlier time frames and of this build, leaving those of the resize.
      buildTicks.mockClear();
      chart.resize(390, 390);
      const generated = buildTicks.mock.results.at(-1)?.value as { value: number }[];
      // Thirty points span 29 periods, so a tick a period stays within 31. At one tick a minute,
      // M30 would need 871 for its 870 minutes.
      expect(generated.length, code).toBeLessThanOrEqual(31);
      const shown = chart.scales['x'].ticks;
      expect(shown.length, code).toBeGreaterThan(1);
      for (const t of shown) expect(String(t.label), code).toMatch(format);
      if (timeUnitOf(code) === 'minute') {
        // Minute labels sit on the points' own times.
        const times = new Set(points.map((p) => p.timestamp * 1000));
        // Points count in seconds and ticks in milliseconds, hence the factor of 1000 in the set.
        for (const t of shown) expect(times.has(t.value), code).toBe(true);
      }
      // Needed inside the loop, as Chart.js refuses a second chart on a canvas still in use.
      view.destroy();
    }
  });
});
