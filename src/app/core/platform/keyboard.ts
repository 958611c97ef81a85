import { InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Keyboard } from '@capacitor/keyboard';

/** The on-screen keyboard's effect on the page. */
export interface KeyboardAdapter {
  /** The web view no longer scrolls to the focused field when the keyboard opens (iOS). */
  stopScrolling(): Promise<void>;
}

/** Browser implementation, also used on Android, whose web view is resized instead of scrolled. */
export class BrowserKeyboard implements KeyboardAdapter {
  async stopScrolling(): Promise<void> {}
}

/** iOS: the keyboard plugin. */
export class NativeKeyboard implements KeyboardAdapter {
  constructor(private plugin: Pick<typeof Keyboard, 'setScroll'> = Keyboard) {}

  async stopScrolling(): Promise<void> {
    await this.plugin.setScroll({ isDisabled: true });
  }
}

export const KEYBOARD = new InjectionToken<KeyboardAdapter>('keyboard', {
  providedIn: 'root',
  factory: () =>
    Capacitor.isNativePlatform() && Capacitor.getPlatform() === 'ios'
      ? new NativeKeyboard()
      : new BrowserKeyboard(),
});
