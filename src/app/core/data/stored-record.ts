/**
 * A stored value as a JSON object: a text is parsed, anything that is not an object (or a
 * text that is not JSON) gives null so that the reader falls back to its default.
 */
export function storedObject(raw: unknown, label: string): Record<string, unknown> | null {
  if (raw === null || raw === undefined) return null;
  let value: unknown = raw;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      value = null;
    }
  }
  if (!value || typeof value !== 'object' || Array.isArray(value)) {
    console.log('Stored record is broken and was replaced:', label);
    return null;
  }
  return value as Record<string, unknown>;
}
