import { act, renderHook } from '@testing-library/react-native';

import { generateQueryTime, type SeriesWindow } from '../lib/seriesHome';
import { PAGE_PAUSE_MS, useBidirectionalFetchMore } from './useBidirectionalFetchMore';

const START: SeriesWindow = { startDate: '2026-05-01', endDate: '2026-05-10' };
const generateDate = (kind: 'init' | 'prev' | 'next', ref?: string) =>
  kind === 'init' ? START : generateQueryTime(kind, ref);

function pager(answers: Array<'ok' | 'fail'>, flags = { hasMorePrev: true, hasMoreNext: true }) {
  const asked: Array<Record<string, unknown>> = [];
  const fetchMore = jest.fn(async (variables: object) => {
    asked.push(variables as Record<string, unknown>);
    if (answers.shift() === 'fail') throw new Error('网络异常');
  });
  const hook = renderHook(() =>
    useBidirectionalFetchMore({
      fetchMore,
      gameId: '1',
      generateDate,
      loading: false,
      ...flags,
      query: { level: 3 },
    }),
  );
  const page = async (kind: 'prev' | 'next') => {
    await act(async () => {
      await hook.result.current.fetchMoreData(kind);
    });
  };
  const pause = () => act(() => jest.advanceTimersByTime(PAGE_PAUSE_MS));
  return { asked, page, pause, hook };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('paging a date-windowed list both ways', () => {
  it('asks for the 10 days after the shown window, at most one page a second, and widens it', async () => {
    const { asked, page, pause } = pager(['ok', 'ok']);
    await page('next');
    await page('next');
    expect(asked).toEqual([{ level: 3, gameId: '1', startDate: '2026-05-11', endDate: '2026-05-20' }]);
    pause();
    await page('next');
    expect(asked.at(-1)).toMatchObject({ startDate: '2026-05-21', endDate: '2026-05-30' });
  });

  it('asks for the 10 days before it the other way', async () => {
    const { asked, page, pause } = pager(['ok', 'ok']);
    await page('prev');
    pause();
    await page('prev');
    expect(asked.map((v) => [v.startDate, v.endDate])).toEqual([
      ['2026-04-21', '2026-04-30'],
      ['2026-04-11', '2026-04-20'],
    ]);
  });

  it('clears the busy mark after a failed page and asks for the same window again', async () => {
    const { asked, page, pause } = pager(['fail', 'ok']);
    await page('next');
    await page('next');
    expect(asked).toHaveLength(1);
    pause();
    await page('next');
    expect(asked.map((v) => v.startDate)).toEqual(['2026-05-11', '2026-05-11']);
  });

  it('asks for nothing past an end the list reported', async () => {
    const { asked, page } = pager(['ok'], { hasMorePrev: false, hasMoreNext: false });
    await page('prev');
    await page('next');
    expect(asked).toEqual([]);
  });

  it('starts again from a window handed to it', async () => {
    const { asked, page, hook } = pager(['ok']);
    act(() => hook.result.current.resetCursor({ startDate: '2026-01-01', endDate: '2026-02-01' }));
    await page('next');
    expect(asked[0]).toMatchObject({ startDate: '2026-02-02', endDate: '2026-02-11' });
  });

  it('keeps a window handed over while the pause after a page runs', async () => {
    const { asked, page, pause, hook } = pager(['ok', 'ok']);
    await page('next');
    act(() => hook.result.current.resetCursor({ startDate: '2026-01-01', endDate: '2026-02-01' }));
    pause();
    await page('next');
    expect(asked.map((v) => [v.startDate, v.endDate])).toEqual([
      ['2026-05-11', '2026-05-20'],
      ['2026-02-02', '2026-02-11'],
    ]);
  });
});
