import { memo, useDeferredValue, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppModuleConfig, AppRoute, Constants, type AppScreenProps } from '@velk/core';
import { Box, Button, useAppTheme } from '@velk/design';
import { createTopTabNavigator, ScreenFrame, StateView } from '@velk/design/screenKit';
import { TopTabBar } from '@velk/design/topTabs';

import { useBattleLoadFailure, useMergedBattle, type MergedBattle } from '../../data/useMergedBattle';
import { BATTLE_TAB_TITLES, battlePageType, battleTabs } from '../../lib/battleTabs';
import { seriesTitle } from '../../lib/battleAnalytics';
import { BattleTopicTab, Foresight, PostBattle } from './BattleTabs';
import BattleHeader, { BattleCollapsedHeader } from './header/BattleHeader';
import { HeaderBackground, HeaderBottom } from './header/HeaderBackground';

const Tabs = createTopTabNavigator();
export const BATTLE_HEADER_HEIGHT = 158;

function BattleHeaderBackground() {
  const theme = useAppTheme();
  return <HeaderBackground mask={theme.colors.backgroundMask} />;
}

/** One battle: its live header over the tabs the flags, the game and the status allow. */
export function BattleDetailScreen({ route, navigation }: AppScreenProps<AppRoute.BattleDetail>) {
  const params = route.params ?? ({} as Partial<NonNullable<typeof route.params>>);
  return (
    <BattlePage
      id={typeof params.id === 'string' && params.id ? params.id : undefined}
      gameId={typeof params.gameId === 'string' ? params.gameId : undefined}
      currentName={params.gioPageName}
      openTab={params.screen}
      routeKey={route.key}
      navigation={navigation}
    />
  );
}

interface BattlePageProps {
  id: string | undefined;
  gameId: string | undefined;
  /** The page name the route carries for page tracking. */
  currentName: string | undefined;
  /** The tab the page was asked to open on. */
  openTab: string | undefined;
  routeKey: string;
  navigation: AppScreenProps<AppRoute.BattleDetail>['navigation'];
}

// The page follows its ids, not the route object: the tabs' navigator hands its first state to the
// stack once it mounts, which gives the route a new object without changing what the page shows.
const BattlePage = memo(function BattlePage({
  id,
  gameId,
  currentName,
  openTab,
  routeKey,
  navigation,
}: BattlePageProps) {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const battle: MergedBattle = useMergedBattle(id);
  const { failed, absent, retry } = useBattleLoadFailure(id);
  const type = battlePageType(gameId);
  const tabs = battleTabs(AppModuleConfig, type, battle.status);
  // A row's tap draws the header over the tab bar alone. The tabs' navigator follows a pass later: mounted
  // at once, it would hand its first state to the stack and have the stack and the page drawn again
  // before the first frame. The open tab comes with it, its neighbours a pass later.
  const navigatorDrawn = useDeferredValue(true, false);
  // A tab pressed on the bar drawn before the navigator is where the navigator opens.
  const [pressedTab, setPressedTab] = useState<string | undefined>();
  const preloadDistance = useDeferredValue(navigatorDrawn ? 1 : 0, 0);

  // The page's name for page tracking is written once the navigator is drawn: a change of the route's
  // parameters draws the stack again, which in the tap's pass would hold up its first frame.
  const pageName = seriesTitle(battle);
  useEffect(() => {
    if (!navigatorDrawn || currentName === pageName) return;
    // A page left before that pass has no route left to name.
    if (navigation.getState().routes.some((route) => route.key === routeKey))
      navigation.setParams({ gioPageName: pageName });
  }, [navigation, routeKey, navigatorDrawn, currentName, pageName]);

  const leave = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate(AppRoute.BattleHome);
  };

  // Room for the transparent navigation bar above the header's own content.
  const top = insets.top + Constants.NAVIGATION_BAR_HEIGHT;
  const header = (
    <View style={{ paddingTop: top }}>
      <BattleHeader battle={battle} />
    </View>
  );

  // A battle the server does not know has nothing to wait for: say so and offer the way back.
  // Without its battle the page has nothing below the header but the offer to ask again.
  if (absent || failed || tabs.length === 0) {
    return (
      <ScreenFrame background="background3" testID="battle-detail">
        <View style={{ height: top + BATTLE_HEADER_HEIGHT }}>
          <BattleHeaderBackground />
          {absent ? null : header}
        </View>
        <HeaderBottom />
        <StateView
          state={{ phase: absent ? 'empty' : failed ? 'failed' : 'ready' }}
          onRetry={retry}
          emptyText="该赛事不存在"
          emptyProps={{
            testID: 'battle-absent',
            children: (
              <Box mt={3}>
                <Button size="medium" onPress={leave} testID="battle-absent-back">
                  返回
                </Button>
              </Box>
            ),
          }}
        />
      </ScreenFrame>
    );
  }

  if (!navigatorDrawn) {
    const shown = tabs.find((tab) => tab === pressedTab) ?? tabs.find((tab) => tab === openTab) ?? tabs[0];
    return (
      <View style={styles.root} testID="battle-detail">
        <View style={[styles.headerStandIn, { height: top + BATTLE_HEADER_HEIGHT }]}>
          <BattleHeaderBackground />
          {header}
        </View>
        <HeaderBottom />
        <TopTabBar
          items={tabs.map((tab) => ({ key: tab, title: BATTLE_TAB_TITLES[tab] }))}
          focusedKey={shown ?? ''}
          onPress={setPressedTab}
        />
      </View>
    );
  }

  return (
    <View style={styles.root} testID="battle-detail">
      <Tabs.Navigator
        lazy
        lazyPreloadDistance={preloadDistance}
        backBehavior="none"
        initialRouteName={tabs.find((tab) => tab === pressedTab)}
      >
        {tabs.map((tab) => (
          <Tabs.Screen
            key={tab}
            name={tab}
            options={{
              title: BATTLE_TAB_TITLES[tab],
              header,
              headerHeight: top + BATTLE_HEADER_HEIGHT,
              headerBackgroundComponent: <BattleHeaderBackground />,
              collapsedHeader: (
                <View
                  style={{
                    height: top,
                    paddingTop: insets.top,
                    backgroundColor: theme.colors.backgroundMask,
                  }}
                >
                  <BattleCollapsedHeader battle={battle} />
                </View>
              ),
              tabBarTopAccessoryComponent: <HeaderBottom />,
            }}
          >
            {() =>
              tab === AppRoute.BattleDetailTopic ? (
                <BattleTopicTab {...battle} battleId={id ?? ''} />
              ) : tab === AppRoute.BattleDetailPostBattle ? (
                <PostBattle data={battle} />
              ) : (
                <Foresight {...battle} battleId={id ?? ''} type={type} />
              )
            }
          </Tabs.Screen>
        ))}
      </Tabs.Navigator>
    </View>
  );
});

const styles = StyleSheet.create({ root: { flex: 1 }, headerStandIn: { overflow: 'hidden' } });
