/*
 * Checks the quiz's pure helpers: shuffling, the number of questions per run and the display class
 * of an option. Where an exact order is expected, a scripted random source replaces `Math.random`,
 * so the result can be traced by hand.
 */
import { optionStatus, processQuiz, questionCount, shuffle } from './quiz-run';

/** A random source that plays back the given values. */
const sequence = (...values: number[]) => {
  // Starts over after the last value, so a short list can feed any number of draws.
  let i = 0;
  return () => values[i++ % values.length];
};

describe('shuffle', () => {
  it('swaps from the last index down with j = floor(random * (i + 1))', () => {
    // i=3: j=floor(0.5*4)=2 -> [a,b,d,c]; i=2: j=floor(0*3)=0 -> [d,b,a,c]; i=1: j=floor(0.99*2)=1; i=0: j=0
    expect(shuffle(['a', 'b', 'c', 'd'], sequence(0.5, 0, 0.99, 0))).toEqual(['d', 'b', 'a', 'c']);
  });

  it('shuffles in place and keeps every element', () => {
    const list = [1, 2, 3, 4, 5, 6];
    const same = shuffle(list);
    // Identity matters here, as callers such as `processQuiz` ignore the return value and rely on
    // the list itself being reordered.
    expect(same).toBe(list);
    expect([...list].sort()).toEqual([1, 2, 3, 4, 5, 6]);
  });

  it('reaches every order of three elements', () => {
    const seen = new Set<string>();
    // Each of the six orders has a chance of one in six per run, so missing one in 400 runs is
    // practically impossible. A wrong index range in the swap would leave some orders out for
    // good.
    for (let n = 0; n < 400; n++) seen.add(shuffle([1, 2, 3]).join(''));
    expect(seen.size).toBe(6);
  });
});

describe('processQuiz', () => {
  it('reorders the shared questions and answers, so a later run starts from that order', () => {
    const quiz = {
      questions: [
        { id: 1, answers: [{ id: 11 }, { id: 12 }] },
        { id: 2, answers: [{ id: 21 }, { id: 22 }] },
      ],
    };
    const questions = quiz.questions;
    // always j = 0: [q1,q2] -> [q2,q1]; each answers list [x,y] -> [y,x]
    processQuiz(quiz, () => 0);
    expect(quiz.questions).toBe(questions);
    expect(quiz.questions.map((q) => q.id)).toEqual([2, 1]);
    expect(quiz.questions.map((q) => q.answers.map((a) => a.id))).toEqual([
      [22, 21],
      [12, 11],
    ]);
    // The second run swaps the already swapped list and so returns to 1, 2. Had the first run
    // worked on a copy, this one would give 2, 1 again.
    processQuiz(quiz, () => 0);
    expect(quiz.questions.map((q) => q.id)).toEqual([1, 2]);
  });
});

describe('questionCount', () => {
  it.each([
    [8, 5, 5],
    [3, 10, 3],
    [5, 5, 5],
    [4, undefined, 4],
    [4, 'x', 4],
  ])('asks from a pool of %i with batch size %s: %i questions', (pool, batch, count) => {
    // Both `undefined` and "x" turn into NaN as numbers, and the whole pool is asked. Otherwise
    // the smaller of pool and batch counts.
    expect(questionCount({ questions: new Array(pool).fill({}), batch_size: batch })).toBe(count);
  });
});

describe('optionStatus', () => {
  const right = { id: 1, correct: true };
  const otherRight = { id: 2, correct: true };
  const wrong = { id: 3, correct: false };
  const otherWrong = { id: 4, correct: false };

  it.each([
    ['no answer yet, right option', undefined, right, ''],
    ['no answer yet, wrong option', undefined, wrong, ''],
    ['right tapped, the tapped one', right, right, 'correct'],
    ['right tapped, a wrong one', right, wrong, 'hide-option'],
    ['wrong tapped, the tapped one', wrong, wrong, 'error-option'],
    ['wrong tapped, the right one', wrong, right, 'correct bounce-correct'],
    ['wrong tapped, another wrong one', wrong, otherWrong, 'hide-option'],
    ['two right answers, the other right one', right, otherRight, 'correct bounce-correct'],
  ])('%s', (_label, answer, option, cls) => {
    // Before an answer no option gets a class, so nothing gives the solution away. Afterwards a
    // right option the user did not tap bounces, even if the tapped one was right too, and
    // untapped wrong ones are hidden.
    expect(optionStatus(answer, option)).toBe(cls);
  });
});
