import { addDays, isToday } from 'date-fns';
import { formatToISO8601Date } from '@velk/core';

import type { DayCard, SeriesBlock } from './battleTypes';

/** Heights of a drawn day card, in points. */
export const CARD_HEIGHTS = {
  dateHeader: 32,
  seriesTitle: 40,
  blockMargin: 16,
  battleRow: 96,
  cardMargin: 20,
  emptyTodayBody: 72,
} as const;

const H = CARD_HEIGHTS;

export function getCardHeight(blocks: readonly SeriesBlock[], today: boolean, withTitles = true): number {
  if (today && blocks.length === 0) return H.dateHeader + H.emptyTodayBody + H.blockMargin + H.cardMargin;
  const rows = blocks.reduce((sum, block) => sum + block.battles.length, 0);
  const perBlock = (withTitles ? H.seriesTitle : 0) + H.blockMargin;
  return H.dateHeader + blocks.length * perBlock + rows * H.battleRow + H.cardMargin;
}

function heightOf(card: DayCard, withTitles: boolean): number {
  return getCardHeight(card.series, isToday(card.date), withTitles);
}

function offsetOf(cards: ArrayLike<DayCard>, index: number, withTitles: boolean): number {
  let offset = 0;
  for (let i = 0; i < index && i < cards.length; i += 1) offset += heightOf(cards[i] as DayCard, withTitles);
  return offset;
}

/** The sum of the heights of the cards before `index`, with league titles. */
export function getCardOffset(cards: readonly DayCard[], index: number): number {
  return offsetOf(cards, index, true);
}

export interface ItemLayout {
  offset: number;
  length: number;
  index: number;
}

function layoutOf(cards: ArrayLike<DayCard> | null | undefined, index: number, withTitles: boolean) {
  const card = cards?.[index];
  if (!cards || index < 0 || !card) return { offset: 0, length: 0, index };
  return { offset: offsetOf(cards, index, withTitles), length: heightOf(card, withTitles), index };
}

export function getItemLayout(cards: ArrayLike<DayCard> | null | undefined, index: number): ItemLayout {
  return layoutOf(cards, index, true);
}

export function getItemLayoutWithoutSeriesTitle(
  cards: ArrayLike<DayCard> | null | undefined,
  index: number,
): ItemLayout {
  return layoutOf(cards, index, false);
}

export function generateKey(card: DayCard): string {
  return card.date.toString();
}

/** The index of the first card of today, else 0. */
export function findTodayIndex(cards: readonly DayCard[]): number {
  return Math.max(
    0,
    cards.findIndex((card) => isToday(card.date)),
  );
}

export type QueryTimeMode = 'prev' | 'next' | 'init';

/** A window of days around a date (today without one) for the day-window queries. */
export function generateQueryTime(mode: QueryTimeMode, date?: Date): { startDate: string; endDate: string } {
  const at = date ?? new Date();
  const [from, to] = date && mode === 'prev' ? [-10, -1] : date && mode === 'next' ? [1, 10] : [-5, 10];
  return { startDate: formatToISO8601Date(addDays(at, from)), endDate: formatToISO8601Date(addDays(at, to)) };
}
