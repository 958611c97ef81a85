/*
 * Checks the card arithmetic on plain numbers, without a DOM. Tables pair inputs with results
 * reckoned by hand, and the throw tests feed `randomThrow` a fixed list in place of `Math.random`,
 * so the order in which it draws its numbers is pinned down as well.
 */
import {
  angleDifference,
  cardTransform,
  cardZoom,
  flyTime,
  limitValue,
  randomThrow,
  stackOffset,
} from './card-motion';

describe('card motion arithmetic', () => {
  it.each([
    // a, b, expected: the shortest way round; on a tie the later candidate wins
    [10, 350, 20],
    [350, 10, -20],
    [90, 45, 45],
    [45, 90, -45],
    [360, 360, 0],
    [540, 360, -180], // a - b = 180 and a - (b + 360) = -180 tie: the later one
    [360, 540, 180], // a - b = -180 and a + 360 - b = 180 tie: the later one
  ])('angleDifference(%d, %d) = %d', (a, b, expected) => {
    expect(angleDifference(a, b)).toBe(expected);
  });

  it.each([
    [0.3, 1, 0.3],
    [2.4, 1.5, 1.5],
    [-2.4, 1.5, -1.5],
    [-0.05, 0.1, -0.05],
    [0.2, 0.1, 0.1],
  ])('limitValue(%d, %d) = %d', (v, m, expected) => {
    expect(limitValue(v, m)).toBe(expected);
  });

  it('throws a card at rest in 1.5 x longer side / 1.0 to / 0.5 ms without a swipe', () => {
    const h = 400; // longer side 800
    const times = [0, 0.25, 0.5, 0.999].flatMap((r) => {
      // Draws go x size, x sign, y size, y sign, turn; a sign draw above 0.5 means plus. So r = 0
      // gives speeds 0.5 and -0.5, hence 1200 / 0.5 = 2400 ms, and r = 0.999 gives 0.9995 px/ms,
      // hence 1201 ms.
      const seq = [r, 0.9, r, 0.1, 0.5];
      const { xSpeed, ySpeed } = randomThrow(() => seq.shift()!);
      return [flyTime(0, 0, xSpeed, ySpeed, h)];
    });
    for (const t of times) {
      expect(t).toBeGreaterThanOrEqual(1200);
      expect(t).toBeLessThanOrEqual(2400);
    }
    expect(times[0]).toBe(2400); // slowest speed 0.5 on both axes
  });

  it('gives each axis 0.5 to 1.0 px/ms either way and a turn under 1/6 degree/ms', () => {
    // 0.5 + 0.2 / 2 = 0.6, kept positive by 0.7; 0.5 + 0.6 / 2 = 0.8, made negative by 0.3; the
    // last draw gives the turn.
    const seq = [0.2, 0.7, 0.6, 0.3, 0.99];
    const t = randomThrow(() => seq.shift()!);
    expect(t.xSpeed).toBeCloseTo(0.6);
    expect(t.ySpeed).toBeCloseTo(-0.8);
    expect(t.angleSpeed).toBeCloseTo(0.49 / 3);
  });

  it.each([
    ['left', -100, -1, 1300], // (offset - 3h) / speed = (-100 - 1200) / -1
    ['right', 100, 1, 1100], // (3h - offset) / speed = (1200 - 100) / 1
  ])('a throw to the %s after a 100 px drag', (_side, x, xSpeed, expected) => {
    expect(flyTime(x, 0, xSpeed, 0, 400)).toBe(expected);
  });

  it('lets the quicker axis decide and ignores an axis at rest; rounds to whole ms', () => {
    expect(flyTime(0, 0, 0, 0.7, 400)).toBe(Math.round(1200 / 0.7));
    expect(flyTime(0, 0, 1.5, 0.2, 400)).toBe(800);
  });

  // Half the height lost to scaling plus the step, then zoomed: position 1 gives 464 * 0.06 / 2 +
  // 8 = 21.92 and position 2 gives 27.84 + 16 = 43.84.
  it.each([
    [0, 1.25, 0],
    [1, 1.25, 21.92 * 1.25],
    [2, 1.25, 43.84 * 1.25],
    [1, 1, 21.92],
  ])('stack position %d at zoom %d lies %d px lower', (t, zoom, expected) => {
    expect(stackOffset(t, zoom)).toBeCloseTo(expected, 6);
  });

  it.each([
    // width, height, free w, free h, zoom
    [390, 844, 32, 82, (390 - 32) / 288],
    [844, 390, 32, 82, (390 - 32) / 288], // sides taken shorter/longer, not width/height
    [400, 500, 32, 82, (500 - 82) / 464],
    [390, 844, 32, 164, Math.min(358 / 288, 680 / 464)],
  ])('zoom of a %dx%d screen keeping %d x %d free', (w, h, fw, fh, expected) => {
    expect(cardZoom(w, h, fw, fh)).toBeCloseTo(expected, 9);
  });

  it('writes the transform as four parts, each followed by a blank', () => {
    expect(cardTransform(5, -7, 12, 0.94)).toBe(
      'translate(5px, -7px) translate(-144px, -232px) rotate(12deg) scale(0.94) ',
    );
  });
});
