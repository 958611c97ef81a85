import { Component, signal } from '@angular/core';
import { ModalController, NavController } from '@ionic/angular/standalone';
import { addIcons } from 'ionicons';
import { closeOutline } from 'ionicons/icons';
import { DataService } from '../../core/data/data.service';
import { verticalPageTransition } from '../../core/ui/page-transitions';
import { HardwareBack } from '../../core/ui/hardware-back';

/** Today's daily goal: one medal per step, lit for each step done on the current UTC date. */
@Component({
  selector: 'app-goal-status',
  templateUrl: 'goal-status.page.html',
  styleUrls: ['../goal-modal.scss', 'goal-status.page.scss'],
  standalone: false,
})
export class GoalStatusPage {
  readonly goals_achieved = signal(0);
  readonly daily_goals = signal(3);
  readonly goals = signal<number[]>([]);
  private readonly back: HardwareBack;

  constructor(
    public data: DataService,
    private modalCtrl: ModalController,
    private navCtrl: NavController,
  ) {
    addIcons({ closeOutline });
    this.back = new HardwareBack(data.platform);
  }

  prepareGoalStatus(): void {
    const daily = this.data.user.getDailyGoals();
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

  ionViewDidEnter(): void {
    this.back.hold(() => this.backBtn());
  }

  ionViewWillLeave(): void {
    this.back.release();
  }

  async backBtn(): Promise<void> {
    await this.modalCtrl.dismiss().catch((e) => console.log('Goal status: nothing to close', String(e)));
  }

  async editGoal(): Promise<void> {
    await this.backBtn();
    await this.navCtrl.navigateForward('change-daily-goal', {
      queryParams: { source: 'goalStatus' },
      animation: verticalPageTransition,
    });
  }
}
