import { useContext } from 'react';
import { Dimensions, Image, ScrollView, StyleSheet, TouchableOpacity } from 'react-native';
import { AppModuleConfig, AppRoute, trackEvent, useAuthenticated, type MiniGameEntry } from '@velk/core';
import { TabHeaderScrollLinkingContext } from '@velk/design/screenKit';

import { useAppNavigation } from '../../navigation/useAppNavigation';

// The pictures are 327 by 116; the width is read once.
const PICTURE_WIDTH = Dimensions.get('window').width - 48;
const PICTURE_HEIGHT = PICTURE_WIDTH / 2.8189655172413794;

/** The "小游戏" page: one picture per mini-game, each opening the game in the web view. */
export function MiniGameHomeScreen() {
  const navigation = useAppNavigation();
  const signedIn = useAuthenticated();
  const linking = useContext(TabHeaderScrollLinkingContext);
  const top = (linking?.headerHeight ?? 0) + (linking?.tabBarHeight ?? 0);
  const games: MiniGameEntry[] = AppModuleConfig.MiniGames ?? [];
  const open = (game: MiniGameEntry) => {
    trackEvent('miniGameClick', { miniGames: game.name || '未知' });
    if (signedIn) navigation.navigate(AppRoute.WebView, { url: game.url, size: 'game' });
    else navigation.navigate(AppRoute.Login);
  };
  return (
    <ScrollView contentContainerStyle={[styles.content, { paddingTop: 24 + top }]} testID="mini-games">
      {games.map((game, index) => (
        <TouchableOpacity
          key={`${game.url}-${index}`}
          accessibilityLabel={game.name || '小游戏'}
          onPress={() => open(game)}
          style={index > 0 ? styles.gap : undefined}
          testID={`mini-game-${index}`}
        >
          <Image source={{ uri: game.image }} resizeMode="cover" style={styles.picture} />
        </TouchableOpacity>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 24 },
  gap: { marginTop: 24 },
  picture: { width: PICTURE_WIDTH, height: PICTURE_HEIGHT, borderRadius: 12 },
});
