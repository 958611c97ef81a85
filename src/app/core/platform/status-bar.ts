import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { StatusBar, Style } from '@capacitor/status-bar';

/** The bar's colour behind light text (the app's green) and behind dark text (white). */
export const STATUS_BAR_BACKGROUND = { light: '#1fbf75', dark: '#ffffff' } as const;

/**
 * The status bar above a screen: its text style together with its background. On iOS the web
 * view lies under the bar, so the screen's own top shows there and only the style is set. On
 * Android the web view is kept below the bar, so the bar is given the screen's top colour too.
 */
export interface StatusBarAdapter {
  /** Light text on a dark top, given as a colour ("#rrggbb"). */
  setLight(background?: string): Promise<void>;
  /** Dark text on a light top. */
  setDark(background?: string): Promise<void>;
  /** The web view reaches under the bar (the start-up's platform step). */
  overlayWebView(): Promise<void>;
}

/** Native: the Capacitor status bar plugin; in a browser there is no status bar and nothing happens. */
@Injectable({ providedIn: 'root' })
export class StatusBarService implements StatusBarAdapter {
  /** The plugin and the platform; replaced in tests. */
  protected plugin: Pick<
    typeof StatusBar,
    'setStyle' | 'setBackgroundColor' | 'setOverlaysWebView'
  > = StatusBar;
  protected native = Capacitor.isNativePlatform();
  protected platform = Capacitor.getPlatform();

  setLight(background: string = STATUS_BAR_BACKGROUND.light): Promise<void> {
    return this.apply(Style.Dark, background);
  }

  setDark(background: string = STATUS_BAR_BACKGROUND.dark): Promise<void> {
    return this.apply(Style.Light, background);
  }

  async overlayWebView(): Promise<void> {
    if (!this.native) return;
    try {
      await this.plugin.setOverlaysWebView({ overlay: true });
    } catch (e) {
      console.log('Status bar:', describe(e));
    }
  }

  private async apply(style: Style, background: string): Promise<void> {
    if (!this.native) return;
    try {
      await this.plugin.setStyle({ style });
      if (this.platform === 'android') await this.plugin.setBackgroundColor({ color: background });
    } catch (e) {
      console.log('Status bar style unavailable:', describe(e));
    }
  }
}

function describe(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}
