// Calendar days are China's days (UTC+8), as the app shows them.
export const MINUTE = 60_000;
export const HOUR = 60 * MINUTE;
export const DAY = 24 * HOUR;
const CHINA_OFFSET = 8 * HOUR;

/** yyyy-MM-dd of the China day that holds `ms`. */
export function chinaDay(ms: number): string {
  return new Date(ms + CHINA_OFFSET).toISOString().slice(0, 10);
}

/** The instant at which the China day holding `ms` begins. */
export function startOfChinaDay(ms: number): number {
  return Math.floor((ms + CHINA_OFFSET) / DAY) * DAY - CHINA_OFFSET;
}

/** The instant a yyyy-MM-dd China day begins, or undefined for a malformed date. */
export function parseChinaDay(day: string): number | undefined {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(day)) return undefined;
  const at = Date.parse(`${day}T00:00:00+08:00`);
  return Number.isNaN(at) ? undefined : at;
}

/** ISO 8601 with China's offset, the form the backend answers. */
export function isoChina(ms: number): string {
  return `${new Date(ms + CHINA_OFFSET).toISOString().slice(0, 19)}+08:00`;
}
