import { CommonActions } from '@react-navigation/native';
import { forwardToMainStack } from './forwardToMainStack';

const names = { main: ['详情'], tab: ['首页'] };

describe('forwardToMainStack', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  it.each([
    ['a main-stack screen', '详情', { screen: '详情', params: { id: 1 } }],
    ['a tab', '首页', { screen: 'BottomTab', params: { screen: '首页', params: { id: 1 } }, pop: true }],
  ])(
    'sends %s into the main stack, popping the sheets, without a deprecation warning',
    (_kind, name, nested) => {
      const action = forwardToMainStack(CommonActions.navigate(name, { id: 1 }), names);
      expect(action).toMatchObject({
        type: 'NAVIGATE',
        payload: { name: 'MainStack', params: nested, pop: true },
      });
      expect(warn).not.toHaveBeenCalled();
    },
  );

  it('leaves other routes and actions alone', () => {
    expect(forwardToMainStack(CommonActions.navigate('登录'), names)).toBeUndefined();
    expect(forwardToMainStack(CommonActions.goBack(), names)).toBeUndefined();
  });
});
