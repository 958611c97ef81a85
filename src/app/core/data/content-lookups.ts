import { LANGUAGES } from '../config/config';
import { ContentDocument } from '../content/content.service';
import { Id, LevelItemType } from '../models';

/* eslint-disable @typescript-eslint/no-explicit-any */

/** Map of the content document holding each level item type's objects. */
export const ITEM_TYPE_MAPS: Record<string, keyof ContentDocument> = {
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
export const CARD_IMAGE_FIELDS: readonly string[] = ['img', 'img_sq', 'img_gb'];

export function mapOf(
  content: ContentDocument | null | undefined,
  key: keyof ContentDocument,
): Record<string, any> {
  const m = content?.[key];
  return m && typeof m === 'object' && !Array.isArray(m) ? m : {};
}

export function lookup(
  content: ContentDocument | null | undefined,
  key: keyof ContentDocument,
  id: Id | null | undefined,
): any {
  if (id === null || id === undefined) return undefined;
  return mapOf(content, key)[String(id)];
}

/** The addresses of the image fields that are set on an object. */
export function imageUrls(obj: any): string[] {
  if (!obj || typeof obj !== 'object') return [];
  return IMAGE_FIELDS.map((f) => obj[f]).filter(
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
