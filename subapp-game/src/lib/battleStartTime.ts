import { addDays, format, isSameDay, isSameYear } from 'date-fns';

/** The battle page's start time: today, tomorrow and the day after by name, else the date. */
export function battleStartTimeText(startAt: string | null | undefined, now: Date = new Date()): string {
  if (!startAt) return '-';
  const at = new Date(startAt);
  if (Number.isNaN(at.getTime())) return '-';
  const time = format(at, 'HH:mm');
  if (isSameDay(at, now)) return `今天 ${time}`;
  if (isSameDay(at, addDays(now, 1))) return `明天 ${time}`;
  if (isSameDay(at, addDays(now, 2))) return `后天 ${time}`;
  if (isSameYear(at, now)) return format(at, 'MM-dd HH:mm');
  return format(at, 'yyyy-MM-dd');
}
