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
import {
  BidirectionalFlatList,
  EmptyIllustration,
  Loading,
  RadioButtonGroup,
  useAppTheme,
} from '@velk/design';
import { TabHeaderScrollLinkingContext } from '@velk/design/screenKit';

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

  // Only a first load or new variables hide the list; a page or a re-run keeps it.
  const firstLoad =
    series.loading &&
    series.networkStatus !== NetworkStatus.fetchMore &&
    series.networkStatus !== NetworkStatus.refetch;
  if (firstLoad) return <Loading type="logo" testID="series-home-loading" />;
  // A failed load is not a month without leagues: the tab offers to ask again instead.
  const failed = !series.loading && !info && series.error !== undefined;

  return (
    <View
      style={[styles.root, { backgroundColor: theme.colors.background3, paddingTop: tabBarHeight }]}
      testID="series-home-tab"
    >
      <View style={styles.bar}>
        <RadioButtonGroup canScroll radios={radios} value={chosen} onChange={choose} />
      </View>
      <BidirectionalFlatList
        testID="series-home-list"
        data={groups}
        keyExtractor={keyOf}
        renderItem={renderItem}
        onEndReached={pager.fetchMoreNextData}
        onStartReached={pager.fetchMorePrevData}
        scrollEventThrottle={16}
        contentContainerStyle={styles.content}
        ListEmptyComponent={
          failed ? (
            <EmptyIllustration
              type="network-error"
              fullHeight
              onRefresh={() => void refetch().catch(() => undefined)}
            />
          ) : (
            <EmptyIllustration type="my-orders-empty" text="近期暂无比赛" fullHeight />
          )
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  bar: { height: 57, justifyContent: 'center' },
  content: { flexGrow: 1, paddingTop: 8 },
});
