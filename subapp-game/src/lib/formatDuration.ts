export function paddingZero(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** "dd:hh:mm:ss" with the days only from one whole day on. */
export function formatDuration(ms: number): string {
  const days = Math.floor(ms / DAY);
  const hours = Math.floor((ms % DAY) / HOUR);
  const minutes = Math.floor((ms % HOUR) / MINUTE);
  const seconds = Math.floor((ms % MINUTE) / SECOND);
  const time = [hours, minutes, seconds].map(paddingZero).join(':');
  return days >= 1 ? `${paddingZero(days)}:${time}` : time;
}
