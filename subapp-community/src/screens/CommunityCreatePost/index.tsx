import { useLayoutEffect, useRef, useState } from 'react';
import { Image, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import { useCreateImagePicker, type AppRoute, type AppScreenProps } from '@velk/core';
import { Box, Icon, Typography, useAppTheme, useToast } from '@velk/design';

import { useCreatePost } from '../../data/useCreatePost';
import { MAX_POST_PICTURES } from '../../lib/pictureGrid';

/** Writes a post with up to nine uploaded pictures. */
export function CommunityCreatePostScreen({ navigation }: AppScreenProps<AppRoute.CommunityCreatePost>) {
  const theme = useAppTheme();
  const toast = useToast();
  const pick = useCreateImagePicker();
  const [content, setContent] = useState('');
  const [images, setImages] = useState<string[]>([]);
  const createPost = useCreatePost();
  // A second press while the first call runs would publish the post twice.
  const sending = useRef(false);

  useLayoutEffect(() => {
    const publish = async () => {
      if (sending.current) return;
      sending.current = true;
      const result = await createPost({ variables: { input: { content, images } } });
      if (result.errors?.length) {
        sending.current = false;
        void toast.error({ text: result.errors[0]?.message || '发布失败' });
        return;
      }
      await toast.success({ text: '发布成功' });
      navigation.goBack();
    };
    navigation.setOptions({
      headerRight: () => (
        <TouchableOpacity testID="post-publish" style={styles.publish} onPress={() => void publish()}>
          <Typography.Label16Bold color="primary">发表</Typography.Label16Bold>
        </TouchableOpacity>
      ),
    });
  }, [navigation, content, images, createPost, toast]);

  const add = async () => {
    const address = await pick();
    if (address) setImages((list) => (list.length < MAX_POST_PICTURES ? [...list, address] : list));
  };

  return (
    <Box flex={1} bg="background1" p={3}>
      <TextInput
        testID="post-content"
        multiline
        value={content}
        onChangeText={setContent}
        placeholder="你想说什么？"
        placeholderTextColor={theme.colors.textSecondary}
        style={[styles.field, { color: theme.colors.textPrimary }]}
      />
      <View style={styles.pictures}>
        {images.map((uri, index) => (
          <View key={`${uri}-${index}`} style={styles.tile}>
            <Image source={{ uri }} style={styles.picture} resizeMode="cover" />
            <TouchableOpacity
              testID="post-picture-remove"
              accessibilityLabel="删除图片"
              style={[styles.remove, { backgroundColor: theme.colors.blackMask24 }]}
              onPress={() => setImages((list) => list.filter((_, at) => at !== index))}
            >
              <Icon type="cancel" color="textButton" />
            </TouchableOpacity>
          </View>
        ))}
        {images.length < MAX_POST_PICTURES ? (
          <TouchableOpacity
            testID="post-picture-add"
            onPress={() => void add()}
            style={[styles.tile, styles.addTile, { backgroundColor: theme.colors.background3 }]}
          >
            <Icon type="photo" size={24} color="textLabel" />
            <Typography.Label12 color="textSecondary">添加图片</Typography.Label12>
          </TouchableOpacity>
        ) : null}
      </View>
    </Box>
  );
}

const styles = StyleSheet.create({
  field: { height: 120, fontSize: 16, textAlignVertical: 'top' },
  pictures: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 10 },
  tile: { width: 100, height: 100, borderRadius: 4, marginRight: 8, marginBottom: 8, overflow: 'hidden' },
  picture: { width: 100, height: 100 },
  remove: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 24,
    height: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addTile: { alignItems: 'center', justifyContent: 'center' },
  publish: { paddingHorizontal: 16 },
});
