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

/** Creates the player; Plyr is loaded on first use so it stays out of the start-up bundle. */
export const VIDEO_PLAYER_FACTORY = new InjectionToken<VideoPlayerFactory>('video player', {
  providedIn: 'root',
  factory: () => async (media, options) => {
    const { default: Plyr } = await import('plyr');
    return new Plyr(media, options) as unknown as VideoPlayer;
  },
});
