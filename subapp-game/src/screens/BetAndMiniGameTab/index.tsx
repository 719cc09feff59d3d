import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppModuleConfig, AppRoute } from '@velk/core';
import { createTopTabNavigator } from '@velk/design/screenKit';

import { BetHomeScreen } from './BetHomeScreen';
import { MiniGameHomeScreen } from './MiniGameHomeScreen';

const Tabs = createTopTabNavigator();

/** A style that keeps the content below the status bar. */
function useMarginTopStyle() {
  return { marginTop: useSafeAreaInsets().top };
}

/** The second bottom tab: predictions, and the mini-games while the server lists any. */
export function BetAndMiniGameTabScreen() {
  const marginTop = useMarginTopStyle();
  const miniGames = (AppModuleConfig.MiniGames ?? []).length > 0;
  return (
    <View style={styles.root} testID="bet-and-mini-game-tab">
      <Tabs.Navigator
        lazy
        backBehavior="none"
        tabBarPaddingHorizontal={4}
        tabBarOptions={{ separator: false, style: marginTop }}
      >
        <Tabs.Screen name={AppRoute.BetHome} component={BetHomeScreen} options={{ title: '竞猜' }} />
        {miniGames ? (
          <Tabs.Screen
            name={AppRoute.MiniGameHome}
            component={MiniGameHomeScreen}
            options={{ title: '小游戏' }}
          />
        ) : null}
      </Tabs.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
