/** Prefix of a glossary term's second class name: "definition137" names definition 137. */
const DEFINITION_CLASS_PREFIX = 'definition';

/** A term's touch target is at least a thumb's size, centred on the term. */
export const TERM_HIT_SIZE = 44;

/**
 * The definition id of the glossary term inside `element` that the point hits, or null: the
 * first term (document order) whose on-screen box strictly contains the point; else, for a
 * short term such as "bid", the nearest term whose box widened to `TERM_HIT_SIZE` around its
 * centre contains it.
 */
export function getDefinitionId(element: Element | null, x: number, y: number): number | null {
  if (!element) return null;
  const terms = Array.from(element.querySelectorAll('.definition')).map((term) => ({
    term,
    r: term.getBoundingClientRect(),
  }));
  const exact = terms.find(({ r }) => r.left < x && x < r.right && r.top < y && y < r.bottom);
  if (exact) return idOf(exact.term);
  let best: { term: Element; d: number } | null = null;
  for (const { term, r } of terms) {
    const cx = (r.left + r.right) / 2;
    const cy = (r.top + r.bottom) / 2;
    const halfW = Math.max(r.width, TERM_HIT_SIZE) / 2;
    const halfH = Math.max(r.height, TERM_HIT_SIZE) / 2;
    const dx = Math.abs(x - cx);
    const dy = Math.abs(y - cy);
    if (dx >= halfW || dy >= halfH) continue;
    const d = Math.hypot(dx, dy);
    if (!best || d < best.d) best = { term, d };
  }
  return best ? idOf(best.term) : null;
}

function idOf(term: Element): number | null {
  const id = parseInt((term.classList[1] ?? '').substring(DEFINITION_CLASS_PREFIX.length), 10);
  return Number.isNaN(id) ? null : id;
}
