import { useCallback, useContext, useEffect, useMemo, useRef } from 'react';
import { Dimensions, FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { AppModuleConfig, AppRoute, useAppSettings } from '@velk/core';
import { ListFrame, StateView, useAppTheme } from '@velk/design';
import { TabHeaderScrollLinkingContext } from '@velk/design/topTabs';

import { BattleDayCard } from '../../components/BattleDayCard';
import { BOTTOM_FILTER_SPACE, BottomFilter } from '../../components/BottomFilter';
import { RefreshButton } from '../../components/RefreshButton';
import { useHomeBattles } from '../../data/useHomeBattles';
import { useAfterNextPaint } from '../../hooks/useAfterNextPaint';
import { useShowToday } from '../../hooks/useShowToday';
import { useTopDrawerFlatList } from '../../hooks/useTopDrawerFlatList';
import type { DayCard } from '../../lib/battleTypes';
import { generateKey, getItemLayout } from '../../lib/cardLayout';
import { sortOutBattleData } from '../../lib/sortOutBattleData';
import { DRAWER_CLOSED_OFFSET } from '../../lib/topDrawer';
import { HOME_PAGE_TOP_DRAWER_HEIGHT } from '../BattleHome/homeConstants';
import { BattleHomeTopDrawer } from './BattleHomeTopDrawer';
import { BET_TUTORIAL_BANNER_KEY, BetTutorialBanner } from './BetTutorialBanner';
import { ListEmptyComponent, ListFooterComponent } from './ListParts';

export const IS_NOT_FIRST_TIME_STORAGE_KEY = 'IS_NOT_FIRST_TIME_STORAGE_KEY';
export const HOME_PAGE_LOCATION = '赛事首页';

// Read once at load, as the list's least content height.
const WINDOW_HEIGHT = Dimensions.get('window').height;

/** What every match-home tab receives from the home. */
export interface HomeTabInputs {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
  gameId: string;
  gameIds: string[];
  gameName?: string;
  tabIndex: number;
  bottomNavigation: NavigationProp<ParamListBase>;
}

export type BattleHomeGameTabProps = HomeTabInputs & {
  isRecommend?: boolean;
  teamIds?: string[];
  /** Called once the first load has ended and the list (or its empty or failure view) is drawn. */
  onListDrawn?: () => void;
};

const VIEWABILITY = { itemVisiblePercentThreshold: 0 };

/** The battles of one game (or of followed teams) in day cards, paged 60 at a time. */
export function BattleHomeGameTab({
  gameId,
  isRecommend,
  teamIds,
  tabIndex,
  gameIds,
  navigation,
  bottomNavigation,
  onListDrawn,
}: BattleHomeGameTabProps) {
  const theme = useAppTheme();
  const { settings } = useAppSettings();
  const linking = useContext(TabHeaderScrollLinkingContext);
  const { nodes, hasMore, loading, failed, refreshing, loadMore, refresh, retry } = useHomeBattles({
    gameId,
    isRecommend,
    teamIds,
  });
  const cards = useMemo(() => sortOutBattleData(nodes), [nodes]);
  const listRef = useRef<FlatList<DayCard>>(null);
  const drawer = useTopDrawerFlatList(listRef);
  const onViewableItemsChanged = useShowToday();
  // The tab's first frame shows the logo even when its battles are in the cache already (asked for at
  // launch): the screen holding the tab is painted without waiting for the list, which follows. Not a
  // deferred pass: the cards' own first pass would be skipped inside one.
  const framed = useAfterNextPaint(true);
  const busy = loading || refreshing || !framed;

  // Show the first card with the drawer hidden whenever a load ends.
  const pendingJump = useRef(true);
  const jumpPastDrawer = useCallback(() => {
    if (!pendingJump.current || !listRef.current) return;
    pendingJump.current = false;
    listRef.current.scrollToOffset({ offset: DRAWER_CLOSED_OFFSET, animated: false });
  }, []);
  useEffect(() => {
    if (loading && refreshing) return undefined;
    pendingJump.current = true;
    const timer = setTimeout(jumpPastDrawer, 0);
    return () => clearTimeout(timer);
  }, [loading, refreshing, jumpPastDrawer]);

  useEffect(() => {
    if (!busy) onListDrawn?.();
  }, [busy, onListDrawn]);

  const toNextTab = useCallback(() => {
    const next = gameIds[tabIndex + 1] ?? gameIds[0];
    // Merged, so the tab keeps what it set on itself (the following tab's page name).
    if (next !== undefined)
      navigation.navigate(`${AppRoute.BattleHomeTab}: ${next}`, undefined, { merge: true });
  }, [gameIds, tabIndex, navigation]);

  // Once the first-visit marker is stored, an empty favourite tab hands over to the next tab once.
  const switched = useRef(false);
  useEffect(() => {
    if (failed) return;
    const seen = { tabIndex, busy: loading, count: cards.length };
    AsyncStorage.getItem(IS_NOT_FIRST_TIME_STORAGE_KEY)
      .then((value) => {
        if (value === null) return AsyncStorage.setItem(IS_NOT_FIRST_TIME_STORAGE_KEY, '1');
        if (seen.tabIndex === 1 && !seen.busy && seen.count === 0 && !switched.current) {
          switched.current = true;
          toNextTab();
        }
        return undefined;
      })
      .catch(() => undefined);
  }, [tabIndex, loading, failed, cards.length, toNextTab]);

  // A press on the focused bottom tab "赛事" brings this list back to its first card when it is the one
  // shown. Asked at the press, so leaving the screen does not redraw the list.
  useEffect(
    () =>
      bottomNavigation.addListener('tabPress' as never, () => {
        if (navigation.isFocused() && bottomNavigation.isFocused())
          listRef.current?.scrollToOffset({ offset: DRAWER_CLOSED_OFFSET, animated: true });
      }),
    [navigation, bottomNavigation],
  );

  const showBanner =
    !isRecommend &&
    !(settings.dismissedUserEducationContents ?? []).includes(BET_TUTORIAL_BANNER_KEY) &&
    gameId === settings.favoriteGameId &&
    !AppModuleConfig.HideBattleHomeBanner;

  const renderItem = useCallback<ListRenderItem<DayCard>>(
    ({ item }) => <BattleDayCard data={item} pageLocation={HOME_PAGE_LOCATION} />,
    [],
  );

  // A load (other than a further page) or a refresh shows only the logo, in place of the list and of
  // its floating controls.
  const phase = busy ? 'loading' : failed ? 'failed' : cards.length > 0 ? 'ready' : 'empty';
  // Every end reached asks for the next page while more exist, also while one is under way.
  const state = { phase, refreshing, loadingMore: false, hasMore } as const;

  const openCalendar = () => navigation.navigate(AppRoute.BattleHomeCalendar, { gameId });
  const tabBarHeight = linking?.tabBarHeight ?? 0;
  return (
    <StateView state={state} phases={FIRST_LOAD} loadingProps={{ bg: 'background3' }}>
      <View
        testID={`battle-tab-${gameId}`}
        style={[styles.root, { backgroundColor: theme.colors.background3 }]}
      >
        <ListFrame
          state={state}
          data={cards}
          keyExtractor={generateKey}
          renderItem={renderItem}
          ListHeaderComponent={
            cards.length > 0 ? (
              <>
                <BattleHomeTopDrawer gameId={gameId} />
                {showBanner ? <BetTutorialBanner /> : null}
              </>
            ) : null
          }
          renderPagingFooter={() => <ListFooterComponent hasMore={hasMore} />}
          onRetry={retry}
          renderEmpty={() => <ListEmptyComponent toNextTab={toNextTab} />}
          onEndReached={loadMore}
          testID="battle-list"
          contentContainerStyle={{
            minHeight: WINDOW_HEIGHT + HOME_PAGE_TOP_DRAWER_HEIGHT,
            flexGrow: 1,
            paddingTop: tabBarHeight,
            paddingBottom: BOTTOM_FILTER_SPACE,
          }}
          style={{ backgroundColor: theme.colors.background3 }}
          // The first day card alone in the first pass: it fills the screen, and the cards below
          // follow. Their heights are known from their battles, so the list has its full length from
          // the first pass and can be scrolled to its end before the cards below are drawn.
          initialNumToRender={1}
          getItemLayout={getItemLayout}
          showsVerticalScrollIndicator={false}
          scrollEventThrottle={16}
          scrollEnabled={cards.length > 0}
          onViewableItemsChanged={onViewableItemsChanged}
          viewabilityConfig={VIEWABILITY}
          onContentSizeChange={jumpPastDrawer}
          {...drawer}
          renderList={(props) => <FlatList ref={listRef} {...props} />}
        />
        <RefreshButton onPress={refresh} right={24} bottom={24} />
        <BottomFilter onCalendarFilterPress={openCalendar} />
      </View>
    </StateView>
  );
}

const FIRST_LOAD = ['loading'] as const;

const styles = StyleSheet.create({
  root: { flex: 1 },
});
