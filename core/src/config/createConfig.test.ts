/*
 * Checks which value a config read returns, which writes are kept and when the override store is
 * saved. `setup` builds a fresh config over the shared presets, so neither the override map nor
 * the save timer passes from one test to the next. The build preset given to it decides whether
 * overrides count at all: DEV has the debugging tool on, PRODUCTION and STAGING have it off. Saves
 * run from a timer, so a test must advance the fake clock or flush before anything appears in
 * `storage.saves`.
 */
import { clearErrorReportLog, getErrorReportLog } from '../errors';
import { CONFIG_KEYS, type ConfigPresetName } from './configKeys';
import { createConfig, type ConfigOverridesStorage } from './createConfig';
import { createPresets } from './presets';

/**
 * DEV and STAGING get different suffixes and server addresses, so an assertion can tell which of
 * the two presets answered.
 */
const presets = createPresets(
  {
    EXPO_PUBLIC_SANDBOX_ORIGIN: 'http://127.0.0.1:4100',
    EXPO_PUBLIC_STAGING_GRAPHQL_CLIENT_ID_ANDROID: 'staging-android',
    EXPO_PUBLIC_STAGING_CLIENT_SIGN_SUFFIX: '.stagingSuffix',
  },
  {
    GRAPHQL_CLIENT_ID_ANDROID: 'dev-android',
    GRAPHQL_CLIENT_ID_IOS: 'dev-ios',
    CLIENT_SIGN_SUFFIX: '.devSuffix',
  },
);

/**
 * An in-memory store that counts loads and records each saved text. Without `initial` it returns
 * undefined, which createConfig reads as an empty set of overrides.
 */
function nativeStore(initial?: string): ConfigOverridesStorage & { saves: string[]; reads: number } {
  const store = {
    saves: [] as string[],
    reads: 0,
    getConfigOverrides: () => {
      store.reads += 1;
      return initial;
    },
    setConfigOverrides: (text: string) => void store.saves.push(text),
  };
  return store;
}

function setup(buildPresetName: ConfigPresetName = 'DEV', stored?: string) {
  const storage = nativeStore(stored);
  // Spreading copies only the outer members, so `config` keeps its accessors. Spreading `config`
  // itself would fix each value at its current reading.
  return { ...createConfig({ presets, buildPresetName, storage }), storage };
}

const dev = presets.DEV.values;
const staging = presets.STAGING.values;

// The fake clock has to be in place before a test writes, because each accepted write calls
// `setTimeout`.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('reading keys', () => {
  it('reads the build preset when nothing is overridden', () => {
    const { config } = setup();
    for (const key of CONFIG_KEYS) expect(config[key]).toEqual(dev[key]);
  });

  it('lists every key except the preset name and the debugging switch, in order', () => {
    const { config } = setup();
    // The two left-out keys are defined as non-enumerable: `Object.keys` skips them, yet reading
    // them by name still works.
    expect(Object.keys(config)).toEqual(
      CONFIG_KEYS.filter((k) => k !== 'CONFIG_PRESET_NAME' && k !== 'ENABLE_DEBUGGING_TOOL'),
    );
  });

  it('applies a single-key write to later reads at once', () => {
    const { config } = setup();
    config.LOGGING_GIO = true;
    config.GRAPHQL_ENDPOINT = 'http://elsewhere/graphql';
    expect(config.LOGGING_GIO).toBe(true);
    expect(config.GRAPHQL_ENDPOINT).toBe('http://elsewhere/graphql');
  });

  it('never lets the debugging switch be overridden', () => {
    // Tries both ways in, a stored false and a written one. The read answers from the build before
    // it looks at overrides, and the write returns before it starts a timer, so nothing is saved.
    const { config, storage } = setup('DEV', JSON.stringify({ ENABLE_DEBUGGING_TOOL: false }));
    config.ENABLE_DEBUGGING_TOOL = false;
    jest.runAllTimers();
    expect(config.ENABLE_DEBUGGING_TOOL).toBe(true);
    expect(storage.saves).toEqual([]);
  });
});

describe('preset selection', () => {
  it('reads a whole selected preset and ignores single-key writes meanwhile', () => {
    const { config } = setup();
    config.LOGGING_GIO = true;
    // Both writes land in the map. While a valid preset name is stored there, every other key is
    // read from that preset, so the LOGGING_GIO override is hidden but not lost.
    config.CONFIG_PRESET_NAME = 'STAGING';

    expect(config.CONFIG_PRESET_NAME).toBe('STAGING');
    expect(config.GRAPHQL_ENDPOINT).toBe(staging.GRAPHQL_ENDPOINT);
    expect(config.ALIPAY_SANDBOX_MODE).toBe(false);
    expect(config.LOGGING_GIO).toBe(false);
    // The build's switch stays, even though staging itself has the tool off.
    expect(config.ENABLE_DEBUGGING_TOOL).toBe(true);

    // "CUSTOM" names no preset, so the lookup finds none and the earlier single-key override shows
    // again.
    config.CONFIG_PRESET_NAME = 'CUSTOM';
    expect(config.LOGGING_GIO).toBe(true);
  });

  it('"CUSTOM" after a staging selection reads the build values unless overridden one by one', () => {
    const { config } = setup();
    config.CONFIG_PRESET_NAME = 'STAGING';
    // Written while STAGING hides it, this value takes effect only after the switch to "CUSTOM".
    config.LOGGING_ROUTE_CHANGE = true;
    config.CONFIG_PRESET_NAME = 'CUSTOM';

    expect(config.CONFIG_PRESET_NAME).toBe('CUSTOM');
    expect(config.LOGGING_ROUTE_CHANGE).toBe(true);
    expect(config.GRAPHQL_ENDPOINT).toBe(dev.GRAPHQL_ENDPOINT);
    expect(config.ALIPAY_SANDBOX_MODE).toBe(dev.ALIPAY_SANDBOX_MODE);
  });

  it('signs with the suffix of the selected preset', () => {
    const { config, clientSignSuffix } = setup();
    expect(clientSignSuffix()).toBe('.devSuffix');
    config.CONFIG_PRESET_NAME = 'STAGING';
    expect(clientSignSuffix()).toBe('.stagingSuffix');
    // With no preset selected, the suffix comes from the build preset again.
    config.CONFIG_PRESET_NAME = 'CUSTOM';
    expect(clientSignSuffix()).toBe('.devSuffix');
  });
});

describe('stored overrides', () => {
  it('restores the store saved by an earlier run', () => {
    const { config } = setup('DEV', JSON.stringify({ CONFIG_PRESET_NAME: 'CUSTOM', LOGGING_GIO: true }));
    expect(config.CONFIG_PRESET_NAME).toBe('CUSTOM');
    expect(config.LOGGING_GIO).toBe(true);
  });

  // The first text fails to parse and is caught; the other three parse to an array, a string and
  // null, which the plain-object check turns away. Either way the override map stays empty.
  it.each([['{not json'], ['[1,2]'], ['"STAGING"'], ['null']])(
    'ignores the unusable text %p and runs on the build preset',
    (text) => {
      const { config } = setup('DEV', text);
      expect(config.CONFIG_PRESET_NAME).toBe('DEV');
      expect(config.GRAPHQL_ENDPOINT).toBe(dev.GRAPHQL_ENDPOINT);
    },
  );

  it('takes a stored null as "not overridden"', () => {
    const { config } = setup('DEV', JSON.stringify({ CMS_ENDPOINT: null }));
    expect(config.CMS_ENDPOINT).toBe(dev.CMS_ENDPOINT);
  });

  it('saves the whole store once, 300 ms after the last of five writes in 200 ms', () => {
    const { config, storage } = setup();
    config.LOGGING_GIO = true;
    // The writes fall at 0, 50, 100, 150 and 200 ms. Each one restarts the 300 ms wait, so the
    // save is due at 500 ms: nothing at 499, one save a millisecond later.
    for (let i = 1; i <= 3; i += 1) {
      jest.advanceTimersByTime(50);
      config.WECHAT_APP_ID = `wx${i}`;
    }
    jest.advanceTimersByTime(50);
    config.CONFIG_PRESET_NAME = 'CUSTOM';

    jest.advanceTimersByTime(299);
    expect(storage.saves).toEqual([]);
    jest.advanceTimersByTime(1);
    // A map keeps a key at the place of its first write, so WECHAT_APP_ID stays second while its
    // value moves on to "wx3".
    expect(storage.saves).toEqual([
      JSON.stringify({ LOGGING_GIO: true, WECHAT_APP_ID: 'wx3', CONFIG_PRESET_NAME: 'CUSTOM' }),
    ]);
    jest.advanceTimersByTime(1000);
    expect(storage.saves).toHaveLength(1);
  });

  it('saves a pending burst at once when flushed', () => {
    const { config, storage, flushOverrides } = setup();
    config.LOGGING_GIO = true;
    // Flushing cancels the timer before it saves; otherwise running the timers below would save a
    // second time.
    flushOverrides();
    expect(storage.saves).toEqual([JSON.stringify({ LOGGING_GIO: true })]);
    jest.runAllTimers();
    expect(storage.saves).toHaveLength(1);
  });

  it('reports a save the native store refuses, keeping the override in memory', () => {
    const { config, storage } = setup();
    const refusal = new Error('QuotaExceededError');
    // Replacing the method after `setup` works because the save looks it up on this same storage
    // object when it runs.
    storage.setConfigOverrides = () => {
      throw refusal;
    };
    // The report log is shared module state, so earlier entries would break the exact comparison
    // below.
    clearErrorReportLog();
    config.LOGGING_GIO = true;

    expect(() => jest.runAllTimers()).not.toThrow();
    expect(config.LOGGING_GIO).toBe(true);
    expect(getErrorReportLog()).toEqual([
      { kind: 'exception', payload: { error: refusal, tags: { area: 'config-overrides' } } },
    ]);
  });

  it('keeps a stored "__proto__" member as plain data', () => {
    // `JSON.parse` makes "__proto__" an ordinary own member. Overrides live in a Map, so the
    // nested LOGGING_GIO can't be picked up through a prototype.
    const { config, storage } = setup('DEV', '{"__proto__": {"LOGGING_GIO": true}}');
    expect(config.LOGGING_GIO).toBe(false);
    config.LOGGING_ROUTE_CHANGE = true;
    jest.runAllTimers();
    // The computed key creates an own property; a plain `__proto__:` in the literal would set the
    // prototype instead.
    expect(JSON.parse(storage.saves[0]!)).toEqual({
      ['__proto__']: { LOGGING_GIO: true },
      LOGGING_ROUTE_CHANGE: true,
    });
  });
});

describe.each<ConfigPresetName>(['PRODUCTION', 'STAGING'])('a %s build (no debugging tool)', (name) => {
  it('neither reads nor writes overrides', () => {
    const { config, storage } = setup(name, JSON.stringify({ CONFIG_PRESET_NAME: 'DEV', LOGGING_GIO: true }));
    // With the tool off, the override map starts empty and the storage is not asked at all.
    expect(storage.reads).toBe(0);

    // These assignments are dropped silently: the setter exists, so they don't throw, but it
    // returns before changing the map.
    config.LOGGING_GIO = true;
    config.CONFIG_PRESET_NAME = 'DEV';
    jest.runAllTimers();

    expect(config.LOGGING_GIO).toBe(false);
    expect(config.CONFIG_PRESET_NAME).toBe(name);
    expect(storage.saves).toEqual([]);
  });
});
