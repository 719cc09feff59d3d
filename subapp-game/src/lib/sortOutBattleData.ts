import { format, isSameDay, startOfDay } from 'date-fns';

import type { BattleItem, DayCard, SeriesBlock } from './battleTypes';

const PLAIN_DECIMAL = /^\d+$/;

function startOf(battle: BattleItem): Date {
  return battle.startAt ? new Date(battle.startAt) : new Date(0);
}

// Plain decimal ids first in numeric order, then the others in the order they first came.
function orderBlocks(blocks: Map<string, SeriesBlock>): SeriesBlock[] {
  const keys = [...blocks.keys()];
  const numeric = keys.filter((k) => PLAIN_DECIMAL.test(k)).sort((a, b) => Number(a) - Number(b));
  const others = keys.filter((k) => !PLAIN_DECIMAL.test(k));
  return [...numeric, ...others].map((k) => blocks.get(k) as SeriesBlock);
}

function toBlock(battles: BattleItem[]): SeriesBlock {
  const seen = new Set<string | null>();
  const unique = battles.filter((b) => {
    if (seen.has(b.id)) return false;
    seen.add(b.id);
    return true;
  });
  const timed = unique.map((b) => ({ ...b, startAt: format(startOf(b), 'HH:mm') }));
  // Array sort is stable: equal times keep their list order.
  timed.sort((a, b) => (a.startAt < b.startAt ? -1 : a.startAt > b.startAt ? 1 : 0));
  return { series: battles[0]?.series ?? null, battles: timed };
}

/** Battles grouped into day cards (earliest first) with one block per league. */
export function sortOutBattleData(battles: readonly BattleItem[] = [], insertToday = true): DayCard[] {
  const now = new Date();
  const days = new Map<string, { date: Date; bySeries: Map<string, BattleItem[]> }>();
  for (const battle of battles) {
    const start = startOf(battle);
    const dayKey = format(start, 'yyyy-MM-dd');
    let day = days.get(dayKey);
    if (!day) {
      day = { date: startOfDay(start), bySeries: new Map() };
      days.set(dayKey, day);
    }
    const seriesKey = String(battle.series?.id ?? '');
    const group = day.bySeries.get(seriesKey);
    if (group) group.push(battle);
    else day.bySeries.set(seriesKey, [battle]);
  }
  const cards: DayCard[] = [...days.values()]
    .map(({ date, bySeries }) => {
      const blocks = new Map([...bySeries].map(([key, group]) => [key, toBlock(group)]));
      return { date, series: orderBlocks(blocks) };
    })
    .sort((a, b) => a.date.getTime() - b.date.getTime());

  if (insertToday && cards.length > 0 && !cards.some((c) => isSameDay(c.date, now))) {
    const today: DayCard = { date: now, series: [] };
    const at = cards.findIndex((card, i) => {
      const next = cards[i + 1];
      return card.date < now && next !== undefined && next.date > now;
    });
    if (at >= 0) cards.splice(at + 1, 0, today);
    else if ((cards[0] as DayCard).date > now) cards.unshift(today);
    else cards.push(today);
  }
  return cards;
}
