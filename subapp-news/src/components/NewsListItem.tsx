import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { AppRoute, type GetNewsListQuery } from '@velk/core';
import { Box, Typography, useAppTheme } from '@velk/design';

import { articleAge } from '../lib/articleText';

type Edge = NonNullable<
  NonNullable<NonNullable<NonNullable<GetNewsListQuery['basic']>['news']>['edges']>[number]
>;
export type NewsArticle = NonNullable<Edge['node']>;

/** One article of a list: title, picture, counts, source and age; opens the article. */
export function NewsListItem({ data }: { data: NewsArticle }) {
  const theme = useAppTheme();
  const navigation = useNavigation();
  const open = () => {
    if (data.id) navigation.navigate(AppRoute.NewsHomeDetail, { id: data.id });
  };
  return (
    <TouchableOpacity
      testID={`news-item-${data.id ?? ''}`}
      onPress={open}
      style={[
        styles.row,
        { backgroundColor: theme.colors.background1, borderBottomColor: theme.colors.divider },
      ]}
    >
      <View style={styles.upper}>
        <Typography.H4 flex={1} fontWeight="400" numberOfLines={3}>
          {data.title ?? '-'}
        </Typography.H4>
        {data.image ? <Image source={{ uri: data.image }} resizeMode="cover" style={styles.picture} /> : null}
      </View>
      <Box flexDirection="row" justifyContent="space-between" mt={1}>
        <Typography.Label12 color="textLabel">
          {`${data.commentsCount ?? 0} 评论 ${data.likeCount ?? 0} 赞 ${data.reading ?? 0} 阅读`}
        </Typography.Label12>
        <Typography.Label12 color="textLabel">{`${data.source ?? '-'}  ${articleAge(data.updatedAt)}`}</Typography.Label12>
      </Box>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 137,
    marginHorizontal: 12,
    paddingTop: 20,
    paddingBottom: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  upper: { height: 72, flexDirection: 'row' },
  picture: { width: 116, height: 72, borderRadius: 4, marginLeft: 12 },
});
