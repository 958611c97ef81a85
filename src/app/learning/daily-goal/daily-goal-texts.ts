import { LevelItemType, levelItemTitles } from '../../core/models';

export type MedalClass = 'goal-active' | 'goal-active-animation' | 'goal-inactive';

/** Medal n (from 1) after `achieved` items today: earned, just earned, or still to earn. */
export function medalClass(n: number, achieved: number): MedalClass {
  if (n < achieved) return 'goal-active';
  if (n === achieved) return 'goal-active-animation';
  return 'goal-inactive';
}

/** 1, 2, ... up to the daily goal: one medal each. */
export function medals(dailyGoal: number): number[] {
  const n = Math.max(0, Math.floor(Number(dailyGoal) || 0));
  return Array.from({ length: n }, (_, i) => i + 1);
}

/** The status line, as the translation keys and values it is built from, in order. */
export type StatusText =
  | { kind: 'left'; steps: number; parts: (string | number)[] }
  | { kind: 'met'; key: 'dailyGoalComplete' }
  | { kind: 'repeated'; key: 'repeatedItem.desc' };

/** The key of "step" or "steps" for a count; the page asks the language's plural rules. */
export type StepKey = (steps: number) => string;
const englishStepKey: StepKey = (n) => (n === 1 ? 'dailyGoalStep' : 'dailyGoalSteps');

export function statusText(
  alreadyComplete: boolean,
  achieved: number,
  dailyGoal: number,
  stepKey: StepKey = englishStepKey,
): StatusText {
  if (alreadyComplete) return { kind: 'repeated', key: 'repeatedItem.desc' };
  if (achieved >= dailyGoal) return { kind: 'met', key: 'dailyGoalComplete' };
  const steps = dailyGoal - achieved;
  return {
    kind: 'left',
    steps,
    parts: ['dailyGoalText1', steps, stepKey(steps), 'dailyGoalText3'],
  };
}

/** Title word of a finished item's type ("Quiz", "TrendPredictor"...), "" for a type without one. */
export function completedTitle(completedType: unknown): string {
  return levelItemTitles[completedType as LevelItemType] ?? '';
}
