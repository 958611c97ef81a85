/**
 * Made-up but plausible prices for the nine demo instruments. Each price is a seeded,
 * deterministic function of time: several layers of smoothly joined random steps, from seconds
 * to weeks, so the curve wanders like a random walk on every time frame, and any moment can be
 * priced without replaying the walk from its start. The same seed gives the same prices.
 */

export interface InstrumentInfo {
  id: string;
  symbol: string;
  name: string;
  /** Mid price around which the walk wanders. */
  base: number;
  /** Relative size of a one-day move. */
  dailyVolatility: number;
  /** Gap between ask and bid, in price units. */
  spread: number;
  decimals: number;
  fullDescription: string;
}

export const INSTRUMENTS: readonly InstrumentInfo[] = [
  {
    id: '27045129890124996',
    symbol: 'Gold',
    name: 'Gold (spot, US dollars per troy ounce)',
    base: 2350,
    dailyVolatility: 0.009,
    spread: 0.4,
    decimals: 2,
    fullDescription:
      '<p>Gold has been a store of value for thousands of years.</p><p>Its price often rises when markets are nervous and the US dollar weakens.</p>',
  },
  {
    id: '22855552501634244',
    symbol: 'TSLA',
    name: 'Tesla, Inc.',
    base: 245,
    dailyVolatility: 0.03,
    spread: 0.12,
    decimals: 2,
    fullDescription:
      '<p>Tesla designs and builds electric cars, batteries and solar products.</p><p>Its share price is known for large daily swings.</p>',
  },
  {
    id: '1147941679092932',
    symbol: 'AAPL',
    name: 'Apple Inc.',
    base: 190,
    dailyVolatility: 0.014,
    spread: 0.06,
    decimals: 2,
    fullDescription: '<p>Apple makes the iPhone, the Mac and a growing range of services.</p><p>It is one of the largest companies in the world by market value.</p>',
  },
  {
    id: '2604592722433220',
    symbol: 'BTC',
    name: 'Bitcoin vs US Dollar',
    base: 64000,
    dailyVolatility: 0.035,
    spread: 25,
    decimals: 2,
    fullDescription: '<p>Bitcoin is the first and largest cryptocurrency.</p><p>It trades around the clock and can move by several per cent in a day.</p>',
  },
  {
    id: '422839530378436',
    symbol: 'Brent',
    name: 'Brent Crude Oil',
    base: 82,
    dailyVolatility: 0.018,
    spread: 0.04,
    decimals: 2,
    fullDescription: '<p>Brent is the benchmark price for oil from the North Sea.</p><p>Supply decisions and the world economy drive its price.</p>',
  },
  {
    id: '5983666832495812',
    symbol: 'ETH',
    name: 'Ethereum vs US Dollar',
    base: 3300,
    dailyVolatility: 0.04,
    spread: 1.5,
    decimals: 2,
    fullDescription: '<p>Ether is the currency of the Ethereum network, on which many applications run.</p><p>Like Bitcoin, it trades at all hours.</p>',
  },
  {
    id: '93810675766468',
    symbol: 'EUR/USD',
    name: 'Euro vs US Dollar',
    base: 1.08,
    dailyVolatility: 0.004,
    spread: 0.00008,
    decimals: 5,
    fullDescription: '<p>EUR/USD is the most traded currency pair in the world.</p><p>The price tells how many US dollars one euro buys.</p>',
  },
  {
    id: '521557515343844548',
    symbol: 'GOOGL',
    name: 'Alphabet Inc. (Google)',
    base: 170,
    dailyVolatility: 0.016,
    spread: 0.06,
    decimals: 2,
    fullDescription: '<p>Alphabet is the parent company of Google, YouTube and Android.</p><p>Most of its income comes from advertising.</p>',
  },
  {
    id: '426090820621508',
    symbol: 'NG',
    name: 'Natural Gas',
    base: 2.6,
    dailyVolatility: 0.03,
    spread: 0.02,
    decimals: 2,
    fullDescription: '<p>Natural gas heats homes and powers electricity plants.</p><p>Its price reacts strongly to the weather and to stored supplies.</p>',
  },
];

const BY_ID = new Map(INSTRUMENTS.map((i) => [i.id, i]));

export function instrumentById(id: unknown): InstrumentInfo | undefined {
  // Only a text or a number names an instrument: turning anything else into text may throw.
  return typeof id === 'string' || typeof id === 'number' ? BY_ID.get(String(id)) : undefined;
}

/** The length in seconds of a period of a time frame code; undefined for anything else. */
export function timeframePeriod(code: unknown): number | undefined {
  return typeof code === 'string' && Object.hasOwn(TIMEFRAMES, code) ? TIMEFRAMES[code] : undefined;
}

/** Time frame codes with the length of one period in seconds. */
export const TIMEFRAMES: Readonly<Record<string, number>> = {
  M1: 60,
  M5: 300,
  M10: 600,
  M30: 1800,
  H1: 3600,
  D1: 86400,
  W1: 604800,
};

/** Layer periods of the walk, in seconds: 20 s up to about two months. */
const LAYERS = [20, 180, 1200, 7200, 43200, 259200, 1555200, 5184000];
const DAY = 86400;

export interface Quote {
  instrumentId: string;
  bid: number;
  ask: number;
}

export interface HistoryPoint {
  timestamp: number;
  open: number;
  close: number;
  high: number;
  low: number;
}

export class QuoteModel {
  constructor(private readonly seed: number) {}

  /** Mid price of the instrument at `tMs` (ms since the epoch). */
  mid(inst: InstrumentInfo, tMs: number): number {
    const t = tMs / 1000;
    const key = hashText(inst.id) ^ this.seed;
    let x = 0;
    for (const [k, period] of LAYERS.entries()) {
      // A step's size grows with the square root of its period, as in a random walk.
      const amp = inst.dailyVolatility * Math.sqrt(period / DAY);
      x += amp * smoothNoise(key + k * 0x9e37, t / period);
    }
    // Keep extremes plausible: the wander is bounded at about a third of the base price.
    return inst.base * Math.exp(Math.tanh(x / 0.35) * 0.35);
  }

  quote(inst: InstrumentInfo, tMs: number): Quote {
    const mid = this.mid(inst, tMs);
    return {
      instrumentId: inst.id,
      bid: round(mid - inst.spread / 2, inst.decimals),
      ask: round(mid + inst.spread / 2, inst.decimals),
    };
  }

  /** `depth` points of the time frame, newest first; the newest is the running period. */
  history(inst: InstrumentInfo, periodSeconds: number, depth: number, nowMs: number): HistoryPoint[] {
    const now = nowMs / 1000;
    const current = Math.floor(now / periodSeconds) * periodSeconds;
    const points: HistoryPoint[] = [];
    for (let i = 0; i < depth; i++) {
      const start = current - i * periodSeconds;
      const end = Math.min(start + periodSeconds, now);
      const open = this.mid(inst, start * 1000);
      const close = this.mid(inst, end * 1000);
      const middle = this.mid(inst, ((start + end) / 2) * 1000);
      points.push({
        timestamp: start,
        open: round(open, inst.decimals),
        close: round(close, inst.decimals),
        high: round(Math.max(open, close, middle), inst.decimals),
        low: round(Math.min(open, close, middle), inst.decimals),
      });
    }
    return points;
  }
}

export function round(value: number, decimals: number): number {
  const f = 10 ** decimals;
  return Math.round(value * f) / f;
}

/** Random values at whole numbers in [-1, 1], joined by a smooth curve in between. */
function smoothNoise(key: number, x: number): number {
  const i = Math.floor(x);
  const f = x - i;
  const s = f * f * (3 - 2 * f);
  const a = lattice(key, i);
  const b = lattice(key, i + 1);
  return a + (b - a) * s;
}

function lattice(key: number, i: number): number {
  let h = Math.imul(key ^ Math.imul(i | 0, 0x27d4eb2d), 0x165667b1) ^ Math.imul((i / 4294967296) | 0, 0x85ebca6b);
  h ^= h >>> 15;
  h = Math.imul(h, 0x2c1b3c6d);
  h ^= h >>> 12;
  h = Math.imul(h, 0x297a2d39);
  h ^= h >>> 15;
  return ((h >>> 0) / 4294967295) * 2 - 1;
}

function hashText(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 0x01000193);
  return h | 0;
}
