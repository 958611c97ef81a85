import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { StatusBar, Style } from '@capacitor/status-bar';

/** The status bar's text style: light text for dark screens, dark text for light ones. */
export interface StatusBarAdapter {
  setLight(): Promise<void>;
  setDark(): Promise<void>;
}

/** Native: the Capacitor status bar plugin; in a browser there is no status bar and nothing happens. */
@Injectable({ providedIn: 'root' })
export class StatusBarService implements StatusBarAdapter {
  private readonly native = Capacitor.isNativePlatform();

  /** Light content (white text). */
  setLight(): Promise<void> {
    return this.apply(Style.Dark);
  }

  /** Dark content (black text). */
  setDark(): Promise<void> {
    return this.apply(Style.Light);
  }

  private async apply(style: Style): Promise<void> {
    if (!this.native) return;
    try {
      await StatusBar.setStyle({ style });
    } catch (e) {
      console.log('Status bar style unavailable:', e instanceof Error ? e.message : String(e));
    }
  }
}
