import { configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { Sandbox } from '@velk/sandbox';

import { control, startTestSandbox, stopTestSandbox } from '@velk/core/testing';
import type { createGameHarness } from '../../testing/gameHarness';

configure({ asyncUtilTimeout: 15000 });

jest.mock('@velk/design/icons', () => ({
  Icon: jest.requireActual('@velk/design/testing').IconStub,
}));

let sandbox: Sandbox;
let h: ReturnType<typeof createGameHarness>;
const matchRequests: unknown[] = [];

beforeAll(async () => {
  sandbox = await startTestSandbox();
  const toSandbox = globalThis.fetch;
  globalThis.fetch = (input, init) => {
    const body = init?.body ? (JSON.parse(String(init.body)) as Record<string, unknown>) : {};
    if (body.operationName === 'GetMatches') matchRequests.push(body.variables);
    return toSandbox(input, init);
  };
  h = (
    require('../../testing/gameHarness') as typeof import('../../testing/gameHarness')
  ).createGameHarness();
});
afterAll(async () => {
  (require('@velk/core/testing') as typeof import('@velk/core/testing')).disconnectCable();
  await stopTestSandbox(sandbox);
});
beforeEach(async () => {
  await control(sandbox, 'POST', 'reset');
  await h.core.graphqlClient.clearStore();
  matchRequests.length = 0;
});
afterEach(() => {
  h.core.AppModuleConfig.MockBattleDetailForesight = false;
});

const home = { id: '1', name: '赤焰战队', abbr: 'RED', logo: '' };
const away = { id: '9', name: '青龙电竞', abbr: 'BLUE', logo: '' };

function History() {
  const { MatchHistory } = require('./MatchHistory') as typeof import('./MatchHistory');
  return <MatchHistory homeTeam={home} awayTeam={away} matches={[]} />;
}

describe('match history', () => {
  it('opens on the head-to-head tab, empty until a tab is asked for', async () => {
    h.renderInApp(History);
    expect(await screen.findByText('暂无交手数据')).toBeTruthy();
    expect(matchRequests).toEqual([]);
  });

  it.each([
    ['RED 近 10 场', { homeTeamId: '1' }],
    ['近 10 场交手', { homeTeamId: '1', awayTeamId: '9' }],
    ['BLUE 近 10 场', { awayTeamId: '9' }],
  ])('a press on "%s" asks for the matches with %p', async (label, variables) => {
    h.renderInApp(History);
    fireEvent.press(await screen.findByText(label));
    await waitFor(() => expect(matchRequests).toEqual([variables]));
  });

  it('asks for the matches also while the sample data stands in for them', async () => {
    h.core.AppModuleConfig.MockBattleDetailForesight = true;
    h.renderInApp(History);
    fireEvent.press(await screen.findByText('RED 近 10 场'));
    await waitFor(() => expect(matchRequests).toEqual([{ homeTeamId: '1' }]));
  });
});
