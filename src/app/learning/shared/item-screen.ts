import { ChangeDetectorRef, Directive, OnDestroy, OnInit, inject } from '@angular/core';
import { ActivatedRoute, Params } from '@angular/router';
import {
  AlertController,
  ModalController,
  NavController,
  Platform,
} from '@ionic/angular/standalone';
import { Subscription } from 'rxjs';
import { DataService } from '../../core/data/data.service';
import { ExternalService } from '../../core/external/external.service';
import { PageBase } from '../../core/pages/page-base';
import { StatusBarService } from '../../core/platform/status-bar';

/**
 * What the learning path's full screens share: the route's query read on creation, light
 * status bar text and the hardware back button (priority 10) while shown, and the way back
 * to the tabs with the learn tab's scroll.
 */
@Directive()
export abstract class ItemScreen extends PageBase implements OnInit, OnDestroy {
  protected readonly cdr = inject(ChangeDetectorRef);
  protected readonly platform = inject(Platform);
  protected readonly statusBar = inject(StatusBarService);
  protected readonly route = inject(ActivatedRoute);
  /** Whether entering the screen switches the status bar to light text. */
  protected lightStatusBar = true;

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
  protected async backToTabs(
    url: string,
    scrollDelay?: unknown,
    animation?: unknown,
  ): Promise<void> {
    await this.navCtrl.navigateBack(url, animation ? { animation: animation as never } : undefined);
    if (scrollDelay !== undefined) this.data.events.publish('learn:scroll', scrollDelay);
  }
}
