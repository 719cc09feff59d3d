export interface DayCell {
  /** The cell's day at local midnight. */
  date: Date;
  currentMonth: boolean;
}

const toDate = (time: Date | number | string) => (time instanceof Date ? time : new Date(time));

/**
 * The day cells of a month padded to whole Sunday-to-Saturday weeks. Cells step by calendar day, not by
 * a fixed 24 hours, so a daylight-saving change inside the grid never doubles or skips a day.
 */
export function daysOfMonth(year: number, month: number): DayCell[] {
  const first = new Date(year, month, 1);
  const lastDay = new Date(year, month + 1, 0);
  const startDay = 1 - first.getDay();
  const endDay = lastDay.getDate() + (6 - lastDay.getDay());
  const cells: DayCell[] = [];
  for (let day = startDay; day <= endDay; day += 1) {
    cells.push({ date: new Date(year, month, day), currentMonth: day >= 1 && day <= lastDay.getDate() });
  }
  return cells;
}

/** True when `time` falls on the same local calendar day as `dayStart`. */
export function withinThisDay(dayStart: Date | number | string, time: Date | number | string): boolean {
  const a = toDate(dayStart);
  const b = toDate(time);
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/** `date` moved by whole months, keeping the day of the month (clamped) and the time of day. */
export function addMonthsClamped(date: Date, months: number): Date {
  const target = new Date(date.getTime());
  const day = date.getDate();
  target.setDate(1);
  target.setMonth(target.getMonth() + months);
  const lastDay = new Date(target.getFullYear(), target.getMonth() + 1, 0).getDate();
  target.setDate(Math.min(day, lastDay));
  return target;
}

/** before + after + 1 dates, one per month, each counted from the earliest so no clamping carries over. */
export function generateMonth(date: Date, before: number, after: number): Date[] {
  const earliest = addMonthsClamped(date, -before);
  return Array.from({ length: before + after + 1 }, (_, i) => addMonthsClamped(earliest, i));
}

const MONTH_NUMERALS = ['一', '二', '三', '四', '五', '六', '七', '八', '九', '十', '十一', '十二'];

/** "三月" in the current year, "2023年 三月" in any other. */
export function monthTitle(date: Date, now: Date = new Date()): string {
  const year = date.getFullYear() === now.getFullYear() ? '' : `${date.getFullYear()}年 `;
  return `${year}${MONTH_NUMERALS[date.getMonth()]}月`;
}

/** Position of the month of `selectedDate` in `months`; the first month when it is absent or outside. */
export function initialMonthIndex(months: readonly Date[], selectedDate?: Date | null): number {
  if (!selectedDate) return 0;
  const index = months.findIndex(
    (m) => m.getFullYear() === selectedDate.getFullYear() && m.getMonth() === selectedDate.getMonth(),
  );
  return index < 0 ? 0 : index;
}
