/** The player's icon sprite and blank placeholder, served from the app's own assets. */
export const PLAYER_ICONS = 'assets/plyr/plyr.svg';
export const PLAYER_BLANK_VIDEO = 'assets/plyr/blank.webm';

/**
 * The player's settings besides its controls: the app draws its own controls, so the player
 * never asks Vimeo for a poster of its own. Kept apart so the browser test builds the same player.
 */
export const PLAYER_OPTIONS = {
  blankVideo: PLAYER_BLANK_VIDEO,
  iconUrl: PLAYER_ICONS,
  loadSprite: false,
  tooltips: { controls: false, seek: false },
  hideControls: false,
  clickToPlay: false,
  playsinline: true,
  fullscreen: { enabled: true, fallback: true, iosNative: false },
};
