import { useRoute } from '@react-navigation/native';
import { screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { AppRoute } from '../routes/AppRoute';
import { setupScreenTests } from './index';

// A screen that shows the name of the route it was opened as.
function SampleScreen() {
  const route = useRoute();
  return <Text testID={`sample:${route.name}`}>{route.name}</Text>;
}

// The shell's own record, and a record of one sample route.
const sampleRecord = () => ({
  subappId: 'test',
  screens: {
    modalStack: (Screen: (props: { name: AppRoute; component: typeof SampleScreen }) => null) => (
      <Screen name={AppRoute.GoBet} component={SampleScreen} />
    ),
  },
});
const t = setupScreenTests({
  records: () => [require('../shell/coreSubapp').coreSubapp, sampleRecord() as never],
});

describe('screen harness', () => {
  it('mounts a record’s screen over the screen below', async () => {
    const shown = await t.renderScreen(AppRoute.GoBet, { optionId: '1' });
    await screen.findByTestId(`sample:${AppRoute.GoBet}`);
    expect(shown.rootRoutes()).toBe(`Below,${AppRoute.GoBet}`);
  });

  it('checks the route’s parameters at entry, as the app does', async () => {
    const shown = await t.renderScreen(AppRoute.WebView);
    await waitFor(() => expect(shown.rootRoutes()).toBe('Below'));
    const reports = t.errors.getErrorReportLog().filter((entry) => entry.kind === 'exception');
    expect(reports).toEqual([
      expect.objectContaining({
        payload: expect.objectContaining({ tags: { kind: 'bad-route-params', route: AppRoute.WebView } }),
      }),
    ]);
  });

  it('refuses a route no record registers', async () => {
    await expect(t.renderScreen(AppRoute.ShopHome)).rejects.toThrow(
      `No record registers the route ${AppRoute.ShopHome}`,
    );
  });

  describe('reset between tests', () => {
    it('(a test leaves a session and requests behind)', async () => {
      await t.session.storeSessionTokens({ idToken: 'id-1', refreshToken: 'r-1' });
      t.graphql.writeLoginState(t.graphql.graphqlCache, true);
      t.sent.push({ url: 'x', headers: {}, body: undefined });
    });

    it('the next one starts signed out with nothing recorded and the clock moved on', async () => {
      const before = Date.now();
      expect(await t.session.readIdToken()).toBeNull();
      expect(t.sent).toEqual([]);
      expect(t.graphql.graphqlCache.readQuery({ query: t.graphql.LOGIN_STATE_QUERY })).toEqual({
        isLoggedIn: false,
      });
      expect(before).toBeGreaterThan(new Date().getTime() + 9_000);
    });
  });
});
