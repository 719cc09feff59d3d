import { useContext } from 'react';
import { FlatList } from 'react-native';
import { NetworkStatus } from '@apollo/client';
import { useGetNewsListQuery } from '@velk/core';
import { Box, EmptyIllustration, listStateOf, Loading } from '@velk/design';
import { LoadFailure, TabHeaderScrollLinkingContext } from '@velk/design/screenKit';

import { NewsListItem } from './NewsListItem';

export interface NewsListProps {
  gameId: string;
  categoryId?: string;
}

/** The articles of one game, 10 a page, the next page loaded at the end. */
export function NewsList({ gameId, categoryId }: NewsListProps) {
  const category = categoryId === undefined ? undefined : Number.parseInt(categoryId, 10);
  const variables = { gameId, category: Number.isNaN(category) ? undefined : category };
  // The home's tab bar lies over the top of the list.
  const tabBarHeight = useContext(TabHeaderScrollLinkingContext)?.tabBarHeight ?? 0;
  const result = useGetNewsListQuery({ variables, notifyOnNetworkStatusChange: true });
  const { loading, networkStatus, fetchMore } = result;
  const connection = result.dataState === 'complete' ? result.data.basic?.news : undefined;
  const edges = connection?.edges ?? [];

  if (loading && networkStatus !== NetworkStatus.fetchMore && edges.length === 0) {
    return <Loading type="logo" testID="news-loading" />;
  }
  if (edges.length === 0 && listStateOf(result, { rowCount: 0 }).phase === 'failed') {
    // A failed first load is not an empty game: the tab offers to ask again.
    return (
      <Box flex={1} bg="background1" justifyContent="center">
        <LoadFailure fullHeight={false} onRetry={() => void result.refetch().catch(() => undefined)} />
      </Box>
    );
  }
  if (edges.length === 0) {
    return (
      <Box flex={1} bg="background1" justifyContent="center">
        <EmptyIllustration type="my-orders-empty" text="暂无资讯" />
      </Box>
    );
  }
  const onEndReached = () => {
    if (loading || !connection?.pageInfo?.hasNextPage) return;
    // A failed page leaves the list as it is; the next end reached asks again.
    fetchMore({ variables: { ...variables, cursor: connection.pageInfo.endCursor } }).catch(() => undefined);
  };
  return (
    <FlatList
      testID={`news-list-${gameId}`}
      data={edges}
      keyExtractor={(edge, index) => edge?.node?.id ?? String(index)}
      renderItem={({ item }) => (item?.node ? <NewsListItem data={item.node} /> : null)}
      onEndReached={onEndReached}
      contentContainerStyle={{ paddingTop: tabBarHeight }}
    />
  );
}
