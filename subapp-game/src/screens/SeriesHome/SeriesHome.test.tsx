import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { addDays, format } from 'date-fns';

import { setupScreenTests } from '@velk/core/testing';

const t = setupScreenTests();
const seriesRequests = () => t.variablesOf('GetSeries') as Array<Record<string, unknown>>;

const dayText = (date: Date) => format(date, 'yyyy-MM-dd');
const list = () => screen.getByTestId('series-home-list');
const atStart = () =>
  fireEvent.scroll(list(), {
    nativeEvent: {
      contentOffset: { y: 0 },
      layoutMeasurement: { height: 800 },
      contentSize: { height: 4000 },
    },
  });

function Home() {
  const { SeriesHomeScreen } = require('./index') as typeof import('./index');
  return <SeriesHomeScreen />;
}

describe('league home', () => {
  it('joins the windows before and after the first one, and pages again after a failed page', async () => {
    const { generateQueryTime } = require('../../lib/seriesHome') as typeof import('../../lib/seriesHome');
    const first = generateQueryTime('init');
    const [y, m, d] = first.startDate.split('-').map(Number);
    const before = addDays(new Date(y!, m! - 1, d!), -5);
    // League 1 starts 5 days before the first window, leagues 2 and 3 12 days from today (after it).
    await t.control('POST', 'crowd', { day: dayText(before), gameId: '1', battles: 2, leagues: 1 });
    await t.control('POST', 'crowd', {
      day: dayText(addDays(new Date(), 12)),
      gameId: '1',
      battles: 2,
      leagues: 2,
    });

    await t.renderComponent(Home);
    expect(await screen.findByText('英雄联盟')).toBeTruthy();
    await screen.findByTestId('series-home-list');
    expect(seriesRequests()).toEqual([{ gameId: '1', ...first }]);
    expect(screen.queryByText(/挑战赛/)).toBeNull();
    expect(screen.getAllByText('DOTA2 职业联赛').length).toBe(1);

    // The next page fails once; the busy mark still clears and the same window is asked again.
    await t.control('POST', 'faults', { status: 500, operationName: 'GetSeries' });
    await waitFor(() => {
      fireEvent(list(), 'endReached');
      expect(screen.getByText('DOTA2 挑战赛 第 3 站')).toBeTruthy();
    });
    const next = generateQueryTime('next', first.endDate);
    const nexts = seriesRequests().filter((v) => v.startDate === next.startDate);
    expect(nexts.length).toBe(2);
    expect(nexts[0]).toEqual({ gameId: '1', ...next });

    // Near the start the window before is joined in front.
    await waitFor(() => {
      atStart();
      expect(screen.getByText('DOTA2 挑战赛 第 1 站')).toBeTruthy();
    });
    expect(seriesRequests()).toContainEqual({ gameId: '1', ...generateQueryTime('prev', first.startDate) });
    // Leagues delivered by several windows are listed once.
    expect(screen.getAllByText('DOTA2 职业联赛').length).toBe(1);
  });

  it('a level chosen reloads from a fresh first window with that level', async () => {
    await t.renderComponent(Home);
    fireEvent.press(await screen.findByText('S 级赛事'));
    const { generateQueryTime } = require('../../lib/seriesHome') as typeof import('../../lib/seriesHome');
    await waitFor(() =>
      expect(seriesRequests().at(-1)).toEqual({ gameId: '1', ...generateQueryTime('init'), level: 3 }),
    );
    // The level's window is drawn once its answer is in; until then the list shows its loading logo.
    await t.settle();
    expect(screen.queryByText('DOTA2 城市杯')).toBeNull();
    expect(screen.getByText('DOTA2 职业联赛')).toBeTruthy();
  });

  it('choosing a level, then "全部" again, asks the server each time with the level\'s number', async () => {
    await t.renderComponent(Home);
    fireEvent.press(await screen.findByText('S 级赛事'));
    await waitFor(() => expect(seriesRequests().at(-1)).toMatchObject({ level: 3 }));
    await waitFor(() => expect(screen.queryByText('DOTA2 城市杯')).toBeNull());
    const before = seriesRequests().length;
    fireEvent.press(screen.getByText('全部'));
    await waitFor(() => expect(seriesRequests().length).toBe(before + 1));
    expect(seriesRequests().at(-1)).not.toHaveProperty('level');
    expect(await screen.findByText('DOTA2 城市杯')).toBeTruthy();
  });

  it('a failed load offers to ask again, not "近期暂无比赛", and a retry lists the leagues', async () => {
    await t.control('POST', 'faults', { status: 500, count: 1, operationName: 'GetSeries' });
    await t.renderComponent(Home);
    fireEvent.press(await screen.findByText('刷新页面'));
    expect(screen.queryByText('近期暂无比赛')).toBeNull();
    expect(await screen.findByText('DOTA2 职业联赛')).toBeTruthy();
  });
});
