import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { Sandbox } from '@velk/sandbox';

import {
  control,
  pushUntilShown,
  startTestSandbox,
  stopTestSandbox,
  type PushTarget,
} from '@velk/core/testing';
import type { createGameHarness } from '../../testing/gameHarness';

let sandbox: Sandbox;
let h: ReturnType<typeof createGameHarness>;
let Screen: (props: object) => React.JSX.Element;
beforeAll(async () => {
  sandbox = await startTestSandbox();
  h = (
    require('../../testing/gameHarness') as typeof import('../../testing/gameHarness')
  ).createGameHarness();
  Screen = (require('./index') as typeof import('./index')).BattleDetailScreen as never;
});
afterAll(async () => {
  (require('@velk/core/testing') as typeof import('@velk/core/testing')).disconnectCable();
  await stopTestSandbox(sandbox);
});
beforeEach(async () => {
  await control(sandbox, 'POST', 'reset');
  await h.core.graphqlClient.clearStore();
  h.core.writeLoginState(h.core.graphqlCache, false);
});
const R = () => h.core.AppRoute;
const open = (params: object) => h.renderInApp(Screen, { params });
const SHOW_TABS = {
  HideBattleDetailForesight: false,
  HideBattleDetailPostBattle: false,
  HideBattleDetailTopicTab: false,
};

afterEach(() => h.core.fillAppModuleConfigWithDefaults());

const pushUntil = (target: PushTarget, data: object, shown: () => void) =>
  pushUntilShown(sandbox, target, data, shown);

const tabTitles = () =>
  screen
    .queryAllByRole('tab')
    .map((tab) => within(tab).queryByText(/^(前瞻|赛后|竞猜)$/)?.props.children)
    // Switches inside the tabs' own content are tabs too; only the page's tab names count.
    .filter(Boolean);

describe('battle page', () => {
  it('draws the header from the battle a list brought while its own request is on its way', async () => {
    const core = h.core;
    await core.graphqlClient.query({
      query: core.GetBattlesDocument,
      variables: { gameId: '1', perSize: 60 },
    });
    // The page's own answer is held back far longer than the test waits.
    await control(sandbox, 'POST', 'faults', {
      latencyMs: 60000,
      count: 1,
      operationName: 'GetBattleDetail',
    });
    try {
      open({ id: '3', gameId: '1' });
      const score = await screen.findByTestId('header-score');
      expect(score).toHaveTextContent(/^\d+ - \d+$/);
      expect(await screen.findByText('比赛中')).toBeTruthy();
    } finally {
      await control(sandbox, 'DELETE', 'faults');
    }
  });

  it('adds "赛后" when a push finishes the live battle while the page is open', async () => {
    act(() => h.core.setAppModuleConfig({ ...h.core.AppModulesDefaultConfig, ...SHOW_TABS }));
    open({ id: '3', gameId: '1' });
    await waitFor(() => expect(tabTitles()).toEqual(['前瞻', '竞猜']));
    expect(await screen.findByText('比赛中')).toBeTruthy();

    await pushUntil({ battleId: '3' }, { status: 'finished', homeTeamScore: 2, awayTeamScore: 1 }, () =>
      expect(tabTitles()).toEqual(['前瞻', '赛后', '竞猜']),
    );
    expect(screen.getAllByTestId('header-score')[0]).toHaveTextContent('2 - 1');
  });

  it('draws the header alone with the default flags, whatever tab the link names', async () => {
    act(() => h.core.fillAppModuleConfigWithDefaults());
    open({ id: '4', gameId: '3', screen: R().BattleDetailPostBattle });
    expect(await screen.findByTestId('battle-header')).toBeTruthy();
    await waitFor(() =>
      // The seeded battle starts 90 minutes after now: tomorrow late in the evening.
      expect(screen.getByTestId('header-start-time')).toHaveTextContent(/^(今天|明天) \d\d:\d\d$/),
    );
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
  });
});

describe('analytics of the battle page', () => {
  const tracked = (name: string) =>
    h.core
      .getGrowingHelperCalls()
      .flatMap((c) => (c.op === 'trackEvent' && c.name === name ? [c.attributes] : []));

  it('names the page after its teams and sends "playSuccess" from the live link', async () => {
    act(() => h.core.fillAppModuleConfigWithDefaults());
    h.core.clearGrowingHelperCalls();
    open({ id: '3', gameId: '1' });
    // The page's own record: asked through the shared cache, which redraws the page.
    await screen.findByTestId('battle-header');
    const answer = await act(() =>
      h.core.graphqlClient.query({ query: h.core.GetBattleDetailDocument, variables: { id: '3' } }),
    );
    const battle = answer.data?.games?.battle;
    const title = `${battle?.homeTeam?.name} vs ${battle?.awayTeam?.name}`;
    await waitFor(() => expect(h.topRoute()?.params?.gioPageName).toBe(title));
    fireEvent.press(await screen.findByTestId('live-link'));
    expect(tracked('playSuccess')).toEqual([{ game: battle?.game?.name, series: battle?.series?.name }]);
    await waitFor(() => expect(h.topRoute()?.name).toBe(R().WebView));
  });
});

describe('topic tab', () => {
  beforeEach(() => act(() => h.core.setAppModuleConfig({ ...h.core.AppModulesDefaultConfig, ...SHOW_TABS })));

  // Battle 4 is DOTA2's upcoming battle of today: its topics are open.
  async function openTopics() {
    open({ id: '4', gameId: '1', screen: R().BattleDetailTopic });
    await waitFor(() => expect(screen.getAllByTestId(/^topic-card-/).length).toBeGreaterThan(0));
  }
  const firstCard = () => screen.getAllByTestId(/^topic-card-/)[0]!;

  it('shows odds as received and opens sign-in, then staking once signed in', async () => {
    await openTopics();
    const option = within(firstCard()).getAllByTestId(/^option-\d+$/)[0]!;
    const optionId = String(option.props.testID).replace('option-', '');
    const odds = sandbox.state.data.options.get(optionId)?.odds;
    expect(within(option).getByTestId('option-odds')).toHaveTextContent(`指数\u00a0${String(odds)}`);

    fireEvent.press(option);
    expect(h.topRoute()?.name).toBe(R().Login);
  });

  it('opens staking with the option id when signed in', async () => {
    act(() => h.core.writeLoginState(h.core.graphqlCache, true));
    await openTopics();
    const option = within(firstCard()).getAllByTestId(/^option-\d+$/)[0]!;
    fireEvent.press(option);
    expect(h.topRoute()).toEqual({
      name: R().GoBet,
      params: { optionId: String(option.props.testID).replace('option-', '') },
    });
  });

  it('hides a card while its topic is suspended and brings it back when open again', async () => {
    await openTopics();
    const cardId = String(firstCard().props.testID);
    const topicId = cardId.replace('topic-card-', '');
    await pushUntil({ topicId }, { status: 'suspended' }, () =>
      expect(screen.queryByTestId(cardId)).toBeNull(),
    );
    await pushUntil({ topicId }, { status: 'normal' }, () => expect(screen.getByTestId(cardId)).toBeTruthy());
  });
});
