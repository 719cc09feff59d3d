import { useCallback, useContext, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';
import { NetworkStatus } from '@apollo/client';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import {
  AppRoute,
  getGameById,
  useGetSeriesLevelsQuery,
  useGetSeriesQuery,
  type GetSeriesQuery,
} from '@velk/core';
import { BidirectionalFlatList, RadioButtonGroup, useAppTheme } from '@velk/design';
import { ListFrame, StateView, TabHeaderScrollLinkingContext } from '@velk/design/screenKit';

import { useBidirectionalFetchMore } from '../../data/useBidirectionalFetchMore';
import { useEvictGamesSeries } from '../../data/useEvictGamesSeries';
import {
  generateQueryTime,
  generateRadios,
  joinSeriesWindows,
  presetRadios,
  sortOutSeriesData,
  type LevelRadio,
  type SeriesItem,
  type SeriesMonthGroup,
  type SeriesWindow,
} from '../../lib/seriesHome';
import { SeriesMonthCard } from './SeriesMonthCard';

export interface SeriesHomeGameTabProps {
  gameId: string;
  navigation: NavigationProp<ParamListBase>;
  route?: RouteProp<ParamListBase>;
}

const ALL = presetRadios[1] as LevelRadio;
const keyOf = (group: SeriesMonthGroup) => group.date.toISOString();
const levelOf = (radio: LevelRadio) => (radio.key === ALL.key ? undefined : radio.level);

/** The leagues of one game by month, paged both ways by date windows, with a level chooser. */
export function SeriesHomeGameTab({ gameId, navigation }: SeriesHomeGameTabProps) {
  const theme = useAppTheme();
  // The top tab bar lies over the tab's content.
  const tabBarHeight = useContext(TabHeaderScrollLinkingContext)?.tabBarHeight ?? 0;
  const [chosen, setChosen] = useState<LevelRadio>(ALL);
  const [window, setWindow] = useState<SeriesWindow>(() => generateQueryTime('init'));
  const level = levelOf(chosen);
  const variables = useMemo(() => ({ gameId, ...window, level }), [gameId, window, level]);
  const series = useGetSeriesQuery({ variables, notifyOnNetworkStatusChange: true });
  const levels = useGetSeriesLevelsQuery({ variables: { gameId } });
  const radios = useMemo(() => generateRadios(levels.data?.games?.seriesLevels ?? []), [levels.data]);

  // The page name follows the game, once the game list knows it.
  const gameName = getGameById(gameId)?.name;
  useEffect(() => {
    if (gameName) navigation.setParams({ gioPageName: gameName } as never);
  }, [navigation, gameName]);

  const info = (series.data as GetSeriesQuery | undefined)?.games?.seriesWithInfo;
  const groups = useMemo(
    () => sortOutSeriesData((info?.series ?? []).filter((s): s is SeriesItem => s !== null)),
    [info?.series],
  );

  const { fetchMore } = series;
  const fetchWindow = useCallback(
    async (more: typeof variables, kind: 'prev' | 'next') => {
      const result = await fetchMore({
        variables: more,
        updateQuery: (shown, { fetchMoreResult }) =>
          joinSeriesWindows(shown as GetSeriesQuery, fetchMoreResult, kind),
      });
      if (result.error) throw result.error;
    },
    [fetchMore],
  );
  const query = useMemo(() => ({ level }), [level]);
  const pager = useBidirectionalFetchMore({
    fetchMore: fetchWindow,
    gameId,
    generateDate: generateQueryTime,
    loading: series.loading,
    hasMorePrev: info?.hasPrevious === true,
    hasMoreNext: info?.hasNext === true,
    query,
  });

  const { resetCursor } = pager;
  const evictSeries = useEvictGamesSeries();
  const { refetch } = series;
  const choose = (radio: LevelRadio) => {
    if (radio.icon) {
      navigation.navigate(AppRoute.GameSearchLeagues);
      return;
    }
    const fresh = generateQueryTime('init');
    resetCursor(fresh);
    evictSeries();
    setChosen(radio);
    setWindow(fresh);
    // Asked again from the server: a cached answer of this level would hold windows paged earlier.
    void refetch({ gameId, ...fresh, level: levelOf(radio) }).catch(() => undefined);
  };

  const renderItem = useCallback<ListRenderItem<SeriesMonthGroup>>(
    ({ item }) => <SeriesMonthCard data={item} gameId={gameId} gameName={gameName} />,
    [gameId, gameName],
  );

  // Only a first load or new variables hide the tab; a page or a re-run keeps it.
  const firstLoad =
    series.loading &&
    series.networkStatus !== NetworkStatus.fetchMore &&
    series.networkStatus !== NetworkStatus.refetch;
  // A failed load is not a month without leagues: the tab offers to ask again instead.
  const failed = !series.loading && !info && series.error !== undefined;
  const phase = firstLoad ? 'loading' : failed ? 'failed' : groups.length > 0 ? 'ready' : 'empty';
  const state = { phase, refreshing: false, loadingMore: false } as const;

  return (
    <StateView state={state} phases={FIRST_LOAD} loadingProps={{ testID: 'series-home-loading' }}>
      <View
        style={[styles.root, { backgroundColor: theme.colors.background3, paddingTop: tabBarHeight }]}
        testID="series-home-tab"
      >
        <View style={styles.bar}>
          <RadioButtonGroup canScroll radios={radios} value={chosen} onChange={choose} />
        </View>
        <ListFrame
          state={state}
          data={groups}
          keyExtractor={keyOf}
          renderItem={renderItem}
          onRetry={() => void refetch().catch(() => undefined)}
          emptyText="近期暂无比赛"
          testID="series-home-list"
          scrollEventThrottle={16}
          contentContainerStyle={styles.content}
          // Paged both ways by date windows, each way with the pager's own guard.
          renderList={(props) => (
            <BidirectionalFlatList
              // The list's own start threshold is a number where the toolkit's may be null.
              {...(props as Omit<typeof props, 'onStartReachedThreshold'>)}
              onEndReached={pager.fetchMoreNextData}
              onStartReached={pager.fetchMorePrevData}
            />
          )}
        />
      </View>
    </StateView>
  );
}

const FIRST_LOAD = ['loading'] as const;

const styles = StyleSheet.create({
  root: { flex: 1 },
  bar: { height: 57, justifyContent: 'center' },
  content: { flexGrow: 1, paddingTop: 8 },
});
