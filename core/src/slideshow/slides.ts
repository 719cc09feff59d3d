/** The current slideshow's version: raising it shows the slideshow again after an update. */
export const SLIDESHOW_VERSION = 1;

export const SLIDE_IDS = {
  FirstPicture: 'picture-section-p1',
  SecondPicture: 'picture-section-p2',
  FavoriteGame: 'favorite-game-section',
} as const;

export function isSlideshowDismissed(dismissedVersion: unknown): boolean {
  return typeof dismissedVersion === 'number' && dismissedVersion >= SLIDESHOW_VERSION;
}
