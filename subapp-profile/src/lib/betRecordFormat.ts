import { format } from 'date-fns';

/** A time of an order in local time, "yyyy-MM-dd HH:mm:ss"; "-" when absent or unreadable. */
export function formatOrderTime(iso: string | null | undefined): string {
  if (!iso) return '-';
  const at = new Date(iso);
  return Number.isNaN(at.getTime()) ? '-' : format(at, 'yyyy-MM-dd HH:mm:ss');
}

/** An amount with two decimals; "-" when absent. */
export function twoDecimals(value: number | null | undefined): string {
  return typeof value === 'number' && !Number.isNaN(value) ? value.toFixed(2) : '-';
}
