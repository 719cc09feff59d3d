import { generateQueryTime, monthGroupTitle, sortOutSeriesData, type SeriesItem } from './seriesHome';

const league = (id: string, startAt: string | null) => ({ id, startAt }) as SeriesItem;

describe('league home windows and groups', () => {
  it.each([
    ['March', new Date(2026, 2, 20), '2025-01-01', '2026-03-28'],
    ['September', new Date(2026, 8, 5), '2026-05-01', '2026-09-13'],
    ['January', new Date(2026, 0, 28), '2025-01-01', '2026-02-05'],
  ])('in %s the first window is %s to %s', (_month, now, startDate, endDate) => {
    expect(generateQueryTime('init', undefined, now)).toEqual({ startDate, endDate });
  });

  it('files last year’s leagues under the year and this year’s by month, once each, oldest first', () => {
    const now = new Date(2026, 4, 15);
    const groups = sortOutSeriesData(
      [
        league('3', '2026-05-02T10:00:00+08:00'),
        league('1', '2025-08-01T10:00:00+08:00'),
        league('2', '2026-03-09T10:00:00+08:00'),
        league('3', '2026-05-02T10:00:00+08:00'),
        league('4', '2027-01-05T10:00:00+08:00'),
      ],
      now,
    );
    expect(groups.map((g) => [monthGroupTitle(g.date, now), g.series.map((s) => s.id)])).toEqual([
      ['2025 年', ['1']],
      ['3 月', ['2']],
      ['5 月', ['3']],
      ['2027 年 1 月', ['4']],
    ]);
  });
});
