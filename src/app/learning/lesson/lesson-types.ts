import { Id } from '../../core/models';

/* The content records the lesson screens read (the content document carries more fields). */

export interface LessonCard {
  id: Id;
  lesson?: Id;
  type: number | string;
  text?: string;
  img?: string;
  [field: string]: unknown;
}

export interface Lesson {
  id: Id;
  name?: string;
  cards: Id[];
  [field: string]: unknown;
}

export interface Definition {
  id: Id;
  name?: string;
  description?: string;
  video?: string;
  [field: string]: unknown;
}

/** Card type of a chapter card and of a checklist card. */
export const CHAPTER_CARD = 2;
export const CHECKLIST_CARD = 4;
