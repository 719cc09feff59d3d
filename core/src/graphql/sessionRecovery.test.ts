/*
 * Checks when a 401 joins an earlier session recovery and when it starts a new one, with the
 * refresh mocked and the clock driven by `now`. The module keeps its window and last recovery in
 * module-level state, so each test loads a fresh copy before moving the clock between calls.
 */
import type { ApolloClient } from '@apollo/client';

type Recovery = typeof import('./sessionRecovery');

const mockRefresh = jest.fn<Promise<string | undefined>, []>();
// The inner arrow reads mockRefresh only when called, since jest hoists this mock above the
// constant's initialisation.
jest.mock('./refreshOrLogin', () => ({ refreshOrLogin: () => mockRefresh() }));

const client = {} as ApolloClient;
let now = 0;
let recoverSession: Recovery['recoverSession'];

function deferred() {
  let resolve: (token: string | undefined) => void = () => undefined;
  const promise = new Promise<string | undefined>((r) => (resolve = r));
  return { promise, resolve };
}

beforeEach(() => {
  now = 1_000_000;
  jest.spyOn(Date, 'now').mockImplementation(() => now);
  mockRefresh.mockReset();
  jest.isolateModules(() => {
    recoverSession = (require('./sessionRecovery') as Recovery).recoverSession;
  });
});
afterEach(() => jest.restoreAllMocks());

describe('recoverSession', () => {
  it('shares a recovery that is still running with a 401 more than 2 s later', async () => {
    const slow = deferred();
    mockRefresh.mockReturnValueOnce(slow.promise);
    const first = recoverSession(client);
    // 2500 ms is past the 2000 ms window, so only the unfinished first recovery can make the
    // second call share.
    now += 2500;
    const second = recoverSession(client);
    slow.resolve('new-id');
    expect(await Promise.all([first, second])).toEqual(['new-id', 'new-id']);
    expect(mockRefresh).toHaveBeenCalledTimes(1);
  });

  // The first recovery has settled before the gap is added, so the window alone decides: 1500 is
  // inside 2000, 2500 is not.
  it.each([
    ['within 2 s of the last 401: shares the finished outcome', 1500, 1, 'first'],
    ['more than 2 s after: starts a new recovery', 2500, 2, 'second'],
  ])('after a recovery ended, a 401 %s', async (_name, gap, calls, token) => {
    mockRefresh.mockResolvedValueOnce('first').mockResolvedValueOnce('second');
    await recoverSession(client);
    now += gap;
    expect(await recoverSession(client)).toBe(token);
    expect(mockRefresh).toHaveBeenCalledTimes(calls);
  });
});
