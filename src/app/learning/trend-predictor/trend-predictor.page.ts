import { ChangeDetectorRef, Component, OnDestroy } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { AlertController, ModalController, NavController, Platform } from '@ionic/angular/standalone';
import { addIcons } from 'ionicons';
import { closeOutline } from 'ionicons/icons';
import { Subscription } from 'rxjs';
import { DataService } from '../../core/data/data.service';
import { ExternalService } from '../../core/external/external.service';
import { PageBase } from '../../core/pages/page-base';
import { StatusBarService } from '../../core/platform/status-bar';
import { verticalPageTransition } from '../../core/ui/page-transitions';

/* eslint-disable @typescript-eslint/no-explicit-any */

/** The guess is right only when it equals the content's answer as text: "0" up, "1" down. */
export function isRightGuess(guess: string, answer: unknown): boolean {
  return guess === answer;
}

/** A market situation, its chart and the question whether the price goes up or down. */
@Component({
  selector: 'app-trend-predictor',
  templateUrl: './trend-predictor.page.html',
  styleUrl: './trend-predictor.page.scss',
  standalone: false,
})
export class TrendPredictorPage extends PageBase implements OnDestroy {
  trendPredictor: any;
  params: Record<string, any> = {};
  animationBackPage = false;
  opasityElement = false;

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
    private statusBar: StatusBarService,
    private cdr: ChangeDetectorRef,
  ) {
    super(modalCtrl, data, navCtrl, alertCtrl, externalService);
    addIcons({ closeOutline });
    this.querySub = route.queryParams.subscribe((params) => {
      this.trendPredictor = this.data.getTrendPredictorByID(params['trendPredictorId']);
      this.params = params;
      if (!this.trendPredictor) console.log('Trend predictor not found: ' + String(params['trendPredictorId']));
      this.cdr.markForCheck();
    });
  }

  override getPageName(): string {
    return 'TrendPredictorPage' + (this.trendPredictor?.id ?? '');
  }

  override getPageType(): string {
    return 'trendPredictor';
  }

  override getPageTitle(): string {
    return this.trendPredictor?.name ?? '';
  }

  ionViewDidEnter(): void {
    this.animationBackPage = false;
    this.opasityElement = false;
    this.cdr.markForCheck();
    void this.statusBar.setLight();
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

  checkPredict(guess: '0' | '1'): void {
    if (!this.trendPredictor) return;
    this.animationBackPage = true;
    this.opasityElement = true;
    this.cdr.markForCheck();
    this.trackingService.logEvent('trend_predictor_complete', { itemId: this.trendPredictor.id, name: this.trendPredictor.name });
    void this.navCtrl.navigateForward('trend-predictor-result', {
      animation: verticalPageTransition,
      queryParams: {
        trendPredictorId: this.trendPredictor.id,
        isCorrect: isRightGuess(guess, this.trendPredictor.answer),
        item: this.params['item'],
      },
    });
  }

  async backBtn(): Promise<void> {
    await this.navCtrl.navigateBack('tabs');
    this.data.events.publish('learn:scroll', 50);
  }
}
