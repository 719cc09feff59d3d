import { useContext, useLayoutEffect } from 'react';
import { Platform, ScrollView, StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { HeaderHeightContext } from '@react-navigation/elements';
import { AppRoute, CommentableEnum, useGetNewsDetailAuthQuery, type AppScreenProps } from '@velk/core';
import { Box, Icon, Typography } from '@velk/design';
import { useCommentAndLike } from '@velk/shared-hooks';

import { NewsHtmlContent } from '../../components/NewsHtmlContent';
import { articleAge, articleBody } from '../../lib/articleText';

/** An article: title, source line, body, then its comments and likes with the input bar below. */
export function NewsHomeDetailScreen({ route, navigation }: AppScreenProps<AppRoute.NewsHomeDetail>) {
  const { id } = route.params;
  const result = useGetNewsDetailAuthQuery({ variables: { id }, allowGuest: true });
  const news = result.dataState === 'complete' ? result.data.basic?.newsDetail : undefined;
  const { CommentInput, CommentAndLike } = useCommentAndLike({ targetId: id, type: CommentableEnum.News });
  // On web the stack lets the page itself scroll; the bar at the foot needs a screen of fixed height.
  const { height } = useWindowDimensions();
  const headerHeight = useContext(HeaderHeightContext) ?? 0;

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <TouchableOpacity
          testID="news-share"
          accessibilityLabel="分享"
          style={styles.share}
          onPress={() => navigation.navigate(AppRoute.SharePicker)}
        >
          <Icon type="share" color="textButton" />
        </TouchableOpacity>
      ),
    });
  }, [navigation]);

  const screenStyle = Platform.OS === 'web' ? { height: height - headerHeight } : styles.fill;
  if (!news) return <View testID="news-detail" style={screenStyle} />;
  const thread = {
    targetId: id,
    type: CommentableEnum.News,
    commentCount: news.commentsCount,
    likeCount: news.likeCount,
    initLiked: news.liked,
  };
  const body = articleBody(news.parsed);

  return (
    <View testID="news-detail" style={screenStyle}>
      <ScrollView style={styles.fill} nestedScrollEnabled>
        <Box bg="background1" py="12px" px={3}>
          <Typography.H1 testID="news-title">{news.title ?? '-'}</Typography.H1>
          <Box flexDirection="row" justifyContent="space-between" mt={1} mb="20px">
            <Typography.Label12 color="textLabel">{`${news.source || '-'} ${articleAge(news.updatedAt)}`}</Typography.Label12>
            <Typography.Label12 color="textLabel">{`${news.reading ?? 0} 阅读`}</Typography.Label12>
          </Box>
          {body ? <NewsHtmlContent content={body} /> : null}
        </Box>
        <Box height={12} bg="background3" />
        <CommentAndLike {...thread} />
      </ScrollView>
      <CommentInput {...thread} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  share: { paddingHorizontal: 16 },
});
