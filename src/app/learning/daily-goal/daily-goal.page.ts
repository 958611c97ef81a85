import { ChangeDetectorRef, Component, OnDestroy } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { AlertController, ModalController, NavController, Platform } from '@ionic/angular/standalone';
import { Subscription } from 'rxjs';
import { DataService, LevelItem } from '../../core/data/data.service';
import { ExternalService } from '../../core/external/external.service';
import { Id, LevelItemType, levelItemTitles } from '../../core/models';
import { PageBase } from '../../core/pages/page-base';
import { StatusBarService } from '../../core/platform/status-bar';
import { verticalPageTransition } from '../../core/ui/page-transitions';
import { largeIcon, typeColor } from '../learn/learn-path';
import { StatusText, completedTitle, medalClass, medals, statusText } from './daily-goal-texts';

/* eslint-disable @typescript-eslint/no-explicit-any */

/** Between two items: the step just done, today's medals and the next item of the goal. */
@Component({
  selector: 'app-daily-goal',
  templateUrl: './daily-goal.page.html',
  styleUrl: './daily-goal.page.scss',
  standalone: false,
})
export class DailyGoalPage extends PageBase implements OnDestroy {
  alreadyComplete = false;
  completeItem = '';
  goals: number[] = [];
  goals_achieved = 0;
  goalComplete = false;
  item: LevelItem | false = false;
  nextItemType: string = LevelItemType.trendPredictor;
  nextItemTitle = '';
  obj: any;

  readonly getItemsByType: Partial<Record<string, (id: Id) => any>> = {
    [LevelItemType.lesson]: (id) => this.data.getLessonByID(id),
    [LevelItemType.quiz]: (id) => this.data.getQuizByID(id),
    [LevelItemType.glossary]: (id) => this.data.getDefinitionByID(id),
    [LevelItemType.quickTip]: (id) => this.data.getQuickTipByID(id),
    [LevelItemType.trendPredictor]: (id) => this.data.getTrendPredictorByID(id),
  };

  readonly medalClass = medalClass;
  readonly largeIcon = largeIcon;
  readonly typeColor = typeColor;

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
    this.querySub = route.queryParams.subscribe((params) => {
      this.alreadyComplete = params['alreadyComplete'] === true || params['alreadyComplete'] === 'true';
      if (!this.alreadyComplete) this.completeItem = completedTitle(params['completedType']);
      this.goals = medals(this.data.user.getDailyGoals());
      this.goals_achieved = this.data.getGoalsAchieved();
      this.goalComplete = this.goals_achieved >= this.goals.length;
      this.cdr.markForCheck();
    });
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
      this.obj = this.getItemsByType[next.type]?.(next.data);
    }
    this.cdr.markForCheck();
  }

  ionViewDidEnter(): void {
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

  status(): StatusText {
    return statusText(this.alreadyComplete, this.goals_achieved, this.goals.length);
  }

  /** The steps-left line: its keys translated, numbers as they are, joined by single blanks. */
  stepsLine(parts: (string | number)[]): string {
    return parts.map((p) => (typeof p === 'number' ? String(p) : this.data.translate.getTranslatedText(p))).join(' ');
  }

  doNext(): void {
    if (this.item) void this.openNextItem(this.item);
  }

  async backBtn(): Promise<void> {
    await this.navCtrl.navigateBack('tabs/learn', { animation: verticalPageTransition });
    this.data.events.publish('learn:scroll', {});
  }
}
