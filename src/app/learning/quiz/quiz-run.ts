import { QuizAnswer } from '../../core/models';

/** Fisher-Yates shuffle of the whole list, in place; answers the same list. */
export function shuffle<T>(list: T[], random: () => number = Math.random): T[] {
  for (let i = list.length - 1; i >= 0; i--) {
    const j = Math.floor(random() * (i + 1));
    const t = list[i];
    list[i] = list[j];
    list[j] = t;
  }
  return list;
}

/** Questions asked in one run: the batch size, or the whole pool when it is smaller. */
export function questionCount(quiz: { questions?: unknown[]; batch_size?: unknown }): number {
  const pool = Array.isArray(quiz?.questions) ? quiz.questions.length : 0;
  const batch = Number(quiz?.batch_size);
  // Without a usable batch size the run asks the whole pool rather than never ending.
  if (!Number.isFinite(batch) || batch <= 0) return pool;
  return pool < batch ? pool : batch;
}

/** Reorders the quiz's questions and each question's answers in place. */
export function processQuiz(
  quiz: { questions?: { answers?: unknown[] }[] },
  random: () => number = Math.random,
): void {
  if (!Array.isArray(quiz?.questions)) return;
  shuffle(quiz.questions, random);
  for (const q of quiz.questions) {
    if (Array.isArray(q?.answers)) shuffle(q.answers, random);
  }
}

/** Display class of an option, once an answer is held for the shown question. */
export function optionStatus(
  answer: QuizAnswer | undefined | null,
  option: QuizAnswer,
): string {
  if (!answer) return '';
  const tapped = answer === option || (answer.id !== undefined && answer.id === option.id);
  const right = option.correct === true;
  if (right) return tapped ? 'correct' : 'correct bounce-correct';
  return tapped ? 'error-option' : 'hide-option';
}
