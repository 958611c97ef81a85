import { Component } from '@angular/core';
import { Params } from '@angular/router';
import { LevelItem } from '../../core/data/data.service';
import { Id, LevelItemObject, LevelItemType, levelItemTitles } from '../../core/models';
import { verticalPageTransition } from '../../core/ui/page-transitions';
import { ItemScreen } from '../shared/item-screen';
import { largeIcon, typeColor, typeKey } from '../learn/learn-path';
import { canOpenItem, openAnyItem } from '../shared/glossary-item';
import { StatusText, completedTitle, medalClass, medals, statusText } from './daily-goal-texts';

/** Between two items: the step just done, today's medals and the next item of the goal. */
@Component({
  selector: 'app-daily-goal',
  templateUrl: './daily-goal.page.html',
  styleUrl: './daily-goal.page.scss',
  standalone: false,
})
export class DailyGoalPage extends ItemScreen {
  alreadyComplete = false;
  completeItem = '';
  goals: number[] = [];
  goals_achieved = 0;
  goalComplete = false;
  item: LevelItem | false = false;
  nextItemType: string = LevelItemType.trendPredictor;
  nextItemTitle = '';
  obj: LevelItemObject | undefined;

  readonly getItemsByType: Partial<Record<string, (id: Id) => LevelItemObject | undefined>> = {
    [LevelItemType.lesson]: (id) => this.data.getLessonByID(id),
    [LevelItemType.quiz]: (id) => this.data.getQuizByID(id),
    [LevelItemType.glossary]: (id) => this.data.getDefinitionByID(id),
    [LevelItemType.quickTip]: (id) => this.data.getQuickTipByID(id),
    [LevelItemType.trendPredictor]: (id) => this.data.getTrendPredictorByID(id),
  };

  readonly medalClass = medalClass;
  readonly largeIcon = largeIcon;
  readonly typeColor = typeColor;
  readonly typeKey = typeKey;

  protected onQuery(params: Params): void {
    this.alreadyComplete =
      params['alreadyComplete'] === true || params['alreadyComplete'] === 'true';
    if (!this.alreadyComplete) this.completeItem = completedTitle(params['completedType']);
    this.goals = medals(this.user.getDailyGoals());
    this.goals_achieved = this.data.getGoalsAchieved();
    this.goalComplete = this.goals_achieved >= this.goals.length;
    // The same screen is shown anew when a glossary item finished from here opens it again.
    this.visit.reset();
    this.readNextItem();
  }

  override getPageName(): string {
    return 'DailyGoalPage';
  }

  override getPageType(): string {
    return 'progress';
  }

  override getPageTitle(): string {
    return 'DailyGoalPage';
  }

  override ionViewWillEnter(): void {
    super.ionViewWillEnter();
    this.readNextItem();
  }

  private readNextItem(): void {
    let next: LevelItem | false = false;
    try {
      next = this.getNextItem();
    } catch (e) {
      console.log('Daily goal: no next item', e instanceof Error ? e.message : String(e));
    }
    this.item = next;
    if (next) {
      this.nextItemType = next.type;
      this.nextItemTitle = levelItemTitles[next.type as LevelItemType] ?? '';
      // A video has no lookup of its own here; its name comes from the content as on the learn tab.
      this.obj = this.getItemsByType[next.type]?.(next.data) ?? this.data.getLevelItemObj(next);
    }
    this.cdr.markForCheck();
  }

  status(): StatusText {
    const translate = this.data.translate;
    return statusText(this.alreadyComplete, this.goals_achieved, this.goals.length, (n) =>
      translate.getCountKey('dailyGoalStep', 'dailyGoalSteps', n),
    );
  }

  /** The steps-left line: its keys translated, numbers as they are, joined by single blanks. */
  stepsLine(parts: (string | number)[]): string {
    return this.data.translate.getTranslatedLine(parts);
  }

  /** Whether Continue can open the next item; an item the app has no screen for leads home. */
  canContinue(): boolean {
    return !!this.item && canOpenItem(this.item.type);
  }

  /** Opens the next item once per visit; for an item the app cannot open, back to the learn tab. */
  doNext(): Promise<void> {
    const item = this.item;
    if (!item || !canOpenItem(item.type)) {
      if (item) console.warn("Doesn't find page: " + item.type);
      return this.backBtn();
    }
    return this.visit.once(() => openAnyItem(this, item));
  }

  /** Back to the learn tab, which then scrolls at once. */
  backBtn(): Promise<void> {
    return this.backToTabs('tabs/learn', {}, verticalPageTransition);
  }
}
