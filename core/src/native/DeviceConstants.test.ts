// Both forms of the device constants, each loaded as a fresh launch.
import type { DeviceConstantsRecord } from './deviceConstantsTypes';

function launchWeb(): DeviceConstantsRecord {
  let loaded: DeviceConstantsRecord | undefined;
  jest.isolateModules(() => {
    loaded = require('./DeviceConstants.ts').DeviceConstants;
  });
  return loaded!;
}

function launchNative(): DeviceConstantsRecord {
  let loaded: DeviceConstantsRecord | undefined;
  jest.isolateModules(() => {
    loaded = require('./DeviceConstants.native.ts').DeviceConstants;
  });
  return loaded!;
}

describe('web device constants', () => {
  const items = new Map<string, string>();
  const storage = {
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => void items.set(key, value),
  };

  beforeEach(() => {
    items.clear();
    Object.defineProperty(globalThis, 'localStorage', { value: storage, configurable: true });
  });
  afterEach(() => {
    delete (globalThis as { localStorage?: unknown }).localStorage;
  });

  it('keeps the installation id across launches and makes a new session id each launch', () => {
    const first = launchWeb();
    const second = launchWeb();

    expect(first.installationId).toMatch(/^[0-9a-f-]{36}$/);
    expect(second.installationId).toBe(first.installationId);
    expect(second.sessionId).not.toBe(first.sessionId);
    expect(first).toMatchObject({ nativeVersion: null, nativeBuildNumber: null, deviceName: null });
  });

  it('still starts when the browser refuses localStorage', () => {
    Object.defineProperty(globalThis, 'localStorage', {
      get: () => {
        throw new Error('SecurityError');
      },
      configurable: true,
    });
    expect(launchWeb().installationId).toMatch(/^[0-9a-f-]{36}$/);
  });
});

describe('native device constants without the file-system module', () => {
  it('gives ids and the platform name', () => {
    const device = launchNative();
    expect(device.systemName).toBe('iOS');
    expect(device.installationId).toMatch(/^[0-9a-f-]{36}$/);
    expect(device.sessionId).not.toBe(device.installationId);
  });
});
