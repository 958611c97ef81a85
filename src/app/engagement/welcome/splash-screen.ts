import { Injectable } from '@angular/core';
import { SplashScreen } from '@capacitor/splash-screen';

/** The platform's splash screen (in a browser the plugin does nothing). */
@Injectable({ providedIn: 'root' })
export class SplashScreenService {
  hide(): void {
    SplashScreen.hide().catch((e) => console.log('Splash screen:', e instanceof Error ? e.message : String(e)));
  }
}
