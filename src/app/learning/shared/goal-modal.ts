import { Directive, inject } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { ModalController } from '../../core/ionic/overlay-controllers';
import { addIcons } from 'ionicons';
import { closeOutline } from 'ionicons/icons';
import { DataService } from '../../core/data/data.service';
import { HardwareBack } from '../../core/ui/hardware-back';
import { UserService } from '../../core/user/user.service';

/**
 * What the goal modals share: the close icon, the hardware back button closing the modal
 * while shown, and a close that tolerates a modal already gone.
 */
@Directive()
export abstract class GoalModal {
  readonly data = inject(DataService);
  protected readonly modalCtrl = inject(ModalController);
  protected readonly navCtrl = inject(NavController);
  protected readonly user = inject(UserService);
  private readonly back = new HardwareBack();

  /** Names the modal in the log line of a close with nothing to close. */
  protected abstract readonly logName: string;

  constructor() {
    addIcons({ closeOutline });
  }

  ionViewDidEnter(): void {
    this.back.hold(() => this.backBtn());
  }

  ionViewWillLeave(): void {
    this.back.release();
  }

  async backBtn(): Promise<void> {
    await this.modalCtrl.dismiss().catch((e) => console.log(`${this.logName}: nothing to close`, String(e)));
  }
}
