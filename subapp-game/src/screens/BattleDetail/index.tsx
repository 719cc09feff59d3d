import { useDeferredValue, useEffect, useLayoutEffect } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppModuleConfig, AppRoute, Constants, type AppScreenProps } from '@velk/core';
import { Box, Button, Icon, useAppTheme } from '@velk/design';
import { createTopTabNavigator, ScreenFrame, StateView } from '@velk/design/screenKit';

import { NextPass } from '../../components/NextPass';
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
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const params = route.params ?? ({} as Partial<NonNullable<typeof route.params>>);
  const id = typeof params.id === 'string' && params.id ? params.id : undefined;
  const battle: MergedBattle = useMergedBattle(id);
  const { failed, absent, retry } = useBattleLoadFailure(id);
  const type = battlePageType(typeof params.gameId === 'string' ? params.gameId : undefined);
  const tabs = battleTabs(AppModuleConfig, type, battle.status);
  // A row's tap shows the header at once; the open tab follows a pass later, its neighbours after it.
  const preloadDistance = useDeferredValue(1, 0);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <TouchableOpacity
          testID="share-button"
          accessibilityLabel="分享"
          onPress={() => navigation.navigate(AppRoute.SharePicker)}
        >
          <Icon type="share" size={24} color="textButton" />
        </TouchableOpacity>
      ),
    });
  }, [navigation]);

  const pageName = seriesTitle(battle);
  const currentName = params.gioPageName;
  useEffect(() => {
    if (currentName !== pageName) navigation.setParams({ gioPageName: pageName });
  }, [navigation, currentName, pageName]);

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

  return (
    <View style={styles.root} testID="battle-detail">
      <Tabs.Navigator lazy lazyPreloadDistance={preloadDistance} backBehavior="none">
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
            {() => (
              <NextPass>
                {tab === AppRoute.BattleDetailTopic ? (
                  <BattleTopicTab {...battle} battleId={id ?? ''} />
                ) : tab === AppRoute.BattleDetailPostBattle ? (
                  <PostBattle data={battle} />
                ) : (
                  <Foresight {...battle} battleId={id ?? ''} type={type} />
                )}
              </NextPass>
            )}
          </Tabs.Screen>
        ))}
      </Tabs.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
