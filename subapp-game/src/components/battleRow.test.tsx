/*
 * Renders battle rows and the prediction button in a test app and checks their texts, colours,
 * widths, routes and tracked events. The tests share one setup object, which supplies rendering,
 * pushed updates, the core module and the recorded tracking calls. Components are required inside
 * functions, so they load when a test runs and not when the module is imported. The first row test
 * takes its data from a query and then from pushes; the others hand their data straight to the
 * component.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { AppRoute, setupScreenTests, TESTED } from '@velk/core/testing';
import type { BattleItem } from '../lib/battleTypes';

const t = setupScreenTests();

// Today's battles of DOTA2 in one day card, as the match home draws them.
function TodayOfGameOne() {
  const { BattleDayCard } = require('./BattleDayCard') as typeof import('./BattleDayCard');
  const { sortOutBattleData } =
    require('../lib/sortOutBattleData') as typeof import('../lib/sortOutBattleData');
  // The query hook comes from the setup's core module, so it runs inside the rendered tree like
  // any other hook.
  const { formatToISO8601Date, useGetBattlesQuery } = t.core;
  const { data } = useGetBattlesQuery({
    variables: { gameId: '1', perSize: 60, date: formatToISO8601Date(new Date()) },
  });
  // Null nodes are dropped, and the type guard narrows the rest to BattleItem. Until the query has
  // data the list is empty.
  const nodes = (data?.games?.battles?.nodes ?? []).filter((n): n is BattleItem => !!n);
  // Only the first day card is drawn; with none, the component renders an empty fragment, so tests
  // wait with findByTestId for the row.
  const [card] = sortOutBattleData(nodes);
  return card ? <BattleDayCard data={card} pageLocation="赛事首页" /> : <></>;
}

/**
 * Looks the element up again on each call and only inside row 3, so it reads the style after the
 * latest push. Flattening merges style arrays, so the colour that wins is the one compared.
 */
const colorOf = (testID: string) =>
  StyleSheet.flatten(within(screen.getByTestId('battle-row-3')).getByTestId(testID).props.style)?.color;
/**
 * Keeps only the trackEvent calls, in recorded order, reduced to name and attributes; other helper
 * calls would otherwise upset the exact comparisons below.
 */
const trackedEvents = () =>
  t.growing
    .getGrowingHelperCalls()
    .flatMap((c) => (c.op === 'trackEvent' ? [{ name: c.name, attributes: c.attributes }] : []));
const theme = () => (require('@velk/design') as typeof import('@velk/design')).lightTheme.colors;

/**
 * Ties each push to battle 3, the row the first test watches; the callback holds the expectation
 * that tells when the push has reached the screen.
 */
const pushUntilShownOnRow = (data: object, shown: () => void) => t.pushUntil({ battleId: '3' }, data, shown);

describe('battle row', () => {
  it('follows a pushed update from live to finished', async () => {
    const shown = await t.renderComponent(TodayOfGameOne);
    const row = await screen.findByTestId('battle-row-3');
    expect(row).toHaveTextContent(/比赛中/);
    expect(colorOf('start-time')).toBe(theme().textPrimary);

    // The score goes first while the battle is still live, so 7-1 is seen on the row before the
    // status changes and the chart appears.
    await pushUntilShownOnRow({ homeTeamScore: 7, awayTeamScore: 1 }, () =>
      expect(screen.getByTestId('battle-row-3')).toHaveTextContent(/7-1/),
    );
    await pushUntilShownOnRow({ status: 'finished', homeTeamScore: 7, awayTeamScore: 1 }, () =>
      expect(within(screen.getByTestId('battle-row-3')).getByTestId('battle-chart')).toBeTruthy(),
    );
    // The row is queried again after the pushes, so the checks and the press below act on the
    // current element.
    const finished = screen.getByTestId('battle-row-3');
    expect(within(finished).queryByTestId('topic-button')).toBeNull();
    expect(colorOf('start-time')).toBe(theme().textLabel);
    // At 7-1 the away side has lost, so its score takes the muted label colour while the home
    // score keeps the primary one.
    expect(colorOf('score-away')).toBe(theme().textLabel);
    expect(colorOf('score-home')).toBe(theme().textPrimary);

    // Loaded as live, so the page opens without naming the post-battle tab.
    fireEvent.press(finished);
    // A screen param here would fail the comparison; the prediction button's press further down
    // does carry one.
    expect(shown.topRoute()).toEqual({ name: AppRoute.BattleDetail, params: { id: '3', gameId: '1' } });
    const events = trackedEvents();
    expect(events.map((c) => c.name)).toEqual(['seriesClick']);
    // Only these attributes are compared, so the event may carry more; the check above already
    // fixes that it is the single event.
    expect(events[0]?.attributes).toMatchObject({
      pageLocation: '赛事首页',
      game: 'DOTA2',
      dateRange: '今日',
    });
  });

  it('a row without teams shows "-" and the default logos', async () => {
    const { BattleCard } = require('./BattleCard') as typeof import('./BattleCard');
    function Lonely() {
      return (
        <BattleCard
          pageLocation="赛事首页"
          data={{
            id: '999',
            startAt: '19:30',
            endAt: null,
            bo: 3,
            status: 'un_start',
            lives: null,
            totalTopicCount: 0,
            homeTeamScore: null,
            awayTeamScore: null,
            homeTeam: null,
            awayTeam: { id: '1', name: '远方战队', abbr: '', logo: '' },
            series: null,
            game: null,
          }}
        />
      );
    }
    await t.renderComponent(Lonely);
    // Waiting is needed only for the first element; once the row is up, the rest can be read at
    // once. A null team still gets its place in the row, with "-" for its name.
    expect(await screen.findByTestId('home-team')).toHaveTextContent('-');
    expect(screen.getByTestId('away-team')).toHaveTextContent('远方战队');
    expect(screen.getAllByTestId('icon-team-default-avatar')).toHaveLength(2);
    expect(screen.getByTestId('icon-vs')).toBeTruthy();
  });

  it("lays out the team texts and the chart to the row's fixed widths", async () => {
    const { BattleCard } = require('./BattleCard') as typeof import('./BattleCard');
    const finished: BattleItem = {
      id: '998',
      startAt: '09:00',
      endAt: null,
      bo: 3,
      status: 'finished' as const,
      lives: [],
      totalTopicCount: 0,
      homeTeamScore: 2,
      awayTeamScore: 1,
      homeTeam: { id: '1', name: '主队', abbr: 'HOME', logo: '' },
      awayTeam: { id: '2', name: '客队', abbr: 'AWAY', logo: '' },
      series: null,
      game: null,
    };
    await t.renderComponent(function Finished() {
      return <BattleCard pageLocation="赛事首页" data={finished} />;
    });
    const window = Dimensions.get('window').width;
    // The width follows the window. For a window 375 wide: 375 - 24 - 36 - 68 - 52 = 195, halved
    // to 97.5, less 38 gives 59.5. Both team texts must match it exactly, so a change to any fixed
    // width in the row has to be repeated here.
    const expected = (window - 24 - 36 - 68 - 52) / 2 - 24 - 8 - 6;
    const widthOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).width;
    await screen.findByTestId('home-team');
    expect(widthOf('home-team')).toBe(expected);
    expect(widthOf('away-team')).toBe(expected);
    // The row itself has no side padding, so the chart's 12 are its distance from the edge.
    const row = StyleSheet.flatten(screen.getByTestId('battle-row-998').props.style);
    // Flattening does not expand shorthands, so each way of setting the side padding is checked on
    // its own.
    expect([row.paddingLeft, row.paddingRight, row.paddingHorizontal, row.padding]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    expect(StyleSheet.flatten(screen.getByTestId('battle-chart').props.style).paddingRight).toBe(12);
  });
});

describe('prediction button', () => {
  // The given props are spread last, so a test names only what differs from an upcoming battle
  // with an ongoing topic.
  function renderButton(props: Partial<import('./TopicButton').TopicButtonProps>) {
    const { TopicButton } = require('./TopicButton') as typeof import('./TopicButton');
    function Button() {
      return (
        <TopicButton
          id="8"
          gameId="2"
          battleStatus="un_start"
          topicStatus="on_going"
          optionsNumber={6}
          pageLocation="联赛详情页"
          gioParams={{ game: { name: '英雄联盟' }, homeTeam: { name: '甲' }, status: 'un_start' }}
          {...props}
        />
      );
    }
    return t.renderComponent(Button);
  }
  // Wrapped in act so that updates it causes in a mounted component are applied before the test
  // ends.
  afterEach(() => act(() => t.core.setAppModuleConfig({})));

  it('opens the topic tab, then sends the click events with fallbacks for missing names', async () => {
    const shown = await renderButton({});
    fireEvent.press(await screen.findByTestId('topic-button'));
    expect(shown.topRoute()).toEqual({
      name: AppRoute.BattleDetail,
      params: { id: '8', gameId: '2', screen: AppRoute.BattleDetailTopic },
    });
    // Order and number of events both count: the series click comes before the bet click, and only
    // the first carries the competition status. No away team is passed, hence the placeholder in
    // the series name.
    expect(trackedEvents()).toEqual([
      {
        name: 'seriesClick',
        attributes: {
          pageLocation: '联赛详情页',
          game: '英雄联盟',
          series: '甲 vs <未知客队>',
          competitionStatus: 'un_start',
        },
      },
      {
        name: 'betClick',
        attributes: { pageLocation: '联赛详情页', game: '英雄联盟', series: '甲 vs <未知客队>' },
      },
    ]);
  });

  it('shows the topic count only without the flag, and a cancelled battle takes no press', async () => {
    // The flag is set before rendering, so the first render already sees it.
    act(() => t.core.setAppModuleConfig({ TopicButtonNoTopic: false }));
    const shown = await renderButton({ battleStatus: 'canceled', topicStatus: 'on_going' });
    const button = await screen.findByTestId('topic-button');
    expect(button).toHaveTextContent('竞猜6');
    fireEvent.press(button);
    // The top route is still the one the component was rendered on, which shows that the press did
    // not navigate.
    expect(shown.topRoute()?.name).toBe(TESTED);
  });
});
