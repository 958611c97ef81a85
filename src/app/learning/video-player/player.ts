import { InjectionToken } from '@angular/core';

/** What the component uses of the video player (Plyr's public surface). */
export interface VideoPlayer {
  readonly playing: boolean;
  readonly elements: { container?: HTMLElement | null; wrapper?: HTMLElement | null };
  readonly fullscreen: { exit(): void };
  source: { type: 'video'; sources: { src: string; provider: 'vimeo' }[] };
  on(event: string, listener: (event: unknown) => void): void;
  play(): Promise<void> | void;
  pause(): void;
  toggleControls(show: boolean): void;
  destroy(): void;
}

export type VideoPlayerFactory = (
  media: HTMLElement,
  options: Record<string, unknown>,
) => Promise<VideoPlayer>;

/** The player's own stylesheet, served from the app's assets. */
export const PLAYER_STYLESHEET = 'assets/plyr/plyr.css';

let stylesheet: Promise<void> | null = null;

/** Adds the player's stylesheet to the document once; settles when it has loaded or failed. */
function loadStylesheet(): Promise<void> {
  stylesheet ??= new Promise<void>((resolve) => {
    const link = document.createElement('link');
    link.rel = 'stylesheet';
    link.href = PLAYER_STYLESHEET;
    link.onload = () => resolve();
    link.onerror = () => {
      console.log('Video player stylesheet could not be loaded');
      resolve();
    };
    document.head.appendChild(link);
  });
  return stylesheet;
}

/**
 * Creates the player. Plyr and its stylesheet are loaded on first use, so that neither weighs
 * on the start-up bundle or on the component's own styles.
 */
export const VIDEO_PLAYER_FACTORY = new InjectionToken<VideoPlayerFactory>('video player', {
  providedIn: 'root',
  factory: () => async (media, options) => {
    const [{ default: Plyr }] = await Promise.all([import('plyr'), loadStylesheet()]);
    return new Plyr(media, options) as unknown as VideoPlayer;
  },
});
