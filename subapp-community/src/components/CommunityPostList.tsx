import { useContext, useRef } from 'react';
import { RefreshControl, ScrollView, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useGetPostsAuthQuery, type PostsSortEnum } from '@velk/core';
import { listStateOf, useAppTheme } from '@velk/design';
import { StateView, TabHeaderScrollLinkingContext } from '@velk/design/screenKit';

import { PostCard } from './PostCard';

const SCROLL_CHECK_MS = 300;
const nothing = () => null;

/**
 * The posts of one sort order, newest or hottest; the next page loads near the end. A plain scroll
 * view rather than the kit's list: paging reads its scroll events, at most one every 300 ms.
 */
export function CommunityPostList({ sortType }: { sortType: PostsSortEnum }) {
  const theme = useAppTheme();
  const tabBarHeight = useContext(TabHeaderScrollLinkingContext)?.tabBarHeight ?? 0;
  const result = useGetPostsAuthQuery({ variables: { sortType }, notifyOnNetworkStatusChange: true });
  const connection = result.dataState === 'complete' ? result.data.posts : undefined;
  const posts = (connection?.edges ?? []).flatMap((edge) => (edge?.node ? [edge.node] : []));
  const lastCheck = useRef(0);
  // A failed first load is told apart from a list without posts, and offers to ask again; a first
  // load and an empty list show only the refresh indicator.
  const state = listStateOf(result, { rowCount: posts.length });
  const failed = state.phase === 'failed';
  const refresh = () => void result.refetch({ sortType, cursor: undefined }).catch(() => undefined);

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const now = Date.now();
    if (now - lastCheck.current < SCROLL_CHECK_MS) return;
    lastCheck.current = now;
    const { layoutMeasurement, contentOffset, contentSize } = nativeEvent;
    const nearEnd = layoutMeasurement.height + contentOffset.y >= contentSize.height - 100;
    if (!nearEnd || result.loading || !connection?.pageInfo?.hasNextPage) return;
    result
      .fetchMore({ variables: { sortType, cursor: connection.pageInfo.endCursor } })
      .catch(() => undefined);
  };

  return (
    <ScrollView
      testID={`post-list-${sortType}`}
      style={{ backgroundColor: theme.colors.background1 }}
      contentContainerStyle={{
        flexGrow: 1,
        backgroundColor: failed ? theme.colors.background1 : theme.colors.background3,
        paddingTop: tabBarHeight,
      }}
      onScroll={onScroll}
      scrollEventThrottle={16}
      refreshControl={<RefreshControl refreshing={result.loading} onRefresh={refresh} />}
    >
      <StateView state={state} onRetry={refresh} renderLoading={nothing} renderEmpty={nothing}>
        {posts.map((post) => (
          <PostCard key={post.id} {...post} />
        ))}
      </StateView>
    </ScrollView>
  );
}
