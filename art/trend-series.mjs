// Seeded synthetic price series for the trend predictor charts. The same seed always gives the
// same series, so the rendered charts and the content's answers stay in step.
//
// trendSeries(case) -> { situation, outcome, level }: closing values in 0..1 (higher is a higher
// price). `outcome` starts at the last situation value and moves the way the case's answer says
// ("0" up, "1" down); `level` is the support or resistance line worth drawing, if any.

export function mulberry32(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

// Key points [t, value] of each situation's shape, and the outcome's target value.
const SHAPES = {
  uptrend: { keys: [[0, 0.15], [0.2, 0.35], [0.3, 0.28], [0.5, 0.5], [0.6, 0.42], [0.8, 0.66], [1, 0.55]], up: 0.88 },
  resistance: { keys: [[0, 0.3], [0.25, 0.77], [0.38, 0.55], [0.6, 0.78], [0.72, 0.57], [1, 0.76]], down: 0.32, level: 0.8 },
  breakout: { keys: [[0, 0.42], [0.15, 0.55], [0.3, 0.4], [0.45, 0.56], [0.6, 0.41], [0.75, 0.55], [0.9, 0.43], [1, 0.5]], up: 0.9, level: 0.58 },
  topping: { keys: [[0, 0.3], [0.4, 0.38], [0.7, 0.6], [1, 0.76]], down: 0.34 },
  basing: { keys: [[0, 0.82], [0.3, 0.64], [0.5, 0.56], [0.7, 0.44], [0.85, 0.4], [1, 0.36]], up: 0.72 },
  breakdown: { keys: [[0, 0.62], [0.15, 0.46], [0.3, 0.63], [0.45, 0.45], [0.6, 0.61], [0.75, 0.46], [0.88, 0.56], [1, 0.36]], down: 0.1, level: 0.44 },
};

export const SITUATION_POINTS = 48;
export const OUTCOME_POINTS = 24;

function interpolate(keys, t) {
  for (let i = 1; i < keys.length; i++) {
    const [t1, v1] = keys[i];
    const [t0, v0] = keys[i - 1];
    if (t <= t1) {
      const u = (t - t0) / (t1 - t0);
      const s = (1 - Math.cos(Math.PI * u)) / 2; // smooth between key points
      return v0 + (v1 - v0) * s;
    }
  }
  return keys[keys.length - 1][1];
}

const clamp = (v) => Math.min(0.97, Math.max(0.03, v));

export function trendSeries(trendCase) {
  const shape = SHAPES[trendCase.shape];
  if (!shape) throw new Error(`unknown trend shape ${trendCase.shape}`);
  const rnd = mulberry32(trendCase.seed);
  const noise = (amp) => (rnd() - 0.5) * 2 * amp;

  const situation = [];
  for (let i = 0; i < SITUATION_POINTS; i++) {
    const t = i / (SITUATION_POINTS - 1);
    const v = interpolate(shape.keys, t);
    // the last point stays on the shape so that the story's final candle reads as told
    situation.push(clamp(i === SITUATION_POINTS - 1 ? v : v + noise(0.03)));
  }

  const up = trendCase.answer === '0';
  const target = up ? shape.up : shape.down;
  if (target === undefined) throw new Error(`shape ${trendCase.shape} has no ${up ? 'up' : 'down'} outcome`);
  const start = situation[situation.length - 1];
  const outcome = [start];
  for (let i = 1; i < OUTCOME_POINTS; i++) {
    const u = i / (OUTCOME_POINTS - 1);
    const eased = 1 - Math.pow(1 - u, 1.6);
    const v = start + (target - start) * eased;
    outcome.push(clamp(i === OUTCOME_POINTS - 1 ? v : v + noise(0.025)));
  }
  return { situation, outcome, level: shape.level };
}

/** Candles (open, high, low, close) for a list of closes, with seeded wicks. */
export function toCandles(closes, seed, first = closes[0]) {
  const rnd = mulberry32(seed * 7 + 1);
  let open = first;
  return closes.map((close) => {
    const body = Math.abs(close - open);
    const high = Math.max(open, close) + (0.004 + rnd() * 0.02 + body * 0.2);
    const low = Math.min(open, close) - (0.004 + rnd() * 0.02 + body * 0.2);
    const c = { open, high, low, close };
    open = close;
    return c;
  });
}
