import { NativeModules } from 'react-native';

type Binding = typeof import('./GrowingHelper');

function loadNativeBinding(): Binding {
  let binding: Binding | undefined;
  jest.isolateModules(() => {
    binding = require('./GrowingHelper.native.ts');
  });
  return binding!;
}

describe('GrowingHelper native binding', () => {
  afterEach(() => {
    delete NativeModules.GrowingHelper;
  });

  it('passes null for a missing attribute record and returns what the module returns', () => {
    const native = {
      trackEvent: jest.fn(() => 'queued'),
      onPageShow: jest.fn(),
      setUserId: jest.fn(),
      clearUserId: jest.fn(),
      setPeopleVariable: jest.fn(),
    };
    NativeModules.GrowingHelper = native;
    const helper = loadNativeBinding().GrowingHelper;

    expect(helper.trackEvent('loginSuccess')).toBe('queued');
    helper.trackEvent('favoriteGame', { game: 'DOTA2' });
    helper.onPageShow('NewsHome');

    expect(native.trackEvent.mock.calls).toEqual([
      ['loginSuccess', null],
      ['favoriteGame', { game: 'DOTA2' }],
    ]);
    expect(native.onPageShow).toHaveBeenCalledWith('NewsHome');
  });

  it('records the calls when the module is absent', () => {
    const { GrowingHelper, getGrowingHelperCalls } = loadNativeBinding();
    GrowingHelper.setUserId('u');
    expect(getGrowingHelperCalls()).toEqual([{ op: 'setUserId', userId: 'u' }]);
  });
});
