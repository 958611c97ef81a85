/*
 * Takes the active goal's name, image, progress and completion into readonly fields while the page
 * is constructed, so an open modal does not follow later changes. Changing the goal closes the
 * modal before moving on.
 */
import { Component } from '@angular/core';
import { GoalContent } from '../../core/models';
import { verticalPageTransition } from '../../core/ui/page-transitions';
import { GoalModal } from '../shared/goal-modal';

/** The active goal with its progress, read once when the modal is built. */
@Component({
  selector: 'app-goal-progress',
  templateUrl: 'goal-progress.page.html',
  styleUrls: ['../goal-modal.scss', 'goal-progress.page.scss'],
  standalone: false,
})
export class GoalProgressPage extends GoalModal {
  protected readonly logName = 'Goal progress';
  /** The active goal, or a blank stand-in when there is none. */
  readonly goal: Pick<GoalContent, 'name' | 'img'>;
  readonly goal_progress: number;
  readonly complete: boolean;

  constructor() {
    super();
    const data = this.data;
    const goalId = this.user.getActiveGoal();
    const known = goalId !== undefined && goalId !== null;
    // An id that getGoal does not find also ends in the blank goal, though its progress and
    // completion are still read. Testing for undefined and null above lets an id of 0 count as a
    // goal.
    this.goal = (known && data.getGoal(goalId)) || { name: '', img: '' };
    this.goal_progress = known ? data.getGoalProgress(goalId) : 0;
    this.complete = known && data.isGoalComplete(goalId);
    if (!known) console.log('Goal progress: no active goal');
  }

  async editChangeGoal(): Promise<void> {
    await this.backBtn();
    await this.navCtrl.navigateForward('change-goal', { animation: verticalPageTransition });
  }
}
