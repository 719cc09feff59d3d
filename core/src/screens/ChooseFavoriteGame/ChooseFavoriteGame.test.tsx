import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ThemeProvider } from '@velk/design';

import { AppSettingsProvider } from '../../settings/AppSettingsProvider';
import { ChooseFavoriteGameScreen } from './index';

describe('ChooseFavoriteGameScreen', () => {
  it('moves the selected mark at once and stores the new favourite', async () => {
    await AsyncStorage.setItem('app-settings', JSON.stringify({ favoriteGameId: '2' }));
    render(
      <AppSettingsProvider>
        <ThemeProvider>
          <ChooseFavoriteGameScreen />
        </ThemeProvider>
      </AppSettingsProvider>,
    );
    await act(async () => undefined);
    expect(screen.getAllByText('最喜欢的游戏').length).toBeGreaterThan(0);
    const selected = (id: string) =>
      screen.getByTestId(`favorite-game-${id}`).props.accessibilityState.selected;
    expect([selected('2'), selected('4')]).toEqual([true, false]);

    fireEvent.press(screen.getByText('王者荣耀'));
    expect([selected('2'), selected('4')]).toEqual([false, true]);
    await act(async () => undefined);
    expect(JSON.parse((await AsyncStorage.getItem('app-settings')) ?? '{}').favoriteGameId).toBe('4');
  });
});
