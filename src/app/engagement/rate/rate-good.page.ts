/*
 * Thanks the user for a good answer and offers a rating and a share. Both actions, like the close
 * method, run through the inherited visit guard and include a return to the settings tab, so one
 * of them takes effect per visit. The platform is read once, at construction.
 */
import { Component, Inject } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { addIcons } from 'ionicons';
import { closeOutline, logoAndroid, logoApple, logoFacebook } from 'ionicons/icons';
import { SHARE_DEEP_LINK, SHARE_PAGE_URL } from '../../core/config/config';
import { DataService } from '../../core/data/data.service';
import { DEVICE_PLATFORM, DevicePlatform } from '../../core/platform/device-platform';
import { ExternalService } from '../../core/external/external.service';
import { StatusBarService } from '../../core/platform/status-bar';
import { RateAnswerPage } from './rate-flow-page';

/** After "Great": a rating in the store and a share on Facebook. */
@Component({
  selector: 'app-rate-good',
  templateUrl: 'rate-good.page.html',
  styleUrls: ['rate.scss'],
  standalone: false,
})
export class RateGoodPage extends RateAnswerPage {
  readonly isIos: boolean;
  /**
   * Just indexes 0 to 39, giving the template 40 items to repeat over.
   */
  readonly confetti = Array.from({ length: 40 }, (_, i) => i);

  constructor(
    navCtrl: NavController,
    data: DataService,
    statusBar: StatusBarService,
    public externalService: ExternalService,
    @Inject(DEVICE_PLATFORM) device: DevicePlatform,
  ) {
    super(navCtrl, data, statusBar);
    // Registered under short names; the spec expects the rate button's icon to be called "apple"
    // or "android".
    addIcons({ closeOutline, apple: logoApple, android: logoAndroid, facebook: logoFacebook });
    // Any platform other than "ios" gives false.
    this.isIos = device.getPlatform() === 'ios';
  }

  override getPageName(): string {
    return 'RateGoodPage';
  }

  override getPageTitle(): string {
    return 'Rate Good Page';
  }

  /**
   * Leads to settings, not back to the question as goBack() does.
   */
  onHardwareBack(): Promise<void> {
    return this.closeBtn();
  }

  closeBtn(): Promise<void> {
    return this.visit.once(() => this.toSettings());
  }

  /**
   * The link is requested and the event logged before the page is left.
   */
  rate(): Promise<void> {
    return this.visit.once(async () => {
      this.externalService.openExtLink(SHARE_DEEP_LINK);
      this.trackingService.logEvent('click_rate_yes');
      await this.toSettings();
    });
  }

  /**
   * Waits for the navigation before sharing; if that promise rejects, the share is not reached.
   */
  shareApp(): Promise<void> {
    return this.visit.once(async () => {
      await this.toSettings();
      await this.externalService.shareApp('facebook', '', SHARE_PAGE_URL);
    });
  }
}
