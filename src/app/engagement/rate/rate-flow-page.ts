import { NavController } from '@ionic/angular/common';
import { DataService } from '../../core/data/data.service';
import { TrackedPage } from '../../core/pages/tracked-page';
import { StatusBarService } from '../../core/platform/status-bar';
import { HardwareBack } from '../../core/ui/hardware-back';
import { VisitGuard } from '../../core/ui/visit-guard';

const SETTINGS_TAB = 'tabs/settings';

/**
 * What the three rating pages share: the hardware back button from did-enter to will-leave,
 * and one way on per visit (a second tap or a back press on the way does nothing).
 */
export abstract class RateFlowPage extends TrackedPage {
  private readonly hardwareBack: HardwareBack;
  protected readonly visit = new VisitGuard();

  constructor(
    public navCtrl: NavController,
    public data: DataService,
    protected statusBar: StatusBarService,
  ) {
    super();
    this.hardwareBack = new HardwareBack();
  }

  abstract onHardwareBack(): unknown;

  override ionViewWillEnter(): void {
    this.visit.reset();
    super.ionViewWillEnter();
  }

  ionViewDidEnter(): void {
    this.hardwareBack.hold(() => this.onHardwareBack());
  }

  ionViewWillLeave(): void {
    this.hardwareBack.release();
  }

  /** Back one page: the header's arrow or close icon. */
  goBack(): Promise<void> {
    return this.visit.once(() => this.navCtrl.back());
  }

  protected toSettings(): Promise<boolean> {
    return this.navCtrl.navigateBack(SETTINGS_TAB);
  }
}

/** Light pages with dark status bar text, which hand the light style back when they are left. */
export abstract class RateAnswerPage extends RateFlowPage {
  override ionViewWillEnter(): void {
    super.ionViewWillEnter();
    void this.statusBar.setDark();
  }

  override ionViewWillLeave(): void {
    super.ionViewWillLeave();
    void this.statusBar.setLight();
  }

  override getPageType(): string {
    return 'rate';
  }
}

