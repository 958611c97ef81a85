import { getDefinitionId } from './definition-target';

/** A card with terms whose on-screen boxes are the given ones (id, left, top, width, height). */
function card(terms: [number, number, number, number, number][]): HTMLElement {
  const host = document.createElement('div');
  for (const [id, left, top, width, height] of terms) {
    const t = document.createElement('span');
    t.className = `definition definition${id}`;
    t.getBoundingClientRect = () => new DOMRect(left, top, width, height);
    host.appendChild(t);
  }
  document.body.appendChild(host);
  return host;
}

describe('getDefinitionId', () => {
  afterEach(() => document.body.replaceChildren());

  it.each([
    ['inside a term', 110, 110, 7],
    ['beside a short term, within a thumb of its centre', 100, 122, 7],
    ['just outside the 44 px square of a short term', 113, 133, null],
    ['between two short terms, nearer the second', 134, 110, 8],
  ])('a tap %s', (_name, x, y, expected) => {
    // "bid" is 26x19 at (100,100); a second short term sits 14 px to its right
    const host = card([
      [7, 100, 100, 26, 19],
      [8, 140, 100, 26, 19],
    ]);
    expect(getDefinitionId(host, x, y)).toBe(expected);
  });

  it('the term under the finger wins over a nearer widened one', () => {
    const host = card([
      [1, 0, 0, 200, 20],
      [2, 90, 22, 20, 19],
    ]);
    expect(getDefinitionId(host, 100, 18)).toBe(1);
  });
});
