import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppRoute, setupScreenTests } from '@velk/core/testing';

const t = setupScreenTests({ records: () => [require('../../subapp').battleSubapp] });
const SHOW_TOPICS = { HideBattleDetailTopicTab: false };

beforeEach(() => act(() => t.core.setAppModuleConfig({ ...t.core.AppModulesDefaultConfig, ...SHOW_TOPICS })));
afterEach(() => act(() => t.core.fillAppModuleConfigWithDefaults()));

const { pushUntil } = t;

describe('the whole battle’s topics', () => {
  it('say there is nothing to predict while every one is suspended, and show a topic that reopens', async () => {
    // Battle 4 is DOTA2's battle still to come today.
    const battle = t.sandbox.state.data.battles.get('4');
    const whole = (battle?.topicIds ?? [])
      .map((id) => t.sandbox.state.data.topics.get(id))
      .filter((topic) => topic?.matchIdx === 0);
    expect(whole.length).toBeGreaterThan(0);
    for (const topic of whole) if (topic) topic.status = 'suspended';

    await t.renderScreen(AppRoute.BattleDetail, { id: '4', gameId: '1', screen: AppRoute.BattleDetailTopic });
    expect(await screen.findByText('当前场次暂无竞猜')).toBeTruthy();
    expect(screen.queryAllByTestId(/^topic-card-/)).toHaveLength(0);

    const reopened = whole[0]?.id ?? '';
    await pushUntil({ topicId: reopened }, { status: 'normal' }, () =>
      expect(screen.getByTestId(`topic-card-${reopened}`)).toBeTruthy(),
    );
    expect(screen.queryByText('当前场次暂无竞猜')).toBeNull();
  });
});

describe('a failed load of the topics', () => {
  it('offers to ask again, not "当前场次暂无竞猜", and a retry shows the topics', async () => {
    await t.control('POST', 'faults', { status: 500, count: 1, operationName: 'GetBattleTopics' });
    await t.renderScreen(AppRoute.BattleDetail, {
      id: '4',
      gameId: '1',
      screen: AppRoute.BattleDetailTopic,
    });
    const retry = await screen.findByText('刷新页面');
    expect(screen.queryByText('当前场次暂无竞猜')).toBeNull();
    fireEvent.press(retry);
    expect((await screen.findAllByTestId(/^topic-card-/)).length).toBeGreaterThan(0);
    expect(screen.queryByText('刷新页面')).toBeNull();
  });
});
