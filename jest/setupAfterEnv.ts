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

const { cleanupAsync, configure } =
  require('@testing-library/react-native') as typeof import('@testing-library/react-native');

// Waits end as soon as their condition holds; the limit is for a condition that never comes, so a
// loaded machine (a sandbox answer, a first module transform) does not fail a test.
configure({ asyncUtilTimeout: 60000 });

// A test fails on an error or warning it did not name with expectConsoleError / expectConsoleWarn.
installConsoleGuard();
