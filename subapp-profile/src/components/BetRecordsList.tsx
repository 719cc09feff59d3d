import { useNavigation } from '@react-navigation/native';
import { useContext, type ReactElement } from 'react';
import { useWindowDimensions, type FlatListProps } from 'react-native';
import { AppRoute, type AppNavigation, type OrderEnum, type SpentTypeEnum } from '@velk/core';
import { Button, Typography, useAppTheme } from '@velk/design';
import { ListFrame, TabHeaderScrollLinkingContext } from '@velk/design/screenKit';

import { useBetRecords, type BetRecord } from '../data/useBetRecords';
import { BetRecordCard } from './BetRecordCard';

export const EMPTY_BET_TEXTS: Record<OrderEnum, string> = {
  all: '没有竞猜记录',
  canceled: '没有赛事取消竞猜',
  hit: '没有已猜中竞猜',
  un_hit: '没有未猜中竞猜',
  uncheck: '没有未公布竞猜',
};

export interface BetRecordsListProps {
  route: { params: { status: OrderEnum; spentType?: SpentTypeEnum } };
  ListHeaderComponent?: ReactElement | null;
  ListFooterComponent?: ReactElement | null;
  emptyVisible?: boolean;
  /** Draws the list; a plain list unless the host scrolls it under a header of its own. */
  frame?: (props: FlatListProps<BetRecord>) => ReactElement;
}

const PLACEHOLDERS = ['loading', 'failed', 'empty'] as const;
const FIRST_LOAD_AND_FAILURE = ['loading', 'failed'] as const;
const nothing = () => null;

/** A user's orders of one status, a page at a time, newest first. */
export function BetRecordsList({
  route,
  ListHeaderComponent,
  ListFooterComponent,
  emptyVisible,
  frame,
}: BetRecordsListProps) {
  const { status, spentType } = route.params;
  const theme = useAppTheme();
  const navigation = useNavigation<AppNavigation>();
  const { height } = useWindowDimensions();
  const tabBarHeight = useContext(TabHeaderScrollLinkingContext)?.tabBarHeight ?? 0;
  const { records, state, hasNextPage, loading, loadMore, retry } = useBetRecords(status, spentType);
  // Without the empty picture an empty history is the host's header and footer alone.
  const emptyShown = emptyVisible !== false;

  return (
    <ListFrame
      state={state}
      renderList={frame}
      statesOutside={emptyShown ? PLACEHOLDERS : FIRST_LOAD_AND_FAILURE}
      loadingProps={{ testID: 'bet-records-loading' }}
      onRetry={retry}
      failureProps={{ bg: 'background1' }}
      renderEmpty={emptyShown ? undefined : nothing}
      emptyText={EMPTY_BET_TEXTS[status]}
      emptyProps={{
        bg: 'background1',
        paddingTop: `${tabBarHeight}px`,
        children: loading ? null : (
          <Button size="medium" marginTop={3} onPress={() => navigation.navigate(AppRoute.BattleHome)}>
            看看热门赛事
          </Button>
        ),
      }}
      testID={`bet-records:${status}`}
      style={{ backgroundColor: theme.colors.background3 }}
      contentContainerStyle={{ paddingTop: tabBarHeight, paddingHorizontal: 16 }}
      data={records}
      keyExtractor={(record, index) => record.id ?? String(index)}
      renderItem={({ item }) => <BetRecordCard record={item} />}
      ListHeaderComponent={ListHeaderComponent}
      // A host's own footer, or none at all (null), takes the place of the paging line.
      renderPagingFooter={
        ListFooterComponent === undefined
          ? () => (
              <Typography.Label12 color="textLabel" textAlign="center" marginTop="15px" marginBottom="20px">
                {hasNextPage ? '正在加载...' : '已加载全部'}
              </Typography.Label12>
            )
          : nothing
      }
      ListFooterComponent={ListFooterComponent}
      onEndReached={loadMore}
      onEndReachedThreshold={0.5}
      initialNumToRender={Math.ceil(height / 150)}
    />
  );
}
