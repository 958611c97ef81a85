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
  private deadline: ReturnType<typeof setTimeout> | null = null;

  /** Hides the launch screen; never rejects (a failure is logged). */
  async hide(): Promise<void> {
    this.clearDeadline();
    try {
      await this.plugin.hide();
    } catch (e) {
      console.log('Splash screen:', e instanceof Error ? e.message : String(e));
    }
  }

  /** Hides the launch screen after `ms` unless it has been hidden by then. */
  hideAfter(ms: number): void {
    this.clearDeadline();
    this.deadline = setTimeout(() => {
      this.deadline = null;
      console.log(`START-UP: still starting after ${ms} ms, the launch screen is hidden`);
      void this.hide();
    }, ms);
  }

  private clearDeadline(): void {
    if (this.deadline !== null) clearTimeout(this.deadline);
    this.deadline = null;
  }
}
