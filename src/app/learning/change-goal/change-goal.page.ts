import { Component, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { AlertController } from '../../core/ionic/overlay-controllers';
import { addIcons } from 'ionicons';
import { closeOutline } from 'ionicons/icons';
import { Observable, map } from 'rxjs';
import { DataService } from '../../core/data/data.service';
import { GoalContent, Id } from '../../core/models';
import { TrackedPage } from '../../core/pages/tracked-page';
import { TranslateService } from '../../core/translate/translate.service';
import { UserService } from '../../core/user/user.service';
import { VisitGuard } from '../../core/ui/visit-guard';
import { GoalService } from '../../shared/goal/goal.service';
import { HardwareBack } from '../../core/ui/hardware-back';

/** A goal of the list, marked when the user has finished it. */
export type GoalChoice = GoalContent & { complete: boolean };

/** The active goal with its progress, and the list of goals to switch to; progress is kept. */
@Component({
  selector: 'app-change-goal',
  templateUrl: 'change-goal.page.html',
  styleUrls: ['change-goal.page.scss'],
  standalone: false,
})
export class ChangeGoalPage extends TrackedPage {
  /** The active goal; for none the template passes an empty object, so no earlier name stays. */
  readonly goal = signal<GoalContent | undefined>(undefined);
  readonly goal_progress = signal(0);
  readonly goals$: Observable<GoalChoice[]>;
  private src: string | null = null;
  private readonly hardwareBack: HardwareBack;
  /** One alert at a time; a confirmed switch or a close ends the visit's controls. */
  private readonly visit = new VisitGuard();

  constructor(
    public data: DataService,
    public translate: TranslateService,
    private goalService: GoalService,
    private alertCtrl: AlertController,
    private navCtrl: NavController,
    route: ActivatedRoute,
    private user: UserService,
  ) {
    super();
    addIcons({ closeOutline });
    this.hardwareBack = new HardwareBack();
    route.queryParamMap.pipe(takeUntilDestroyed()).subscribe((p) => (this.src = p.get('src')));
    this.goals$ = this.goalService.getGoals().pipe(map((goals) => this.checkIfGoalsCompleted(goals)));
  }

  override getPageName(): string {
    return 'ChangeGoalPage';
  }

  override ionViewWillEnter(): void {
    this.visit.reset();
    const goalId = this.user.getActiveGoal();
    if (goalId === undefined || goalId === null) {
      console.log('Change goal: no active goal');
      return;
    }
    this.goal.set(this.data.getGoal(goalId));
    this.goal_progress.set(this.data.getGoalProgress(goalId));
  }

  ionViewDidEnter(): void {
    this.hardwareBack.hold(() => this.backBtn());
  }

  ionViewWillLeave(): void {
    this.hardwareBack.release();
  }

  /** Marks each goal in place with whether it is finished. */
  checkIfGoalsCompleted(goals: GoalContent[]): GoalChoice[] {
    return goals.map((goal) => Object.assign(goal, { complete: this.data.isGoalComplete(goal.id) }));
  }

  /** Asks first; a second tap while the alert is open shows no second alert. */
  changeGoal(goalId: Id): void {
    void this.visit.exclusive(() => this.confirmChange(goalId));
  }

  private async confirmChange(goalId: Id): Promise<void> {
    const text = (key: string) => this.translate.getTranslatedText(key);
    const name = this.translate.getTranslate(this.data.getGoal(goalId), 'name');
    const alert = await this.alertCtrl.create({
      header: text('changeGoal.title'),
      message: text('alerts.changeGoalText1') + name + text('alerts.changeGoalText2'),
      buttons: [
        {
          text: text('learn.changeGoal').toUpperCase(),
          cssClass: ['btn_change_goal_id', 'alert-btn'],
          handler: () => {
            this.visit.spend();
            this.data.setActiveGoal(goalId);
            void this.navigate();
          },
        },
        { text: text('changeGoal.cancelButton').toUpperCase(), role: 'cancel', cssClass: 'alert-btn' },
      ],
    });
    await alert.present();
    await alert.onDidDismiss();
  }

  async navigate(): Promise<void> {
    if (this.src === 'goal-achieved') {
      await this.navCtrl.navigateForward('tabs/learn');
    } else {
      this.navCtrl.back();
    }
  }

  navigateBack(): Promise<void> {
    return this.visit.once(() => this.navigate());
  }

  backBtn(): Promise<void> {
    return this.visit.once(() => this.navCtrl.back());
  }
}
