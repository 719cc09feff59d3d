import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { daysOfMonth, generateMonth, initialMonthIndex, monthTitle, withinThisDay } from './calendarDays';

const ymd = (d: Date) => `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;

describe('daysOfMonth', () => {
  it.each([
    // year, month index, cells, first cell, last cell
    [2015, 1, 28, '2015-2-1', '2015-2-28'], // 1st a Sunday, last day a Saturday
    [2020, 7, 42, '2020-7-26', '2020-9-5'], // 31 days starting on a Saturday
    [2021, 0, 42, '2020-12-27', '2021-2-6'],
    [2024, 1, 35, '2024-1-28', '2024-3-2'], // leap February
  ])('%p-%p has %p cells from %p to %p', (year, month, count, first, last) => {
    const cells = daysOfMonth(year, month);
    expect(cells).toHaveLength(count);
    expect(ymd(cells[0]!.date)).toBe(first);
    expect(ymd(cells[cells.length - 1]!.date)).toBe(last);
    expect(cells[0]!.date.getDay()).toBe(0);
    expect(cells.filter((c) => c.currentMonth).map((c) => c.date.getDate())).toEqual(
      Array.from({ length: new Date(year, month + 1, 0).getDate() }, (_, i) => i + 1),
    );
  });

  it('puts every cell at local midnight', () => {
    for (const cell of daysOfMonth(2020, 7)) {
      expect([cell.date.getHours(), cell.date.getMinutes()]).toEqual([0, 0]);
    }
  });
});

// jest gives each test file a copy of process.env, so a time zone only takes effect in a fresh process.
function runUnderTimeZone<T>(timeZone: string, body: string): T {
  const modulePath = path.join(__dirname, 'calendarDays.ts');
  const script = `import * as calendar from ${JSON.stringify(modulePath)};
    const result = (() => { ${body} })();
    process.stdout.write(JSON.stringify(result));`;
  const out = execFileSync(process.execPath, [require.resolve('tsx/cli'), '-e', script], {
    env: { ...process.env, TZ: timeZone },
    encoding: 'utf8',
  });
  return JSON.parse(out) as T;
}

describe('under a time zone with daylight saving (Europe/Berlin)', () => {
  it.each([
    [2021, 2], // clocks go forward on 28 March
    [2021, 9], // clocks go back on 31 October
  ])('%p-%p has each day once, in order, Sunday first, across the change', (year, month) => {
    const result = runUnderTimeZone<{ offsets: number[]; cells: [number, number, boolean][] }>(
      'Europe/Berlin',
      `const cells = calendar.daysOfMonth(${year}, ${month});
       return {
         offsets: cells.map((c) => c.date.getTimezoneOffset()),
         cells: cells.map((c) => [c.date.getDate(), c.date.getDay(), c.currentMonth]),
       };`,
    );
    expect(new Set(result.offsets)).toEqual(new Set([-60, -120]));
    expect(result.cells.length % 7).toBe(0);
    result.cells.forEach(([, weekday], i) => expect(weekday).toBe(i % 7));
    expect(result.cells.filter(([, , inMonth]) => inMonth).map(([day]) => day)).toEqual(
      Array.from({ length: 31 }, (_, i) => i + 1),
    );
  });

  it('compares days as calendar days on the 25-hour and the 23-hour day', () => {
    expect(
      runUnderTimeZone<boolean[]>(
        'Europe/Berlin',
        `return [
           calendar.withinThisDay(new Date(2021, 9, 31), new Date(2021, 9, 31, 23, 30)),
           calendar.withinThisDay(new Date(2021, 9, 31), new Date(2021, 10, 1, 0, 0)),
           calendar.withinThisDay(new Date(2021, 2, 28), new Date(2021, 2, 28, 23, 30)),
           calendar.withinThisDay(new Date(2021, 2, 28), new Date(2021, 2, 29, 0, 30)),
         ];`,
      ),
    ).toEqual([true, false, true, false]);
  });
});

describe('withinThisDay', () => {
  it.each([
    ['the same day at 15:30', new Date(2024, 4, 15, 15, 30), true],
    ['the very start of the day', new Date(2024, 4, 15), true],
    ['the last millisecond', new Date(2024, 4, 15, 23, 59, 59, 999), true],
    ['the next midnight', new Date(2024, 4, 16), false],
    ['the day before', new Date(2024, 4, 14, 23, 59), false],
  ])('%s → %p', (_, time, expected) => {
    expect(withinThisDay(new Date(2024, 4, 15), time)).toBe(expected);
  });
});

describe('generateMonth', () => {
  it('gives 25 months around 31 January, clamped per month and never carried over', () => {
    const months = generateMonth(new Date(2024, 0, 31, 9, 45), 12, 12);
    expect(months.map(ymd)).toEqual([
      '2023-1-31',
      '2023-2-28',
      '2023-3-31',
      '2023-4-30',
      '2023-5-31',
      '2023-6-30',
      '2023-7-31',
      '2023-8-31',
      '2023-9-30',
      '2023-10-31',
      '2023-11-30',
      '2023-12-31',
      '2024-1-31',
      '2024-2-29',
      '2024-3-31',
      '2024-4-30',
      '2024-5-31',
      '2024-6-30',
      '2024-7-31',
      '2024-8-31',
      '2024-9-30',
      '2024-10-31',
      '2024-11-30',
      '2024-12-31',
      '2025-1-31',
    ]);
    expect(new Set(months.map((m) => `${m.getHours()}:${m.getMinutes()}`))).toEqual(new Set(['9:45']));
  });

  it('opens at the month of the selected date, else at the first month', () => {
    const months = generateMonth(new Date(2024, 0, 31), 12, 12);
    expect(initialMonthIndex(months, new Date(2024, 1, 10))).toBe(13);
    expect(initialMonthIndex(months, undefined)).toBe(0);
    expect(initialMonthIndex(months, new Date(2030, 0, 1))).toBe(0);
  });
});

describe('monthTitle', () => {
  const now = new Date(2024, 5, 1);
  it.each([
    [new Date(2024, 2, 10), '三月'],
    [new Date(2024, 10, 1), '十一月'],
    [new Date(2024, 11, 1), '十二月'],
    [new Date(2023, 2, 10), '2023年 三月'],
    [new Date(2025, 9, 1), '2025年 十月'],
  ])('%p → %p', (date, title) => {
    expect(monthTitle(date, now)).toBe(title);
  });
});
