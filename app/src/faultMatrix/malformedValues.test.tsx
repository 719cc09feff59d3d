import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { DocumentNode } from 'graphql';
import { AppRoute, setupScreenTests } from '@velk/core/testing';

const t = setupScreenTests({ records: () => require('../subapps').subapps });
const LIVE = '3';
const LONG = '超长的名字'.repeat(1000);

type Json = Record<string, unknown>;

/** The sandbox's own answer to one call, for a test to damage and hand back in its place. */
async function realAnswer(query: DocumentNode, variables: object): Promise<Json> {
  const result = await t.core.graphqlClient.query({ query, variables, fetchPolicy: 'network-only' });
  await t.core.graphqlClient.clearStore();
  t.sent.length = 0;
  return JSON.parse(JSON.stringify(result.data)) as Json;
}

async function battleAnswer(change: (battle: Json) => void) {
  const data = await realAnswer(t.core.GetBattleDetailDocument, { id: LIVE });
  change((data.games as Json).battle as Json);
  t.answer('GetBattleDetail', 200, { data });
}

describe('malformed values from the server', () => {
  it.each([
    [
      'no teams',
      (battle: Json) => {
        battle.homeTeam = null;
        battle.awayTeam = null;
      },
    ],
    [
      'no league, no score, no best-of',
      (battle: Json) => {
        battle.series = null;
        battle.homeTeamScore = null;
        battle.awayTeamScore = null;
        battle.bo = null;
      },
    ],
  ])('the battle page with %s shows "-" where the values go', async (_name, change) => {
    await battleAnswer(change);
    await t.renderScreen(AppRoute.BattleDetail, { id: LIVE, gameId: '1' });
    const header = await screen.findByTestId('battle-header');
    await waitFor(() => expect(within(header).queryAllByText('-').length).toBeGreaterThan(0));
    expect(within(header).queryByText('刷新页面')).toBeNull();
  });

  it('the battle page keeps oversized names to their lines', async () => {
    await battleAnswer((battle) => {
      (battle.homeTeam as Json).name = LONG;
      (battle.homeTeam as Json).abbr = LONG;
      (battle.series as Json).name = LONG;
    });
    await t.renderScreen(AppRoute.BattleDetail, { id: LIVE, gameId: '1' });
    const drawn = await screen.findAllByText(LONG);
    for (const text of drawn) expect(text.props.numberOfLines).toBeGreaterThan(0);
  });

  it('a day list with no battles at all shows the empty state, not a blank tab', async () => {
    t.answer('GetBattles', 200, {
      data: { games: { __typename: 'Base', battles: { currentPage: 1, totalCount: 0, nodes: [] } } },
    });
    await t.renderScreen(AppRoute.BattleHome);
    await waitFor(() => expect(screen.queryAllByRole('tab').length).toBeGreaterThan(1));
    fireEvent.press(screen.getAllByRole('tab')[1]!);
    expect(await screen.findByText('近期暂无比赛')).toBeTruthy();
  });

  it('"ModuleConfigs" of the wrong types: the app opens with the default tabs', async () => {
    // Each channel's record damaged another way: a text for a flag, a flag's list of the wrong kind.
    const damaged = { HideShopTab: [{ version: '*', value: 'no' }], HideGuessingTab: 'x', SettingToMy: 3 };
    await t.control('PUT', 'settings/ModuleConfigs', {
      value: JSON.stringify({ unknown: damaged, ios: damaged, android: damaged, web: damaged, appstore: 7 }),
    });
    const App = t.core.createApp({ appId: 'velkapp-esports', subapps: require('../subapps').subapps });
    render(<App />);
    await t.settle();
    await waitFor(() =>
      expect(screen.queryByTestId('battle-home') ?? screen.queryByTestId('install-slideshow')).toBeTruthy(),
    );
    expect(t.core.AppModuleConfig.HideGuessingTab).toBe(t.core.AppModulesDefaultConfig.HideGuessingTab);
    expect(t.core.AppModuleConfig.HideShopTab).toBe(t.core.AppModulesDefaultConfig.HideShopTab);
    expect(t.core.AppModuleConfig.SettingToMy).toBe(t.core.AppModulesDefaultConfig.SettingToMy);
  });
});
