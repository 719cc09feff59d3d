import { format, isSameYear, isToday } from 'date-fns';
import { zhCN } from 'date-fns/locale';

/** The date header of a day card: "MM.dd EEEE 今日", "MM.dd EEEE" this year, else with the year. */
export function dayHeaderText(date: Date, now: Date = new Date()): string {
  if (isToday(date)) return format(date, 'MM.dd EEEE 今日', { locale: zhCN });
  if (isSameYear(date, now)) return format(date, 'MM.dd EEEE', { locale: zhCN });
  return format(date, 'yyyy MM.dd EEEE', { locale: zhCN });
}
