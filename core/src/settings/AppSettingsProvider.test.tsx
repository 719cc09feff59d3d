import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { defaultAppSettings, type AppSettings } from './appSettings';
import { AppSettingsProvider } from './AppSettingsProvider';
import { useAppSettings } from './useAppSettings';

const KEY = 'app-settings';

let latest: ReturnType<typeof useAppSettings> | undefined;
function Probe() {
  latest = useAppSettings();
  return <Text testID="settings">{JSON.stringify(latest.settings)}</Text>;
}

const drawnSettings = (): AppSettings => JSON.parse(String(screen.getByTestId('settings').props.children));
const storedSettings = async () => JSON.parse((await AsyncStorage.getItem(KEY)) ?? 'null');

async function mountProvider() {
  render(
    <AppSettingsProvider>
      <Probe />
    </AppSettingsProvider>,
  );
  await screen.findByTestId('settings');
}

describe('AppSettingsProvider', () => {
  beforeEach(async () => {
    latest = undefined;
    await AsyncStorage.clear();
  });

  it('draws nothing until the stored record is read, then its content', async () => {
    let finishRead: (text: string | null) => void = () => undefined;
    jest
      .mocked(AsyncStorage.getItem)
      .mockImplementationOnce(() => new Promise<string | null>((resolve) => (finishRead = resolve)));
    render(
      <AppSettingsProvider>
        <Probe />
      </AppSettingsProvider>,
    );
    expect(screen.queryByTestId('settings')).toBeNull();
    expect(AsyncStorage.getItem).toHaveBeenCalledWith(KEY);
    await act(async () => finishRead('{"favoriteGameId":"3"}'));
    expect(drawnSettings()).toEqual({ ...defaultAppSettings, favoriteGameId: '3' });
  });

  it.each([
    ['nothing is stored', () => undefined],
    ['the stored text is malformed', () => AsyncStorage.setItem(KEY, '{"favoriteGameId": 3')],
    [
      'the store cannot be read',
      () => jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('locked')),
    ],
  ])('goes on with the defaults when %s', async (_name, arrange) => {
    await arrange();
    await mountProvider();
    expect(drawnSettings()).toEqual(defaultAppSettings);
  });

  it('keeps two quick updates in memory and in the store, and drops unknown stored fields', async () => {
    await AsyncStorage.setItem(KEY, JSON.stringify({ theme: 'dark', retiredField: 1 }));
    await mountProvider();
    await act(async () => {
      latest?.updateSettings({ favoriteGameId: '2' });
      latest?.updateSettings({ dismissedNewInstallationSlideshowVersion: 3 });
    });
    const expected = {
      ...defaultAppSettings,
      theme: 'dark',
      favoriteGameId: '2',
      dismissedNewInstallationSlideshowVersion: 3,
    };
    expect(drawnSettings()).toEqual(expected);
    expect(await storedSettings()).toStrictEqual(expected);
  });

  it('replaces list and record fields whole', async () => {
    await AsyncStorage.setItem(
      KEY,
      JSON.stringify({
        leagueLevelBlacklist: { '1': ['1'], '2': ['2'] },
        dismissedUserEducationContents: ['oddsTip'],
      }),
    );
    await mountProvider();
    await act(async () => latest?.updateSettings({ leagueLevelBlacklist: { '1': [3] } }));
    expect(drawnSettings()).toMatchObject({
      leagueLevelBlacklist: { '1': [3] },
      dismissedUserEducationContents: ['oddsTip'],
    });
    // The stored record holds numbers from now on.
    expect((await storedSettings()).leagueLevelBlacklist).toEqual({ '1': [3] });
  });

  it('keeps the updated record for the process when the write fails', async () => {
    await mountProvider();
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    await act(async () => latest?.updateSettings({ biometryPayEnrolled: true }));
    expect(drawnSettings().biometryPayEnrolled).toBe(true);
  });
});

describe('useAppSettings outside the provider', () => {
  it('gives the defaults and an update that does nothing', async () => {
    const { result } = renderHook(() => useAppSettings());
    expect(result.current.settings).toEqual(defaultAppSettings);
    await act(async () => result.current.updateSettings({ favoriteGameId: '1' }));
    expect(result.current.settings.favoriteGameId).toBeNull();
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
  });
});
