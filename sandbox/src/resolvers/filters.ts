import { BusinessError } from '../businessError';
import { chinaDay, parseChinaDay } from '../world/days';

/** A yyyy-MM-dd argument, refused when malformed. */
export function dayArg(day: string | null | undefined): string | undefined {
  if (day === null || day === undefined) return undefined;
  if (parseChinaDay(day) === undefined) throw new BusinessError(90001, '日期格式不正确');
  return day;
}

export function inWindow(at: number, start: string | undefined, end: string | undefined): boolean {
  const day = chinaDay(at);
  return (!start || day >= start) && (!end || day <= end);
}
