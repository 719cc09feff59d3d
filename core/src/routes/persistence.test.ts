import type { NavigationState } from '@react-navigation/native';
import { loadInitialNavigationState } from './initialNavigationState';
import { persistableState } from './persistableState';

describe('navigation state persistence', () => {
  it('drops callbacks and secrets from the stored state at every depth', () => {
    const state = {
      index: 0,
      routes: [
        {
          key: 'm',
          name: 'MainStack',
          params: { keep: 1, onBack: () => undefined, nested: { code: '123456', ok: true } },
          state: {
            index: 0,
            routes: [{ key: 'p', name: 'P', params: { password: 'x', idToken: 't', page: 2 } }],
          },
        },
      ],
    } as unknown as NavigationState;
    expect(JSON.parse(JSON.stringify(persistableState(state)))).toEqual({
      index: 0,
      routes: [
        {
          key: 'm',
          name: 'MainStack',
          params: { keep: 1, nested: { ok: true } },
          state: { index: 0, routes: [{ key: 'p', name: 'P', params: { page: 2 } }] },
        },
      ],
    });
  });

  it.each([
    ['a launch link', 'velkapp-esports://battle-detail', '{"routes":[]}', undefined],
    ['no stored state', null, null, undefined],
    ['unparsable text', null, '{not json', undefined],
    [
      'a stored state',
      null,
      '{"index":0,"routes":[{"name":"MainStack"}]}',
      { index: 0, routes: [{ name: 'MainStack' }] },
    ],
  ])('with %s', async (_label, url, stored, expected) => {
    await expect(
      loadInitialNavigationState({ getInitialURL: async () => url, readStoredState: async () => stored }),
    ).resolves.toEqual(expected);
  });

  it('treats a failed read as no state', async () => {
    await expect(
      loadInitialNavigationState({
        getInitialURL: async () => null,
        readStoredState: () => Promise.reject(new Error('disk')),
      }),
    ).resolves.toBeUndefined();
  });
});
