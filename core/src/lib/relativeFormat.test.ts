/*
 * Feeds pairs of reference and event time through relativeFormat and compares the exact label. The
 * table covers seconds, minutes and hours within one calendar day, "昨天" up to 24 hours back, and
 * dated forms with or without the year. Later cases cover times ahead of the reference and the
 * accepted input types.
 */
import { relativeFormat } from './relativeFormat';

// Date-time texts without an offset are local times, so the cases hold in any time zone.
const at = (localTime: string) => new Date(localTime);

describe('relativeFormat', () => {
  // The calendar day is checked before the elapsed time: 23:50 seen from 00:30 is 40 minutes ago,
  // yet reads "昨天 23:50". Exactly 86,400 seconds still counts as yesterday; one second more gives
  // the dated form.
  it.each([
    ['2026-05-15T12:00:00', '2026-05-15T12:00:00', '刚刚'],
    ['2026-05-15T12:00:00', '2026-05-15T11:59:01', '刚刚'],
    ['2026-05-15T12:00:00', '2026-05-15T11:59:00.500', '刚刚'],
    ['2026-05-15T12:00:00', '2026-05-15T11:59:00', '1分钟前'],
    ['2026-05-15T12:00:00', '2026-05-15T11:00:01', '59分钟前'],
    ['2026-05-15T12:00:00', '2026-05-15T11:00:00', '1小时前'],
    ['2026-05-15T12:00:00', '2026-05-15T00:00:00', '12小时前'],
    ['2026-05-15T00:30:00', '2026-05-14T23:50:00', '昨天 23:50'],
    ['2026-05-15T00:00:10', '2026-05-14T23:59:30', '昨天 23:59'],
    ['2026-05-15T12:00:00', '2026-05-14T12:00:00', '昨天 12:00'],
    ['2026-05-15T12:00:00', '2026-05-14T11:59:59', '05 月 14 日 11:59'],
    ['2026-05-15T12:00:00', '2026-01-02T08:05:00', '01 月 02 日 08:05'],
    ['2027-01-01T00:30:00', '2026-12-31T23:50:00', '昨天 23:50'],
    ['2027-01-01T10:00:00', '2026-12-30T09:00:00', '2026 年 12 月 30 日 09:00'],
  ])('reference %s, time %s gives %s', (reference, time, expected) => {
    expect(relativeFormat(at(time), at(reference))).toBe(expected);
  });

  // A clock running ahead of the reference must not make a fresh item read as yesterday's.
  it.each([
    ['2026-05-15T12:00:00', '2026-05-15T12:00:30'],
    ['2026-05-15T23:59:30', '2026-05-16T00:00:10'],
    ['2026-05-15T12:00:00', '2026-05-18T09:00:00'],
  ])('a time after the reference %s (%s) reads as just now', (reference, time) => {
    expect(relativeFormat(at(time), at(reference))).toBe('刚刚');
  });

  it('takes dates, ISO texts and epoch milliseconds alike, and defaults the reference to now', () => {
    // The default reference is taken from the clock at each call, so the clock is frozen at noon:
    // 10:30 is then 90 minutes ago, floored to one hour.
    jest.useFakeTimers({ now: at('2026-05-15T12:00:00') });
    try {
      const time = at('2026-05-15T10:30:00');
      expect(relativeFormat(time)).toBe('1小时前');
      expect(relativeFormat('2026-05-15T10:30:00')).toBe('1小时前');
      expect(relativeFormat(time.getTime(), '2026-05-15T11:00:00')).toBe('30分钟前');
    } finally {
      jest.useRealTimers();
    }
  });
});
