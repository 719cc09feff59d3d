export { NewInstallationSlideshowProvider } from './NewInstallationSlideshowProvider';
export { FavoriteGameSelector } from './FavoriteGameSelector';
export { SLIDESHOW_VERSION } from './slides';
export { FAVORITE_GAMES, gameLogoUrl } from './favoriteGames';
export type { FavoriteGame } from './favoriteGames';
