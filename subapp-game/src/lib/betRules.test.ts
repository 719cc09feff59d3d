import {
  blockerOf,
  isShortOfBalance,
  quotaMessage,
  readBetSettings,
  typedAmount,
  wholeBalanceAmount,
} from './betRules';
import { SpentType } from '../vocabulary';

const entry = (key: string, value: string) => ({ key, value });

describe('stake settings', () => {
  it.each([
    ['absent', [], { confirmationDelay: 0, minBetCost: 2, predefinedBetCosts: [] }],
    [
      'read from the start of the text',
      [
        entry('BetConfirmationDelay', '5000ms'),
        entry('MinBetCost', '5'),
        entry('PredefinedBetCosts', '[10,50,100]'),
      ],
      { confirmationDelay: 5000, minBetCost: 5, predefinedBetCosts: [10, 50, 100] },
    ],
    [
      'unreadable',
      [entry('BetConfirmationDelay', 'soon'), entry('MinBetCost', 'x2'), entry('PredefinedBetCosts', '[10,')],
      { confirmationDelay: 0, minBetCost: 2, predefinedBetCosts: [] },
    ],
  ])('%s', (_name, entries, expected) => {
    expect(readBetSettings(entries)).toEqual(expected);
  });
});

describe('amounts', () => {
  it.each([
    ['5000', { type: 'custom', value: 5000 }],
    ['12abc', { type: 'custom', value: 12 }],
    ['0', { type: 'custom', value: 0 }],
    ['', undefined],
    ['abc', undefined],
    ['-3', undefined],
  ])('typing %p gives %p', (text, amount) => {
    expect(typedAmount(text)).toEqual(amount);
  });

  it.each([
    [7.9, 1000, 7],
    [5000, 1000, 1000],
    [1, 1000, 1],
    [undefined, 1000, undefined],
  ])('the whole balance of %p under a maximum of %p is %p', (balance, max, value) => {
    expect(wholeBalanceAmount(balance, max)?.value).toBe(value);
  });
});

describe('limits and blockers', () => {
  it.each([
    [{ type: 'Order', amount: 80 }, '此次竞猜最高竞猜额为 80'],
    [{ type: 'Battle', amount: 0 }, '本场比赛最高限额为 0'],
    [{ type: 'Other', amount: 5 }, '当前最高限额为 5'],
    [null, '当前最高限额为 1000'],
  ])('quota %p says %p', (rule, text) => {
    expect(quotaMessage(rule, rule?.amount ?? 1000)).toBe(text);
  });

  const ten = { type: 'predefined' as const, value: 10 };
  it.each([
    ['a settled option', { odds: 1.5, status: 'checked' }, SpentType.Point, 0, '竞猜已结束', '不可竞猜'],
    [
      'a paused option',
      { odds: 1.5, status: 'suspended' },
      SpentType.Point,
      0,
      '暂停竞猜',
      '暂停竞猜，稍后尝试',
    ],
    ['Vuzi too few', { odds: 1.5, status: 'normal' }, SpentType.Vuzi, 5, '1.5', '余额不足'],
    ['an open option', { odds: 2, status: 'normal' }, SpentType.Vuzi, 10, '2', undefined],
    ['nothing loaded yet', undefined, SpentType.Point, 0, '-', undefined],
  ])('%s', (_name, option, currency, vuzi, oddsText, buttonText) => {
    expect(blockerOf(option, currency, ten, vuzi)).toEqual({ oddsText, buttonText });
  });

  it.each([
    ['points below the minimum', SpentType.Point, { point: 1, coin: 50, vuzi: 0 }, undefined, true],
    ['points below the amount', SpentType.Point, { point: 5, coin: 50, vuzi: 0 }, ten, true],
    ['coins enough', SpentType.Coin, { point: 0, coin: 10, vuzi: 0 }, ten, false],
    ['Vuzi never', SpentType.Vuzi, { point: 0, coin: 0, vuzi: 0 }, ten, false],
    ['balances unknown', SpentType.Point, undefined, ten, false],
  ])('%s: short %p', (_name, currency, balances, amount, short) => {
    expect(isShortOfBalance(currency, balances, 2, amount)).toBe(short);
  });
});
