import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { AppRoute, setupScreenTests } from '@velk/core/testing';

const t = setupScreenTests({ records: () => [require('../../subapp').profileSubapp] });
const SEEDED = '13800138000';

beforeEach(() => t.signIn(SEEDED));

const cursors = () =>
  t.variablesOf('GetMyPoints').map((variables) => (variables as { cursor?: string | null }).cursor ?? null);

describe('the points page', () => {
  it('shows the balance and the records, and pages 20 at a time until the last page', async () => {
    const { user } = t.sandbox.state.ensureUser(SEEDED);
    // 42 more records beside the seeded few: three pages of 20 at most.
    for (let i = 0; i < 42; i += 1) {
      t.sandbox.state.data.pointRecords.push({
        id: `extra-${i}`,
        userUuid: user.uuid,
        amount: 30,
        type: '活动',
        description: `奖励 ${i}`,
        createdAt: Date.parse('2024-03-05T08:09:10Z') - i * 60_000,
      });
    }
    await t.renderScreen(AppRoute.MyPoints);
    expect(await screen.findByText('12880')).toBeTruthy();
    await waitFor(() => expect(screen.getAllByText('+30').length).toBeGreaterThan(0));
    // Each page's answer is in before the list end is reached again.
    const reachEnd = async () => {
      await act(async () => fireEvent(screen.UNSAFE_getByType(FlatList), 'onEndReached'));
      await t.settle();
    };

    await reachEnd();
    expect(cursors()).toHaveLength(2);
    await waitFor(() => expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(40));
    await reachEnd();
    expect(cursors()).toHaveLength(3);
    // The last page is in: reaching the end again asks for nothing.
    await reachEnd();
    expect(cursors()).toHaveLength(3);
    expect(cursors()[0]).toBeNull();
    expect(new Set(cursors()).size).toBe(3);
    const total = t.sandbox.state.data.pointRecords.filter((r) => r.userUuid === user.uuid).length;
    expect(total).toBeGreaterThan(40);
    expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(total);
  });
});
