/*
 * Lets a user who gave a bad answer mail support or leave. Each way on runs through the inherited
 * visit guard, so the first tap in a visit wins, and both methods here end on the settings tab.
 */
import { Component } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { addIcons } from 'ionicons';
import { chatboxEllipsesOutline, closeOutline } from 'ionicons/icons';
import { DataService } from '../../core/data/data.service';
import { ExternalService } from '../../core/external/external.service';
import { StatusBarService } from '../../core/platform/status-bar';
import { RateAnswerPage } from './rate-flow-page';

/** After "Could be better": a mail to support. */
@Component({
  selector: 'app-rate-bad',
  templateUrl: 'rate-bad.page.html',
  styleUrls: ['rate.scss'],
  standalone: false,
})
export class RateBadPage extends RateAnswerPage {
  constructor(
    navCtrl: NavController,
    data: DataService,
    statusBar: StatusBarService,
    public externalService: ExternalService,
  ) {
    super(navCtrl, data, statusBar);
    addIcons({ closeOutline, feedback: chatboxEllipsesOutline });
  }

  override getPageName(): string {
    return 'RateBadPage';
  }

  override getPageTitle(): string {
    return 'Rate Bad Page';
  }

  /**
   * Goes to settings, unlike the inherited goBack(), which returns one page to the question.
   */
  onHardwareBack(): Promise<void> {
    return this.backBtn();
  }

  backBtn(): Promise<void> {
    return this.visit.once(() => this.toSettings());
  }

  /**
   * The whole sequence is one guarded action, so a back press during the pause is ignored.
   */
  sendFeedback(): Promise<void> {
    return this.visit.once(async () => {
      this.externalService.sendFeedback();
      // Leaves 10 ms between asking for the mail and navigating away.
      await new Promise((r) => setTimeout(r, 10));
      await this.toSettings();
    });
  }
}
