import { useNavigation } from '@react-navigation/native';
import { useContext, type ReactElement } from 'react';
import { FlatList, useWindowDimensions, type FlatListProps } from 'react-native';
import { AppRoute, type AppNavigation, type OrderEnum, type SpentTypeEnum } from '@velk/core';
import { Box, Button, EmptyIllustration, Loading, Typography, useAppTheme } from '@velk/design';
import { TabHeaderScrollLinkingContext } from '@velk/design/screenKit';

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

const plainList = (props: FlatListProps<BetRecord>) => <FlatList {...props} />;

/** A user's orders of one status, a page at a time, newest first. */
export function BetRecordsList({
  route,
  ListHeaderComponent,
  ListFooterComponent,
  emptyVisible,
  frame = plainList,
}: BetRecordsListProps) {
  const { status, spentType } = route.params;
  const theme = useAppTheme();
  const navigation = useNavigation<AppNavigation>();
  const { height } = useWindowDimensions();
  const tabBarHeight = useContext(TabHeaderScrollLinkingContext)?.tabBarHeight ?? 0;
  const { records, state, hasNextPage, loading, loadMore, retry } = useBetRecords(status, spentType);

  if (state.phase === 'loading') return <Loading type="logo" testID="bet-records-loading" />;
  if (state.phase === 'failed') {
    return <EmptyIllustration type="network-error" fullHeight onRefresh={retry} bg="background1" />;
  }
  if (state.phase === 'empty' && emptyVisible !== false) {
    return (
      <Box flex={1} bg="background1" paddingTop={`${tabBarHeight}px`}>
        <EmptyIllustration type="my-orders-empty" text={EMPTY_BET_TEXTS[status]} fullHeight>
          {loading ? null : (
            <Button size="medium" marginTop={3} onPress={() => navigation.navigate(AppRoute.BattleHome)}>
              看看热门赛事
            </Button>
          )}
        </EmptyIllustration>
      </Box>
    );
  }
  return frame({
    testID: `bet-records:${status}`,
    style: { backgroundColor: theme.colors.background3 },
    contentContainerStyle: { paddingTop: tabBarHeight, paddingHorizontal: 16 },
    data: records,
    keyExtractor: (record, index) => record.id ?? String(index),
    renderItem: ({ item }) => <BetRecordCard record={item} />,
    ListHeaderComponent,
    // A host's own footer, or none at all (null), takes the place of the paging line.
    ListFooterComponent:
      ListFooterComponent === undefined ? (
        <Typography.Label12 color="textLabel" textAlign="center" marginTop="15px" marginBottom="20px">
          {hasNextPage ? '正在加载...' : '已加载全部'}
        </Typography.Label12>
      ) : (
        ListFooterComponent
      ),
    onEndReached: loadMore,
    onEndReachedThreshold: 0.5,
    initialNumToRender: Math.ceil(height / 150),
  });
}
