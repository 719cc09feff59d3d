import { keepEqualParts, sameData } from './sameData';

const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

describe('sameData', () => {
  const option = {
    id: '7',
    odds: 1.85,
    topic: { name: '胜负', battle: { status: 'on_going', teams: ['A', 'B'] } },
  };
  it.each<[string, unknown, unknown, boolean]>([
    ['equal nested records', option, copy(option), true],
    [
      'a changed text deep inside',
      option,
      { ...option, topic: { ...option.topic, battle: { status: 'on_going', teams: ['A', 'C'] } } },
      false,
    ],
    ['a missing key against a key holding nothing', { a: 1, b: undefined }, { a: 1, c: undefined }, false],
    ['one more key', { a: 1 }, { a: 1, b: 2 }, false],
    ['arrays of different lengths', [1, 2], [1, 2, 3], false],
    ['an array against a record with its keys', [1], { 0: 1 }, false],
    ['null against a record', null, {}, false],
    ['a number against its text', 2, '2', false],
  ])('%s', (_, a, b, same) => {
    expect(sameData(a, b)).toBe(same);
    expect(sameData(b, a)).toBe(same);
  });
});

describe('keepEqualParts', () => {
  it('keeps the parts that did not change and takes the ones that did', () => {
    const last = { balances: { point: 10, coin: 5 }, option: { id: '7', odds: 1.85 }, title: 'A vs B' };
    const next = { balances: { point: 10, coin: 5 }, option: { id: '7', odds: 1.9 }, title: 'A vs B' };
    const kept = keepEqualParts(last, next);
    expect(kept).toEqual(next);
    expect(kept.balances).toBe(last.balances);
    expect(kept.option).toBe(next.option);
  });

  it('answers the last record itself when nothing changed, the new one when there is no last', () => {
    const last = { balances: { point: 10 }, title: 'A vs B' };
    expect(keepEqualParts(last, copy(last))).toBe(last);
    expect(keepEqualParts(undefined, last)).toBe(last);
  });
});
