import { customSelection, initialSelection, madeUpGoods, type PointGoods } from './topUpOptions';
import { successTexts } from './topUpTexts';

const SERVER: PointGoods[] = [
  { id: '1', yuan: 6, point: 60 },
  { id: '2', yuan: 30, point: 300 },
];
const PRESETS: PointGoods[] = [
  { id: '-1', yuan: 100, point: 100 },
  { id: '-3', yuan: 300, point: 300 },
];

describe('the top-up selection', () => {
  it.each<[string, PointGoods[], number | undefined, PointGoods | undefined, PointGoods | undefined]>([
    ['a fixed 300 no option offers', SERVER, 300, undefined, { id: '-1', yuan: 300, point: 450 }],
    ['a fixed 300 a preset offers, with its own id', PRESETS, 300, undefined, PRESETS[1]],
    ['the first option without a fixed amount', SERVER, undefined, undefined, SERVER[0]],
    ['nothing while no option has come', [], undefined, undefined, undefined],
    ['the selection kept while the list is empty', [], undefined, SERVER[1], SERVER[1]],
  ])('selects %s', (_name, options, fixed, current, selected) => {
    expect(initialSelection(options, fixed, current)).toEqual(selected);
  });

  it.each<[string, PointGoods | undefined, PointGoods | undefined]>([
    ['50', undefined, { id: '-1', yuan: 50, point: 75 }],
    ['33', undefined, { id: '-1', yuan: 33, point: 49.5 }],
    [' 120元 ', undefined, { id: '-1', yuan: 120, point: 180 }],
    ['', madeUpGoods(50), { id: '-1', yuan: 50, point: 75 }],
    ['   ', madeUpGoods(50), { id: '-1', yuan: 50, point: 75 }],
  ])('takes the custom text %p', (text, current, selected) => {
    expect(customSelection(text, current)).toEqual(selected);
  });
});

describe('the success texts', () => {
  it('fill the points bought and the balance read after paying', () => {
    expect(successTexts(undefined, 150, 12_940)).toEqual({
      title: '支付成功',
      subtitle: '您已成功充值 150 澄点',
      description: '当前余额 12940 澄点',
    });
  });

  it.each([0, null, undefined])('leave out the balance line for a balance of %p', (balance) => {
    expect(successTexts(undefined, 60, balance)).toEqual({
      title: '支付成功',
      subtitle: '您已成功充值 60 澄点',
    });
  });
});
