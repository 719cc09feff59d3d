import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { ThemeProvider, ToastProvider } from '@velk/design';

import { CONFIG } from '../../config';
import {
  clearWeChatShares,
  getWeChatShares,
  setWeChatShareAnswer,
} from '../../shell/weChatShare/WeChatShare';
import { SharePickerScreen } from './index';

const Stack = createStackNavigator();
const ref = createNavigationContainerRef();

function Below() {
  return <Text>下面</Text>;
}

function renderSheet() {
  render(
    <ThemeProvider>
      <ToastProvider>
        <NavigationContainer
          ref={ref}
          initialState={{ index: 1, routes: [{ name: 'Below' }, { name: 'Share' }] }}
        >
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Below" component={Below} />
            <Stack.Screen name="Share" component={SharePickerScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </ToastProvider>
    </ThemeProvider>,
  );
}
const top = () =>
  ref
    .getRootState()
    ?.routes.map((r) => r.name)
    .join(',');

beforeEach(() => clearWeChatShares());

describe('share sheet', () => {
  it.each([
    ['a chat, answered with success', 'share-chat', 0, 0, '分享成功'],
    ['the timeline, cancelled in WeChat', 'share-timeline', 1, -2, '分享失败'],
  ])(
    'sends the download page to %s, shows the toast, then closes',
    async (_, target, scene, errCode, text) => {
      setWeChatShareAnswer({ errCode });
      renderSheet();
      fireEvent.press(screen.getByTestId(target));
      expect(await screen.findByText(text)).toBeTruthy();
      expect(getWeChatShares()).toEqual([
        {
          page: {
            title: '看电竞，玩电竞，下载澄澄电竞！',
            desc: '立即下载澄澄电竞',
            url: CONFIG.WECHAT_SHARE_LAND_PAGE_URL,
          },
          scene,
        },
      ]);
      // The sheet stays while the toast runs its life, then closes.
      expect(top()).toBe('Below,Share');
      await waitFor(() => expect(top()).toBe('Below'));
    },
  );

  it('keeps the sheet when WeChat gives no answer', async () => {
    setWeChatShareAnswer(new Error('no answer'));
    renderSheet();
    fireEvent.press(screen.getByTestId('share-chat'));
    expect(await screen.findByText('分享失败')).toBeTruthy();
    expect(top()).toBe('Below,Share');
    fireEvent.press(screen.getByText('取消'));
    await waitFor(() => expect(top()).toBe('Below'));
  });
});
