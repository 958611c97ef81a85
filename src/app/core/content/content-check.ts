import type { ContentDocument } from '../models/content';

/** The id maps of the document; `goals` and `levels` must be there, the others may be absent. */
const REQUIRED_MAPS = ['goals', 'levels'] as const;
const OPTIONAL_MAPS = [
  'lessons',
  'cards',
  'quizzes',
  'trend_predictors',
  'quick_tips',
  'definitions',
  'video_lessons',
] as const;

/**
 * What makes a value unfit to be the content document, or null when it is fit: its id maps
 * must be objects of objects, goals' `levels` and lessons' `cards` lists, and levels' `items`
 * lists of objects, since the screens and the image preloading walk them without checks.
 */
export function contentProblem(value: unknown): string | null {
  if (!isObject(value)) return 'not an object';
  const doc = value as Record<string, unknown>;
  for (const key of [...REQUIRED_MAPS, ...OPTIONAL_MAPS]) {
    const map = doc[key];
    if (map === undefined && !(REQUIRED_MAPS as readonly string[]).includes(key)) continue;
    if (!isObject(map)) return key + ' is not an id map';
    for (const [id, entry] of Object.entries(map as Record<string, unknown>)) {
      if (!isObject(entry)) return `${key} ${id} is not an object`;
    }
  }
  const listOf = (map: string, field: string): string | null => {
    for (const [id, entry] of Object.entries(doc[map] ?? {})) {
      const list = (entry as Record<string, unknown>)[field];
      if (list !== undefined && !Array.isArray(list)) return `${map} ${id}: ${field} is not a list`;
    }
    return null;
  };
  const lists = listOf('goals', 'levels') ?? listOf('lessons', 'cards') ?? listOf('levels', 'items');
  if (lists) return lists;
  for (const [id, level] of Object.entries(doc['levels'] as Record<string, Record<string, unknown>>)) {
    const items = (level['items'] ?? []) as unknown[];
    if (items.some((item) => !isObject(item))) return `levels ${id}: an item is not an object`;
  }
  if (doc['banners'] !== undefined && !isObject(doc['banners'])) return 'banners is not an object';
  return null;
}

/** The value as the content document, or what makes it unfit to be one. */
export type ParsedContent = { doc: ContentDocument; problem: null } | { doc: null; problem: string };

export function parseContent(value: unknown): ParsedContent {
  const problem = contentProblem(value);
  // It passed the content check: its maps and lists are what the document's type says.
  return problem === null ? { doc: value as ContentDocument, problem: null } : { doc: null, problem };
}

function isObject(value: unknown): boolean {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}
