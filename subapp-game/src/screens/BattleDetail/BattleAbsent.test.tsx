import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppRoute, setupScreenTests } from '@velk/core/testing';

jest.mock('@velk/design/icons', () => ({
  Icon: jest.requireActual('@velk/design/testing').IconStub,
}));

const t = setupScreenTests({ records: () => [require('../../subapp').battleSubapp] });

afterEach(() => t.core.fillAppModuleConfigWithDefaults());

describe('a battle the server does not know', () => {
  it('ends loading with its failure state, whose button leads back', async () => {
    Object.assign(t.core.AppModuleConfig, {
      HideBattleDetailForesight: false,
      HideBattleDetailPostBattle: false,
      HideBattleDetailTopicTab: false,
    });
    const shown = await t.renderScreen(AppRoute.BattleDetail, { id: '99999', gameId: '1' });
    expect(await screen.findByText('该赛事不存在')).toBeTruthy();
    // Nothing is left waiting: no tab, no loading, no offer to ask again for what is not there.
    expect(screen.queryByText('前瞻')).toBeNull();
    expect(screen.queryByTestId('loading-container')).toBeNull();
    expect(screen.queryByText('刷新页面')).toBeNull();
    fireEvent.press(screen.getByTestId('battle-absent-back'));
    await waitFor(() => expect(shown.rootRoutes()).toBe('Below'));
    // The page is gone once the stack's transition has ended.
    await waitFor(() => expect(screen.queryByTestId('battle-detail')).toBeNull());
  });

  it('a failed load still offers to ask again', async () => {
    await t.control('POST', 'faults', { status: 500, count: 1, operationName: 'GetBattleDetail' });
    await t.renderScreen(AppRoute.BattleDetail, { id: '3', gameId: '1' });
    expect(await screen.findByText('刷新页面')).toBeTruthy();
    expect(screen.queryByText('该赛事不存在')).toBeNull();
  });
});
