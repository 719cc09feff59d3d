import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import {
  AppRoute,
  formatToISO8601Date,
  getAllGames,
  getAllGamesAsync,
  useGetSeriesByDateAndGameQuery,
  type AppScreenProps,
  type GameEntry,
} from '@velk/core';
import { Checkbox, Icon, Typography, useAppTheme, useToast, type ListPhase } from '@velk/design';
import { StateView } from '@velk/design/screenKit';

import { confirmedSelectionOf, rememberSelection, setLeagueFilter } from '../../data/betHomeFilter';
import {
  allLeaguesChecked,
  chosenIds,
  chosenIdsOf,
  clearedSelection,
  confirmFilter,
  hasAnyChoice,
  toggleAllLeagues,
  toggleLeague,
  type FilterSelection,
  type League,
} from '../../lib/gameFilterSelection';
import { GameCell } from './GameCell';
import { LeagueRow } from './LeagueRow';

type LeagueEntry = League & { name?: string | null; logo?: string | null };

/** The game list from the cache; asked for once when the cache holds none. */
function useGames(): GameEntry[] {
  const [games, setGames] = useState(getAllGames);
  useEffect(() => {
    if (games.length > 0) return undefined;
    let mounted = true;
    getAllGamesAsync()
      .then((list) => mounted && setGames(list))
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, [games.length]);
  return games;
}

/** The prediction tab's filter of one day: chosen leagues of chosen games, or all games. */
export function BetHomeGameFilterScreen({ route, navigation }: AppScreenProps<AppRoute.BetHomeGameFilter>) {
  const theme = useAppTheme();
  const toast = useToast();
  const date = route.params.dateString;
  const games = useGames();
  const [selection, setSelection] = useState<FilterSelection>(() => confirmedSelectionOf(date) ?? {});
  const [allGames, setAllGames] = useState(() => !hasAnyChoice(confirmedSelectionOf(date) ?? {}));
  const [gameIndex, setGameIndex] = useState(0);
  const game = games[gameIndex];

  const { data, loading, error, refetch } = useGetSeriesByDateAndGameQuery({
    variables: { gameId: game?.id ?? '', date },
    skip: !game?.id,
  });
  const leagues: LeagueEntry[] = (data?.newSeries ?? []).flatMap((series) =>
    series?.id ? [{ id: series.id, name: series.name, logo: series.logo }] : [],
  );

  const choose = (next: FilterSelection) => {
    setSelection(next);
    // Any choice ends "全部游戏"; only its own press brings it back.
    if (hasAnyChoice(next)) setAllGames(false);
  };
  const pressAllGames = () => {
    setSelection(clearedSelection(selection));
    setAllGames(!allGames);
  };
  const confirm = () => {
    const outcome = confirmFilter(selection, games.length, allGames);
    if (outcome.kind === 'refuse') {
      toast.error({ text: '请至少选择一项', size: 'small' }).catch(() => undefined);
      return;
    }
    setLeagueFilter(date, outcome.kind === 'set' ? outcome.ids : null);
    rememberSelection(date, selection);
    navigation.goBack();
  };

  // A failed load is not a day without leagues.
  let leaguesPhase: ListPhase = 'ready';
  if (leagues.length === 0) leaguesPhase = loading ? 'loading' : !data && error ? 'failed' : 'empty';

  const count = chosenIds(selection, games.length).length;
  const slots = selection[gameIndex];
  const isToday = date === formatToISO8601Date(Date.now());
  return (
    <View style={[styles.root, { backgroundColor: theme.colors.background1 }]} testID="bet-home-game-filter">
      <TouchableOpacity
        style={styles.close}
        accessibilityLabel="关闭"
        testID="filter-close"
        onPress={() => navigation.goBack()}
      >
        <Icon type="cancel" size={24} color="textPrimary" />
      </TouchableOpacity>
      <Typography.Label14 color="textSecondary" px="24px" mt="20px" testID="filter-date">
        {isToday ? '今日' : date}
      </Typography.Label14>
      <View style={styles.heading}>
        <Typography.H3 flex={1}>筛选游戏</Typography.H3>
        <TouchableOpacity style={styles.allGames} onPress={pressAllGames} testID="filter-all-games">
          <Typography.Label14 mr="8px">全部游戏</Typography.Label14>
          <Checkbox checked={allGames} size={24} onChange={pressAllGames} />
        </TouchableOpacity>
      </View>
      <View style={[styles.body, { borderTopColor: theme.colors.divider }]}>
        <ScrollView style={[styles.games, { backgroundColor: theme.colors.background3 }]}>
          {games.map((entry, index) => (
            <GameCell
              key={entry.id}
              game={entry}
              selected={index === gameIndex}
              count={chosenIdsOf(selection[index]).length}
              onPress={() => setGameIndex(index)}
            />
          ))}
        </ScrollView>
        <ScrollView style={styles.leagues} contentContainerStyle={styles.leaguesContent}>
          <StateView
            state={{ phase: leaguesPhase }}
            loadingProps={{ flex: 0, ...PLACEHOLDER_LOOK }}
            onRetry={() => void refetch().catch(() => undefined)}
            failureProps={{ fullHeight: false, ...PLACEHOLDER_LOOK }}
            emptyText="暂无比赛"
            emptyProps={{ fullHeight: false, ...PLACEHOLDER_LOOK }}
          >
            <LeagueRow
              testID="filter-all-leagues"
              logo={game?.logo}
              text={`${game?.name ?? ''} 全部联赛`}
              bold
              checked={allLeaguesChecked(slots, leagues, allGames)}
              onPress={() => choose(toggleAllLeagues(selection, gameIndex, leagues, allGames))}
            />
            {leagues.map((league, index) => (
              <LeagueRow
                key={league.id}
                testID={`filter-league-${league.id}`}
                logo={league.logo}
                text={league.name || '-'}
                checked={slots?.[index + 1] === league.id}
                onPress={() => choose(toggleLeague(selection, gameIndex, leagues, index))}
              />
            ))}
          </StateView>
        </ScrollView>
      </View>
      <TouchableOpacity
        style={[styles.confirm, { backgroundColor: theme.colors.primary }]}
        onPress={confirm}
        accessibilityRole="button"
        testID="filter-confirm"
      >
        <Typography.Label16Bold color="textButton">
          {count > 0 ? `筛选 ${count}` : '筛选'}
        </Typography.Label16Bold>
      </TouchableOpacity>
    </View>
  );
}

// The leagues' state stands in a band at least 400 high.
const PLACEHOLDER_LOOK = { minHeight: 400 } as const;

const styles = StyleSheet.create({
  root: { flex: 1 },
  close: { position: 'absolute', top: 16, right: 16, zIndex: 1 },
  heading: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24, paddingVertical: 12 },
  allGames: { flexDirection: 'row', alignItems: 'center' },
  body: { flex: 1, flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth },
  games: { width: 80, flexGrow: 0 },
  leagues: { flex: 1 },
  leaguesContent: { paddingHorizontal: 24, paddingBottom: 120 },
  confirm: {
    position: 'absolute',
    left: 24,
    right: 24,
    bottom: 24,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
