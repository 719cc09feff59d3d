import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { ThemeProvider, toast } from '@velk/design';

import { clearGrowingHelperCalls, getGrowingHelperCalls } from '../analytics';
import { AppModulesDefaultConfig, setAppModuleConfig } from '../moduleConfig';
import { AppSettingsProvider } from '../settings/AppSettingsProvider';
import { useAppSettings } from '../settings/useAppSettings';
import { NewInstallationSlideshowProvider } from './NewInstallationSlideshowProvider';
import { SLIDESHOW_VERSION } from './slides';

// Every slide drawn in a row; the test settles on a slide through the captured snap callback.
let mockSnap: (index: number) => void = () => undefined;
jest.mock('react-native-reanimated-carousel', () => {
  const { forwardRef, Fragment } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    Carousel: forwardRef(function FlatCarousel(
      props: {
        data: { id: string }[];
        renderItem: (info: { item: unknown; index: number }) => unknown;
        onSnapToItem: (index: number) => void;
      },
      ref: unknown,
    ) {
      mockSnap = props.onSnapToItem;
      void ref;
      return (
        <View testID="snap-carousel">
          {props.data.map((item, index) => (
            <Fragment key={item.id}>{props.renderItem({ item, index }) as never}</Fragment>
          ))}
        </View>
      );
    }),
  };
});

const STORED_KEY = 'app-settings';

function ResetButton() {
  const { updateSettings } = useAppSettings();
  return <Text onPress={() => updateSettings({ dismissedNewInstallationSlideshowVersion: 0 })}>reset</Text>;
}

async function start() {
  render(
    <AppSettingsProvider>
      <ThemeProvider>
        <NewInstallationSlideshowProvider>
          <Text>the app</Text>
          <ResetButton />
        </NewInstallationSlideshowProvider>
      </ThemeProvider>
    </AppSettingsProvider>,
  );
  await act(async () => undefined);
  // The slideshow's code arrives on first showing.
  await waitFor(() => expect(screen.queryByTestId('lazy-screen-loading')).toBeNull());
}

const stored = async () => JSON.parse((await AsyncStorage.getItem(STORED_KEY)) ?? '{}');

describe('NewInstallationSlideshowProvider', () => {
  let toastError: jest.SpyInstance;
  beforeEach(async () => {
    await AsyncStorage.clear();
    clearGrowingHelperCalls();
    setAppModuleConfig({ ...AppModulesDefaultConfig, HideNewsUserInstallGuide: false });
    toastError = jest.spyOn(toast, 'error');
  });
  afterEach(() => toastError.mockRestore());

  it('shows the two picture pages and the game page in place of the app at first start', async () => {
    await start();
    expect(screen.queryByText('the app')).toBeNull();
    expect(screen.getByText('全面的赛事信息')).toBeTruthy();
    expect(screen.getByText('丰富的竞猜玩法')).toBeTruthy();
    expect(screen.getByText('选择最喜欢的一款游戏')).toBeTruthy();
    // Only the current slide's picture is drawn, and it follows the slide the user settles on.
    expect(screen.getByTestId('slide-picture-matches')).toBeTruthy();
    expect(screen.queryByTestId('slide-picture-predictions')).toBeNull();
    act(() => mockSnap(1));
    expect(screen.queryByTestId('slide-picture-matches')).toBeNull();
    expect(screen.getByTestId('slide-picture-predictions')).toBeTruthy();
  });

  it('has only the game page when the install guide is hidden', async () => {
    setAppModuleConfig({ ...AppModulesDefaultConfig });
    await start();
    expect(screen.queryByText('全面的赛事信息')).toBeNull();
    expect(screen.getByText('选择最喜欢的一款游戏')).toBeTruthy();
  });

  it('cannot be left before a game is chosen; the choice is stored and sent to analytics', async () => {
    await start();
    // Title 32 + 24 + button 56: the toast goes 8 above the block, clear of the title and the button.
    fireEvent(screen.getByTestId('favorite-game-enter-block'), 'layout', {
      nativeEvent: { layout: { x: 24, y: 600, width: 342, height: 112 } },
    });
    fireEvent.press(screen.getByText('进入澄澄'));
    expect(toastError).toHaveBeenCalledWith({
      text: '请选择一款最喜欢的游戏',
      size: 'small',
      keyboardHeight: 112 + 62 + 8 - 88,
    });
    expect(screen.queryByText('the app')).toBeNull();

    fireEvent.press(screen.getByText('CS:GO'));
    expect(screen.getByTestId('favorite-game-3')).toHaveProp('accessibilityState', { selected: true });
    expect(getGrowingHelperCalls()).toEqual([
      { op: 'setPeopleVariable', variable: { favoriteGame_ppl: 'CS:GO' } },
      { op: 'trackEvent', name: 'favoriteGame', attributes: { game: 'CS:GO' } },
    ]);
    fireEvent.press(screen.getByText('进入澄澄'));
    expect(screen.getByText('the app')).toBeTruthy();
    await act(async () => undefined);
    expect(await stored()).toMatchObject({
      favoriteGameId: '3',
      dismissedNewInstallationSlideshowVersion: SLIDESHOW_VERSION,
    });

    // A second start goes straight to the app.
    screen.unmount();
    await start();
    expect(screen.getByText('the app')).toBeTruthy();
  });

  it('sends the event again for the game already selected', async () => {
    await start();
    fireEvent.press(screen.getByText('DOTA2'));
    fireEvent.press(screen.getByText('DOTA2'));
    expect(getGrowingHelperCalls().filter((call) => call.op === 'trackEvent')).toHaveLength(2);
  });

  it('shows again after a version rise and passes at once with the stored game', async () => {
    await AsyncStorage.setItem(
      STORED_KEY,
      JSON.stringify({
        dismissedNewInstallationSlideshowVersion: SLIDESHOW_VERSION - 1,
        favoriteGameId: '4',
      }),
    );
    await start();
    expect(screen.getByTestId('favorite-game-4')).toHaveProp('accessibilityState', { selected: true });
    fireEvent.press(screen.getByText('进入澄澄'));
    expect(screen.getByText('the app')).toBeTruthy();
    expect(toastError).not.toHaveBeenCalled();
  });

  it('comes back at once, on its first slide, when the version setting is reset', async () => {
    await AsyncStorage.setItem(
      STORED_KEY,
      JSON.stringify({ dismissedNewInstallationSlideshowVersion: SLIDESHOW_VERSION }),
    );
    await start();
    fireEvent.press(screen.getByText('reset'));
    expect(screen.queryByText('the app')).toBeNull();
    expect(screen.getByTestId('slide-picture-matches')).toBeTruthy();
  });
});
