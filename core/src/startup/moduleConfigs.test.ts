import { getErrorReportLog, clearErrorReportLog } from '../errors';
import { AppModuleConfig, AppModulesDefaultConfig } from '../moduleConfig';
import { launchChannel } from './launchChannel';
import { applyModuleConfigs, resolveModuleConfigs, type FlagMismatch } from './moduleConfigs';
import { moduleConfigsText, parseModuleConfigs } from './parseModuleConfigs';

// The app's own version under test; jest's device constants give none that semver can read.
jest.mock('../constants/appConstants', () => ({
  ...jest.requireActual('../constants/appConstants'),
  VERSION: '1.4.0',
}));

const candidates = (...list: unknown[]) => ({ huawei: { HideShopTab: list } });

describe('resolveModuleConfigs', () => {
  it.each([
    [
      'the first candidate whose range admits the version',
      [
        { version: '<1.0.0', value: true },
        { version: '*', value: false },
      ],
      false,
    ],
    [
      'the first of several matches, in list order',
      [
        { version: '>=1.0.0', value: false },
        { version: '*', value: true },
      ],
      false,
    ],
    [
      'the default when no range admits the version',
      [
        { version: '<1.0.0', value: false },
        { version: '>=3', value: false },
      ],
      true,
    ],
    ['the default for an unparsable range', [{ version: 'not a range', value: false }], true],
    ['the default for a range that is no text', [{ version: 2, value: false }], true],
    ['the next candidate after one that is no record', ['junk', { version: '*', value: false }], false],
    ['the default for an empty list', [], true],
  ])('gives %s', (_name, list, expected) => {
    expect(resolveModuleConfigs(candidates(...list), 'huawei', '1.2.3').HideShopTab).toBe(expected);
  });

  it.each([
    ['another channel', { huawei: { HideShopTab: [{ version: '*', value: false }] } }, 'xiaomi'],
    ['a flag that is not a list', { huawei: { HideShopTab: { version: '*', value: false } } }, 'huawei'],
    ['a channel member that is no record', { huawei: [1, 2] }, 'huawei'],
    ['a top level that is no record', ['huawei'], 'huawei'],
    ['nothing at all', null, 'huawei'],
  ])('uses every default for %s', (_name, parsed, channel) => {
    expect(resolveModuleConfigs(parsed, channel, '1.2.3')).toEqual(AppModulesDefaultConfig);
  });

  it.each([
    ['a list flag sent as a text', 'HideNewsGameIds', '["1"]'],
    ['a boolean flag sent as a text', 'HideShopTab', 'false'],
    ['a number flag sent as a text', 'PreferentialTopUpMin', '50'],
    ['a text flag sent as a number', 'TermOfService', 7],
    ['a list of game ids holding numbers', 'HideNewsGameIds', [1, 2]],
    ['a mini-game entry without its address', 'MiniGames', [{ name: 'x', image: 'y' }]],
  ])('falls back to the default for %s and reports the mismatch', (_name, flag, value) => {
    const mismatches: FlagMismatch[] = [];
    const parsed = { ios: { [flag]: [{ version: '*', value }] } };
    const values = resolveModuleConfigs(parsed, 'ios', '1.0.0', (m) => mismatches.push(m));
    expect(values[flag as keyof typeof values]).toEqual(
      AppModulesDefaultConfig[flag as keyof typeof AppModulesDefaultConfig],
    );
    expect(mismatches).toEqual([{ flag, value }]);
  });

  it('takes values of the default kind as they come', () => {
    const games = [{ name: '点球大战', image: 'https://a/p.png', url: 'https://a/p.html' }];
    const parsed = {
      unknown: {
        MiniGames: [{ version: '*', value: games }],
        HideNewsGameIds: [{ version: '*', value: ['3'] }],
        PreferentialTopUpMax: [{ version: '^1.2.0', value: 2000 }],
        AboutUs: [{ version: '*', value: '' }],
      },
    };
    const values = resolveModuleConfigs(parsed, 'unknown', '1.2.9');
    expect(values).toMatchObject({
      MiniGames: games,
      HideNewsGameIds: ['3'],
      PreferentialTopUpMax: 2000,
      AboutUs: '',
    });
  });
});

describe('applyModuleConfigs', () => {
  beforeEach(() => clearErrorReportLog());

  it('fills the global record with one entry per flag and reports a wrong kind', () => {
    applyModuleConfigs({ unknown: { HideNewsGameIds: [{ version: '*', value: '1,2' }] } }, 'unknown');
    expect(AppModuleConfig).toEqual(AppModulesDefaultConfig);
    expect(getErrorReportLog().filter((entry) => entry.kind === 'exception')).toHaveLength(1);
  });
});

describe('the "ModuleConfigs" text', () => {
  beforeEach(() => clearErrorReportLog());

  it.each([
    ['no answer', undefined, '{}'],
    ['no list', { basic: { appSettings: null } }, '{}'],
    ['no such entry', { basic: { appSettings: [{ key: 'Other', value: '1' }, null] } }, '{}'],
    ['an empty value', { basic: { appSettings: [{ key: 'ModuleConfigs', value: '' }] } }, '{}'],
    ['the entry', { basic: { appSettings: [{ key: 'ModuleConfigs', value: '{"ios":{}}' }] } }, '{"ios":{}}'],
  ])('is read from %s', (_name, data, expected) => {
    expect(moduleConfigsText(data)).toBe(expected);
  });

  it('reads a malformed text as an empty record and reports it once', () => {
    expect(parseModuleConfigs('{"ios":')).toEqual({});
    expect(getErrorReportLog().filter((entry) => entry.kind === 'exception')).toHaveLength(1);
  });
});

describe('launchChannel', () => {
  it.each([
    ['huawei', 'android', 'huawei'],
    [undefined, 'ios', 'ios'],
    [undefined, 'android', 'unknown'],
    ['', 'web', 'unknown'],
  ])('channel %p on %s reads the record %s', (channel, os, expected) => {
    expect(launchChannel(channel, os)).toBe(expected);
  });
});
