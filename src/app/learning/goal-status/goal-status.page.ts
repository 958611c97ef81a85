import { Component, inject, signal } from '@angular/core';
import { TranslateService } from '../../core/translate/translate.service';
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
  private readonly translate = inject(TranslateService);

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

  /**
   * The key of the line under the count: the praise of a met goal, else "steps completed today"
   * in the form that the number of medals takes ("0 of 1 step", "0 из 1 шага").
   */
  descKey(): string {
    if (this.isGoalMet()) return 'dailyGoalComplete';
    return this.translate.getCountKey(
      'dailyGoal.popup.descOne',
      'dailyGoal.popup.desc',
      this.goals().length,
    );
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
