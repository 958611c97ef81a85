import { Component } from '@angular/core';
import { Params } from '@angular/router';
import { addIcons } from 'ionicons';
import { closeOutline } from 'ionicons/icons';
import { TrendPredictor } from '../../core/models';
import { verticalPageTransition } from '../../core/ui/page-transitions';
import { ItemScreen } from '../shared/item-screen';

/**
 * The guess is right only when it equals the content's answer as text: "0" up, "1" down.
 * The answer is taken as sent, so that a number from the server matches neither choice.
 */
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
export class TrendPredictorPage extends ItemScreen {
  trendPredictor: TrendPredictor | undefined;
  /** The route's query, as the router gives it. */
  params: Params = {};
  animationBackPage = false;
  opasityElement = false;

  constructor() {
    super();
    addIcons({ closeOutline });
  }

  protected onQuery(params: Params): void {
    this.trendPredictor = this.data.getTrendPredictorByID(params['trendPredictorId']);
    this.params = params;
    if (!this.trendPredictor)
      console.log('Trend predictor not found: ' + String(params['trendPredictorId']));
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

  override ionViewDidEnter(): void {
    // Shown whole again when the user comes back to it from the result.
    this.animationBackPage = false;
    this.opasityElement = false;
    this.cdr.markForCheck();
    super.ionViewDidEnter();
  }

  /** One guess per visit: a second tap, or the other button, while the result opens does nothing. */
  checkPredict(guess: '0' | '1'): Promise<void> {
    const predictor = this.trendPredictor;
    if (!predictor) return Promise.resolve();
    return this.visit.once(() => {
      this.animationBackPage = true;
      this.opasityElement = true;
      this.cdr.markForCheck();
      this.trackingService.logEvent('trend_predictor_complete', {
        itemId: predictor.id,
        name: predictor.name ?? '',
      });
      return this.navCtrl.navigateForward('trend-predictor-result', {
        animation: verticalPageTransition,
        queryParams: {
          trendPredictorId: predictor.id,
          isCorrect: isRightGuess(guess, predictor.answer),
          item: this.params['item'],
        },
      });
    });
  }

  backBtn(): Promise<void> {
    return this.backToTabs('tabs', 50);
  }
}
