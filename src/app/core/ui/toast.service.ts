import { Injectable } from '@angular/core';
import { ToastController } from '@ionic/angular/standalone';
import { TranslateService } from '../translate/translate.service';

export const TOAST_DURATION = 1500;

export type ToastPosition = 'top' | 'middle' | 'bottom';

/** The framework's toast with a translated message and the app's defaults. */
@Injectable({ providedIn: 'root' })
export class ToastService {
  constructor(
    private toastCtrl: ToastController,
    private translate: TranslateService,
  ) {}

  async show(
    key: string,
    duration = TOAST_DURATION,
    position: ToastPosition = 'middle',
    cssClass = '',
    positionAnchor?: string,
  ): Promise<void> {
    const toast = await this.toastCtrl.create({
      message: this.translate.getTranslatedText(key),
      duration,
      position,
      cssClass,
      // A screen without the anchor element gets the plain position instead of the framework's warning.
      ...(positionAnchor && document.getElementById(positionAnchor) ? { positionAnchor } : {}),
    });
    await toast.present();
  }
}
