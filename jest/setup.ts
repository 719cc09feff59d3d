// Native modules that jest cannot load, replaced with in-memory stand-ins.
import 'react-native-gesture-handler/jestSetup';

// A frame or an animation's end is an outside event like a press: under a screen test it reaches
// React inside act, as a fired event does, so what it changes is drawn before the test looks.
// Inside an open act scope (or the flush that ends an awaited act) it runs as it is: its updates
// join that scope, and an act of its own would close the scope early, so an answer landing before
// the scope's end would reach React outside act. React keeps the open scope's queue in its internals.
// Taken now: a frame may still come after the test file's environment was torn down.
const react = require('react') as {
  act(callback: () => void): void;
  __CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE: { actQueue: unknown[] | null };
};
const { act: reactAct, __CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE: internals } = react;
function asOutsideEvent(callback: () => void): void {
  if (!(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT) return callback();
  if (internals.actQueue !== null) return callback();
  reactAct(callback);
}
const mockRequestFrame = (callback: (timestamp: number) => void) =>
  setTimeout(() => asOutsideEvent(() => callback(performance.now())), 0);
globalThis.requestAnimationFrame = mockRequestFrame as unknown as typeof requestAnimationFrame;

// The preset's native stand-in reports React Native 1000.0.0; libraries that pick a code path by the
// version (the stack navigator leaves the deprecated InteractionManager alone from 0.82 on) must see
// the installed one, as on a phone.
{
  const [major, minor, patch] = (require('react-native/package.json') as { version: string }).version
    .split('.')
    .map(Number);
  type EndCallback = (result: { finished: boolean }) => void;
  type Modules = {
    PlatformConstants: { getConstants(): object };
    NativeAnimatedModule: {
      startAnimatingNode(id: number, node: number, config: object, end: EndCallback): void;
    };
  };
  const loaded = require('react-native/Libraries/BatchedBridge/NativeModules') as Modules & {
    default?: Modules;
  };
  const nativeModules = loaded.default ?? loaded;
  const constants = nativeModules.PlatformConstants.getConstants();
  nativeModules.PlatformConstants.getConstants = () => ({
    ...constants,
    reactNativeVersion: { major, minor, patch, prerelease: undefined },
  });
  // The stand-in native animation driver ends every animation a frame later.
  nativeModules.NativeAnimatedModule.startAnimatingNode = (_id, _node, _config, end) => {
    setTimeout(() => asOutsideEvent(() => end({ finished: true })), 16);
  };
}

// Screens draw pictograms by name; a test reads the name, not the drawing.
jest.mock('@velk/design/icons', () => ({
  Icon: jest.requireActual('@velk/design/testing').IconStub,
}));
jest.mock('react-native-worklets', () => {
  const mock = require('react-native-worklets/src/mock');
  // The mock puts in a frame clock of its own; frames keep arriving as outside events.
  globalThis.requestAnimationFrame = mockRequestFrame as unknown as typeof requestAnimationFrame;
  return mock;
});
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-sortables', () => require('./sortablesMock'));
// The package's own mock lacks __esModule, so its default export (BottomSheet) would import as the whole object.
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...require('@gorhom/bottom-sheet/mock') }));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: View, WebView: View };
});
jest.mock('expo-crypto', () => {
  const nodeCrypto = require('node:crypto');
  return {
    randomUUID: () => nodeCrypto.randomUUID(),
    getRandomBytes: (n: number) => new Uint8Array(nodeCrypto.randomBytes(n)),
    getRandomValues: <T extends ArrayBufferView>(a: T) => nodeCrypto.getRandomValues(a),
  };
});
jest.mock('expo-clipboard', () => {
  let text = '';
  return {
    setStringAsync: async (value: string) => {
      text = value;
      return true;
    },
    getStringAsync: async () => text,
  };
});
jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  setUser: jest.fn(),
  setTag: jest.fn(),
  setTags: jest.fn(),
  addBreadcrumb: jest.fn(),
  captureException: jest.fn(),
  captureMessage: jest.fn(),
  withScope: jest.fn((fn: (scope: unknown) => void) =>
    fn({
      setTag: jest.fn(),
      setTags: jest.fn(),
      setExtra: jest.fn(),
      setExtras: jest.fn(),
      setFingerprint: jest.fn(),
    }),
  ),
  wrap: <T>(c: T) => c,
}));

// --- expo-secure-store (session tokens): an in-memory keychain per test file ---
jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    getItemAsync: async (key: string) => items.get(key) ?? null,
    setItemAsync: async (key: string, value: string) => {
      items.set(key, value);
    },
    deleteItemAsync: async (key: string) => {
      items.delete(key);
    },
    isAvailableAsync: async () => true,
  };
});

// --- expo-contacts (phone picker): no native module under jest; the picker is cancelled ---
jest.mock('expo-contacts', () => ({
  requestPermissionsAsync: async () => ({ granted: false }),
  Contact: { presentPicker: async () => null },
}));
