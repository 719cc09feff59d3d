import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { AppRoute, useGetGamesQuery } from '@velk/core';
import { createTopTabNavigator } from '@velk/design/screenKit';

import { Logo } from '../../components/Logo';
import { SeriesHomeGameTab } from './SeriesHomeGameTab';

export { SeriesHomeGameTab } from './SeriesHomeGameTab';
export { SeriesMonthCard } from './SeriesMonthCard';
export { SeriesCard } from './SeriesCard';

const Tabs = createTopTabNavigator();

/** The leagues of every game by month; registered by no route, so only drawn directly. */
export function SeriesHomeScreen() {
  const insets = useSafeAreaInsets();
  const { data } = useGetGamesQuery();
  const games = (data?.games?.games ?? []).flatMap((game) => (game?.id ? [game] : []));
  if (games.length === 0) return null;
  return (
    <View style={[styles.root, { paddingTop: insets.top }]} testID="series-home">
      <Tabs.Navigator lazy backBehavior="none" tabBarPaddingHorizontal={4}>
        {games.map((game) => (
          <Tabs.Screen
            key={game.id}
            name={`${AppRoute.SeriesHomeTab}: ${game.id}`}
            options={{ title: game.name ?? '', icon: <Logo type="game" logo={game.logo} size={24} /> }}
          >
            {(props: { navigation: NavigationProp<ParamListBase> }) => (
              <SeriesHomeGameTab gameId={game.id ?? ''} navigation={props.navigation} />
            )}
          </Tabs.Screen>
        ))}
      </Tabs.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
