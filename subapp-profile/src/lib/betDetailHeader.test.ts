import { betHeaderLook, rewardCurrency, stakeLabel } from './betDetailHeader';

describe('the order detail header', () => {
  it.each([
    ['hit', false, 'important', 'bet-win', '已猜中', true, '竞猜额度'],
    ['un_hit', false, '#000333', 'bet-lose', '未猜中', false, '竞猜额度'],
    ['not_resulted', false, '#C8A961', 'bet-pending', '待公布', false, '竞猜额度'],
    ['cancel', false, 'backgroundDarkBlack', 'bet-cancelled', '赛事取消', false, '竞猜额度（已退回）'],
    ['refund', false, 'backgroundDarkBlack', 'bet-draw', '和局', false, '竞猜额度（已退回）'],
    ['an unknown result', false, 'backgroundDarkBlack', 'bet-cancelled', '-', false, '竞猜额度'],
    [undefined, false, 'backgroundDarkBlack', 'bet-cancelled', '-', false, '竞猜额度'],
    ['hit', true, 'backgroundDarkBlue', 'bet-success', '竞猜成功', false, '竞猜额度'],
    ['cancel', true, 'backgroundDarkBlue', 'bet-success', '竞猜成功', false, '竞猜额度（已退回）'],
  ])(
    '%s (right after placing: %p): %s, %s, "%s"',
    (result, fromGoBet, color, picture, title, confetti, label) => {
      expect(betHeaderLook(fromGoBet, result)).toEqual({ color, picture, title, confetti });
      expect(stakeLabel(result)).toBe(label);
    },
  );

  it('names a prototype key no result', () => {
    expect(betHeaderLook(false, 'constructor').title).toBe('-');
  });

  it.each([
    [3, 'zu'],
    [1, '澄币'],
    [2, '澄币'],
    [undefined, '澄币'],
  ])('pays the reward of a stake of type %p in %s', (spentType, currency) => {
    expect(rewardCurrency(spentType)).toBe(currency);
  });
});
