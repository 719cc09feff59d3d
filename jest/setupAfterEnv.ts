import { installConsoleGuard } from '../core/src/testing/consoleGuard';
import { runBeforeUnmount } from '../core/src/testing/teardown';

// Registered before the testing library loads, so it runs before the library's own cleanup
// (afterEach hooks run in the order they were added): a file's harness first finishes what the
// test set off, then the screens unmount at once. The library's cleanup would first wait a turn of
// the event loop outside act, where a late answer or a list's batching timer would reach React.
afterEach(async () => {
  await runBeforeUnmount();
  await cleanupAsync();
});

// The cache persistor puts every write off by a second, also while it is paused before the restore,
// so a file that loads the app's client (a helper's test through '@velk/core' too) ends with such a
// write pending, which would hold the test worker open past its exit. Once the file's tests are over,
// each persistor it made stops watching its cache and drops the write it has pending.
type EndedPersistor = { trigger: { timeout?: ReturnType<typeof setTimeout> | null }; remove(): void };
const mockPersistors: EndedPersistor[] = [];
jest.mock('apollo3-cache-persist', () => {
  const actual = jest.requireActual<typeof import('apollo3-cache-persist')>('apollo3-cache-persist');
  class TrackedCachePersistor<T> extends actual.CachePersistor<T> {
    constructor(options: ConstructorParameters<typeof actual.CachePersistor<T>>[0]) {
      super(options);
      mockPersistors.push(this);
    }
  }
  return { __esModule: true, ...actual, CachePersistor: TrackedCachePersistor };
});
afterAll(() => {
  for (const persistor of mockPersistors.splice(0)) {
    persistor.remove();
    clearTimeout(persistor.trigger.timeout ?? undefined);
  }
});

const { cleanupAsync, configure } =
  require('@testing-library/react-native') as typeof import('@testing-library/react-native');

// Waits end as soon as their condition holds; the limit is for a condition that never comes, so a
// loaded machine (a sandbox answer, a first module transform) does not fail a test.
configure({ asyncUtilTimeout: 60000 });

// A test fails on an error or warning it did not name with expectConsoleError / expectConsoleWarn.
installConsoleGuard();
