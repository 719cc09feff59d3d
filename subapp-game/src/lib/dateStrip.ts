import { addDays, format, isSameDay } from 'date-fns';
import { zhCN } from 'date-fns/locale';

/** Tiles before the start day and after it: 14 + 1 + 15 = 30 in all. */
export const STRIP_DAYS_BEFORE = 14;
export const STRIP_DAYS_AFTER = 15;
export const STRIP_TILE_WIDTH = 52;
/** The strip opens with the start day as the fourth tile from the left. */
export const STRIP_INITIAL_INDEX = STRIP_DAYS_BEFORE - 3;

/**
 * The strip's days around `start`, each the start's time of day on another calendar day. Steps are
 * calendar days, not 24-hour spans: across a daylight-saving change a 24-hour step lands an hour
 * off, which on a start near midnight repeats or skips a day.
 */
export function stripDays(start: Date): Date[] {
  return Array.from({ length: STRIP_DAYS_BEFORE + 1 + STRIP_DAYS_AFTER }, (_, i) =>
    addDays(start, i - STRIP_DAYS_BEFORE),
  );
}

/** The tile's top line: "今日" for today, else "MM-dd". */
export function stripDayTitle(day: Date, now: Date = new Date()): string {
  return isSameDay(day, now) ? '今日' : format(day, 'MM-dd');
}

/** The tile's bottom line: the Chinese weekday name, "星期三" written "周三". */
export function stripWeekday(day: Date): string {
  return format(day, 'EEEE', { locale: zhCN }).replace('星期', '周');
}
