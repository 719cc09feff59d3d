import { addDays } from 'date-fns';

const WEEK_DAYS = 7;

/** The first day of the "赛前" page: the moment of its mount, a day on. */
export function firstBetDate(now: number): number {
  return addDays(now, 1).getTime();
}

/** The last day one may step to: the last scheduled battle's start, or a week from now without one. */
export function latestBetDate(latestBattleStartAt: string | null | undefined, now: number): number {
  const at = latestBattleStartAt ? Date.parse(latestBattleStartAt) : Number.NaN;
  return Number.isNaN(at) ? addDays(now, WEEK_DAYS).getTime() : at;
}

/** One day back, or undefined when the shown day is not after the first. */
export function stepBack(shown: number, first: number): number | undefined {
  return shown > first ? addDays(shown, -1).getTime() : undefined;
}

/** One day on, or undefined once the shown day has passed the latest bound. */
export function stepForward(shown: number, latest: number): number | undefined {
  return shown > latest ? undefined : addDays(shown, 1).getTime();
}

/** How the two arrows are drawn; either still takes presses. */
export function arrowLooks(
  shown: number,
  first: number,
  latest: number,
): { back: boolean; forward: boolean } {
  return { back: shown > first, forward: shown < latest };
}
