import { createHmac } from 'node:crypto';

import { createChannelId } from './actionCableLink';
import { createClientSign } from './clientSign';
import { toGraphQLError } from './toGraphQLError';

const UA = 'VelkApp/1.4.0 (Build 120; Android 29; Test Phone)';

describe('createClientSign', () => {
  it('is the random part, the HMAC-SHA384 of "timestamp|name" keyed with the agent, and the suffix', () => {
    const sign = createClientSign({
      timestamp: '1700000000000',
      operationName: '获取',
      userAgent: UA,
      suffix: '.abcdefghijklmnopqr',
      random: () => 0.5,
    });
    const mac = createHmac('sha384', UA).update('1700000000000|获取').digest('hex');
    expect(sign).toBe(`0.i.${mac}.abcdefghijklmnopqr`);
  });

  it('differs between two requests at the same millisecond only in its random part', () => {
    const args = { timestamp: '1', operationName: '', userAgent: UA, suffix: '.abcdefghijklmnopqr' };
    const [a, b] = [createClientSign(args), createClientSign(args)];
    expect(a).not.toBe(b);
    expect(a.slice(a.length - 116)).toBe(b.slice(b.length - 116));
    expect(createClientSign({ ...args, random: () => 0 })).toMatch(/^0\.\.[0-9a-f]{96}\.abcdefghijklmnopqr$/);
  });
});

describe('toGraphQLError', () => {
  it('takes text as the message and every other field as an extension', () => {
    const error = toGraphQLError({ code: 40001, text: '余额不足', detail: { left: 1 } });
    expect([error.message, error.extensions, error.path, error.locations]).toEqual([
      '余额不足',
      { code: 40001, detail: { left: 1 } },
      undefined,
      undefined,
    ]);
  });
});

describe('createChannelId', () => {
  // The current time in ms plus a random amount below 100,000, rounded, in lower-case hexadecimal.
  it.each([
    [1_700_000_000_000, 0, '18bcfe56800'],
    [1_700_000_000_000, 0.5, '18bcfe62b50'],
    [1_700_000_000_000, 0.999999, '18bcfe6eea0'],
    [1_700_000_000_000, 0.000004, '18bcfe56800'],
    [1_700_000_000_000, 0.000005, '18bcfe56801'],
    [255, 0, 'ff'],
  ])('at %i with random %d is %s', (now, random, id) => {
    expect(createChannelId(now, random)).toBe(id);
  });
});
