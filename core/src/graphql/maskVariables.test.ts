import { MASK, maskVariables } from './maskVariables';

describe('maskVariables', () => {
  it.each([
    ['tokens', { input: { refreshToken: 'r1' } }, { input: { refreshToken: MASK } }],
    [
      'codes and passwords',
      { input: { mobile: '13800138000', code: '123456', password: '1', passwordConfirmation: '1' } },
      { input: { mobile: '13800138000', code: MASK, password: MASK, passwordConfirmation: MASK } },
    ],
    [
      'an ID number under any key',
      { input: { name: '张三', id: '11010519491231002X' } },
      { input: { name: '张三', id: MASK } },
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
