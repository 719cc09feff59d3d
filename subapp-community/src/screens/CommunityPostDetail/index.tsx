import { ScrollView } from 'react-native';
import { useGetPostQuery, type AppRoute, type AppScreenProps } from '@velk/core';
import { Loading } from '@velk/design';
import { LoadFailure } from '@velk/design/screenKit';

import { PostCard } from '../../components/PostCard';

/** One post, drawn as its card. */
export function CommunityPostDetailScreen({ route }: AppScreenProps<AppRoute.CommunityPostDetail>) {
  const result = useGetPostQuery({ variables: { id: route.params.id } });
  const post = result.dataState === 'complete' ? result.data.post : undefined;
  if (!post && result.error && !result.loading) {
    return <LoadFailure onRetry={() => void result.refetch().catch(() => undefined)} />;
  }
  if (!post) return <Loading type="logo" testID="post-loading" />;
  return (
    <ScrollView testID="post-detail">
      <PostCard {...post} />
    </ScrollView>
  );
}
