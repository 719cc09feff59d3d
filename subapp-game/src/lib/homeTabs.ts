/** A top tab of the match home, by id; the following tab comes first. */
export interface TabLike {
  id: string;
}

/** The following tab, then the games in the backend's order with the favourite moved to second. */
export function orderHomeTabs<T extends TabLike>(
  recommend: T,
  games: readonly T[],
  favoriteGameId?: string | null,
): T[] {
  const tabs = [recommend, ...games];
  const at = favoriteGameId ? tabs.findIndex((tab) => tab.id === favoriteGameId) : -1;
  if (at > 1) {
    const [favourite] = tabs.splice(at, 1);
    tabs.splice(1, 0, favourite as T);
  }
  return tabs;
}

/** The id of the tab that opens first: the favourite game's when it is served, else the first. */
export function initialHomeTabId(
  tabs: readonly TabLike[],
  favoriteGameId?: string | null,
): string | undefined {
  const favourite = favoriteGameId ? tabs.find((tab) => tab.id === favoriteGameId) : undefined;
  return favourite?.id ?? tabs[0]?.id;
}
