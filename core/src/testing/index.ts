import { act } from '@testing-library/react-native';
import type { Sandbox } from '@velk/sandbox';
import { control as sandboxControl } from '../graphql/testing/sandboxHarness';

// Route names are plain values: tests may take them before the sandbox has started.
export { AppRoute } from '../routes/AppRoute';
// Shared by the tests of every package: a screen harness against a sandbox, and a shared clock.
export { setupScreenTests, BELOW, TESTED } from './screenTests';
export type {
  PushTarget,
  Reply,
  ScreenTests,
  ScreenTestOptions,
  RenderComponentOptions,
  RenderScreenOptions,
  RenderedScreen,
} from './screenTests';
export { createShiftedClock } from './clock';
export { expectConsoleError, expectConsoleWarn } from './consoleGuard';
export { beforeUnmount } from './teardown';
export { pushUntilShown, settleAnswers, untilHolds } from './waits';
export { layOutList } from './layout';
export type { ShiftedClock } from './clock';

// What tests of every package share: a sandbox started for the test file and a fetch that records requests.
export { startTestSandbox, stopTestSandbox } from '../graphql/testing/sandboxHarness';

/**
 * Asks the sandbox's test controls (`/__sandbox/...`), inside act: an answer or timer of a mounted
 * screen that lands meanwhile is drawn within the test, as during any other wait.
 */
export async function control(
  sandbox: Sandbox,
  method: string,
  path: string,
  body?: unknown,
): Promise<unknown> {
  let result: unknown;
  await act(async () => {
    result = await sandboxControl(sandbox, method, path, body);
  });
  return result;
}
export { createRecordedFetch, operationsOf } from '../graphql/testing/recordedFetch';
export type { AnsweredRequest, SentRequest } from '../graphql/testing/recordedFetch';
export { nodeFetch } from '../graphql/testing/nodeFetch';
export { getDeviceTokenReadCount, setDeviceTokenAnswer } from '../native/memoryNativeStorageManager';

/**
 * Closes the live-score socket so jest can exit. Loaded on call: the chain reads the sandbox's address at
 * load, and tests import this entry before their sandbox has started.
 */
export function disconnectCable(): void {
  const cable = require('../graphql/cableConsumer') as typeof import('../graphql/cableConsumer');
  cable.disconnectCableConsumer();
}
