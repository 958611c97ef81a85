import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { SplashScreen } from '@capacitor/splash-screen';
import { StatusBar, Style } from '@capacitor/status-bar';

/** The status bar's text style and the native splash screen, where the app runs in the native shell. */
@Injectable({ providedIn: 'root' })
export class StatusBarStyle {
  /** Dark text, for light screens. */
  darkText(): void {
    this.run(() => StatusBar.setStyle({ style: Style.Light }));
  }

  /** Light text, for dark or coloured screens. */
  lightText(): void {
    this.run(() => StatusBar.setStyle({ style: Style.Dark }));
  }

  hideSplash(): void {
    this.run(() => SplashScreen.hide());
  }

  private run(call: () => Promise<unknown>): void {
    if (!Capacitor.isNativePlatform()) return;
    call().catch((e) => console.log('Status bar / splash screen call failed:', e instanceof Error ? e.message : String(e)));
  }
}
