import { ChangeDetectorRef, Component, OnDestroy } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { AlertController, ModalController, NavController, Platform } from '@ionic/angular/standalone';
import { Subscription } from 'rxjs';
import { DataService } from '../../core/data/data.service';
import { ExternalService } from '../../core/external/external.service';
import { LevelItemType } from '../../core/models';
import { PageBase } from '../../core/pages/page-base';
import { verticalPageTransition } from '../../core/ui/page-transitions';

/* eslint-disable @typescript-eslint/no-explicit-any */

/** The outcome of a guess: the chart of what happened, the verdict and the explanation. */
@Component({
  selector: 'app-trend-predictor-result',
  templateUrl: './trend-predictor-result.page.html',
  styleUrl: './trend-predictor-result.page.scss',
  standalone: false,
})
export class TrendPredictorResultPage extends PageBase implements OnDestroy {
  trendPredictor: any;
  isCorrect = false;
  item: any;

  private backSub: Subscription | null = null;
  private querySub: Subscription;

  constructor(
    modalCtrl: ModalController,
    data: DataService,
    navCtrl: NavController,
    alertCtrl: AlertController,
    externalService: ExternalService,
    route: ActivatedRoute,
    private platform: Platform,
    private cdr: ChangeDetectorRef,
  ) {
    super(modalCtrl, data, navCtrl, alertCtrl, externalService);
    this.querySub = route.queryParams.subscribe((params) => {
      this.trendPredictor = this.data.getTrendPredictorByID(params['trendPredictorId']);
      // The flag itself: a text such as "false" (or "true") is not a right guess.
      this.isCorrect = params['isCorrect'] === true;
      this.item = params['item'];
      this.cdr.markForCheck();
    });
  }

  override getPageName(): string {
    return 'TrendPredictorResultPage' + (this.trendPredictor?.id ?? '') + (this.isCorrect ? 'Good' : 'Bad');
  }

  override getPageType(): string {
    return 'trendPredictor';
  }

  override getPageTitle(): string {
    return this.trendPredictor?.name ?? '';
  }

  ionViewDidEnter(): void {
    this.backSub?.unsubscribe();
    this.backSub = this.platform.backButton.subscribeWithPriority(10, () => void this.backBtn());
  }

  ionViewWillLeave(): void {
    this.backSub?.unsubscribe();
    this.backSub = null;
  }

  ngOnDestroy(): void {
    this.ionViewWillLeave();
    this.querySub.unsubscribe();
  }

  finishItem(): void {
    void this.nextStep(this.item, LevelItemType.trendPredictor);
  }

  async backBtn(): Promise<void> {
    await this.navCtrl.navigateBack('tabs/learn', { animation: verticalPageTransition });
  }
}
