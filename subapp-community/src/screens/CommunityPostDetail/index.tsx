import { ScrollView } from 'react-native';
import { useGetPostQuery, type AppRoute, type AppScreenProps } from '@velk/core';
import { ScreenFrame } from '@velk/design/screenKit';

import { PostCard } from '../../components/PostCard';

/** One post, drawn as its card. */
export function CommunityPostDetailScreen({ route }: AppScreenProps<AppRoute.CommunityPostDetail>) {
  const result = useGetPostQuery({ variables: { id: route.params.id } });
  const post = result.dataState === 'complete' ? result.data.post : undefined;
  // Until the post is there the page shows the logo, unless the load failed.
  const failed = !post && !!result.error && !result.loading;
  const phase = post ? 'ready' : failed ? 'failed' : 'loading';
  return (
    <ScreenFrame
      state={{ phase }}
      loadingProps={{ testID: 'post-loading' }}
      onRetry={() => void result.refetch().catch(() => undefined)}
    >
      {post ? (
        <ScrollView testID="post-detail">
          <PostCard {...post} />
        </ScrollView>
      ) : null}
    </ScreenFrame>
  );
}
