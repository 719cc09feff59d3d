import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';
import {
  formatToISO8601Date,
  getAllGamesAsync,
  useGetLatestBattleStartAtQuery,
  type GameEntry,
} from '@velk/core';
import { useAppTheme, useToast } from '@velk/design';
import { ListFrame } from '@velk/design/screenKit';

import { RefreshButton } from '../../components/RefreshButton';
import { useLeagueFilter } from '../../data/betHomeFilter';
import { useBetHomeBattles, type BetBattle } from '../../data/useBetHomeBattles';
import { betListVariables, type BetListKey } from '../../lib/betCategories';
import { arrowLooks, firstBetDate, latestBetDate, stepBack, stepForward } from '../../lib/betDateStepper';
import { BetBattleCard } from './BetBattleCard';
import { BetWalletBar, type BetWalletBarProps } from './BetWalletBar';
import { DatePill } from './DatePill';

export interface BetHomeBattleListProps {
  type: BetListKey;
  /** Hands the page's shown day to the screen, for the filter. */
  setFilterDate: (date: number) => void;
  isLogin: boolean;
  userData: BetWalletBarProps['data'];
}

const NO_MORE = '没有更多内容了';
// A failure or an empty day is a band on the page's own ground, 40 above and below.
const PLACEHOLDER_LOOK = { fullHeight: false, bg: 'background1', py: 5 } as const;

const renderCard: ListRenderItem<BetBattle> = ({ item }) => <BetBattleCard data={item} />;
const keyOf = (battle: BetBattle, index: number) => battle.id ?? String(index);

/** The day the "赛前" page shows and its stepper; the other pages show today. */
function useShownDate(active: boolean, setFilterDate: (date: number) => void) {
  const toast = useToast();
  const [first] = useState(() => firstBetDate(Date.now()));
  const [shown, setShown] = useState(first);
  const latestQuery = useGetLatestBattleStartAtQuery({ skip: !active });
  const answered = latestQuery.data !== undefined || latestQuery.error !== undefined;
  const latest = () => latestBetDate(latestQuery.data?.latestBattleStartAt, Date.now());

  useEffect(() => {
    if (active) setFilterDate(shown);
  }, [active, shown, setFilterDate]);

  const step = (next: number | undefined) => {
    if (next === undefined) toast.error({ text: NO_MORE, size: 'small' }).catch(() => undefined);
    else setShown(next);
  };
  const looks = answered ? arrowLooks(shown, first, latest()) : { back: true, forward: true };
  return {
    shown,
    looks,
    back: () => step(stepBack(shown, first)),
    forward: () => step(stepForward(shown, latest())),
  };
}

/** One page of the prediction tab: today's, the live or one day's battles still to start. */
export function BetHomeBattleList({ type, setFilterDate, isLogin, userData }: BetHomeBattleListProps) {
  const theme = useAppTheme();
  const beforeTheGame = type === 'beforeTheGame';
  const day = useShownDate(beforeTheGame, setFilterDate);
  const [games, setGames] = useState<GameEntry[]>([]);
  useEffect(() => {
    let mounted = true;
    getAllGamesAsync()
      .then((list) => mounted && setGames(list))
      // Without games the page stays blank; the transport has told the user.
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, []);

  const filter = useLeagueFilter();
  const date = formatToISO8601Date(beforeTheGame ? day.shown : Date.now());
  const variables = useMemo(() => betListVariables(type, date, filter), [type, date, filter]);
  const { battles, loading, failed, loadMore, refresh } = useBetHomeBattles(variables);
  const onEndReached = useCallback(() => loadMore(), [loadMore]);

  const phase = battles.length > 0 ? 'ready' : loading ? 'loading' : failed ? 'failed' : 'empty';

  if (games.length === 0) return <View style={styles.root} testID={`bet-list-${type}`} />;
  return (
    <View style={styles.root} testID={`bet-list-${type}`}>
      <ListFrame
        // Shown battles stay while the list loads again.
        state={{ phase, refreshing: false, loadingMore: false }}
        loadingProps={{ style: styles.loading }}
        onRetry={refresh}
        failureProps={PLACEHOLDER_LOOK}
        emptyText="暂无比赛"
        emptyProps={PLACEHOLDER_LOOK}
        data={battles}
        keyExtractor={keyOf}
        renderItem={renderCard}
        style={{ backgroundColor: theme.colors.background3 }}
        contentContainerStyle={styles.content}
        ListHeaderComponent={isLogin ? <BetWalletBar data={userData} /> : null}
        ListFooterComponent={loading ? null : <View style={styles.footer} />}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
      />
      <RefreshButton onPress={refresh} right={24} bottom={24} />
      {beforeTheGame ? (
        <DatePill
          date={day.shown}
          backLooksEnabled={day.looks.back}
          forwardLooksEnabled={day.looks.forward}
          onBack={day.back}
          onForward={day.forward}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { flexGrow: 1 },
  loading: { paddingVertical: 80 },
  footer: { height: 100 },
});
