import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppModuleConfig, AppRoute, useAppSettings, useGetGamesQuery } from '@velk/core';
import { createTopTabNavigator } from '@velk/design/screenKit';
import { Logo } from '@velk/subapp-game';

import { NewsList } from '../../components/NewsList';
import { initialNewsGameId, orderNewsGames } from '../../lib/newsTabs';

const Tabs = createTopTabNavigator();

/** The route name of a game's news tab. */
export function newsTabRoute(gameId: string): string {
  return `${AppRoute.NewsHomeTab}: ${gameId}`;
}

/** The news tab: one list of articles per game, the favourite game second and opened first. */
export function NewsHomeScreen() {
  const insets = useSafeAreaInsets();
  const { settings } = useAppSettings();
  const { data } = useGetGamesQuery();
  const favoriteGameId = settings.favoriteGameId;
  const hidden = AppModuleConfig.HideNewsGameIds;

  const games = useMemo(() => {
    const list = (data?.games?.games ?? []).flatMap((game) =>
      game?.id ? [{ id: game.id, name: game.name, logo: game.logo }] : [],
    );
    return orderNewsGames(list, Array.isArray(hidden) ? hidden : [], favoriteGameId);
  }, [data, hidden, favoriteGameId]);

  if (games.length < 2) return <View testID="news-home" style={styles.root} />;
  const initial = initialNewsGameId(games, favoriteGameId) ?? '';

  return (
    <View testID="news-home" style={styles.root}>
      <Tabs.Navigator
        lazy
        lazyPreloadDistance={1}
        backBehavior="none"
        initialRouteName={newsTabRoute(initial)}
        tabBarPaddingHorizontal={4}
        tabBarOptions={{ separator: false, style: { marginTop: insets.top } }}
      >
        {games.map((game) => (
          <Tabs.Screen
            key={game.id}
            name={newsTabRoute(game.id)}
            options={{ title: game.name ?? '', icon: <Logo type="game" logo={game.logo} size={24} /> }}
          >
            {() => <NewsList gameId={game.id} categoryId="1" />}
          </Tabs.Screen>
        ))}
      </Tabs.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
