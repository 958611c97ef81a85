/** Logical size of a lesson card; the screens scale it by their zoom. */
export const CARD_WIDTH = 288;
export const CARD_HEIGHT = 464;

/** Scale and downward step of the three visible stack positions, top first. */
export const CARDS_SCALE = [1, 0.94, 0.88] as const;
export const CARDS_DY = [0, 8, 16] as const;

/** Time given to an axis whose speed is 0: it never decides the fly time. */
const NEVER = 1_000_000;

/** Clamps `value` to [-limit, limit]. */
export function limitValue(value: number, limit: number): number {
  return Math.min(limit, Math.max(-limit, value));
}

/**
 * The signed difference a - b of two bearings in degrees, taking the shortest way round:
 * the smallest in absolute value of a - b, a + 360 - b and a - (b + 360); on a tie the later one.
 */
export function angleDifference(a: number, b: number): number {
  const candidates = [a - b, a + 360 - b, a - (b + 360)];
  let best = candidates[0];
  for (const c of candidates.slice(1)) {
    if (Math.abs(c) <= Math.abs(best)) best = c;
  }
  return best;
}

/** Time in ms to cover one axis from `offset` to 3h (or -3h) at `speed` px/ms. */
export function axisTime(offset: number, speed: number, h: number): number {
  if (speed > 0) return (3 * h - offset) / speed;
  if (speed < 0) return (offset - 3 * h) / speed;
  return NEVER;
}

/** Fly time of a thrown card: the quicker of the two axes, to the nearest millisecond. */
export function flyTime(x: number, y: number, xSpeed: number, ySpeed: number, h: number): number {
  return Math.round(Math.min(axisTime(x, xSpeed, h), axisTime(y, ySpeed, h)));
}

/** A random throw for a card that was not swiped: 0.5 to 1.0 px/ms per axis, either way, and a slight turn. */
export function randomThrow(random: () => number = Math.random): {
  xSpeed: number;
  ySpeed: number;
  angleSpeed: number;
} {
  const axis = () => {
    const magnitude = 0.5 + random() / 2;
    return random() > 0.5 ? magnitude : -magnitude;
  };
  const xSpeed = axis();
  const ySpeed = axis();
  return { xSpeed, ySpeed, angleSpeed: (random() - 0.5) / 3 };
}

/** Zoom of a card on a screen of the given sides, keeping `freeW` and `freeH` px around it. */
export function cardZoom(
  windowWidth: number,
  windowHeight: number,
  freeW: number,
  freeH: number,
): number {
  const shorter = Math.min(windowWidth, windowHeight);
  const longer = Math.max(windowWidth, windowHeight);
  return Math.min((shorter - freeW) / CARD_WIDTH, (longer - freeH) / CARD_HEIGHT);
}

/** Downward offset of the card at stack position t (0 on top), so that the bottom edges step by CARDS_DY. */
export function stackOffset(t: number, zoom: number): number {
  const scale = CARDS_SCALE[t];
  return ((CARD_HEIGHT - CARD_HEIGHT * scale) * zoom) / 2 + CARDS_DY[t] * zoom;
}

/** The transform of a card view: its offset, the centring on its anchor, its turn and its scale. */
export function cardTransform(x: number, y: number, angle: number, scale: number): string {
  return `translate(${x}px, ${y}px) translate(${-CARD_WIDTH / 2}px, ${-CARD_HEIGHT / 2}px) rotate(${angle}deg) scale(${scale}) `;
}
