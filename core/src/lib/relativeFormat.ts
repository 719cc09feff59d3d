import { format, isSameDay, isSameYear } from 'date-fns';
import { zhCN } from 'date-fns/locale';

import { toDate, type DateInput } from './dateValue';

const SECONDS_PER_DAY = 86_400;

/** How long ago `time` was, as the feeds show it ("刚刚", "5分钟前", "昨天 23:50", dated forms). */
export function relativeFormat(time: DateInput, reference: DateInput = new Date()): string {
  const date = toDate(time);
  const now = toDate(reference);
  const elapsedMs = now.getTime() - date.getTime();
  // A device clock running behind the server puts fresh items in the future: they are new, not "yesterday".
  if (elapsedMs < 0) return '刚刚';
  const elapsed = Math.trunc(elapsedMs / 1000);

  if (isSameDay(date, now)) {
    if (elapsed < 60) return '刚刚';
    if (elapsed < 3600) return `${Math.floor(elapsed / 60)}分钟前`;
    return `${Math.floor(elapsed / 3600)}小时前`;
  }
  if (elapsed <= SECONDS_PER_DAY) return `昨天 ${format(date, 'HH:mm', { locale: zhCN })}`;
  if (isSameYear(date, now)) return format(date, 'MM 月 dd 日 HH:mm', { locale: zhCN });
  return format(date, 'yyyy 年 MM 月 dd 日 HH:mm', { locale: zhCN });
}
