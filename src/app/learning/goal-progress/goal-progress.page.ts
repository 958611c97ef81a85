import { Component } from '@angular/core';
import { ModalController, NavController } from '@ionic/angular/standalone';
import { addIcons } from 'ionicons';
import { closeOutline } from 'ionicons/icons';
import { DataService } from '../../core/data/data.service';
import { GoalContent } from '../../core/models';
import { verticalPageTransition } from '../../core/ui/page-transitions';
import { HardwareBack } from '../../core/ui/hardware-back';

/** The active goal with its progress, read once when the modal is built. */
@Component({
  selector: 'app-goal-progress',
  templateUrl: 'goal-progress.page.html',
  styleUrls: ['../goal-modal.scss', 'goal-progress.page.scss'],
  standalone: false,
})
export class GoalProgressPage {
  /** The active goal, or a blank stand-in when there is none. */
  readonly goal: Pick<GoalContent, 'name' | 'img'>;
  readonly goal_progress: number;
  readonly complete: boolean;
  private readonly back: HardwareBack;

  constructor(
    public data: DataService,
    private modalCtrl: ModalController,
    private navCtrl: NavController,
  ) {
    addIcons({ closeOutline });
    this.back = new HardwareBack(data.platform);
    const goalId = data.user.getActiveGoal();
    const known = goalId !== undefined && goalId !== null;
    this.goal = (known && data.getGoal(goalId)) || { name: '', img: '' };
    this.goal_progress = known ? data.getGoalProgress(goalId) : 0;
    this.complete = known && data.isGoalComplete(goalId);
    if (!known) console.log('Goal progress: no active goal');
  }

  ionViewDidEnter(): void {
    this.back.hold(() => this.backBtn());
  }

  ionViewWillLeave(): void {
    this.back.release();
  }

  async backBtn(): Promise<void> {
    await this.modalCtrl.dismiss().catch((e) => console.log('Goal progress: nothing to close', String(e)));
  }

  async editChangeGoal(): Promise<void> {
    await this.backBtn();
    await this.navCtrl.navigateForward('change-goal', { animation: verticalPageTransition });
  }
}
