import { MASK, maskVariables } from './maskVariables';

describe('maskVariables', () => {
  it.each([
    ['tokens', { input: { refreshToken: 'r1' } }, { input: { refreshToken: MASK } }],
    [
      'codes and passwords',
      { input: { code: '123456', password: '1', passwordConfirmation: '1' } },
      { input: { code: MASK, password: MASK, passwordConfirmation: MASK } },
    ],
    [
      'an ID number under any key, and the person named',
      { input: { name: '张三', id: '11010519491231002X' } },
      { input: { name: MASK, id: MASK } },
    ],
    [
      'phone numbers under a phone key, and inside any text',
      { input: { mobile: '13800138000', phoneNumber: '021-1234', note: '联系13912345678或19900001111' } },
      { input: { mobile: MASK, phoneNumber: MASK, note: `联系${MASK}或${MASK}` } },
    ],
    [
      'no part of a longer run of digits, and no number outside the mobile ranges',
      { input: { no: '213800138000x', order: 'R2138001380001', fax: '12345678901' } },
      { input: { no: '213800138000x', order: 'R2138001380001', fax: '12345678901' } },
    ],
    [
      'names of people however they are keyed',
      { kyc: { realname: '张三', realName: '李四', holderName: '王五' } },
      { kyc: { realname: MASK, realName: MASK, holderName: MASK } },
    ],
    [
      'a card number under any key',
      { input: { no: '6222021234567890123', bankcardNo: '6222' } },
      { input: { no: MASK, bankcardNo: MASK } },
    ],
    [
      'ordinary values, lists and absent ones',
      { keys: ['ModuleConfigs'], first: 20, after: null, ok: true },
      { keys: ['ModuleConfigs'], first: 20, after: null, ok: true },
    ],
  ])('masks %s', (_name, variables, expected) => {
    expect(maskVariables(variables)).toEqual(expected);
  });
});
