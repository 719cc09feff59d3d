// The configuration is built when the package loads, from the build settings present then.
function loadConfig(env: Record<string, string>): typeof import('./index') {
  // A copy, because the next line changes `process.env` in place.
  const saved = { ...process.env };
  Object.assign(process.env, env);
  try {
    let loaded: typeof import('./index') | undefined;
    // A fresh module registry makes `./index` run again and read the settings just assigned; a
    // cached module would keep the values of the first load. The callback runs synchronously, so
    // `loaded` is set before the return.
    jest.isolateModules(() => {
      loaded = require('./index');
    });
    return loaded!;
  } finally {
    // Restores the settings even when loading throws, as it does for an unknown preset name.
    process.env = saved;
  }
}

describe('CONFIG at load', () => {
  it('points the DEV preset at the origin set before loading', () => {
    const { CONFIG, BUILD_PRESET_NAME } = loadConfig({
      EXPO_PUBLIC_SANDBOX_ORIGIN: 'http://127.0.0.1:45678',
    });
    expect(BUILD_PRESET_NAME).toBe('DEV');
    expect(CONFIG.GRAPHQL_ENDPOINT).toBe('http://127.0.0.1:45678/graphql');
    expect(CONFIG.WS_ENDPOINT).toBe('ws://127.0.0.1:45678/cable');
  });

  it('builds the preset the build setting names', () => {
    const { CONFIG } = loadConfig({ EXPO_PUBLIC_CONFIG_PRESET: 'PRODUCTION' });
    expect(CONFIG.CONFIG_PRESET_NAME).toBe('PRODUCTION');
    expect(CONFIG.ENABLE_DEBUGGING_TOOL).toBe(false);
  });
});
