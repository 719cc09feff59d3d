/** Slot 0 of a game holds this mark while its all-leagues row shows checked. */
export const ALL_LEAGUE = 'ALL_LEAGUE';

/** One slot per league row: slot 0 for the all-leagues row, then a league's id while it is chosen. */
export type LeagueSlots = ReadonlyArray<string | null>;
/** The slots of each game, by the game's position in the game list. */
export type FilterSelection = Readonly<Record<number, LeagueSlots>>;

export interface League {
  id: string;
}

/** The number of league rows: the all-leagues row and one per league, none without leagues. */
export function rowCount(leagues: readonly League[]): number {
  return leagues.length > 0 ? leagues.length + 1 : 0;
}

/** Whether the all-leagues row of a game shows checked: every one of its leagues chosen. */
export function allLeaguesChecked(
  slots: LeagueSlots | undefined,
  leagues: readonly League[],
  allGames: boolean,
): boolean {
  return !allGames && leagues.length > 0 && leagues.every((league, i) => slots?.[i + 1] === league.id);
}

/** A league row pressed: its slot toggles between the league's id and empty. */
export function toggleLeague(
  selection: FilterSelection,
  game: number,
  leagues: readonly League[],
  index: number,
): FilterSelection {
  const league = leagues[index];
  if (!league) return selection;
  const slots = [...(selection[game] ?? new Array<null>(rowCount(leagues)).fill(null))];
  slots[index + 1] = slots[index + 1] === league.id ? null : league.id;
  return { ...selection, [game]: slots };
}

/** The all-leagues row pressed: checked clears the game, else every league of it is chosen. */
export function toggleAllLeagues(
  selection: FilterSelection,
  game: number,
  leagues: readonly League[],
  allGames: boolean,
): FilterSelection {
  const slots = allLeaguesChecked(selection[game], leagues, allGames)
    ? new Array<null>(rowCount(leagues)).fill(null)
    : [ALL_LEAGUE, ...leagues.map((league) => league.id)];
  return { ...selection, [game]: slots };
}

/** "全部游戏" pressed: every game's slots emptied (each keeps its rows). */
export function clearedSelection(selection: FilterSelection): FilterSelection {
  return Object.fromEntries(
    Object.entries(selection).map(([game, slots]) => [game, slots.map(() => null)]),
  ) as FilterSelection;
}

/** Whether any slot of any game holds a value. */
export function hasAnyChoice(selection: FilterSelection): boolean {
  return Object.values(selection).some((slots) => slots.some((slot) => slot !== null));
}

/** The chosen league ids of one game, in slot order, the mark left out. */
export function chosenIdsOf(slots: LeagueSlots | undefined): string[] {
  return (slots ?? []).filter((slot): slot is string => slot !== null && slot !== ALL_LEAGUE);
}

/** Every chosen id, game by game in the order of the game list. */
export function chosenIds(selection: FilterSelection, gameCount: number): string[] {
  const ids: string[] = [];
  for (let game = 0; game < gameCount; game += 1) ids.push(...chosenIdsOf(selection[game]));
  return ids;
}

export type FilterConfirm = { kind: 'clear' } | { kind: 'set'; ids: string[] } | { kind: 'refuse' };

/** What "筛选" does: no filter with "全部游戏", the chosen ids, or a refusal with nothing chosen. */
export function confirmFilter(
  selection: FilterSelection,
  gameCount: number,
  allGames: boolean,
): FilterConfirm {
  if (allGames) return { kind: 'clear' };
  const ids = chosenIds(selection, gameCount);
  return ids.length > 0 ? { kind: 'set', ids } : { kind: 'refuse' };
}
