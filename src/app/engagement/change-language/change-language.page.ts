/*
 * Shows the languages and lets one action through per visit, either a language change or a plain
 * return. The Ionic page events frame each visit: the guard is reset before entry, the hardware
 * back button is held once the page is in, and it is released as the page starts to leave.
 */
import { Component } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { addIcons } from 'ionicons';
import { arrowBackOutline, checkmarkOutline } from 'ionicons/icons';
import { LANGUAGES } from '../../core/config/config';
import { DataService } from '../../core/data/data.service';
import { TrackedPage } from '../../core/pages/tracked-page';
import { VisitGuard } from '../../core/ui/visit-guard';
import { HardwareBack } from '../../core/ui/hardware-back';

/** The app's interface languages; one tap switches the app and goes back. */
@Component({
  selector: 'app-change-language',
  templateUrl: 'change-language.page.html',
  styleUrls: ['change-language.page.scss'],
  standalone: false,
})
export class ChangeLanguagePage extends TrackedPage {
  readonly languages: readonly string[] = LANGUAGES;
  private readonly subscription: HardwareBack;
  /** One tap per visit: one language change and one way back. */
  private readonly visit = new VisitGuard();

  constructor(
    public navCtrl: NavController,
    public data: DataService,
  ) {
    super();
    addIcons({ arrowBackOutline, checkmarkOutline });
    this.subscription = new HardwareBack();
  }

  override getPageName(): string {
    return 'ChangeLanguagePage';
  }

  override getPageTitle(): string {
    return 'Change Language Page';
  }

  override ionViewWillEnter(): void {
    // Ionic can keep a page instance alive between visits; without the reset, a guard used earlier
    // would block the next visit.
    this.visit.reset();
    super.ionViewWillEnter();
  }

  ionViewDidEnter(): void {
    this.subscription.hold(() => this.backBtn());
  }

  ionViewWillLeave(): void {
    this.subscription.release();
  }

  isChecked(code: string): boolean {
    return code === this.data.locale;
  }

  changeLang(code: string): Promise<void> {
    return this.visit.once(async () => {
      // Awaited first, so a failed change is neither logged nor followed by going back.
      await this.data.setLocale(code);
      this.trackingService.logEvent('change_language', { property: code });
      this.navCtrl.back();
    });
  }

  /**
   * Uses the same guard as `changeLang`, so a back press during a pending change cannot go back
   * twice.
   */
  backBtn(): Promise<void> {
    return this.visit.once(() => this.navCtrl.back());
  }
}
