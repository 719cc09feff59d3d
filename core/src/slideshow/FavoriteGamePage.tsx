import { useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Button, Typography, toast } from '@velk/design';

import { useAppSettings } from '../settings/useAppSettings';
import { FavoriteGameSelector } from './FavoriteGameSelector';
import { SLIDESHOW_VERSION } from './slides';

const BLOCK_BOTTOM = 62;
// A small toast sits this far above the bottom; the refusal is lifted clear of the title and button.
const SMALL_TOAST_BOTTOM = 88;
const TOAST_GAP = 8;

/** The last slide: a favourite game must be picked before the app opens. */
export function FavoriteGamePage() {
  const insets = useSafeAreaInsets();
  const { settings, updateSettings } = useAppSettings();
  const [blockHeight, setBlockHeight] = useState(0);
  const enter = () => {
    if (settings.favoriteGameId) {
      updateSettings({ dismissedNewInstallationSlideshowVersion: SLIDESHOW_VERSION });
    } else {
      const lift = Math.max(0, blockHeight + BLOCK_BOTTOM + TOAST_GAP - SMALL_TOAST_BOTTOM);
      void toast.error({ text: '请选择一款最喜欢的游戏', size: 'small', keyboardHeight: lift });
    }
  };
  return (
    <View style={{ flex: 1, paddingTop: insets.top, paddingBottom: insets.bottom }}>
      <View style={{ flex: 1, justifyContent: 'center' }}>
        <FavoriteGameSelector />
      </View>
      <View
        testID="favorite-game-enter-block"
        style={{ marginHorizontal: 24, marginTop: 24, marginBottom: BLOCK_BOTTOM }}
        onLayout={(event: LayoutChangeEvent) => setBlockHeight(event.nativeEvent.layout.height)}
      >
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
