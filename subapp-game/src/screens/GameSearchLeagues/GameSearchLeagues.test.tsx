import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { format } from 'date-fns';
import { StyleSheet } from 'react-native';

import { AppRoute, setupScreenTests } from '@velk/core/testing';

const t = setupScreenTests({ records: () => [require('../../subapp').battleSubapp] });

const searches = () => t.variablesOf('GetSearchResults') as Array<Record<string, unknown>>;
const events = (name: string) =>
  t.growing
    .getGrowingHelperCalls()
    .filter((call) => call.op === 'trackEvent' && call.name === name)
    .map((call) => (call as { attributes?: Record<string, unknown> }).attributes);
const rowIds = () =>
  screen.queryAllByTestId(/^league-row-/).map((row) => String(row.props.testID).replace('league-row-', ''));
const listed = () =>
  (screen.getByTestId('league-search-list').props.data as Array<{ id: string }>).map((r) => r.id);
const type = (text: string) => fireEvent.changeText(screen.getByTestId('league-search-input'), text);

afterEach(() => jest.useRealTimers());

describe('league search', () => {
  it('opens on today’s popular leagues and sends one search 500 ms after the last key', async () => {
    await t.renderScreen(AppRoute.GameSearchLeagues);
    expect(await screen.findByText('热门联赛')).toBeTruthy();
    const today = format(new Date(t.clock.now()), 'yyyy-MM-dd');
    expect(searches()).toEqual([{ date: today }]);
    expect(rowIds().length).toBeGreaterThan(0);

    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    for (const text of ['高', '高校', '高校邀']) {
      type(text);
      act(() => jest.advanceTimersByTime(300));
    }
    act(() => jest.advanceTimersByTime(199));
    expect(searches()).toHaveLength(1);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    jest.useRealTimers();
    await waitFor(() => expect(searches()).toEqual([{ date: today }, { term: '高校邀' }]));
    // Every change was reported at once, the empty field's first as the day.
    expect(events('seasonChoice').map((a) => a?.choiceName)).toEqual([today, '高', '高校', '高校邀']);

    // Four leagues hold the term; it shows in the important colour inside each name.
    await waitFor(() => expect(rowIds()).toHaveLength(4));
    expect(screen.queryByText('热门联赛')).toBeNull();
    const first = screen.getByTestId(`league-row-${rowIds()[0]}`);
    const { lightTheme } = require('@velk/design') as typeof import('@velk/design');
    expect(StyleSheet.flatten(within(first).getByText('高校邀').props.style).color).toBe(
      lightTheme.colors.important,
    );
    expect(events('searchSuccess').at(-1)).toEqual({
      pageLocation: '联赛页',
      searchWords: '高校邀',
      searchType: '主动搜索',
      searchIfResult: '是',
    });

    // A press reports the searched words and opens the league.
    fireEvent.press(first);
    expect(events('searchResultClick').at(-1)).toEqual({ searchWords: '高校邀', searchType: '主动搜索' });
  });

  it('says when nothing matches, and clearing the field returns to the popular leagues', async () => {
    await t.renderScreen(AppRoute.GameSearchLeagues);
    await screen.findByText('热门联赛');
    type('没有这样的联赛');
    expect(await screen.findByText('没有匹配的联赛')).toBeTruthy();
    fireEvent.press(screen.getByTestId('search-input-clear'));
    // The popular list comes back from the cache.
    expect(await screen.findByText('热门联赛')).toBeTruthy();
    expect(rowIds().length).toBeGreaterThan(0);
  });

  it('joins further pages of one term at the end of the list', async () => {
    const day = format(new Date(t.clock.now()), 'yyyy-MM-dd');
    await t.control('POST', 'crowd', { day, gameId: '1', battles: 45, leagues: 45 });
    await t.renderScreen(AppRoute.GameSearchLeagues);
    await screen.findByText('热门联赛');
    type('挑战赛');
    await waitFor(() => expect(searches().at(-1)).toEqual({ term: '挑战赛' }));
    await waitFor(() => expect(listed()).toHaveLength(20));
    const list = () => screen.getByTestId('league-search-list');
    fireEvent(list(), 'endReached');
    await waitFor(() => expect(listed()).toHaveLength(40));
    fireEvent(list(), 'endReached');
    await waitFor(() => expect(listed()).toHaveLength(45));
    expect(new Set(listed()).size).toBe(45);
    // The last page says there is no other: the end of the list asks for nothing more.
    fireEvent(list(), 'endReached');
    expect(searches().filter((v) => v.term === '挑战赛')).toHaveLength(3);
  });

  it('a failed search shows neither header nor empty text; typing again retries', async () => {
    await t.control('POST', 'faults', { status: 500, operationName: 'GetSearchResults' });
    await t.renderScreen(AppRoute.GameSearchLeagues);
    await waitFor(() => expect(searches()).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('league-search-loading')).toBeNull());
    expect(screen.queryByText('热门联赛')).toBeNull();
    expect(screen.queryByText('暂时没有热门联赛')).toBeNull();
    type('职业');
    await waitFor(() => expect(rowIds()).toHaveLength(4));
  });
  it('a failed load of the popular leagues offers to ask again, and a retry lists them', async () => {
    await t.control('POST', 'faults', { status: 500, count: 1, operationName: 'GetSearchResults' });
    await t.renderScreen(AppRoute.GameSearchLeagues);
    fireEvent.press(await screen.findByText('刷新页面'));
    expect(await screen.findByText('热门联赛')).toBeTruthy();
    expect(rowIds().length).toBeGreaterThan(0);
    expect(screen.queryByText('刷新页面')).toBeNull();
    expect(searches()).toHaveLength(2);
  });
});
