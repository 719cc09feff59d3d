/*
 * Renders the match history with two fixed teams and checks which GetMatches variables each tab
 * press sends. The team ids return in those variables and the abbreviations in the tab labels, so
 * both must change together.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setupScreenTests } from '@velk/core/testing';

const t = setupScreenTests();
const matchRequests = () => t.variablesOf('GetMatches');

// The flag sits on a shared, mutable config object, so it is put back for the next test.
afterEach(() => {
  t.core.AppModuleConfig.MockBattleDetailForesight = false;
});

const home = { id: '1', name: '赤焰战队', abbr: 'RED', logo: '' };
const away = { id: '9', name: '青龙电竞', abbr: 'BLUE', logo: '' };

function History() {
  const { MatchHistory } = require('./MatchHistory') as typeof import('./MatchHistory');
  return <MatchHistory homeTeam={home} awayTeam={away} matches={[]} />;
}

describe('match history', () => {
  it('opens on the head-to-head tab, empty until a tab is asked for', async () => {
    await t.renderComponent(History);
    expect(await screen.findByText('暂无交手数据')).toBeTruthy();
    // Opening alone must send nothing; only a press does.
    expect(matchRequests()).toEqual([]);
  });

  it.each([
    ['RED 近 10 场', { homeTeamId: '1' }],
    ['近 10 场交手', { homeTeamId: '1', awayTeamId: '9' }],
    ['BLUE 近 10 场', { awayTeamId: '9' }],
  ])('a press on "%s" asks for the matches with %p', async (label, variables) => {
    await t.renderComponent(History);
    fireEvent.press(await screen.findByText(label));
    await waitFor(() => expect(matchRequests()).toEqual([variables]));
  });

  it('asks for the matches also while the sample data stands in for them', async () => {
    // Set before rendering, because the component reads the flag while it renders.
    t.core.AppModuleConfig.MockBattleDetailForesight = true;
    await t.renderComponent(History);
    fireEvent.press(await screen.findByText('RED 近 10 场'));
    await waitFor(() => expect(matchRequests()).toEqual([{ homeTeamId: '1' }]));
  });
});
