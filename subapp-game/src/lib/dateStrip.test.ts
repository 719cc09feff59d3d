import { execFileSync } from 'node:child_process';
import { format } from 'date-fns';

import { stripDayTitle, stripDays, stripWeekday } from './dateStrip';

const day = (date: Date) => format(date, 'yyyy-MM-dd');

describe('date strip days', () => {
  it('runs from 14 days before the start to 15 after it, keeping the start time of day', () => {
    const start = new Date(2026, 4, 15, 9, 30);
    const days = stripDays(start);
    expect(days).toHaveLength(30);
    expect(day(days[0]!)).toBe('2026-05-01');
    expect(day(days[14]!)).toBe('2026-05-15');
    expect(day(days[29]!)).toBe('2026-05-30');
    expect(days.every((d) => d.getHours() === 9 && d.getMinutes() === 30)).toBe(true);
  });

  it('titles today "今日", other days "MM-dd", and names weekdays "周…"', () => {
    const now = new Date(2026, 4, 15, 20);
    expect(stripDayTitle(new Date(2026, 4, 15, 1), now)).toBe('今日');
    expect(stripDayTitle(new Date(2026, 4, 16, 1), now)).toBe('05-16');
    // 13 May 2026 is a Wednesday, 17 May a Sunday.
    expect(stripWeekday(new Date(2026, 4, 13))).toBe('周三');
    expect(stripWeekday(new Date(2026, 4, 17))).toBe('周日');
  });

  // The zone of a running process is fixed for jest's workers: the case runs in a child process.
  function stripInZone(zone: string, start: [number, number, number, number, number]): string[] {
    const script = [
      "const { format } = require('date-fns');",
      `const { stripDays } = require(${JSON.stringify(require.resolve('./dateStrip'))});`,
      `const days = stripDays(new Date(${start.join(', ')}));`,
      "console.log(JSON.stringify(days.map((d) => format(d, 'yyyy-MM-dd'))));",
    ].join('\n');
    const out = execFileSync(process.execPath, [require.resolve('tsx/cli'), '-e', script], {
      env: { ...process.env, TZ: zone },
      encoding: 'utf8',
    });
    return JSON.parse(out) as string[];
  }

  it.each<[string, [number, number, number, number, number]]>([
    // Clocks go forward on 8 March 2026 and back on 1 November 2026 in New York: 24-hour steps
    // from 23:30 skip the short day, from 00:30 they repeat the long one.
    ['spring forward, start late in the evening', [2026, 2, 1, 23, 30]],
    ['fall back, start just after midnight', [2026, 9, 25, 0, 30]],
  ])('across daylight saving (%s): thirty days in a row', (_case, start) => {
    const days = stripInZone('America/New_York', start);
    expect(days).toHaveLength(30);
    for (let i = 1; i < days.length; i += 1) {
      expect((Date.parse(days[i]!) - Date.parse(days[i - 1]!)) / 86_400_000).toBe(1);
    }
  });
});
