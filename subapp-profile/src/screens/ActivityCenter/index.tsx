import { useNavigation } from '@react-navigation/native';
import {
  AppModuleConfig,
  AppRoute,
  CONFIG,
  trackEvent,
  useGetTasksQuery,
  type AppNavigation,
} from '@velk/core';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';
import { listStateOf } from '@velk/design';
import { ListFrame } from '@velk/design/screenKit';

const DEFAULT_BANNER = '/app-activity/first-preferential-banner.png';

// The service's content host is the origin of its API endpoint.
const contentHost = () => /^[a-z]+:\/\/[^/]+/i.exec(CONFIG.GRAPHQL_ENDPOINT)?.[0] ?? '';

/** The running activities as banners; each leads to the first-top-up offer. */
export function ActivityCenterScreen() {
  const navigation = useNavigation<AppNavigation>();
  const query = useGetTasksQuery({ skip: !!AppModuleConfig.HideShopHomeCarousel });
  const { data } = query;
  const tasks = AppModuleConfig.HideShopHomeCarousel
    ? []
    : (data?.tasks?.edges ?? []).flatMap((edge) => (edge?.node ? [edge.node] : []));

  const open = (identify?: string | null) => {
    trackEvent('taskEnter', { seletedTask: '充值返利' });
    navigation.navigate(AppRoute.FirstPreferential, { identifier: identify ?? undefined });
  };

  // Only a failed load shows something in place of the banners: the failure with its retry.
  const state = listStateOf(query, { rowCount: tasks.length });

  return (
    <ListFrame
      testID="activity-center"
      state={state}
      data={tasks}
      keyExtractor={(task, index) => task.id ?? String(index)}
      renderItem={({ item: task, index }) => (
        <TouchableOpacity
          testID={`activity-${task.identify ?? index}`}
          accessibilityLabel={task.name ?? undefined}
          onPress={() => open(task.identify)}
          style={styles.banner}
        >
          <Image
            source={{ uri: task.cover || `${contentHost()}${DEFAULT_BANNER}` }}
            resizeMode="cover"
            style={styles.picture}
          />
        </TouchableOpacity>
      )}
      renderLoading={nothing}
      onRetry={() => void query.refetch().catch(() => undefined)}
      renderEmpty={nothing}
    />
  );
}

const nothing = () => null;

const styles = StyleSheet.create({
  banner: { height: 134, marginVertical: 8, marginHorizontal: 16, borderRadius: 10, overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
});
