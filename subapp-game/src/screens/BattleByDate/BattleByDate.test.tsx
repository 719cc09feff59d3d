import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { addDays, format } from 'date-fns';

import { AppRoute, setupScreenTests } from '@velk/core/testing';

const t = setupScreenTests({ records: () => [require('../../subapp').battleSubapp] });

const dayText = (date: Date) => format(date, 'yyyy-MM-dd');
const battleVariables = () => t.variablesOf('GetBattles') as Array<Record<string, unknown>>;
const tile = (index: number) => screen.getByTestId(`date-tile-${index}`);
const tileText = (index: number) =>
  within(tile(index))
    .queryAllByText(/.+/)
    .map((node) => node.props.children as string);

describe('schedule by date', () => {
  it('asks for one game and day with its levels, 999 a page, and steps days on the strip', async () => {
    const now = new Date(t.clock.now());
    await t.renderScreen(AppRoute.BattleByDate, { dateString: now.toISOString(), gameId: '2' });
    expect((await screen.findAllByTestId(/^battle-row-/)).length).toBeGreaterThan(0);
    // Asked once, with the levels already known: a day may hold hundreds of battles.
    expect(battleVariables()).toEqual([{ gameId: '2', date: dayText(now), levels: [3, 2, 1], perSize: 999 }]);

    // Thirty tiles from 14 days before the start to 15 after it; today reads "今日".
    expect(screen.getAllByTestId(/^date-tile-\d+$/)).toHaveLength(30);
    expect(tileText(0)[0]).toBe(format(addDays(now, -14), 'MM-dd'));
    expect(tileText(29)[0]).toBe(format(addDays(now, 15), 'MM-dd'));
    expect(tileText(14)[0]).toBe('今日');
    expect(screen.getAllByTestId('date-tile-separator')).toHaveLength(29);
    const wednesday = [...Array(30).keys()].find((i) => addDays(now, i - 14).getDay() === 3) ?? -1;
    expect(tileText(wednesday)[1]).toBe('周三');
    expect(tile(14).props.accessibilityState).toEqual({ selected: true });

    // A tile press shows that day and keeps the strip's range.
    fireEvent.press(tile(15));
    await waitFor(() =>
      expect(battleVariables().at(-1)).toEqual({
        gameId: '2',
        date: dayText(addDays(now, 1)),
        levels: [3, 2, 1],
        perSize: 999,
      }),
    );
    expect(tile(15).props.accessibilityState).toEqual({ selected: true });
    expect(tileText(0)[0]).toBe(format(addDays(now, -14), 'MM-dd'));
  });

  it("a day picked in the calendar replaces both dates, also when it is the route's last day", async () => {
    const { CommonActions } =
      require('@react-navigation/native') as typeof import('@react-navigation/native');
    const now = new Date(t.clock.now());
    const shown = await t.renderScreen(AppRoute.BattleByDate, { dateString: now.toISOString(), gameId: '2' });
    await screen.findAllByTestId(/^battle-row-/);
    fireEvent.press(tile(15));
    await waitFor(() => expect(tile(15).props.accessibilityState).toEqual({ selected: true }));

    // The calendar hands back the day the route already holds, as it returns to an open schedule.
    act(() => {
      t.core.navigationRef.dispatch(
        CommonActions.navigate(
          AppRoute.BattleByDate,
          { dateString: now.toISOString(), gameId: '2' },
          { merge: true, pop: true },
        ),
      );
    });
    await waitFor(() => expect(tile(14).props.accessibilityState).toEqual({ selected: true }));
    expect(tileText(14)[0]).toBe('今日');
    expect(shown.currentRoute()?.name).toBe(AppRoute.BattleByDate);
  });

  it('draws a crowded day near the screen only, and scrolled to its end the last battles in place of the first', async () => {
    // 47 battles of one league, every half hour from 00:30 to 23:30.
    const day = addDays(new Date(t.clock.now()), 30);
    await t.control('POST', 'crowd', { day: dayText(day), gameId: '1', battles: 47, leagues: 1 });
    await t.renderScreen(AppRoute.BattleByDate, { dateString: day.toISOString(), gameId: '1' });
    const times = () => screen.queryAllByTestId('start-time').map((node) => node.props.children as string);
    await t.until(() => times().includes('00:30'));
    expect(times().length).toBeLessThan(47);

    const list = screen.getByTestId('schedule-list');
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } } });
    // The day's date, the league's title, the battles and the block's margin, under the list's padding.
    const content = 12 + 32 + 40 + 47 * 96 + 16 + 120;
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: content - 700 },
        contentSize: { width: 390, height: content },
        layoutMeasurement: { width: 390, height: 700 },
      },
    });
    await t.until(() => times().includes('23:30'));
    expect(times()).not.toContain('00:30');
    expect(times().length).toBeLessThan(47);
  });

  it('opened without a game shows the first of the game list', async () => {
    await t.renderScreen(AppRoute.BattleByDate, { dateString: new Date(t.clock.now()).toISOString() });
    await waitFor(() => expect(battleVariables()[0]).toMatchObject({ gameId: '1' }));
  });

  it('for the following pseudo-game asks for the followed teams’ battles of the day', async () => {
    await t.signIn('13800138000');
    const now = new Date(t.clock.now());
    await t.renderScreen(AppRoute.BattleByDate, { dateString: now.toISOString(), gameId: '关注' });
    await waitFor(() =>
      expect(battleVariables()).toEqual([{ teamIds: ['1', '9', '17'], date: dayText(now), perSize: 999 }]),
    );
    await waitFor(() => expect(screen.queryByTestId('schedule-loading')).toBeNull());
  });

  it('signed out, the following pseudo-game asks for nothing and shows the empty day', async () => {
    await t.renderScreen(AppRoute.BattleByDate, {
      dateString: new Date(t.clock.now()).toISOString(),
      gameId: '关注',
    });
    expect(await screen.findByText('今日无比赛')).toBeTruthy();
    expect(battleVariables()).toEqual([]);
  });

  it('a day without battles shows "今日无比赛"', async () => {
    const far = addDays(new Date(t.clock.now()), 40);
    await t.renderScreen(AppRoute.BattleByDate, { dateString: far.toISOString(), gameId: '1' });
    expect(await screen.findByText('今日无比赛')).toBeTruthy();
  });

  it('a failed request offers to ask again, never the empty day, and a retry shows the battles', async () => {
    await t.control('POST', 'faults', { status: 500, count: 1, operationName: 'GetBattles' });
    await t.renderScreen(AppRoute.BattleByDate, {
      dateString: new Date(t.clock.now()).toISOString(),
      gameId: '1',
    });
    fireEvent.press(await screen.findByText('刷新页面'));
    expect(screen.queryByText('今日无比赛')).toBeNull();
    expect((await screen.findAllByTestId(/^battle-row-/)).length).toBeGreaterThan(0);
  });

  it('"日期" opens the calendar with the game and the shown day', async () => {
    const now = new Date(t.clock.now());
    const shown = await t.renderScreen(AppRoute.BattleByDate, { dateString: now.toISOString(), gameId: '3' });
    await screen.findAllByTestId(/^battle-row-/);
    fireEvent.press(screen.getByText('日期'));
    await waitFor(() =>
      expect(shown.currentRoute()).toEqual(
        expect.objectContaining({
          name: AppRoute.BattleHomeCalendar,
          params: { gameId: '3', dateString: now.toISOString() },
        }),
      ),
    );
  });

  it('a malformed day in a link leaves quietly', async () => {
    const shown = await t.renderScreen(AppRoute.BattleByDate, { dateString: 'yesterday' });
    await waitFor(() => expect(shown.rootRoutes()).toBe('Below'));
    expect(battleVariables()).toEqual([]);
  });
});

describe('calendar sheet', () => {
  it('opens on the given day and hands a picked day to the schedule with the game', async () => {
    const shown = await t.renderScreen(AppRoute.BattleHomeCalendar, {
      gameId: '关注',
      dateString: new Date(2026, 4, 15, 10).toISOString(),
    });
    const day = await screen.findByTestId('calendar-day-2026-5-15');
    expect(day.props.accessibilityState).toEqual({ selected: true });
    fireEvent.press(screen.getByTestId('calendar-day-2026-5-3'));
    await waitFor(() =>
      expect(shown.currentRoute()).toEqual(
        expect.objectContaining({
          name: AppRoute.BattleByDate,
          params: { gameId: '关注', dateString: new Date(2026, 4, 3).toISOString() },
        }),
      ),
    );
  });
});
