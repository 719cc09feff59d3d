export { getAllGames, getAllGamesAsync, getGameById, GetAllGamesDocument } from './gameList';
export type { GameEntry, GetAllGamesQuery } from './gameList';
