import { StyleSheet, View } from 'react-native';
import type { AppRoute, AppScreenProps } from '@velk/core';
import { Typography } from '@velk/design';

/** What a topic category asks, in a sheet sized to its text. */
export function TopicDetailScreen({ route }: AppScreenProps<AppRoute.TopicDetail>) {
  const title = route.params?.title;
  const description = route.params?.description;
  return (
    <View style={styles.sheet}>
      {title ? (
        <Typography.H2 mb="16px" testID="topic-detail-title">
          {title}
        </Typography.H2>
      ) : null}
      {description ? <Typography.Label16>{description}</Typography.Label16> : null}
    </View>
  );
}

const styles = StyleSheet.create({ sheet: { paddingVertical: 36, paddingHorizontal: 24 } });
