import { Injectable, Type } from '@angular/core';
import { ModalController } from '../ionic/overlay-controllers';

/** The framework's modal with the app's defaults: no close on a backdrop tap. */
@Injectable({ providedIn: 'root' })
export class ModalService {
  constructor(private modalCtrl: ModalController) {}

  /** Creates and presents the modal; completes once presenting has started, not when it closes. */
  async show(
    component: Type<unknown>,
    componentProps: Record<string, unknown> = {},
    cssClass: string[] = [],
    backdropDismiss = false,
  ): Promise<void> {
    const modal = await this.modalCtrl.create({
      component,
      componentProps,
      cssClass,
      backdropDismiss,
    });
    void modal.present();
  }

  /** Dismisses the modal on top. */
  async close(): Promise<void> {
    await this.modalCtrl
      .dismiss()
      .catch((e) =>
        console.log('ModalService: nothing to close', e instanceof Error ? e.message : e),
      );
  }
}
