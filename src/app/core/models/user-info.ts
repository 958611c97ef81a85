/*
 * Describes the user record, whose fields are all optional and have no defaults, so a reader of a
 * new one has to cope with undefined.
 */
import { Id } from './progress';

export type ReminderTime = 'morning' | 'noon' | 'evening';

export interface PracticeReminder {
  id: number;
  time: ReminderTime;
}

export enum RatePopoverTag {
  ratePopoverGoalAchived = 'ratePopoverGoalAchived',
  ratePopoverLevelComplete = 'ratePopoverLevelComplete',
  ratePopoverGoalComplete = 'ratePopoverGoalComplete',
}

export class UserInfo {
  name?: string;
  first_name?: string;
  last_name?: string;
  session?: string;
  authToken?: string;
  userID?: string | number;
  email?: string;
  picture?: string;
  facebook?: boolean;
  activeGoal?: Id;
  showTermsLinks?: boolean;
  isGuest?: boolean;
  dailyGoals?: number;
  tutorialCardShown?: boolean;
  tradingTutorialShown?: boolean;
  tags?: string[];
  showPopupReminder?: boolean;
  isGreetingCompleted?: boolean;
  /**
   * Both null and undefined are possible here, so a strict test against one of them misses the
   * other.
   */
  practiceReminder?: PracticeReminder | null;
}
