import { useCallback, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useActionSheet } from '@expo/react-native-action-sheet';
import { AppRoute, useGetGamesQuery, type AppScreenProps } from '@velk/core';
import { useAppTheme } from '@velk/design';
import { StateView } from '@velk/design/screenKit';

import { BottomFilter } from '../../components/BottomFilter';
import { useScheduleBattles } from '../../data/useScheduleBattles';
import { sortOutBattleData } from '../../lib/sortOutBattleData';
import { RECOMMEND_TAB_DATA, RECOMMEND_TAB_ID } from '../BattleHome/homeConstants';
import { DateStrip } from './DateStrip';
import { DayCardList } from './DayCardList';
import { GameSwitcherTitle, type ShownGame } from './GameSwitcherTitle';

export const SCHEDULE_PAGE_LOCATION = '赛程（按日期筛选）';

/** The battles of one game on one day, with the game switcher, a 30-day strip and the calendar. */
export function BattleByDateScreen({ route, navigation }: AppScreenProps<AppRoute.BattleByDate>) {
  const theme = useAppTheme();
  const { showActionSheetWithOptions } = useActionSheet();
  const { dateString } = route.params;
  const { data: gamesData } = useGetGamesQuery();
  const games = useMemo(
    () =>
      (gamesData?.games?.games ?? []).flatMap((game) =>
        game?.id ? [{ id: game.id, name: game.name, logo: game.logo }] : [],
      ),
    [gamesData],
  );

  // Without a game the first of the list is shown, once the list is known.
  const [chosenGameId, setChosenGameId] = useState(route.params.gameId || undefined);
  const gameId = chosenGameId ?? games[0]?.id;
  const [dates, setDates] = useState({ start: dateString, current: dateString });
  // Every day picked in the calendar comes back as fresh parameters, also when it is the day the
  // route already holds (after a tile press moved away from it): the strip centres on it each time.
  const { params } = route;
  useEffect(() => {
    setDates({ start: params.dateString, current: params.dateString });
  }, [params]);

  const shownGame: ShownGame | undefined =
    gameId === RECOMMEND_TAB_ID ? RECOMMEND_TAB_DATA : games.find((game) => game.id === gameId);

  const chooseGame = useCallback(() => {
    const names = games.map((game) => game.name || '-');
    showActionSheetWithOptions({ options: [...names, '取消'], cancelButtonIndex: names.length }, (index) => {
      const picked = index === undefined ? undefined : games[index];
      if (picked) setChosenGameId(picked.id);
    });
  }, [games, showActionSheetWithOptions]);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerStyle: {
        backgroundColor: theme.colors.background3,
        elevation: 0,
        shadowColor: 'transparent',
      },
      headerTitle: () => <GameSwitcherTitle game={shownGame} onPress={chooseGame} />,
    });
  }, [navigation, theme, shownGame, chooseGame]);

  const { nodes, loading, failed, retry } = useScheduleBattles(gameId ?? '', dates.current, !gameId);
  // Only the first day: battles the backend filed under the day may start on the next local one.
  const card = useMemo(() => sortOutBattleData(nodes, false)[0], [nodes]);

  const openCalendar = () => {
    if (gameId) navigation.navigate(AppRoute.BattleHomeCalendar, { gameId, dateString: dates.current });
  };
  // Kept for the bar's "筛选", which this screen does not show.
  const openLevelFilter = () => {
    if (gameId) navigation.navigate(AppRoute.LeagueLevelFilter, { gameId });
  };
  const pickDay = useCallback(
    (day: Date) => setDates((shown) => ({ ...shown, current: day.toISOString() })),
    [],
  );

  const phase = loading || !gameId ? 'loading' : failed ? 'failed' : card ? 'ready' : 'empty';

  return (
    <View style={[styles.fill, { backgroundColor: theme.colors.background1 }]} testID="battle-by-date">
      <StateView
        state={{ phase }}
        loadingProps={{ bg: 'background1', testID: 'schedule-loading' }}
        onRetry={retry}
        failureProps={ON_GROUND}
        emptyText="今日无比赛"
        emptyProps={ON_GROUND}
      >
        {card ? <DayCardList card={card} pageLocation={SCHEDULE_PAGE_LOCATION} /> : null}
      </StateView>
      <BottomFilter bottom={78} onCalendarFilterPress={openCalendar} onLevelFilterPress={openLevelFilter} />
      <View style={styles.strip}>
        <DateStrip startDate={dates.start} currentDate={dates.current} onChange={pickDay} />
      </View>
    </View>
  );
}

const ON_GROUND = { bg: 'background1' } as const;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  strip: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
