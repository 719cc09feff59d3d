import type { GetBattlesQuery } from '@velk/core';

type Nodes = NonNullable<NonNullable<NonNullable<GetBattlesQuery['games']>['battles']>['nodes']>;

/** A battle as every battle list requests it. */
export type BattleItem = NonNullable<Nodes[number]>;

export type SeriesOfBattle = BattleItem['series'];

/** One league block of a day card; its battles carry the local start time "HH:mm" as `startAt`. */
export interface SeriesBlock {
  series: SeriesOfBattle;
  battles: BattleItem[];
}

/** One day of a battle list. */
export interface DayCard {
  date: Date;
  series: SeriesBlock[];
}
