import { NativeModules } from 'react-native';

import type { VelkAppDesignModule } from './velkAppDesignTypes';

function load(file: string): VelkAppDesignModule {
  let module: VelkAppDesignModule | undefined;
  jest.isolateModules(() => {
    module = require(file).VelkAppDesign;
  });
  return module!;
}

describe('VelkAppDesign on web', () => {
  afterEach(() => {
    delete (globalThis as { localStorage?: unknown }).localStorage;
  });

  it('keeps the override text in localStorage across page loads', () => {
    const items = new Map<string, string>();
    Object.defineProperty(globalThis, 'localStorage', {
      configurable: true,
      value: {
        getItem: (key: string) => items.get(key) ?? null,
        setItem: (key: string, value: string) => void items.set(key, value),
      },
    });
    expect(load('./VelkAppDesign.ts').getConfigOverrides()).toBeNull();
    load('./VelkAppDesign.ts').setConfigOverrides('{"LOGGING_GIO":true}');
    expect(load('./VelkAppDesign.ts').getConfigOverrides()).toBe('{"LOGGING_GIO":true}');
  });
});

describe('VelkAppDesign on phones', () => {
  afterEach(() => {
    delete NativeModules.VelkAppDesign;
  });

  it('uses the native module when there is one', () => {
    const native = { getConfigOverrides: () => '{}', setConfigOverrides: jest.fn() };
    NativeModules.VelkAppDesign = native;
    expect(load('./VelkAppDesign.native.ts')).toBe(native);
  });

  it('keeps the text for the process when the module is absent', () => {
    const module = load('./VelkAppDesign.native.ts');
    module.setConfigOverrides('{"a":1}');
    expect(module.getConfigOverrides()).toBe('{"a":1}');
  });
});
