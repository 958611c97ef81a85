import { Component } from '@angular/core';
import { Params } from '@angular/router';
import { Id, LevelItemType, TrendPredictor } from '../../core/models';
import { verticalPageTransition } from '../../core/ui/page-transitions';
import { ItemScreen } from '../shared/item-screen';

/** The outcome of a guess: the chart of what happened, the verdict and the explanation. */
@Component({
  selector: 'app-trend-predictor-result',
  templateUrl: './trend-predictor-result.page.html',
  styleUrl: './trend-predictor-result.page.scss',
  standalone: false,
})
export class TrendPredictorResultPage extends ItemScreen {
  trendPredictor: TrendPredictor | undefined;
  isCorrect = false;
  /** Id of the level item, as the question screen passed it on. */
  item: Id = '';
  // The result keeps the status bar as it is.
  protected override lightStatusBar = false;

  protected onQuery(params: Params): void {
    this.trendPredictor = this.data.getTrendPredictorByID(params['trendPredictorId']);
    // The flag itself: a text such as "false" (or "true") is not a right guess.
    this.isCorrect = params['isCorrect'] === true;
    this.item = params['item'] ?? '';
  }

  override getPageName(): string {
    return (
      'TrendPredictorResultPage' +
      (this.trendPredictor?.id ?? '') +
      (this.isCorrect ? 'Good' : 'Bad')
    );
  }

  override getPageType(): string {
    return 'trendPredictor';
  }

  override getPageTitle(): string {
    return this.trendPredictor?.name ?? '';
  }

  finishItem(): Promise<void> {
    return this.finish(this.item, LevelItemType.trendPredictor);
  }

  /** Leaves the item open; nothing is published. */
  backBtn(): Promise<void> {
    return this.backToTabs('tabs/learn', undefined, verticalPageTransition);
  }
}
