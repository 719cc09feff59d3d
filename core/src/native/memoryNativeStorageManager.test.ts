// The web and test stand-in of the push device token.
type Module = typeof import('./memoryNativeStorageManager');

function freshModule(): Module {
  let loaded: Module | undefined;
  jest.isolateModules(() => {
    loaded = require('./memoryNativeStorageManager') as Module;
  });
  return loaded!;
}

describe('the stand-in device token', () => {
  const saved = new Map<string, string>();
  beforeAll(() => {
    Object.defineProperty(globalThis, 'localStorage', {
      configurable: true,
      value: {
        getItem: (key: string) => saved.get(key) ?? null,
        setItem: (key: string, value: string) => void saved.set(key, value),
      },
    });
  });
  afterAll(() => {
    delete (globalThis as { localStorage?: unknown }).localStorage;
  });

  it('answers one generated token on every read and after a reload', async () => {
    const first = freshModule();
    const token = await first.memoryNativeStorageManager.deviceToken();
    expect(token).toMatch(/^[0-9a-f]{64}$/);
    await expect(first.memoryNativeStorageManager.deviceToken()).resolves.toBe(token);
    await expect(freshModule().memoryNativeStorageManager.deviceToken()).resolves.toBe(token);
  });

  it('fails while switched to a failure, and answers the generated token again once reset', async () => {
    const manager = freshModule();
    manager.setDeviceTokenAnswer(new Error('no push service'));
    await expect(manager.memoryNativeStorageManager.deviceToken()).rejects.toThrow('no push service');
    manager.setDeviceTokenAnswer(undefined);
    await expect(manager.memoryNativeStorageManager.deviceToken()).resolves.toBe(
      manager.generatedDeviceToken(),
    );
    expect(manager.getDeviceTokenReadCount()).toBe(2);
  });
});
