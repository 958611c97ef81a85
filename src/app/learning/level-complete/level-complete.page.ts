import { Component } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { AlertController, ModalController } from '../../core/ionic/overlay-controllers';
import { Observable, catchError, map, of, tap } from 'rxjs';
import { DataService } from '../../core/data/data.service';
import { ExternalService } from '../../core/external/external.service';
import { PageBase } from '../../core/pages/page-base';
import { RiskWarningModule } from '../../core/ui/risk-warning/risk-warning.module';
import { SharedModule } from '../../core/ui/shared.module';
import { VisitGuard } from '../../core/ui/visit-guard';
import { OrvantaBannerSmallComponent } from '../../shared/promotion/orvanta-banner-small.component';
import { DefinitionModule } from '../definition/definition.module';
import { canOpenItem, openAnyItem } from '../shared/glossary-item';

/** Praise for a finished level, and the way on to the first item of the next one. */
@Component({
  selector: 'app-level-complete',
  standalone: true,
  imports: [SharedModule, RiskWarningModule, OrvantaBannerSmallComponent, DefinitionModule],
  templateUrl: './level-complete.page.html',
  styleUrl: './level-complete.page.scss',
})
export class LevelCompletePage extends PageBase {
  readonly isBannerAllowed$: Observable<boolean>;
  readonly level$: Observable<unknown>;
  /** Continue acts once per visit. */
  private readonly visit = new VisitGuard();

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
    // A new level order is a new visit (a glossary item finished from here opens the screen again).
    this.level$ = route.queryParams.pipe(
      map((p) => p['levelOrder']),
      tap(() => this.visit.reset()),
    );
  }

  override ionViewWillEnter(): void {
    this.visit.reset();
    super.ionViewWillEnter();
  }

  continue(): Promise<void> {
    return this.visit.once(() => this.goOn());
  }

  private goOn(): Promise<unknown> | boolean {
    const goalId = this.dataService.user.getActiveGoal();
    if (goalId !== undefined && goalId !== null && this.dataService.isGoalComplete(goalId)) {
      this.navCtrl.back();
      return true;
    }
    let next;
    try {
      next = this.getNextItem();
    } catch (e) {
      console.log('Level complete: no next item', e instanceof Error ? e.message : String(e));
      return false;
    }
    if (!next) {
      this.navCtrl.back();
      return true;
    }
    if (!canOpenItem(next.type)) {
      // An item the app has no screen for (a video): the learn tab shows where the path stands.
      console.warn("Doesn't find page: " + next.type);
      return this.navCtrl.navigateBack('tabs/learn');
    }
    return openAnyItem(this, next);
  }
}
