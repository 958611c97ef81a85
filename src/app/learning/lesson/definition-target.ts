/** Prefix of a glossary term's second class name: "definition137" names definition 137. */
const DEFINITION_CLASS_PREFIX = 'definition';

/**
 * The definition id of the first glossary term inside `element` (document order) whose
 * on-screen box strictly contains the point, or null when none does.
 */
export function getDefinitionId(element: Element | null, x: number, y: number): number | null {
  if (!element) return null;
  for (const term of Array.from(element.querySelectorAll('.definition'))) {
    const r = term.getBoundingClientRect();
    if (r.left < x && x < r.right && r.top < y && y < r.bottom) {
      const id = parseInt((term.classList[1] ?? '').substring(DEFINITION_CLASS_PREFIX.length), 10);
      return Number.isNaN(id) ? null : id;
    }
  }
  return null;
}
