import { defaultAppSettings, settingsFromStoredText, type AppSettings } from './appSettings';

describe('settingsFromStoredText', () => {
  it.each([
    ['nothing stored', null],
    ['a text that does not parse', '{"theme": "dark"'],
    ['the JSON null', 'null'],
    ['a list', '[{"theme":"dark"}]'],
    ['a text value', '"dark"'],
    ['a number', '3'],
  ])('gives exactly the defaults for %s', (_name, text) => {
    expect(settingsFromStoredText(text)).toEqual(defaultAppSettings);
  });

  it.each<[string, Record<string, unknown>, Partial<AppSettings>]>([
    [
      'an older record without favoriteGameId',
      { theme: 'dark', dismissedNewInstallationSlideshowVersion: 2 },
      { theme: 'dark', dismissedNewInstallationSlideshowVersion: 2 },
    ],
    [
      'stored nulls, even over non-null defaults',
      { favoriteGameId: null, theme: null },
      { theme: null as never },
    ],
    [
      'a field the record does not know',
      { retiredField: true, favoriteGameId: '2' },
      { favoriteGameId: '2' },
    ],
    [
      'lists and records',
      { biometryType: 2, dismissedUserEducationContents: ['oddsTip'], leagueLevelBlacklist: { '1': [3, 4] } },
      { biometryType: 2, dismissedUserEducationContents: ['oddsTip'], leagueLevelBlacklist: { '1': [3, 4] } },
    ],
    [
      'values of the wrong kind from a damaged record, as the defaults',
      {
        theme: 7,
        biometryPayEnrolled: 'yes',
        dismissedUserEducationContents: 'oddsTip',
        dismissedNewInstallationSlideshowVersion: '2',
        biometryType: {},
      },
      {},
    ],
    [
      'a list with a foreign entry, and a game id stored as a number',
      { dismissedUserEducationContents: ['oddsTip', 3], favoriteGameId: 2 },
      { dismissedUserEducationContents: ['oddsTip'], favoriteGameId: '2' },
    ],
    [
      'league levels an older version stored as texts, as numbers',
      { leagueLevelBlacklist: { '1': ['3', '5'], '2': [4, '1.5', 'S', null], '3': 'A' } },
      { leagueLevelBlacklist: { '1': [3, 5], '2': [4] } },
    ],
    ['a league-level blacklist that is no record', { leagueLevelBlacklist: null }, {}],
  ])('reads %s field by field over the defaults', (_name, stored, changes) => {
    expect(settingsFromStoredText(JSON.stringify(stored))).toStrictEqual({
      ...defaultAppSettings,
      ...changes,
    });
  });
});

describe('a damaged settings record', () => {
  it.each([
    ['a text that does not parse', '{"theme": "dark"', 'the record does not parse'],
    ['a list', '[1]', 'the record is no object'],
    [
      'fields of the wrong kind',
      '{"theme": 7, "favoriteGameId": []}',
      'fields of the wrong kind: theme, favoriteGameId',
    ],
  ])('is told once for %s; nothing stored and a sound record tell nothing', (_name, text, told) => {
    const onDamaged = jest.fn();
    settingsFromStoredText(text, onDamaged);
    expect(onDamaged.mock.calls).toEqual([[told]]);
    onDamaged.mockClear();
    settingsFromStoredText(null, onDamaged);
    settingsFromStoredText('{"theme": "dark", "favoriteGameId": null}', onDamaged);
    expect(onDamaged).not.toHaveBeenCalled();
  });
});
