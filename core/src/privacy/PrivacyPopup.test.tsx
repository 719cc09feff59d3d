import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';
import * as WebBrowser from 'expo-web-browser';
import { ThemeProvider } from '@velk/design';

import { getCMSArticleLink } from '../lib/cmsArticleLink';
import { AppModuleConfig, AppModulesDefaultConfig, setAppModuleConfig } from '../moduleConfig';
import { PrivacyPopup } from './PrivacyPopup';

jest.mock('expo-web-browser', () => ({
  openBrowserAsync: jest.fn(() => Promise.resolve({ type: 'cancel' })),
}));

const start = async () => {
  render(
    <ThemeProvider>
      <PrivacyPopup>
        <Text>app content</Text>
      </PrivacyPopup>
    </ThemeProvider>,
  );
  await act(async () => undefined);
};

describe('PrivacyPopup', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    jest.clearAllMocks();
    setAppModuleConfig({ ...AppModulesDefaultConfig, ShowPrivacyPopup: true });
  });

  it('draws the content at once and reads nothing with the flag off', async () => {
    setAppModuleConfig({ ...AppModulesDefaultConfig });
    const getItem = jest.spyOn(AsyncStorage, 'getItem');
    await start();
    expect(screen.getByText('app content')).toBeTruthy();
    expect(getItem).not.toHaveBeenCalled();
  });

  it('shows the dialog with the flag on and nothing stored; "同意" lets the next start straight in', async () => {
    await start();
    expect(screen.queryByText('app content')).toBeNull();
    expect(screen.getByText('服务协议和隐私政策')).toBeTruthy();
    fireEvent.press(screen.getByText('同意'));
    expect(screen.getByText('app content')).toBeTruthy();
    expect(await AsyncStorage.getItem('SHOWED_PRIVACY_POPUP')).toBe('true');

    screen.unmount();
    await start();
    expect(screen.getByText('app content')).toBeTruthy();
    expect(screen.queryByTestId('privacy-dialog')).toBeNull();
  });

  it('asks again when the stored answer cannot be read', async () => {
    await AsyncStorage.setItem('SHOWED_PRIVACY_POPUP', 'true');
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await start();
    expect(screen.getByTestId('privacy-dialog')).toBeTruthy();
    expect(screen.queryByText('app content')).toBeNull();
  });

  it('keeps the decision taken at mount when the flag changes later', async () => {
    await start();
    AppModuleConfig.ShowPrivacyPopup = false;
    screen.rerender(
      <ThemeProvider>
        <PrivacyPopup>
          <Text>app content</Text>
        </PrivacyPopup>
      </ThemeProvider>,
    );
    expect(screen.getByTestId('privacy-dialog')).toBeTruthy();
  });

  it.each([
    ['《服务协议》', 'custom-terms', getCMSArticleLink('custom-terms')],
    ['《隐私政策》', 'custom-terms', getCMSArticleLink('privacy-policy')],
  ])('opens %s in the in-app browser and keeps the dialog', async (link, termSlug, url) => {
    AppModuleConfig.TermOfService = termSlug;
    await start();
    fireEvent.press(screen.getByText(link));
    await act(async () => undefined);
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith(url);
    expect(screen.getByTestId('privacy-dialog')).toBeTruthy();
  });

  it('"暂不使用" closes the app and stores nothing', async () => {
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    await start();
    fireEvent.press(screen.getByText('暂不使用'));
    expect(exit).toHaveBeenCalled();
    expect(await AsyncStorage.getItem('SHOWED_PRIVACY_POPUP')).toBeNull();
  });
});
