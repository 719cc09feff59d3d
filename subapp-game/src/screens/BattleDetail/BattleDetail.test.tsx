import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { AppRouteParams } from '@velk/core';
import { AppRoute, setupScreenTests } from '@velk/core/testing';

const t = setupScreenTests({ records: () => [require('../../subapp').battleSubapp] });
const open = (params: AppRouteParams[AppRoute.BattleDetail]) => t.renderScreen(AppRoute.BattleDetail, params);
const SHOW_TABS = {
  HideBattleDetailForesight: false,
  HideBattleDetailPostBattle: false,
  HideBattleDetailTopicTab: false,
};

afterEach(() => act(() => t.core.fillAppModuleConfigWithDefaults()));

const { pushUntil } = t;

const tabTitles = () =>
  screen
    .queryAllByRole('tab')
    .map((tab) => within(tab).queryByText(/^(前瞻|赛后|竞猜)$/)?.props.children)
    // Switches inside the tabs' own content are tabs too; only the page's tab names count.
    .filter(Boolean);

describe('battle page', () => {
  it('draws the header from the battle a list brought while its own request is on its way', async () => {
    const core = t.core;
    await core.graphqlClient.query({
      query: core.GetBattlesDocument,
      variables: { gameId: '1', perSize: 60 },
    });
    // The page's own answer is held back until the test ends.
    t.hold('GetBattleDetail');
    await open({ id: '3', gameId: '1' });
    const score = await screen.findByTestId('header-score');
    expect(score).toHaveTextContent(/^\d+ - \d+$/);
    expect(await screen.findByText('比赛中')).toBeTruthy();
    expect(t.answered('GetBattleDetail')).toEqual([]);
  });

  it('adds "赛后" when a push finishes the live battle while the page is open', async () => {
    act(() => t.core.setAppModuleConfig({ ...t.core.AppModulesDefaultConfig, ...SHOW_TABS }));
    await open({ id: '3', gameId: '1' });
    await waitFor(() => expect(tabTitles()).toEqual(['前瞻', '竞猜']));
    expect(await screen.findByText('比赛中')).toBeTruthy();

    await pushUntil({ battleId: '3' }, { status: 'finished', homeTeamScore: 2, awayTeamScore: 1 }, () =>
      expect(tabTitles()).toEqual(['前瞻', '赛后', '竞猜']),
    );
    expect(screen.getAllByTestId('header-score')[0]).toHaveTextContent('2 - 1');
  });

  it('draws the header alone with the default flags, whatever tab the link names', async () => {
    act(() => t.core.fillAppModuleConfigWithDefaults());
    await open({ id: '4', gameId: '3', screen: AppRoute.BattleDetailPostBattle });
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
    t.growing
      .getGrowingHelperCalls()
      .flatMap((c) => (c.op === 'trackEvent' && c.name === name ? [c.attributes] : []));

  it('names the page after its teams and sends "playSuccess" from the live link', async () => {
    act(() => t.core.fillAppModuleConfigWithDefaults());
    const shown = await open({ id: '3', gameId: '1' });
    // The page's own record: asked through the shared cache, which redraws the page.
    await screen.findByTestId('battle-header');
    const answer = await act(() =>
      t.core.graphqlClient.query({ query: t.core.GetBattleDetailDocument, variables: { id: '3' } }),
    );
    const battle = answer.data?.games?.battle;
    const title = `${battle?.homeTeam?.name} vs ${battle?.awayTeam?.name}`;
    await waitFor(() => expect(shown.topRoute()?.params).toMatchObject({ gioPageName: title }));
    fireEvent.press(await screen.findByTestId('live-link'));
    expect(tracked('playSuccess')).toEqual([{ game: battle?.game?.name, series: battle?.series?.name }]);
    await waitFor(() => expect(shown.topRoute()?.name).toBe(AppRoute.WebView));
  });
});

describe('topic tab', () => {
  beforeEach(() => act(() => t.core.setAppModuleConfig({ ...t.core.AppModulesDefaultConfig, ...SHOW_TABS })));

  // Battle 4 is DOTA2's upcoming battle of today: its topics are open.
  async function openTopics() {
    const shown = await open({ id: '4', gameId: '1', screen: AppRoute.BattleDetailTopic });
    await waitFor(() => expect(screen.getAllByTestId(/^topic-card-/).length).toBeGreaterThan(0));
    return shown;
  }
  const firstCard = () => screen.getAllByTestId(/^topic-card-/)[0]!;

  it('shows odds as received and opens sign-in, then staking once signed in', async () => {
    const shown = await openTopics();
    const option = within(firstCard()).getAllByTestId(/^option-\d+$/)[0]!;
    const optionId = String(option.props.testID).replace('option-', '');
    const odds = t.sandbox.state.data.options.get(optionId)?.odds;
    expect(within(option).getByTestId('option-odds')).toHaveTextContent(`指数\u00a0${String(odds)}`);

    fireEvent.press(option);
    expect(shown.topRoute()?.name).toBe(AppRoute.Login);
  });

  it('opens staking with the option id when signed in', async () => {
    await t.signIn('13800138000');
    const shown = await openTopics();
    const option = within(firstCard()).getAllByTestId(/^option-\d+$/)[0]!;
    fireEvent.press(option);
    expect(shown.topRoute()).toEqual({
      name: AppRoute.GoBet,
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
