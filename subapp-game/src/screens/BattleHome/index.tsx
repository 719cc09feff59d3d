import { isValidElement, useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { AppRoute, GetGamesDocument, useAppSettings, useGetGamesQuery, useLaunchRequest } from '@velk/core';
import { LoadFailure } from '@velk/design';
import { createFixedTopTabNavigator } from '@velk/design/topTabs';

import { Logo } from '../../components/Logo';
import { usePrefetchHomeBattles } from '../../data/useHomeBattles';
import { useAfterNextPaint } from '../../hooks/useAfterNextPaint';
import { initialHomeTabId, orderHomeTabs } from '../../lib/homeTabs';
import { BattleHomeGameTab, type HomeTabInputs } from '../BattleHomeTab';
import { BattleHomeFollowingTab } from './BattleHomeFollowingTab';
import { RECOMMEND_TAB_DATA, type HomeTabData } from './homeConstants';

// Asked for by the record while the start-up gate is closed; it comes with this screen's chunk.
export { prefetchHomeAtLaunch } from '../../data/homeLaunchPrefetch';

// Its tabs have no collapsing header: the first screen draws without the animation library.
const Tabs = createFixedTopTabNavigator();

/** The route name of a match-home tab. */
export function homeTabRoute(id: string): string {
  return `${AppRoute.BattleHomeTab}: ${id}`;
}

function tabIcon(logo: HomeTabData['logo']) {
  if (typeof logo === 'string' && logo) return <Logo type="game" logo={logo} size={24} />;
  return isValidElement(logo) ? logo : undefined;
}

/** The first bottom tab: the following tab, then one tab per game with the favourite second. */
export function BattleHomeScreen({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const insets = useSafeAreaInsets();
  const { settings } = useAppSettings();
  // The list asked for as the app loaded is not asked for again as the screen first draws.
  const launch = useLaunchRequest(GetGamesDocument);
  const games = useGetGamesQuery({
    notifyOnNetworkStatusChange: true,
    skip: launch.waiting,
    ...(launch.fetchPolicy ? { fetchPolicy: launch.fetchPolicy } : {}),
  });
  const { data, error, refetch } = games;
  const loading = launch.waiting || games.loading;
  const favoriteGameId = settings.favoriteGameId;
  // The favourite game's tab opens first: its battles are asked for alongside the game list.
  usePrefetchHomeBattles(favoriteGameId);

  // The neighbouring tabs are drawn ahead of a swipe, but only once the opening tab's list is on screen:
  // until then they would compete with it for the first frames.
  const [openingListDrawn, setOpeningListDrawn] = useState(false);
  const openingTabDrawn = useCallback(() => setOpeningListDrawn(true), []);
  const neighboursReady = useAfterNextPaint(openingListDrawn);

  const tabs = useMemo(() => {
    const games = (data?.games?.games ?? []).flatMap((game) =>
      game?.id ? [{ id: game.id, name: game.name, logo: game.logo }] : [],
    );
    return orderHomeTabs<HomeTabData>(RECOMMEND_TAB_DATA, games, favoriteGameId);
  }, [data, favoriteGameId]);

  // Without a game there is no list to show: nothing is drawn while the games load or when none
  // is served. A failed load still offers to ask again rather than leaving a blank page.
  if (tabs.length < 2) {
    return (
      <View testID="battle-home" style={[styles.root, { paddingTop: insets.top }]}>
        {error && !loading ? <LoadFailure onRetry={() => void refetch().catch(() => undefined)} /> : null}
      </View>
    );
  }
  const gameIds = tabs.map((tab) => tab.id);
  const initial = initialHomeTabId(tabs, favoriteGameId) ?? '';
  // Opening on the following tab, whose list may be the recommendation, its neighbours need not wait.
  const opensOnFollowing = tabs[0]?.id === initial;

  return (
    <View testID="battle-home" style={styles.root}>
      <Tabs.Navigator
        lazy
        lazyPreloadDistance={neighboursReady || opensOnFollowing ? 1 : 0}
        backBehavior="none"
        initialRouteName={homeTabRoute(initial)}
        tabBarPaddingHorizontal={4}
        tabBarOptions={{ separator: false, style: { marginTop: insets.top } }}
      >
        {tabs.map((tab, index) => (
          <Tabs.Screen
            key={tab.id}
            name={homeTabRoute(tab.id)}
            options={{ title: tab.name ?? '', icon: tabIcon(tab.logo) }}
          >
            {(props: Omit<HomeTabInputs, 'gameId' | 'gameIds' | 'tabIndex' | 'bottomNavigation'>) =>
              index === 0 ? (
                <BattleHomeFollowingTab
                  {...props}
                  gameId={tab.id}
                  gameIds={gameIds}
                  tabIndex={index}
                  bottomNavigation={navigation}
                />
              ) : (
                <BattleHomeGameTab
                  {...props}
                  gameId={tab.id}
                  gameIds={gameIds}
                  gameName={tab.name ?? undefined}
                  tabIndex={index}
                  bottomNavigation={navigation}
                  onListDrawn={tab.id === initial ? openingTabDrawn : undefined}
                />
              )
            }
          </Tabs.Screen>
        ))}
      </Tabs.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
