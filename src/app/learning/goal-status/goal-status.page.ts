import { Component, signal } from '@angular/core';
import { verticalPageTransition } from '../../core/ui/page-transitions';
import { GoalModal } from '../shared/goal-modal';

/** Today's daily goal: one medal per step, lit for each step done on the current UTC date. */
@Component({
  selector: 'app-goal-status',
  templateUrl: 'goal-status.page.html',
  styleUrls: ['../goal-modal.scss', 'goal-status.page.scss'],
  standalone: false,
})
export class GoalStatusPage extends GoalModal {
  protected readonly logName = 'Goal status';
  readonly goals_achieved = signal(0);
  readonly daily_goals = signal(3);
  readonly goals = signal<number[]>([]);

  prepareGoalStatus(): void {
    const daily = this.user.getDailyGoals();
    this.daily_goals.set(daily);
    this.goals_achieved.set(Math.min(this.data.getGoalsAchieved(), daily));
    this.goals.set(Array.from({ length: daily }, (_, i) => i + 1));
  }

  /** Whether the medals are all lit. */
  isGoalMet(): boolean {
    return this.goals().length <= this.goals_achieved();
  }

  ionViewWillEnter(): void {
    this.prepareGoalStatus();
  }

  async editGoal(): Promise<void> {
    await this.backBtn();
    await this.navCtrl.navigateForward('change-daily-goal', {
      queryParams: { source: 'goalStatus' },
      animation: verticalPageTransition,
    });
  }
}
