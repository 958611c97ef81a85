import { Injectable } from '@angular/core';
import { Observable, from, map } from 'rxjs';
import { STORAGE_KEYS } from '../../core/config/config';
import { GoalContent } from '../../core/models/content';
import { StorageService } from '../../core/storage/storage.service';

export type GoalMap = Record<string, GoalContent>;

/** The goals a user can choose from, in the order they are offered. */
export const GOAL_IDS_IN_ORDER = [11, 2, 10, 9] as const;

/** The fixed list of goals offered by the onboarding and the change of goal. */
@Injectable({ providedIn: 'root' })
export class GoalService {
  constructor(private storage: StorageService) {}

  /** The `goals` map of the stored content document; {} when none is stored. */
  async getGoalsFromStorage(): Promise<GoalMap> {
    // Read back from the store, so its goals are checked before they are used.
    let content: { goals?: unknown } | null = null;
    try {
      content = await this.storage.get<{ goals?: unknown }>(STORAGE_KEYS.content);
    } catch (e) {
      console.log('GoalService: stored content unreadable:', e instanceof Error ? e.message : String(e));
    }
    const goals = content?.goals;
    if (!goals || typeof goals !== 'object' || Array.isArray(goals)) {
      console.log('GoalService: no goals in the stored content');
      return {};
    }
    return goals as GoalMap;
  }

  /** The goals 11, 2, 10 and 9 of the map, in that order; a goal the map lacks is left out. */
  setGoalsInOrder(goals: GoalMap): GoalContent[] {
    const list = GOAL_IDS_IN_ORDER.map((id) => goals?.[id]).filter((g): g is GoalContent => !!g && typeof g === 'object');
    if (list.length < GOAL_IDS_IN_ORDER.length) {
      const missing = GOAL_IDS_IN_ORDER.filter((id) => !goals?.[id]);
      console.log('GoalService: goals missing from the content:', missing.join(', '));
    }
    return list;
  }

  /** Emits the ordered list once, after the store was read, and completes. */
  getGoals(): Observable<GoalContent[]> {
    return from(this.getGoalsFromStorage()).pipe(map((goals) => this.setGoalsInOrder(goals)));
  }
}
