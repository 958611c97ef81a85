import { Id, LevelItemType, LevelView, levelItemTitles } from '../../core/models';

/** The completion tests the path is computed from. */
export interface PathProgress {
  isGoalComplete(goalId: Id): boolean;
  isLevelComplete(levelId: Id): boolean;
  isItemLevelComplete(itemId: Id): boolean;
}

/**
 * Recomputes the flags of the path in place. The first level is active, a later one once the
 * level before it is complete; every row of a complete level is done; at most one row is next:
 * the first open item of the first open level. Level flags only ever turn on.
 */
export function refreshPath(
  levels: LevelView[],
  goalId: Id | undefined,
  progress: PathProgress,
): void {
  const goalDone = goalId !== undefined && goalId !== null && progress.isGoalComplete(goalId);
  let previousComplete = true;
  let found = false;
  for (const view of levels) {
    view.complete = view.complete || goalDone || progress.isLevelComplete(view.level?.id);
    view.active = view.active || previousComplete;
    previousComplete = view.complete;
    for (const row of view.items) {
      row.complete = goalDone || view.complete || progress.isItemLevelComplete(row.item?.id);
      if (view.complete || !view.active || row.complete || found) {
        row.active = false;
      } else {
        row.active = true;
        found = true;
      }
    }
  }
}

/** Items done today never show as more than the daily goal. */
export function clampDaily(achieved: number, target: number): number {
  return achieved > target ? target : achieved;
}

// Dash offsets of the progress ring, by whole per cent; fixed anchors, straight lines between.
const RING_ANCHORS: [number, number][] = [
  [0, 140],
  [1, 140],
  [10, 125],
  [25, 105],
  [50, 70],
  [60, 53],
  [75, 35],
  [90, 14],
  [99, 5],
  [100, 0],
];

export const RING_OFFSETS: readonly number[] = Array.from({ length: 101 }, (_, p) => {
  const i = RING_ANCHORS.findIndex(([a]) => a >= p);
  const [p1, o1] = RING_ANCHORS[i];
  if (p1 === p) return o1;
  const [p0, o0] = RING_ANCHORS[i - 1];
  return Math.round(o0 + ((o1 - o0) * (p - p0)) / (p1 - p0));
});

/** The ring's dash offset for a per cent; values outside 0..100 are held at the ends. */
export function ringOffset(percent: number): number {
  const p = Math.min(100, Math.max(0, Math.round(Number(percent) || 0)));
  return RING_OFFSETS[p];
}

export interface ItemTypeLook {
  small: string;
  large: string;
  color: string;
}

const ICONS = 'assets/icon/type-of-content';

/** Small icon, large illustration and colour of each item type. */
export const ITEM_TYPE_LOOKS: Record<string, ItemTypeLook> = {
  [LevelItemType.lesson]: { small: 'lesson-small.svg', large: 'lesson.svg', color: '#666ee8' },
  [LevelItemType.quiz]: { small: 'quiz-small.svg', large: 'quiz.svg', color: '#ab47bc' },
  [LevelItemType.glossary]: { small: 'term-small.svg', large: 'term.svg', color: '#00acc1' },
  [LevelItemType.videoLesson]: { small: 'video-playing.svg', large: 'video.svg', color: '#e64a19' },
  [LevelItemType.trendPredictor]: {
    small: 'trend-predictor-small.svg',
    large: 'trend-predictor.svg',
    color: '#00b873',
  },
  [LevelItemType.quickTip]: {
    small: 'quick-tip-small.svg',
    large: 'quick-tip.svg',
    color: '#ff9801',
  },
};

export const COMPLETED_ICON = `${ICONS}/small/completed.svg`;

export function smallIcon(type: string): string {
  return `${ICONS}/small/${(ITEM_TYPE_LOOKS[type] ?? ITEM_TYPE_LOOKS[LevelItemType.lesson]).small}`;
}

export function largeIcon(type: string): string {
  return `${ICONS}/big/${(ITEM_TYPE_LOOKS[type] ?? ITEM_TYPE_LOOKS[LevelItemType.lesson]).large}`;
}

export function typeColor(type: string): string {
  return (ITEM_TYPE_LOOKS[type] ?? ITEM_TYPE_LOOKS[LevelItemType.lesson]).color;
}

/** The type line's key ("learn.itemType.Quiz"); video has no title word and uses its own key. */
export function typeKey(type: string): string {
  return 'learn.itemType.' + (levelItemTitles[type as LevelItemType] || 'Video');
}
