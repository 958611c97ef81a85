import { Chart, Filler, LineController, LineElement, LinearScale, PointElement, Scale, TimeScale } from 'chart.js';
import 'chartjs-adapter-date-fns';
import { drawLastPricePointer, drawOpenPriceLine, drawRightOf } from './chart-drawing';
import {
  chartCanvas,
  ChartColor,
  ChartPoint,
  context2d,
  paintDataset,
  PriceChart,
  PriceChartOptions,
  priceChartOptions,
  priceDataset,
  PriceDataset,
} from './price-chart';
import { axisBounds, HistoryPoint, TimeUnit, TradingAction } from './trading-math';

export interface InstrumentChart {
  data: { data: ChartPoint[] };
  lastPrice: number;
}

/** The price chart of the active instrument: its data, options, the Chart.js chart and what the hook draws. */
export class TradingChart {
  readonly chartData: PriceDataset = priceDataset();
  chartOptions: PriceChartOptions = priceChartOptions();
  readonly instrumentsChartDetails: Record<string, InstrumentChart> = {};
  private chart: PriceChart | null = null;
  /** What the chart was last handed: all but the newest price, and that price. */
  private shown: { rest: string; bid: number | undefined } = { rest: '', bid: undefined };

  /** The time axis's unit, and its tick step in that unit (one tick a point of the time frame). */
  setUnit(unit: TimeUnit, step = 1): void {
    this.chartOptions.scales.x.time.unit = unit;
    this.chartOptions.scales.x.ticks = { ...this.chartOptions.scales.x.ticks, stepSize: step };
  }

  /**
   * Rebuilds the line from a history, newest point first, whose newest close becomes the bid.
   * Throws on an empty history or a missing bid: the caller ends its polling step. A step that
   * brings what the chart shows already leaves it as it is; one that only moves the newest point
   * within the price axis redraws the chart without updating it (its options, scales and ticks stay).
   */
  build(instrumentId: string, history: unknown, bid: number | undefined, open: TradingAction | undefined, closed: boolean): void {
    if (!Array.isArray(history) || !history.length) throw new Error('Empty quote history for ' + instrumentId);
    if (bid === undefined) throw new Error('No quote for ' + instrumentId);
    const points: ChartPoint[] = (history as HistoryPoint[]).map((h) => ({ x: h.timestamp * 1000, y: h.close, open: h.open }));
    points[0].y = bid;
    const x = this.chartOptions.scales.x;
    const rest = JSON.stringify([instrumentId, closed, x.time.unit, x.ticks?.stepSize, open?.drawStruct, points[0].x, points[0].open, points.slice(1)]);
    if (rest === this.shown.rest && this.instrumentsChartDetails[instrumentId]) {
      if (bid === this.shown.bid) return;
      const { min, max } = axisBounds(points.map((p) => p.y), open?.openPrice);
      const y = this.chartOptions.scales.y;
      // The drawing hook reads the new last price while the chart redraws.
      this.updateInstrumentData(instrumentId, points);
      if (min === y.suggestedMin && max === y.suggestedMax && this.moveNewest(bid)) {
        this.shown.bid = bid;
        return;
      }
    }
    this.shown = { rest, bid };
    this.drawActionMarker(open, closed);
    this.correctYAxesTick(points, open?.openPrice);
    this.updateInstrumentData(instrumentId, points);
    // The chart takes its points oldest first, as its time axis runs.
    this.chartData.data = this.instrumentsChartDetails[instrumentId].data.data.slice().reverse();
    this.render();
  }

  /**
   * Moves the line's newest point to a price and redraws what that changes: the strip from just
   * before the point ahead of it to the right edge (the last segment, its fill and the last-price
   * pointer). False when the chart cannot.
   */
  private moveNewest(price: number): boolean {
    const chart = this.chart;
    const meta = chart?.getDatasetMeta(0);
    const shown = this.chartData.data;
    const newest = meta?.data[meta.data.length - 1];
    if (!chart || !newest || meta.data.length !== shown.length || !chart.attached) return false;
    shown[shown.length - 1].y = price;
    newest.y = chart.scales['y'].getPixelForValue(price);
    drawRightOf(chart, meta.data[meta.data.length - 2]?.x ?? 0);
    return true;
  }

  updateInstrumentData(instrumentId: string, points: ChartPoint[]): void {
    this.instrumentsChartDetails[instrumentId] = { data: { data: points }, lastPrice: points[0]?.y };
  }

  /** The price axis spans the points and an open price; the options object is replaced so the view sees the change. */
  correctYAxesTick(points: ChartPoint[], openPrice: number | undefined): void {
    const { min, max } = axisBounds(
      points.map((p) => p.y),
      openPrice,
    );
    this.chartOptions.scales.y.suggestedMin = min;
    this.chartOptions.scales.y.suggestedMax = max;
    this.chartOptions = { ...this.chartOptions };
  }

  drawActionMarker(open: TradingAction | undefined, closed: boolean): void {
    if (open) this.chartOptions.drawHorizontalLine = open.drawStruct;
    else delete this.chartOptions.drawHorizontalLine;
    this.updateColor(closed ? 'gray' : 'blue');
  }

  updateColor(color: ChartColor): void {
    paintDataset(this.chartData, color);
  }

  destroy(): void {
    this.chart?.destroy();
    this.chart = null;
    this.shown = { rest: '', bid: undefined };
  }

  /** Hands the chart control the current configuration; creates the chart on first use. */
  private render(): void {
    if (this.chart) {
      this.chart.options = this.chartOptions;
      this.chart.update('none');
      return;
    }
    const canvas = chartCanvas();
    if (!canvas || !context2d(canvas)) return;
    // Only what the price chart draws: a filled line on a time axis and a price axis.
    Chart.register(LineController, LineElement, PointElement, LinearScale, TimeScale, Filler);
    this.chart = new Chart<'line', ChartPoint[]>(canvas, {
      type: 'line',
      data: { datasets: [this.chartData] },
      options: this.chartOptions,
    });
  }

  /** Draws the open-price label and line of an open position and the last-price pointer. */
  afterDraw(chart: PriceChart, instrumentId: string | undefined, open: TradingAction | undefined): void {
    const details = instrumentId === undefined ? undefined : this.instrumentsChartDetails[instrumentId];
    if (!details || !details.lastPrice) return;
    const line = (chart.config.options as PriceChartOptions | undefined)?.drawHorizontalLine;
    if (line && open) {
      drawOpenPriceLine(chart.ctx, chart, line);
      this.drawLastPricePointer(chart.ctx, chart, chart.scales['y'], instrumentId!, open.percent + '%');
    } else {
      this.drawLastPricePointer(chart.ctx, chart, chart.scales['y'], instrumentId!);
    }
  }

  drawLastPricePointer(ctx: CanvasRenderingContext2D, chart: PriceChart, yAxis: Scale, instrumentId: string, text?: string): void {
    const details = this.instrumentsChartDetails[instrumentId];
    const newest = details.data.data[0];
    const rising = !!newest && newest.y - newest.open >= 0;
    drawLastPricePointer(ctx, chart, yAxis, details.lastPrice, rising, text);
  }
}
