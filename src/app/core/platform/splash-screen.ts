import { Injectable } from '@angular/core';
import { SplashScreen } from '@capacitor/splash-screen';

/**
 * The platform's launch screen. It stays up until it is hidden (the app hides it itself), so
 * nothing the start-up shows is seen before `hide()`. In a browser the plugin does nothing.
 */
@Injectable({ providedIn: 'root' })
export class SplashScreenService {
  /** The plugin; replaced in tests. */
  protected plugin: Pick<typeof SplashScreen, 'hide'> = SplashScreen;

  /** Hides the launch screen; never rejects (a failure is logged). */
  async hide(): Promise<void> {
    try {
      await this.plugin.hide();
    } catch (e) {
      console.log('Splash screen:', e instanceof Error ? e.message : String(e));
    }
  }
}
