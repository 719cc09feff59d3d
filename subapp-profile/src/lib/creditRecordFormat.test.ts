import { formatRecordAmount, formatRecordTime, recordTitle } from './creditRecordFormat';

describe('credit record rows', () => {
  it.each([
    [30, '+30'],
    [0.5, '+0.5'],
    [-15, '-15'],
    [0, '0'],
    [null, '-'],
    [undefined, '-'],
  ])('writes the amount %p as %p', (amount, text) => {
    expect(formatRecordAmount(amount)).toBe(text);
  });

  it.each([
    ['a UTC time, in the local (UTC+8) time', '2024-03-05T08:09:10Z', '2024-03-05 16:09:10'],
    ['a time with its own offset', '2024-12-31T23:59:59+08:00', '2024-12-31 23:59:59'],
    ['nothing', undefined, '-'],
    ['an unreadable text', 'yesterday', '-'],
  ])('writes %s', (_name, iso, text) => {
    expect(formatRecordTime(iso)).toBe(text);
  });

  it('titles a row with the kind and the description, "-" with neither', () => {
    expect(recordTitle('充值', '支付宝')).toBe('充值 支付宝');
    expect(recordTitle(null, null)).toBe('-');
  });
});
