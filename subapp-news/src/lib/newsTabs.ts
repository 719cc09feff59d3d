export interface NewsGame {
  id: string;
  name?: string | null;
  logo?: string | null;
}

/** The games that get a tab: hidden ids left out, the favourite moved to the second place. */
export function orderNewsGames(
  games: readonly NewsGame[],
  hiddenIds: readonly unknown[],
  favoriteGameId?: string | null,
): NewsGame[] {
  const hidden = new Set(hiddenIds.map(String));
  const shown = games.filter((game) => !hidden.has(game.id));
  const at = favoriteGameId ? shown.findIndex((game) => game.id === favoriteGameId) : -1;
  if (at < 0) return shown;
  const favourite = shown[at];
  if (!favourite) return shown;
  const others = shown.filter((_, index) => index !== at);
  return [...others.slice(0, 1), favourite, ...others.slice(1)];
}

/** The tab the home opens on: the favourite game's when it has one, else the first. */
export function initialNewsGameId(
  games: readonly NewsGame[],
  favoriteGameId?: string | null,
): string | undefined {
  if (favoriteGameId && games.some((game) => game.id === favoriteGameId)) return favoriteGameId;
  return games[0]?.id;
}
