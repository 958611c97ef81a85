/*
 * Checks the pure functions behind the daily goal screen: the class of each medal, the status line
 * as translation keys and values, and the title word of a finished item. No component is built;
 * plain counts go in and the results are compared whole.
 */
import { completedTitle, medalClass, medals, statusText } from './daily-goal-texts';

describe('daily goal medals', () => {
  // Joins the two medal functions: a goal of 3 gives medals 1, 2, 3, each classed against the
  // count achieved. With 5 achieved all three lie below it, so none animates.
  const row = (goal: number, achieved: number) => medals(goal).map((n) => medalClass(n, achieved));

  it.each([
    ['first item of 3', 3, 1, ['goal-active-animation', 'goal-inactive', 'goal-inactive']],
    ['second item of 3', 3, 2, ['goal-active', 'goal-active-animation', 'goal-inactive']],
    ['third item of 3', 3, 3, ['goal-active', 'goal-active', 'goal-active-animation']],
    ['five items with a goal of 3', 3, 5, ['goal-active', 'goal-active', 'goal-active']],
    ['goal of 1 after one item', 1, 1, ['goal-active-animation']],
    [
      'goal of 5 after one item',
      5,
      1,
      ['goal-active-animation', 'goal-inactive', 'goal-inactive', 'goal-inactive', 'goal-inactive'],
    ],
  ])('%s', (_label, goal, achieved, classes) => {
    expect(row(goal, achieved)).toEqual(classes);
  });
});

describe('daily goal status', () => {
  // One of three done leaves 3 - 1 = 2, hence the plural key. Repetition is tested before the
  // count, so 4 of 3 still reads as repeated.
  it.each([
    [
      'two steps left',
      false,
      1,
      3,
      { kind: 'left', steps: 2, parts: ['dailyGoalText1', 2, 'dailyGoalSteps', 'dailyGoalText3'] },
    ],
    [
      'one step left',
      false,
      2,
      3,
      { kind: 'left', steps: 1, parts: ['dailyGoalText1', 1, 'dailyGoalStep', 'dailyGoalText3'] },
    ],
    ['goal met', false, 3, 3, { kind: 'met', key: 'dailyGoalComplete' }],
    ['goal passed', false, 5, 3, { kind: 'met', key: 'dailyGoalComplete' }],
    [
      'repetition, even with the goal met',
      true,
      4,
      3,
      { kind: 'repeated', key: 'repeatedItem.desc' },
    ],
  ])('%s', (_label, repeated, achieved, goal, expected) => {
    expect(statusText(repeated, achieved, goal)).toEqual(expected);
  });

  // A type without a title and a missing type both give an empty string.
  it.each([
    ['lesson', 'Lesson'],
    ['quiz', 'Quiz'],
    ['trend_predictor', 'TrendPredictor'],
    ['quick_tip', 'TradingTip'],
    ['video', ''],
    [undefined, ''],
  ])('titles a finished %s as %j', (type, title) => {
    expect(completedTitle(type)).toBe(title);
  });
});
