import { ChangeDetectorRef, Directive, OnDestroy, OnInit, inject } from '@angular/core';
import { ActivatedRoute, Params } from '@angular/router';
import { NavController, Platform } from '@ionic/angular/common';
import { AlertController, ModalController } from '../../core/ionic/overlay-controllers';
import { Subscription } from 'rxjs';
import { DataService } from '../../core/data/data.service';
import { ExternalService } from '../../core/external/external.service';
import { EventChannels } from '../../core/events/events.service';
import { PageBase } from '../../core/pages/page-base';
import { Id, LevelItemType } from '../../core/models';
import { StatusBarService } from '../../core/platform/status-bar';
import { VisitGuard } from '../../core/ui/visit-guard';

/** False (and logged) when the active goal is open but has no open item: `nextStep` could not go on. */
export function canStepOn(page: PageBase): boolean {
  try {
    page.getNextItem();
    return true;
  } catch (e) {
    console.error('No way on from ' + page.getPageName() + ':', e instanceof Error ? e.message : String(e));
    return false;
  }
}

/**
 * The leave alert of a screen that asks before leaving: `keys` is its group of texts
 * ("alerts.leaveLesson", "alerts.leaveQuiz"); "Leave" runs `leave`, "Cancel" only closes.
 * Ends when the alert has been dismissed, either way.
 */
export async function askToLeave(page: PageBase, keys: string, leave: () => unknown): Promise<void> {
  const t = (key: string) => page.data.translate.getTranslatedText(keys + '.' + key);
  const alert = await page.alertCtrl.create({
    header: t('title'),
    subHeader: t('subTitle'),
    buttons: [
      { text: t('buttons.leave'), handler: () => void leave() },
      { text: t('buttons.cancel'), role: 'cancel' },
    ],
  });
  await alert.present();
  await alert.onDidDismiss();
}

/**
 * What the learning path's full screens share: the route's query read on creation, light
 * status bar text and the hardware back button (priority 10) while shown, the way back
 * to the tabs with the learn tab's scroll, and one way out per visit: finishing the item and
 * going back share one guard, so a second tap or a back press on the way out does nothing.
 */
@Directive()
export abstract class ItemScreen extends PageBase implements OnInit, OnDestroy {
  protected readonly cdr = inject(ChangeDetectorRef);
  protected readonly platform = inject(Platform);
  protected readonly statusBar = inject(StatusBarService);
  protected readonly route = inject(ActivatedRoute);
  /** Whether entering the screen switches the status bar to light text. */
  protected lightStatusBar = true;
  /** The visit's one way out (finish, back, the next item). */
  protected readonly visit = new VisitGuard();

  private backSub: Subscription | null = null;
  private querySub: Subscription | null = null;

  constructor() {
    super(
      inject(ModalController),
      inject(DataService),
      inject(NavController),
      inject(AlertController),
      inject(ExternalService),
    );
  }

  /** Takes one value of the route's query. */
  protected abstract onQuery(params: Params): void;

  /** The close control and the hardware back button. */
  abstract backBtn(): Promise<void>;

  ngOnInit(): void {
    this.querySub = this.route.queryParams.subscribe((params) => {
      this.onQuery(params);
      this.cdr.markForCheck();
    });
  }

  override ionViewWillEnter(): void {
    this.visit.reset();
    super.ionViewWillEnter();
  }

  ionViewDidEnter(): void {
    if (this.lightStatusBar) void this.statusBar.setLight();
    this.backSub?.unsubscribe();
    this.backSub = this.platform.backButton.subscribeWithPriority(10, () => void this.backBtn());
  }

  ionViewWillLeave(): void {
    this.backSub?.unsubscribe();
    this.backSub = null;
  }

  ngOnDestroy(): void {
    this.ionViewWillLeave();
    this.querySub?.unsubscribe();
    this.querySub = null;
  }

  /** Back to the tabs; once there, the learn tab is asked to scroll after `scrollDelay` (when given). */
  protected backToTabs(url: string, scrollDelay?: EventChannels['learn:scroll'], animation?: unknown): Promise<void> {
    return this.visit.once(async () => {
      await this.navCtrl.navigateBack(url, animation ? { animation: animation as never } : undefined);
      if (scrollDelay !== undefined) this.data.events.publish('learn:scroll', scrollDelay);
    });
  }

  /**
   * Finishes the shown item and opens the screen that follows, once per visit. Content without
   * an open item in an open goal is logged and leaves the controls working.
   */
  protected finish(itemId: Id, type: LevelItemType): Promise<void> {
    return this.visit.once(() => canStepOn(this) && this.nextStep(itemId, type));
  }
}
