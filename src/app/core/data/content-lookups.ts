import { LANGUAGES } from '../config/config';
import {
  CardImageField,
  ContentDocument,
  ContentMapKey,
  ContentObject,
  Id,
  Lesson,
  LevelContent,
  LevelItem,
  LevelItemObject,
  LevelItemType,
} from '../models';

/** The maps holding the objects that level items point at. */
export type ItemMapKey =
  | 'lessons'
  | 'quizzes'
  | 'definitions'
  | 'trend_predictors'
  | 'quick_tips'
  | 'video_lessons';

/** Map of the content document holding each level item type's objects; none for other types. */
export const ITEM_TYPE_MAPS: Readonly<Partial<Record<string, ItemMapKey>>> = {
  [LevelItemType.lesson]: 'lessons',
  [LevelItemType.quiz]: 'quizzes',
  [LevelItemType.glossary]: 'definitions',
  [LevelItemType.trendPredictor]: 'trend_predictors',
  [LevelItemType.quickTip]: 'quick_tips',
  [LevelItemType.videoLesson]: 'video_lessons',
};

/** Image fields of a content object, in preloading order. */
export const IMAGE_FIELDS: readonly string[] = [
  'img',
  'img_sq',
  'situation_chart',
  'up_image',
  'down_image',
  'correct_chart',
  'wrong_chart',
  ...LANGUAGES.map((l) => 'img_' + l),
];

/** Card fields that a content refresh points at bundled assets or downloaded copies. */
export const CARD_IMAGE_FIELDS: readonly CardImageField[] = ['img', 'img_sq', 'img_gb'];

/** One id map of the document; {} when there is no document or the map is missing. */
export function mapOf<K extends ContentMapKey>(
  content: ContentDocument | null | undefined,
  key: K,
): ContentDocument[K] {
  const m = content?.[key];
  return m && typeof m === 'object' && !Array.isArray(m) ? m : {};
}

/** The object of one id map by its id; undefined when it is not there. */
export function lookup<K extends ContentMapKey>(
  content: ContentDocument | null | undefined,
  key: K,
  id: Id | null | undefined,
): ContentObject<K> | undefined {
  if (id === null || id === undefined) return undefined;
  // The compiler does not follow the key to its map's object type on its own.
  return mapOf(content, key)[String(id)] as ContentObject<K> | undefined;
}

/** The addresses of the image fields that are set on an object. */
export function imageUrls(obj: object | null | undefined): string[] {
  if (!obj || typeof obj !== 'object') return [];
  const fields = obj as Partial<Record<string, unknown>>;
  return IMAGE_FIELDS.map((f) => fields[f]).filter(
    (v): v is string => typeof v === 'string' && v !== '',
  );
}

/** Ids sorted as numbers, ascending. */
export function byNumericId(ids: string[]): string[] {
  return [...ids].sort((a, b) => Number(a) - Number(b));
}

/** Half-up rounding of a share as a whole percentage. */
export function percent(done: number, total: number): number {
  return Math.round((100 * done) / total);
}

/** The level objects of a goal, in the goal's order; the missing ones left out. */
export function goalLevels(
  content: ContentDocument | null | undefined,
  goalId: Id,
): LevelContent[] {
  const goal = lookup(content, 'goals', goalId);
  const ids: Id[] = Array.isArray(goal?.levels) ? goal.levels : [];
  return ids.map((id) => lookup(content, 'levels', id)).filter((l): l is LevelContent => !!l);
}

/** The first lesson, by ascending id, that lists the card; throws when none does. */
export function lessonOfCard(content: ContentDocument | null | undefined, cardId: Id): Lesson {
  const lessons = mapOf(content, 'lessons');
  for (const id of byNumericId(Object.keys(lessons))) {
    const cards = lessons[id]?.cards;
    if (Array.isArray(cards) && cards.includes(cardId)) return lessons[id];
  }
  throw new Error("Lesson isn't found!!!");
}

/** The object a level item points at; undefined for a type without a map or a missing object. */
export function levelItemObject(
  content: ContentDocument | null | undefined,
  item: LevelItem | null | undefined,
): LevelItemObject | undefined {
  if (!item) return undefined;
  const map = ITEM_TYPE_MAPS[item.type];
  return map ? lookup(content, map, item.data) : undefined;
}

/** The name of the object a level item points at, by `nameOf`; "n/a" when it is missing. */
export function levelItemName(
  content: ContentDocument | null | undefined,
  item: LevelItem | null | undefined,
  nameOf: (obj: LevelItemObject) => string,
): string {
  try {
    const obj = levelItemObject(content, item);
    return obj ? nameOf(obj) : 'n/a';
  } catch {
    return 'n/a';
  }
}
