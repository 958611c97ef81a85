import { Params } from '@angular/router';
import { Id, Lesson, LessonCard } from '../../core/models';

/** Where the content's lessons and cards are looked up. */
export interface LessonLookup {
  getLessonByID(lessonId: Id): Lesson | undefined;
  getLessonCardByID(cardId: Id): LessonCard | undefined;
}

/** What the lesson screen's address asks for, besides the lesson. */
export interface LessonQuery {
  nextItemId: unknown;
  quiteExit: boolean;
  closeModalInEndLesson: boolean;
  numFromParams: boolean;
  topCardParamsNum: number;
}

/** A query value given as a flag or as its text form in an address. */
function isTrue(v: unknown): boolean {
  return v === true || v === 'true';
}

/** Reads the address's query: the lesson (none, logged, when the content lacks it) and the flags. */
export function readLessonQuery(q: Params, lookup: LessonLookup): { lesson: Lesson | null; query: LessonQuery } {
  const lessonId = parseInt(String(q['lessonId']), 10);
  const numFromParams = q['topCardNum'] !== undefined;
  const query: LessonQuery = {
    nextItemId: q['item'],
    quiteExit: isTrue(q['quiteExit']),
    closeModalInEndLesson: 'closeModalInEndLesson' in q && isTrue(q['closeModalInEndLesson']),
    numFromParams,
    topCardParamsNum: numFromParams ? parseInt(String(q['topCardNum']), 10) : -1,
  };
  const lesson = Number.isNaN(lessonId) ? undefined : lookup.getLessonByID(lessonId);
  if (!lesson) console.error('LessonPage: no lesson with the id ' + String(q['lessonId']));
  return { lesson: lesson ?? null, query };
}

/** The lesson's cards in its order; a card the content lacks is logged and left out. */
export function lessonCards(lesson: Lesson | null, lookup: LessonLookup): LessonCard[] {
  const ids: Id[] = lesson && Array.isArray(lesson.cards) ? lesson.cards : [];
  const cards: LessonCard[] = [];
  for (const id of ids) {
    const card = lookup.getLessonCardByID(id);
    if (card) cards.push(card);
    else console.error('LessonPage: the lesson lists the missing card ' + String(id));
  }
  return cards;
}
