import { useContext } from 'react';
import { useGetNewsListQuery } from '@velk/core';
import { listStateOf } from '@velk/design';
import { ListFrame, TabHeaderScrollLinkingContext } from '@velk/design/screenKit';

import { NewsListItem } from './NewsListItem';

export interface NewsListProps {
  gameId: string;
  categoryId?: string;
}

// Without articles the tab's state fills it on its own ground; the list has no paging line.
const PLACEHOLDERS = ['loading', 'failed', 'empty'] as const;
const ON_GROUND = { bg: 'background1' } as const;
const NO_PAGING_LINE = () => null;

/** The articles of one game, 10 a page, the next page loaded at the end. */
export function NewsList({ gameId, categoryId }: NewsListProps) {
  const category = categoryId === undefined ? undefined : Number.parseInt(categoryId, 10);
  const variables = { gameId, category: Number.isNaN(category) ? undefined : category };
  // The home's tab bar lies over the top of the list.
  const tabBarHeight = useContext(TabHeaderScrollLinkingContext)?.tabBarHeight ?? 0;
  const result = useGetNewsListQuery({ variables, notifyOnNetworkStatusChange: true });
  const { loading, fetchMore } = result;
  const connection = result.dataState === 'complete' ? result.data.basic?.news : undefined;
  const edges = connection?.edges ?? [];
  const hasMore = !!connection?.pageInfo?.hasNextPage;
  // A failed first load is not an empty game: the tab offers to ask again.
  const state = listStateOf(result, { rowCount: edges.length, hasMore });

  const onEndReached = () => {
    if (loading || !connection?.pageInfo?.hasNextPage) return;
    // A failed page leaves the list as it is; the next end reached asks again.
    fetchMore({ variables: { ...variables, cursor: connection.pageInfo.endCursor } }).catch(() => undefined);
  };
  return (
    <ListFrame
      testID={`news-list-${gameId}`}
      state={state}
      data={edges}
      keyExtractor={(edge, index) => edge?.node?.id ?? String(index)}
      renderItem={({ item }) => (item?.node ? <NewsListItem data={item.node} /> : null)}
      onEndReached={onEndReached}
      renderPagingFooter={NO_PAGING_LINE}
      contentContainerStyle={{ paddingTop: tabBarHeight }}
      statesOutside={PLACEHOLDERS}
      loadingProps={{ testID: 'news-loading' }}
      onRetry={() => void result.refetch().catch(() => undefined)}
      failureProps={ON_GROUND}
      emptyText="暂无资讯"
      emptyProps={ON_GROUND}
    />
  );
}
