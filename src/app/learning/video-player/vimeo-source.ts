/** Hosts whose links name a Vimeo video by its number. */
const VIMEO_HOSTS = ['vimeo.com', 'www.vimeo.com', 'player.vimeo.com'];

/**
 * The Vimeo video id of an input: a plain id ("76979871") or a Vimeo link
 * ("https://vimeo.com/76979871", "https://player.vimeo.com/video/76979871?h=..").
 * Anything else gives null.
 */
export function vimeoId(input: unknown): string | null {
  if (typeof input === 'number')
    return Number.isSafeInteger(input) && input > 0 ? String(input) : null;
  if (typeof input !== 'string') return null;
  const text = input.trim();
  if (/^\d+$/.test(text)) return text;
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return null;
  }
  if (!/^https?:$/.test(url.protocol) || !VIMEO_HOSTS.includes(url.hostname.toLowerCase())) {
    return null;
  }
  const id = url.pathname.split('/').find((part) => /^\d+$/.test(part));
  return id ?? null;
}

/** Width and height of a "w:h" ratio, or null when either is not a positive number. */
export function parseRatio(ratio: unknown): [number, number] | null {
  if (typeof ratio !== 'string') return null;
  const [w, h] = ratio.split(':').map((p) => Number(p.trim()));
  return w > 0 && h > 0 && Number.isFinite(w) && Number.isFinite(h) ? [w, h] : null;
}
