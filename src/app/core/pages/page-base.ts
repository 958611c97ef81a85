import { inject } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { AlertController, ModalController } from '../ionic/overlay-controllers';
import { SHARE_PAGE_URL } from '../config/config';
import { DataService } from '../data/data.service';
import { ExternalService } from '../external/external.service';
import { Id, LevelItem, LevelItemType, levelItemQueryParams } from '../models';
import { BannerService } from '../promotion/banner.service';
import { verticalPageTransition } from '../ui/page-transitions';
import { TrackedPage } from './tracked-page';
import { UserService } from '../user/user.service';

/** The item types that have a screen of their own, routed by their type's text. */
const ITEM_ROUTES: readonly LevelItemType[] = [
  LevelItemType.lesson,
  LevelItemType.quiz,
  LevelItemType.trendPredictor,
  LevelItemType.quickTip,
];

/** Raised when the active goal is open but has no open item: content that breaks its own rules. */
export class NoNextItemError extends Error {
  constructor(goalId: Id | undefined) {
    super('No open item in the active goal ' + String(goalId));
    this.name = 'NoNextItemError';
  }
}

/**
 * Base of the learning-path screens: finishes an item, picks the screen that follows
 * (daily goal, level complete, goal complete) and opens the next item of the active goal.
 */
export abstract class PageBase extends TrackedPage {
  bannerService: BannerService = inject(BannerService);
  protected readonly user = inject(UserService);

  constructor(
    public modalCtrl: ModalController,
    public data: DataService,
    public navCtrl: NavController,
    public alertCtrl: AlertController,
    public externalService: ExternalService,
  ) {
    super();
  }

  override ionViewWillEnter(): void {
    console.log('PageBase : ' + this.getPageName());
    super.ionViewWillEnter();
  }

  /** The next open item of the active goal, or false when that goal is complete. */
  getNextItem(): LevelItem | false {
    const goalId = this.user.getActiveGoal();
    if (goalId === undefined || goalId === null || this.data.isGoalComplete(goalId)) return false;
    for (const level of this.data.getGoalLevels(goalId)) {
      if (this.data.isLevelComplete(level.id)) continue;
      const items: LevelItem[] = Array.isArray(level.items) ? level.items : [];
      const open = items.find((item) => !this.data.isItemLevelComplete(item.id));
      if (open) return open;
    }
    throw new NoNextItemError(goalId);
  }

  /**
   * Finishes the item the screen showed and opens the screen that follows. Every step along the
   * path (item, daily goal or level complete, next item) takes the place of the screen it leaves,
   * so that only the tab shell lies below: the framework keeps one page per route, and a second
   * visit of a route further up would cut the stack away under the browser's history.
   */
  async nextStep(levelItemId: Id, completedType: LevelItemType | string = ''): Promise<void> {
    let next: LevelItem | false;
    try {
      next = this.getNextItem();
    } catch (e) {
      console.error('nextStep:', e instanceof Error ? e.message : String(e));
      return;
    }
    if (this.data.isItemLevelComplete(levelItemId)) {
      await this.navCtrl.navigateForward('daily-goal', {
        queryParams: { completedType, alreadyComplete: true },
        animation: verticalPageTransition,
      replaceUrl: true,
      });
      return;
    }
    if (!next || this.data.isItemLevelComplete(next.id)) {
      await this.navCtrl.back();
      return;
    }
    this.data.setLevelItemComplete(next);
    const level = this.data.getLevelById(next.level_id);
    const goalId: Id | undefined = level?.goal_id;
    if (goalId !== undefined && this.data.isGoalComplete(goalId)) {
      await this.openGoalComplete();
    } else if (level && this.data.isLevelComplete(level.id)) {
      const levels: Id[] = this.data.getGoal(goalId as Id)?.levels ?? [];
      const index = levels.findIndex((id) => String(id) === String(level.id));
      await this.openLevelComplete(index + 1);
    } else {
      await this.navCtrl.navigateForward('daily-goal', {
        queryParams: { completedType },
        animation: verticalPageTransition,
      replaceUrl: true,
      });
    }
  }

  async openNextItem(item: LevelItem): Promise<void> {
    const key = ITEM_ROUTES.includes(item?.type as LevelItemType)
      ? levelItemQueryParams[item.type as LevelItemType]
      : undefined;
    if (!key) {
      console.log('No screen for a level item of type ' + item?.type);
      return;
    }
    const instant = item.type === LevelItemType.trendPredictor;
    await this.navCtrl.navigateForward(item.type, {
      queryParams: { [key]: item.data, item: item.id },
      animation: verticalPageTransition,
      replaceUrl: true,
      animated: !instant,
    });
  }

  async openLevelComplete(levelOrder: number): Promise<void> {
    await this.navCtrl.navigateForward('level-complete', {
      queryParams: { levelOrder },
      animation: verticalPageTransition,
      replaceUrl: true,
    });
  }

  /** "goal-complete-banner" where promotion is allowed; "goal-complete" otherwise or when that is unknown. */
  async openGoalComplete(): Promise<void> {
    const allowed = await this.bannerService.allowedOrFalse();
    await this.navCtrl.navigateForward(allowed ? 'goal-complete-banner' : 'goal-complete', {
      queryParams: {},
      animation: verticalPageTransition,
      replaceUrl: true,
    });
  }

  async shareApp(): Promise<void> {
    if (this.data.server.connected) {
      this.trackingService.logEvent('share', { source: this.getPageName() });
      await this.externalService.shareApp('', '', SHARE_PAGE_URL);
      return;
    }
    const alert = await this.alertCtrl.create({
      header: this.data.translate.getTranslatedText('alerts.noConnection.title'),
      subHeader: this.data.translate.getTranslatedText('alerts.noConnection.subTitle'),
      buttons: ['OK'],
    });
    await alert.present();
  }
}
