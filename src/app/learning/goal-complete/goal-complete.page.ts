import { Component } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { SharedModule } from '../../core/ui/shared.module';
import { VisitGuard } from '../../core/ui/visit-guard';

/** Praise for a finished goal, with the choice of the next goal. */
@Component({
  selector: 'app-goal-complete',
  standalone: true,
  imports: [SharedModule],
  templateUrl: './goal-complete.page.html',
  styleUrl: './goal-complete.page.scss',
})
export class GoalCompletePage {
  /** One way on per visit: a second tap while the next screen opens does nothing. */
  private readonly visit = new VisitGuard();

  constructor(
    private router: Router,
    private navCtrl: NavController,
  ) {}

  ionViewWillEnter(): void {
    this.visit.reset();
  }

  selectNextGoal(): Promise<void> {
    return this.visit.once(() =>
      this.router.navigate(['change-goal'], { queryParams: { src: 'goal-achieved' } }),
    );
  }

  /** Back to the tabs, which wait below the finished item's screens. */
  close(): Promise<void> {
    return this.visit.once(() => this.navCtrl.navigateBack('/tabs'));
  }
}
