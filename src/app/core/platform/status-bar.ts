import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { StatusBar, Style } from '@capacitor/status-bar';

/**
 * The bar's colour behind light text (the app's green) and behind dark text (white), while no
 * screen has given its own.
 */
export const STATUS_BAR_BACKGROUND = { light: '#1fbf75', dark: '#ffffff' } as const;

/** A solid colour as "#rrggbb": a hex colour, an opaque rgb(), or the first stop of a gradient. */
export function solidColour(value: string | null | undefined): string | null {
  const text = (value ?? '').trim().toLowerCase();
  const hex = text.match(/^#([0-9a-f]{3}|[0-9a-f]{6})$/)?.[1];
  if (hex) return '#' + (hex.length === 3 ? [...hex].map((c) => c + c).join('') : hex);
  const rgb = text.match(/^rgba?\(\s*(\d+)[\s,]+(\d+)[\s,]+(\d+)\s*(?:[,/]\s*([\d.]+%?))?\s*\)$/);
  if (rgb) {
    const alpha = rgb[4] === undefined ? 1 : parseFloat(rgb[4]) / (rgb[4].endsWith('%') ? 100 : 1);
    if (alpha < 1) return null;
    return (
      '#' +
      rgb
        .slice(1, 4)
        .map((c) => Math.min(255, Number(c)).toString(16).padStart(2, '0'))
        .join('')
    );
  }
  const stop = text.match(/gradient\((?:[^,(]*,)?\s*(#[0-9a-f]{3,6}|rgba?\([^)]*\))/)?.[1];
  return stop ? solidColour(stop) : null;
}

/**
 * The colour at the top of a screen: its toolbar's, else its content's, else its own; null when
 * none of them is solid.
 */
export function screenTopColour(screen: Element, view: Window = window): string | null {
  // A screen that holds an outlet (the tab shell) shows the page its outlet shows.
  let page = screen;
  for (let inner = shownInner(page); inner; inner = shownInner(page)) page = inner;
  const parts = [
    page.querySelector('ion-header ion-toolbar'),
    page.querySelector('ion-content'),
    page,
  ];
  for (const part of parts) {
    if (!part) continue;
    const style = view.getComputedStyle(part);
    for (const value of [
      style.getPropertyValue('--background'),
      style.backgroundColor,
      style.backgroundImage,
    ]) {
      const colour = solidColour(value);
      if (colour) return colour;
    }
  }
  return null;
}

function shownInner(page: Element): Element | null {
  return page.querySelector('ion-router-outlet > .ion-page:not(.ion-page-hidden)');
}

/**
 * The status bar above a screen: its text style together with its background. On iOS the web
 * view lies under the bar, so the screen's own top shows there and only the style is set. On
 * Android the web view is kept below the bar, so the bar is given the screen's top colour too:
 * the one a caller gives, else the top colour of the screen that was entered last.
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
  /** The top colour of the screen entered last (Android). */
  private shownTop: string | null = null;

  constructor() {
    if (this.native && this.platform === 'android') this.followScreens(document);
  }

  /**
   * Takes the top colour of every screen a router outlet enters (a screen's own hooks run after
   * this, so a style it sets finds the colour). Overlays (modals, popovers) leave the bar as it is.
   */
  followScreens(doc: Document): void {
    doc.addEventListener(
      'ionViewDidEnter',
      (event) => {
        const page = event.target;
        if (!(page instanceof Element) || page.parentElement?.tagName !== 'ION-ROUTER-OUTLET')
          return;
        const top = screenTopColour(page, doc.defaultView ?? window);
        if (!top || top === this.shownTop) return;
        this.shownTop = top;
        void this.paint(top);
      },
      true,
    );
  }

  setLight(background?: string): Promise<void> {
    return this.apply(Style.Dark, background ?? this.shownTop ?? STATUS_BAR_BACKGROUND.light);
  }

  setDark(background?: string): Promise<void> {
    return this.apply(Style.Light, background ?? this.shownTop ?? STATUS_BAR_BACKGROUND.dark);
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
      await this.paint(background);
    } catch (e) {
      console.log('Status bar style unavailable:', describe(e));
    }
  }

  private async paint(color: string): Promise<void> {
    if (!this.native || this.platform !== 'android') return;
    try {
      await this.plugin.setBackgroundColor({ color });
    } catch (e) {
      console.log('Status bar colour unavailable:', describe(e));
    }
  }
}

function describe(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}
