import { cardColumns } from './betRecordFormat';

const order = {
  odds: 2.2,
  spent: 100,
  repay: 220,
  validAmount: 0,
  spentType: 1,
  statusResult: 'un_hit',
  option: { name: 'LGD' },
};
const shown = (columns: ReturnType<typeof cardColumns>) =>
  columns.map((c) => `${c.label}:${c.value}${c.suffix ?? ''}`);

describe('the order card figures', () => {
  it.each([
    ['a lost coin order', {}, ['竞猜项:LGD', '指数:2.20', '竞猜额度:100.00澄币']],
    [
      'a won coin order',
      { statusResult: 'hit' },
      ['竞猜项:LGD', '指数:2.20', '竞猜额度:100.00澄币', '奖励:220.00澄币'],
    ],
    [
      'a won Vuzi order',
      { statusResult: 'hit', spentType: 3 },
      ['竞猜项:LGD', '竞猜额度:100.00zu', '奖励:220.00zu'],
    ],
    ['a cancelled order', { statusResult: 'cancel' }, ['竞猜项:LGD', '指数:2.20', '竞猜额度:100.00澄币']],
    [
      'an order with valid turnover',
      { validAmount: 150 },
      ['竞猜项:LGD', '指数:2.20', '竞猜额度:100.00澄币', '有效竞猜额:+150.00'],
    ],
    [
      'an order without figures',
      { odds: null, spent: null, option: null },
      ['竞猜项:-', '指数:-', '竞猜额度:-澄币'],
    ],
  ])('%s', (_name, change, columns) => {
    const record = { ...order, ...change };
    const currency = record.spentType === 3 ? 'zu' : '澄币';
    expect(shown(cardColumns(record, currency))).toEqual(columns);
  });
});
