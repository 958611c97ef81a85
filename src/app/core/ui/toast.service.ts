import { Injectable } from '@angular/core';
import { ToastController } from '../ionic/overlay-controllers';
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

  /**
   * `positionAnchor` is the element the toast is placed against, or its id. Screens kept hidden
   * in the navigation stack keep their elements, so an id names the element of the shown screen;
   * without one shown (or with an anchor on a hidden screen) the toast takes the plain position.
   */
  async show(
    key: string,
    duration = TOAST_DURATION,
    position: ToastPosition = 'middle',
    cssClass = '',
    positionAnchor?: string | HTMLElement,
  ): Promise<void> {
    const anchor = shownAnchor(positionAnchor);
    const toast = await this.toastCtrl.create({
      message: this.translate.getTranslatedText(key),
      duration,
      position,
      cssClass,
      ...(anchor ? { positionAnchor: anchor } : {}),
    });
    await toast.present();
  }
}

/** The anchor element on the shown screen: the given one if shown, else the shown one of that id. */
export function shownAnchor(anchor: string | HTMLElement | undefined): HTMLElement | undefined {
  if (!anchor) return undefined;
  const candidates =
    typeof anchor === 'string'
      ? Array.from(document.querySelectorAll<HTMLElement>('[id]')).filter((el) => el.id === anchor)
      : [anchor];
  return candidates.find((el) => el.isConnected && !el.closest('.ion-page-hidden, [hidden]'));
}
