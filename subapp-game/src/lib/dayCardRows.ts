import type { BattleItem, DayCard, SeriesOfBattle } from './battleTypes';
import { CARD_HEIGHTS } from './cardLayout';

/** One drawn line of a day card, so a day of hundreds of battles can be drawn as a windowed list. */
export type DayCardRow =
  | { kind: 'header'; key: string; date: Date; height: number; offset: number }
  | { kind: 'series'; key: string; series: SeriesOfBattle; height: number; offset: number }
  | {
      kind: 'battle';
      key: string;
      battle: BattleItem;
      /** The last battle of its league block: it closes the block. */
      last: boolean;
      height: number;
      offset: number;
    };

type WithoutOffset<T> = T extends unknown ? Omit<T, 'offset'> : never;

/**
 * The lines of one day card at the card's fixed heights: its date, then per league the title and
 * one line per battle, the last of a block carrying the block's bottom margin.
 */
export function dayCardRows(card: DayCard): DayCardRow[] {
  const rows: DayCardRow[] = [];
  let offset = 0;
  const push = (row: WithoutOffset<DayCardRow>) => {
    rows.push({ ...row, offset } as DayCardRow);
    offset += row.height;
  };
  push({ kind: 'header', key: 'header', date: card.date, height: CARD_HEIGHTS.dateHeader });
  card.series.forEach((block, b) => {
    push({ kind: 'series', key: `series:${b}`, series: block.series, height: CARD_HEIGHTS.seriesTitle });
    block.battles.forEach((battle, i) => {
      const last = i === block.battles.length - 1;
      push({
        kind: 'battle',
        key: `battle:${b}:${battle.id ?? i}`,
        battle,
        last,
        height: CARD_HEIGHTS.battleRow + (last ? CARD_HEIGHTS.blockMargin : 0),
      });
    });
  });
  return rows;
}
