import { toBaseName } from './baseName';

describe('toBaseName', () => {
  it.each([
    ['SendSMSCode', 'SendSmsCode'],
    ['SendTTSCode', 'SendTtsCode'],
    ['RequestTTSCode', 'RequestTtsCode'],
    ['VSDetailMatchInfo', 'VsDetailMatchInfo'],
    ['getAppVersion', 'GetAppVersion'],
    ['GetH5ShopUrl', 'GetH5ShopUrl'],
    ['GetBattlesInSigleSeries', 'GetBattlesInSigleSeries'],
    ['GetVuziTopupAndTransfering', 'GetVuziTopupAndTransfering'],
    ['GetUserKyc', 'GetUserKyc'],
  ])('%s -> %s', (name, base) => {
    expect(toBaseName(name)).toBe(base);
  });
});
