import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useActionSheet } from '@expo/react-native-action-sheet';
import { AppRoute, createHitSlop, relativeFormat, resizeImage, type GetPostsQuery } from '@velk/core';
import { Avatar, Box, CollapsibleText, Icon, Typography, useAppTheme, useToast } from '@velk/design';

import { thumbnailSide } from '../lib/pictureGrid';
import { PictureViewer } from './PictureViewer';
import { PostCounterButton } from './PostCounterButton';
import { SinglePicture } from './SinglePicture';

type Edge = NonNullable<NonNullable<NonNullable<GetPostsQuery['posts']>['edges']>[number]>;
export type Post = NonNullable<Edge['node']>;

const MENU = ['删除', '举报', '取消'];
const MENU_HIT_SLOP = createHitSlop(5);
const PRESS_DELAY_MS = 10;

export type PostCardProps = Pick<
  Post,
  'id' | 'author' | 'content' | 'images' | 'createdAt' | 'commentCount' | 'likeCount'
> & { expanded?: boolean };

/** One post: author, text, pictures, age and counters; a press opens the post's page. */
export function PostCard({
  id: postId,
  author,
  content,
  images: pictures = [],
  createdAt,
  commentCount,
  likeCount,
  expanded = false,
}: PostCardProps) {
  const theme = useAppTheme();
  const toast = useToast();
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  const { showActionSheetWithOptions } = useActionSheet();
  const [pressed, setPressed] = useState(false);
  const [viewerIndex, setViewerIndex] = useState<number | null>(null);
  const images = (pictures ?? []).filter((i): i is string => !!i);
  const id = postId ?? '';
  const open = () => {
    if (id) navigation.navigate(AppRoute.CommunityPostDetail, { id });
  };

  useEffect(() => {
    if (!pressed) return undefined;
    const timer = setTimeout(() => {
      setPressed(false);
      open();
    }, PRESS_DELAY_MS);
    return () => clearTimeout(timer);
    // Only the mark starts and stops the timer.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pressed]);

  const openMenu = () => {
    setPressed(false);
    showActionSheetWithOptions({ options: MENU, cancelButtonIndex: 2 }, (index) => {
      if (index !== undefined) void toast.success({ text: `你点击了${index}`, size: 'small' });
    });
  };

  const side = thumbnailSide(width, images.length);
  return (
    <>
      <Pressable
        testID={`post-${id}`}
        onPress={() => setPressed(true)}
        style={({ pressed: down }) => [
          styles.card,
          { backgroundColor: theme.colors.background1, opacity: down ? 0.9 : 1 },
        ]}
      >
        <Box flexDirection="row" alignItems="center" height={40}>
          <Avatar uri={author?.avatar} size={40} />
          <Typography.Label16Bold color="primary" ml="12px" mr="10px" flexShrink={1} numberOfLines={1}>
            {author?.nickname ?? '-'}
          </Typography.Label16Bold>
          <Box flex={1} />
          <TouchableOpacity testID="post-menu" hitSlop={MENU_HIT_SLOP} onPress={openMenu}>
            <Icon type="kebab" color="textLabel" />
          </TouchableOpacity>
        </Box>
        <View style={styles.body}>
          {expanded ? (
            <Typography.Label16>{content ?? ''}</Typography.Label16>
          ) : (
            <CollapsibleText
              numberOfLines={3}
              linkColor="textSecondary"
              style={[styles.text, { color: theme.colors.textPrimary }]}
            >
              {content ?? ''}
            </CollapsibleText>
          )}
          {images.length === 1 ? (
            <SinglePicture uri={images[0] ?? ''} />
          ) : images.length > 1 ? (
            <View style={styles.grid}>
              {images.map((uri, index) => (
                <TouchableOpacity
                  key={`${uri}-${index}`}
                  testID={`post-picture-${index}`}
                  activeOpacity={0.8}
                  onPress={() => {
                    setPressed(false);
                    setViewerIndex(index);
                  }}
                >
                  <Image
                    source={{ uri: resizeImage(uri, side) }}
                    style={{ width: side, height: side, margin: 4, borderRadius: 4 }}
                  />
                </TouchableOpacity>
              ))}
            </View>
          ) : null}
        </View>
        <Box flexDirection="row" alignItems="center" mt="18px" style={styles.indent}>
          <Typography.Label12 color="textLabel" flex={1}>
            {createdAt ? relativeFormat(createdAt) : '-'}
          </Typography.Label12>
          <PostCounterButton
            type="help-alt"
            count={commentCount}
            onPress={() => {
              setPressed(false);
              open();
            }}
          />
          <PostCounterButton type="like" count={likeCount} />
        </Box>
      </Pressable>
      {/* Beside the card, not in it: a press in the viewer must not reach the card. */}
      {images.length > 1 ? (
        <PictureViewer images={images} index={viewerIndex} onClose={() => setViewerIndex(null)} />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  card: { paddingHorizontal: 24, paddingTop: 16, paddingBottom: 24, marginBottom: 1 },
  body: { marginLeft: 52, marginTop: 8 },
  indent: { marginLeft: 52 },
  text: { fontSize: 16 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8, marginHorizontal: -10 },
});
