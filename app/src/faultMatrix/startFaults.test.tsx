import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen, waitFor } from '@testing-library/react-native';
import { setupScreenTests } from '@velk/core/testing';

// The phone's cache folder, in memory, so a test can leave a damaged copy where the app reads it.
jest.mock('expo-file-system', () =>
  (
    require('../../../jest/memoryFileSystem') as typeof import('../../../jest/memoryFileSystem')
  ).memoryFileSystem(),
);

const t = setupScreenTests({ records: () => require('../subapps').subapps });
const fs = () =>
  (require('expo-file-system') as { __fs: { files: Map<string, string>; dirs: Set<string> } }).__fs;
const CACHE_FILE = 'cache/persistStore/apollo-cache-persist';

const exceptions = () =>
  t.errors
    .getErrorReportLog()
    .filter((e) => e.kind === 'exception')
    .map((e) => JSON.stringify(e.payload));

async function startApp() {
  const { createApp } = t.core;
  const App = createApp({ appId: 'velkapp-esports', subapps: require('../subapps').subapps });
  render(<App />);
  // A returning user's first screen or a first start's slideshow: either way the app opened.
  await waitFor(() =>
    expect(screen.queryByTestId('battle-home') ?? screen.queryByTestId('install-slideshow')).toBeTruthy(),
  );
}

beforeEach(async () => {
  fs().files.clear();
  fs().dirs.add('cache/persistStore');
  await AsyncStorage.clear();
});

describe('damaged stores at start', () => {
  it.each([
    ['a garbled cache copy', '{"ROOT_QUERY":{"__typename":"Query",games}}', 'cache-persist'],
    ['a cache copy that is no cache', '[1,2,3]', 'cache-persist'],
    ['a cache copy whose records are no records', '{"ROOT_QUERY":"x","Battle:3":7}', 'cache-persist'],
  ])('%s: the app opens on an empty cache and reports it', async (_name, copy, area) => {
    fs().files.set(CACHE_FILE, copy);
    await startApp();
    expect(exceptions().some((payload) => payload.includes(`"area":"${area}"`))).toBe(true);
  });

  it('a damaged settings record: the app opens on the default settings and reports it', async () => {
    await AsyncStorage.setItem(
      'app-settings',
      JSON.stringify({ dismissedUserEducationContents: 5, favoriteGameId: { id: 1 }, theme: [] }),
    );
    await startApp();
    expect(exceptions().some((payload) => payload.includes('"area":"app-settings"'))).toBe(true);
  });
});
