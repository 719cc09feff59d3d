import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Button, Typography, toast } from '@velk/design';

import { useAppSettings } from '../settings/useAppSettings';
import { FavoriteGameSelector } from './FavoriteGameSelector';
import { SLIDESHOW_VERSION } from './slides';

/** The last slide: a favourite game must be picked before the app opens. */
export function FavoriteGamePage() {
  const insets = useSafeAreaInsets();
  const { settings, updateSettings } = useAppSettings();
  const enter = () => {
    if (settings.favoriteGameId) {
      updateSettings({ dismissedNewInstallationSlideshowVersion: SLIDESHOW_VERSION });
    } else {
      void toast.error({ text: '请选择一款最喜欢的游戏', size: 'small' });
    }
  };
  return (
    <View style={{ flex: 1, paddingTop: insets.top, paddingBottom: insets.bottom }}>
      <View style={{ flex: 1, justifyContent: 'center' }}>
        <FavoriteGameSelector />
      </View>
      <View style={{ marginHorizontal: 24, marginTop: 24, marginBottom: 62 }}>
        <Typography.H2 color="textPrimary" mb="24px">
          选择最喜欢的一款游戏
        </Typography.H2>
        <Button size="fullwidth" onPress={enter} testID="enter-app">
          进入澄澄
        </Button>
      </View>
    </View>
  );
}
