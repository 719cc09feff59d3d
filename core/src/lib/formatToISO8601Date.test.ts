import { formatToISO8601Date } from './formatToISO8601Date';

describe('formatToISO8601Date', () => {
  // Texts without an offset are local times: the local calendar day is what counts.
  it.each([
    ['2026-05-15T00:00:00', '2026-05-15'],
    ['2026-05-14T23:59:59', '2026-05-14'],
    ['2026-01-05T12:00:00', '2026-01-05'],
  ])('%s is the local day %s', (time, day) => {
    expect(formatToISO8601Date(new Date(time))).toBe(day);
    expect(formatToISO8601Date(time)).toBe(day);
    expect(formatToISO8601Date(new Date(time).getTime())).toBe(day);
  });
});
