import { format } from 'date-fns';

/** Battles grouped by their local day "yyyy.MM.dd", groups and battles in the loaded order. */
export function groupByDay<T extends { startAt?: string | null }>(battles: readonly T[]): T[][] {
  const groups = new Map<string, T[]>();
  for (const battle of battles) {
    const key = battle.startAt ? format(new Date(battle.startAt), 'yyyy.MM.dd') : '';
    const group = groups.get(key);
    if (group) group.push(battle);
    else groups.set(key, [battle]);
  }
  return [...groups.values()];
}
