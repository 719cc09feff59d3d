import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen, waitFor } from '@testing-library/react-native';
import { setupScreenTests } from '@velk/core/testing';

jest.mock('@velk/design/icons', () => ({
  Icon: jest.requireActual('@velk/design/testing').IconStub,
}));

// The phone's cache folder, in memory, so a test can leave a damaged copy where the app reads it.
jest.mock('expo-file-system', () => {
  const files = new Map<string, string>();
  const dirs = new Set<string>(['cache']);
  class Directory {
    uri: string;
    constructor(parent: Directory | string, name?: string) {
      this.uri = name ? `${typeof parent === 'string' ? parent : parent.uri}/${name}` : String(parent);
    }
    get exists() {
      return dirs.has(this.uri);
    }
    create() {
      dirs.add(this.uri);
    }
  }
  class File {
    uri: string;
    constructor(parent: Directory, name: string) {
      this.uri = `${parent.uri}/${name}`;
    }
    get exists() {
      return files.has(this.uri);
    }
    async text() {
      return files.get(this.uri) ?? '';
    }
    write(content: string) {
      files.set(this.uri, content);
    }
    delete() {
      files.delete(this.uri);
    }
  }
  return { Directory, File, Paths: { cache: new Directory('cache') }, __files: files, __dirs: dirs };
});

const t = setupScreenTests({ records: () => require('../subapps').subapps });
const fs = () => require('expo-file-system') as { __files: Map<string, string>; __dirs: Set<string> };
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
  fs().__files.clear();
  fs().__dirs.add('cache/persistStore');
  await AsyncStorage.clear();
});

describe('damaged stores at start', () => {
  it.each([
    ['a garbled cache copy', '{"ROOT_QUERY":{"__typename":"Query",games}}', 'cache-persist'],
    ['a cache copy that is no cache', '[1,2,3]', 'cache-persist'],
    ['a cache copy whose records are no records', '{"ROOT_QUERY":"x","Battle:3":7}', 'cache-persist'],
  ])('%s: the app opens on an empty cache and reports it', async (_name, copy, area) => {
    fs().__files.set(CACHE_FILE, copy);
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
