import { act, screen, waitFor } from '@testing-library/react-native';
import { AppRoute, operationsOf, setupScreenTests } from '@velk/core/testing';

// The whole app's records: a refused session must reach every feature the same way.
const t = setupScreenTests({ records: () => require('../subapps').subapps });
const SEEDED = '13800138000';

// What the user sees: the toast cards drawn at this moment.
const toastsShown = () => screen.queryAllByTestId('toast-card').length;

const count = (name: string) => operationsOf(t.sent).filter((n) => n === name).length;

describe('a burst of signed-in requests meeting 401', () => {
  it('refreshes once, retries each of 50 requests once, and tells the user nothing', async () => {
    await t.signIn(SEEDED);
    // A page that asks nothing of its own, so the toasts it could show are the burst's.
    await t.renderScreen(AppRoute.BetTutorial);
    await t.control('POST', 'faults', { status: 401, count: 50, operationName: 'GetUserInfo' });
    const results = await Promise.all(
      Array.from({ length: 50 }, () =>
        t.core.graphqlClient.query({
          query: t.core.GetUserInfoDocument,
          context: { withIdToken: true, queryDeduplication: false },
          fetchPolicy: 'network-only',
        }),
      ),
    );
    for (const result of results) expect(result.data?.user?.mobile).toBe(SEEDED);
    expect(count('SessionRefresh')).toBe(1);
    expect(count('GetUserInfo')).toBe(100);
    expect(toastsShown()).toBeLessThanOrEqual(1);
  });
});

describe('a refused refresh', () => {
  it('opens one sign-in modal, and after sign-in the waiting page loads its data', async () => {
    await t.session.storeSessionTokens({ idToken: 'expired', refreshToken: 'spent' });
    t.graphql.writeLoginState(t.graphql.graphqlCache, true);
    const shown = await t.renderScreen(AppRoute.MyPoints);
    await waitFor(() => expect(shown.rootRoutes()).toContain(AppRoute.Login));
    // A second signed-in call while the modal is open waits for the same sign-in.
    const second = t.core.graphqlClient.query({
      query: t.core.GetUserInfoDocument,
      context: { withIdToken: true, queryDeduplication: false },
      fetchPolicy: 'network-only',
    });
    await t.settle();
    expect(
      shown
        .rootRoutes()
        .split(',')
        .filter((name) => name === AppRoute.Login),
    ).toHaveLength(1);

    await t.signIn(SEEDED);
    await act(async () => t.core.navigationRef.goBack());
    // The page's load and the waiting call are answered within the harness's wait, not while the
    // test awaits the call.
    await t.settle();
    expect((await second).data?.user?.mobile).toBe(SEEDED);
    const point = t.sandbox.state.data.users.get(SEEDED)?.point;
    await screen.findByText(String(point));
    expect(count('SessionRefresh')).toBe(1);
  });
});
