import { Definition, Id, Lesson, LessonCard, PinBoard } from '../../core/models';

/** The content lookups the pinboard's lists need. */
export interface PinboardLookups {
  getLessonCardByID(id: Id): LessonCard | undefined;
  getLessonByCardID(id: Id): Lesson | undefined;
  getLessonByID(id: Id): Lesson | undefined;
  getDefinitionByID(id: Id): Definition | undefined;
}

/** The lessons holding at least one pinned card, in ascending lesson id; pin order does not matter. */
export function pinnedLessons(pinBoard: PinBoard, data: PinboardLookups): Lesson[] {
  const ids: Id[] = [];
  for (const cardId of pinBoard.cards) {
    if (!data.getLessonCardByID(cardId)) continue;
    let lesson: Lesson | undefined;
    try {
      lesson = data.getLessonByCardID(cardId);
    } catch {
      console.log('Pinboard: card ' + String(cardId) + ' belongs to no lesson');
      continue;
    }
    if (lesson && !ids.some((id) => String(id) === String(lesson!.id))) ids.push(lesson.id);
  }
  return ids
    .sort((a, b) => Number(a) - Number(b))
    .map((id) => data.getLessonByID(id))
    .filter((l): l is Lesson => !!l);
}

/** The pinned definitions that the content has, sorted by their plain names in the default locale. */
export function pinnedDefinitions(pinBoard: PinBoard, data: PinboardLookups): Definition[] {
  return pinBoard.definitions
    .map((id) => data.getDefinitionByID(id))
    .filter((d): d is Definition => !!d)
    .sort((a, b) => String(a.name ?? '').localeCompare(String(b.name ?? '')));
}
