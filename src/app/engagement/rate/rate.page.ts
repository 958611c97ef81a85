/*
 * Asks the rating question and offers two ways on, to the good or the bad page, and one way back.
 * Both forward moves run inside the inherited visit guard. The header's arrow and the hardware
 * button meet in backBtn, which hands over to the inherited goBack, so they cannot drift apart.
 */
import { Component } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { addIcons } from 'ionicons';
import { arrowBackOutline } from 'ionicons/icons';
import { DataService } from '../../core/data/data.service';
import { StatusBarService } from '../../core/platform/status-bar';
import { verticalPageTransition } from '../../core/ui/page-transitions';
import { RateFlowPage } from './rate-flow-page';

/** The question: how the user feels about the app. */
@Component({
  selector: 'app-rate',
  templateUrl: 'rate.page.html',
  styleUrls: ['rate.scss'],
  standalone: false,
})
export class RatePage extends RateFlowPage {
  constructor(navCtrl: NavController, data: DataService, statusBar: StatusBarService) {
    super(navCtrl, data, statusBar);
    addIcons({ arrowBackOutline });
  }

  override ionViewWillEnter(): void {
    super.ionViewWillEnter();
    // Not awaited: entering the page does not wait for the status bar to change.
    void this.statusBar.setLight();
  }

  onHardwareBack(): Promise<void> {
    return this.backBtn();
  }

  backBtn(): Promise<void> {
    return this.goBack();
  }

  openRateGood(): Promise<void> {
    return this.visit.once(() =>
      this.navCtrl.navigateForward('/app-rate-good', { animation: verticalPageTransition }),
    );
  }

  openRateBad(): Promise<void> {
    return this.visit.once(() =>
      this.navCtrl.navigateForward('/app-rate-bad', { animation: verticalPageTransition }),
    );
  }
}
