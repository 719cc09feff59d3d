import { useCallback, useEffect, useMemo, useRef } from 'react';
import Animated from 'react-native-reanimated';
import { isToday } from 'date-fns';
import { reportException, useGetBattlesInSigleSeriesQuery } from '@velk/core';
import { useAppTheme } from '@velk/design';
import { ListFrame, useTabHeaderScrollLinking } from '@velk/design/screenKit';

import { BattleDayCard } from '../../components/BattleDayCard';
import type { BattleItem, DayCard } from '../../lib/battleTypes';
import { generateKey, getItemLayoutWithoutSeriesTitle } from '../../lib/cardLayout';
import { sortOutBattleData } from '../../lib/sortOutBattleData';

export { generateKey };

const TODAY_LEAD = 400;

/** The league's battles by day, opened at today. */
export function Schedule({ id }: { id: string }) {
  const theme = useAppTheme();
  const { data, loading, error, refetch } = useGetBattlesInSigleSeriesQuery({ variables: { id }, skip: !id });
  // A failed load is not a league without battles: the tab offers to ask again instead.
  const failed = !loading && !data && error !== undefined;
  const battles = useMemo(
    () => (data?.games?.singleSeries?.battles ?? []).filter((b): b is BattleItem => !!b),
    [data],
  );
  const cards = useMemo(() => sortOutBattleData(battles), [battles]);
  const listRef = useRef<Animated.FlatList<DayCard>>(null);
  const { scrollLinkingProps } = useTabHeaderScrollLinking(listRef);

  useEffect(() => {
    if (loading) return undefined;
    const index = cards.findIndex((card) => isToday(card.date));
    const offset = index >= 0 ? getItemLayoutWithoutSeriesTitle(cards, index).offset : 0;
    // Never above the list's start.
    const timer = setTimeout(
      () => listRef.current?.scrollToOffset({ offset: Math.max(0, offset - TODAY_LEAD), animated: false }),
      0,
    );
    return () => clearTimeout(timer);
  }, [loading, cards]);

  const onScrollToIndexFailed = useCallback((info: object) => {
    reportException(new Error('SeriesDetail - Schedule 触发 ScrollToIndexFailed'), { extra: { info } });
  }, []);

  const phase = loading ? 'loading' : failed ? 'failed' : cards.length > 0 ? 'ready' : 'empty';
  return (
    <ListFrame
      testID="league-schedule"
      state={{ phase, refreshing: false, loadingMore: false }}
      statesOutside={FIRST_LOAD}
      onRetry={() => void refetch().catch(() => undefined)}
      failureProps={PLACEHOLDER_LOOK}
      emptyText="近期暂无比赛"
      emptyProps={PLACEHOLDER_LOOK}
      data={cards}
      keyExtractor={generateKey}
      renderItem={({ item }) => (
        <BattleDayCard data={item} showSeriesHeader={false} pageLocation="联赛详情页" />
      )}
      getItemLayout={getItemLayoutWithoutSeriesTitle}
      onScrollToIndexFailed={onScrollToIndexFailed}
      style={{ backgroundColor: theme.colors.background3 }}
      renderList={(props) => (
        <Animated.FlatList
          ref={listRef}
          // Reanimated's list draws its own cells.
          {...(props as Omit<typeof props, 'CellRendererComponent'>)}
          {...scrollLinkingProps}
        />
      )}
    />
  );
}

const FIRST_LOAD = ['loading'] as const;
// A failure or an empty league is a band on the page's own ground, 40 above and below.
const PLACEHOLDER_LOOK = { fullHeight: false, bg: 'background1', py: 5 } as const;
