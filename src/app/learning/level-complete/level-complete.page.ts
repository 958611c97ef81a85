import { Component } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { AlertController, ModalController, NavController } from '@ionic/angular/standalone';
import { Observable, catchError, map, of } from 'rxjs';
import { DataService } from '../../core/data/data.service';
import { ExternalService } from '../../core/external/external.service';
import { PageBase } from '../../core/pages/page-base';
import { RiskWarningModule } from '../../core/ui/risk-warning/risk-warning.module';
import { SharedModule } from '../../core/ui/shared.module';
import { OrvantaBannerSmallComponent } from '../../engagement/promotion/orvanta-banner-small.component';

/** Praise for a finished level, and the way on to the first item of the next one. */
@Component({
  selector: 'app-level-complete',
  standalone: true,
  imports: [SharedModule, RiskWarningModule, OrvantaBannerSmallComponent],
  templateUrl: './level-complete.page.html',
  styleUrl: './level-complete.page.scss',
})
export class LevelCompletePage extends PageBase {
  readonly isBannerAllowed$: Observable<boolean>;
  readonly level$: Observable<unknown>;

  constructor(
    modalCtrl: ModalController,
    public dataService: DataService,
    navCtrl: NavController,
    alertCtrl: AlertController,
    externalService: ExternalService,
    route: ActivatedRoute,
  ) {
    super(modalCtrl, dataService, navCtrl, alertCtrl, externalService);
    // Without an answer on eligibility the screen shows no promotion.
    this.isBannerAllowed$ = this.bannerService.isBannerAllowed$.pipe(catchError(() => of(false)));
    this.level$ = route.queryParams.pipe(map((p) => p['levelOrder']));
  }

  continue(): void {
    const goalId = this.dataService.user.getActiveGoal();
    if (goalId !== undefined && goalId !== null && this.dataService.isGoalComplete(goalId)) {
      void this.navCtrl.back();
      return;
    }
    let next;
    try {
      next = this.getNextItem();
    } catch (e) {
      console.log('Level complete: no next item', e instanceof Error ? e.message : String(e));
      return;
    }
    if (next) void this.openNextItem(next);
    else void this.navCtrl.back();
  }
}
