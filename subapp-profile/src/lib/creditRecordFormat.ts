import { format } from 'date-fns';

export const RECORD_TIME_FORMAT = 'yyyy-MM-dd HH:mm:ss';

/** "+" before a gain; a loss keeps its minus sign; zero and missing stay bare ("0", "-"). */
export function formatRecordAmount(amount: number | null | undefined): string {
  if (amount === null || amount === undefined || Number.isNaN(amount)) return '-';
  return amount > 0 ? `+${amount}` : String(amount);
}

/** A record's time in the device's local time, "yyyy-MM-dd HH:mm:ss"; "-" when absent or unreadable. */
export function formatRecordTime(iso: string | null | undefined): string {
  if (!iso) return '-';
  const at = new Date(iso);
  return Number.isNaN(at.getTime()) ? '-' : format(at, RECORD_TIME_FORMAT);
}

/** The row title: the kind of movement and its description. */
export function recordTitle(type: string | null | undefined, description: string | null | undefined): string {
  const text = [type, description].filter(Boolean).join(' ');
  return text || '-';
}
