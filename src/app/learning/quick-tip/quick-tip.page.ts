import { ChangeDetectorRef, Component, OnDestroy } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { AlertController, ModalController, NavController, Platform } from '@ionic/angular/standalone';
import { addIcons } from 'ionicons';
import { closeOutline } from 'ionicons/icons';
import { Subscription } from 'rxjs';
import { DataService } from '../../core/data/data.service';
import { ExternalService } from '../../core/external/external.service';
import { LevelItemType } from '../../core/models';
import { PageBase } from '../../core/pages/page-base';
import { StatusBarService } from '../../core/platform/status-bar';

/* eslint-disable @typescript-eslint/no-explicit-any */

/** One trading tip, a title and a short text, finished with "Got it". */
@Component({
  selector: 'page-quick-tip',
  templateUrl: './quick-tip.page.html',
  styleUrl: './quick-tip.page.scss',
  standalone: false,
})
export class QuickTipPage extends PageBase implements OnDestroy {
  quickTip: any;
  params: Record<string, any> = {};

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
      this.quickTip = this.data.getQuickTipByID(params['quickTipId']);
      this.params = params;
      if (!this.quickTip) console.log('Quick tip not found: ' + String(params['quickTipId']));
      this.cdr.markForCheck();
    });
  }

  override getPageName(): string {
    return 'QuickTipPage' + (this.quickTip?.id ?? '');
  }

  override getPageType(): string {
    return 'quickTip';
  }

  override getPageTitle(): string {
    return 'Trading tip Page';
  }

  /** Title and text in the current language, shown as plain text. */
  text(key: 'name' | 'desc'): string {
    return this.quickTip ? this.data.translate.getTranslate(this.quickTip, key) : '';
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

  finishItem(): void {
    void this.nextStep(this.params['item'], LevelItemType.quickTip);
  }

  async backBtn(): Promise<void> {
    await this.navCtrl.navigateBack('tabs');
    this.data.events.publish('learn:scroll', 50);
  }
}
