import { NavigationContainer } from '@react-navigation/native';
import { render, screen, within } from '@testing-library/react-native';
import { ThemeProvider } from '@velk/design';

import { BetRecordCard, type BetRecord } from './BetRecordCard';

jest.mock('@velk/design/icons', () => ({
  Icon: jest.requireActual('@velk/design/testing').IconStub,
}));

const order = (changes: Partial<BetRecord>): BetRecord => ({
  id: '1',
  no: 'P1',
  createdAt: '2024-03-05T08:09:10Z',
  odds: 2.2,
  spent: 100,
  repay: 220,
  spentType: 1,
  status: 'settled',
  statusResult: 'hit',
  validAmount: 150,
  option: {
    id: '9',
    name: '主胜',
    topic: {
      name: '谁将获胜',
      topicableType: 'Battle',
      battle: { status: 'finished', homeTeam: null, awayTeam: null, series: { name: '联赛', logo: null } },
    },
  },
  ...changes,
});

function draw(record: BetRecord) {
  render(
    <ThemeProvider>
      <NavigationContainer>
        <BetRecordCard record={record} />
      </NavigationContainer>
    </ThemeProvider>,
  );
  const figures = within(screen.getByTestId('bet-record-figures'));
  return {
    labels: figures.getAllByText(/^(竞猜项|指数|竞猜额度|奖励|有效竞猜额)$/).map((n) => n.props.children),
    figures,
  };
}

describe('an order card', () => {
  it.each([
    [
      'a won coin order',
      {},
      ['竞猜项', '指数', '竞猜额度', '奖励', '有效竞猜额'],
      ['2.20', '100.00', '220.00', '+150.00', '澄币'],
    ],
    [
      'a won Vuzi order',
      { spentType: 3 },
      ['竞猜项', '竞猜额度', '奖励', '有效竞猜额'],
      ['100.00', '220.00', 'zu'],
    ],
    [
      'a cancelled order',
      { statusResult: 'cancel' as const, validAmount: 0 },
      ['竞猜项', '指数', '竞猜额度'],
      ['赛事取消'],
    ],
  ])('%s: its columns and figures', async (_name, changes, labels, texts) => {
    const shown = draw(order(changes));
    expect(shown.labels).toEqual(labels);
    for (const text of texts) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
  });

  it('tags a topic of an unknown kind with the raw kind and writes the time to the second', () => {
    const record = order({});
    draw({
      ...record,
      option: { ...record.option!, topic: { ...record.option!.topic!, topicableType: 'Race' } },
    });
    expect(screen.getByText('Race')).toBeTruthy();
    expect(screen.getByTestId('bet-record-time').props.children).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:10$/);
  });
});
