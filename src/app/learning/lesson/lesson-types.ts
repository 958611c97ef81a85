/** Card type of a chapter card and of a checklist card. */
export const CHAPTER_CARD = 2;
export const CHECKLIST_CARD = 4;
