import { useNavigation } from '@react-navigation/native';
import { AppRoute, type AppNavigation, type OrderEnum, type SpentTypeEnum } from '@velk/core';
import { Box, Button, EmptyIllustration, Loading, Typography, useAppTheme } from '@velk/design';
import type { ReactElement } from 'react';
import { FlatList, type FlatListProps } from 'react-native';

import { useBetRecords } from '../data/betRecords';
import { BetRecordCard, type BetRecord } from './BetRecordCard';

const EMPTY_TEXTS: Record<OrderEnum, string> = {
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
  /** False leaves out the empty picture. */
  emptyVisible?: boolean;
  /** Draws the list; a plain list unless the host scrolls it under a header of its own. */
  frame?: (props: FlatListProps<BetRecord>) => ReactElement;
}

const plainList = (props: FlatListProps<BetRecord>) => <FlatList {...props} />;

/** The paged prediction orders of one result (and currency), each a card that opens its detail. */
export function BetRecordsList({
  route,
  ListHeaderComponent,
  ListFooterComponent,
  emptyVisible,
  frame = plainList,
}: BetRecordsListProps) {
  const navigation = useNavigation<AppNavigation>();
  const theme = useAppTheme();
  const { status, spentType } = route.params;
  const { rows, loading, firstLoad, hasNextPage, loadMore } = useBetRecords(status, spentType);

  if (firstLoad && rows.length === 0) return <Loading type="logo" testID="bet-records-loading" />;
  if (rows.length === 0 && emptyVisible !== false) {
    return (
      <Box flex={1} bg="background1" justifyContent="center" testID="bet-records-empty">
        <EmptyIllustration type="my-orders-empty" text={EMPTY_TEXTS[status]} fullHeight>
          {loading ? null : (
            <Button size="medium" marginTop="24px" onPress={() => navigation.navigate(AppRoute.BattleHome)}>
              看看热门赛事
            </Button>
          )}
        </EmptyIllustration>
      </Box>
    );
  }
  const defaultFooter = (
    <Typography.Label12 color="textLabel" textAlign="center" marginTop="15px" marginBottom="20px">
      {hasNextPage ? '正在加载...' : '已加载全部'}
    </Typography.Label12>
  );
  return frame({
    testID: 'bet-records-list',
    data: rows,
    keyExtractor: (record, index) => record.id ?? String(index),
    renderItem: ({ item }) => <BetRecordCard record={item} borderRadius={8} />,
    ListHeaderComponent,
    ListFooterComponent: ListFooterComponent === undefined ? defaultFooter : ListFooterComponent,
    onEndReached: loadMore,
    onEndReachedThreshold: 0.5,
    style: { backgroundColor: theme.colors.background3 },
    contentContainerStyle: { paddingHorizontal: 16 },
  });
}
