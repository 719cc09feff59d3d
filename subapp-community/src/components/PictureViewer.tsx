import { Box, Icon, Typography } from '@velk/design';
import { useEffect, useRef, useState } from 'react';
import {
  Image,
  Modal,
  PanResponder,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

const CLOSE_HIT_SLOP = { top: 12, bottom: 12, left: 12, right: 12 };
// A drag down this far closes the viewer.
const CLOSE_DRAG = 80;

export interface PictureViewerProps {
  images: readonly string[];
  /** The picture shown first; the viewer is closed while none. */
  index: number | null;
  onClose: () => void;
}

/** A post's pictures full screen, one page each; a drag down or the close button leaves. */
export function PictureViewer({ images, index, onClose }: PictureViewerProps) {
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const open = index !== null && images.length > 0;
  const start = Math.min(Math.max(index ?? 0, 0), images.length - 1);
  const [current, setCurrent] = useState(start);
  const scroll = useRef<ScrollView>(null);
  useEffect(() => {
    if (open) setCurrent(start);
  }, [open, start]);

  const close = useRef(onClose);
  close.current = onClose;
  const drag = useRef(
    PanResponder.create({
      onMoveShouldSetPanResponder: (_event, g) => g.dy > 12 && Math.abs(g.dy) > 2 * Math.abs(g.dx),
      onPanResponderRelease: (_event, g) => {
        if (g.dy > CLOSE_DRAG) close.current();
      },
    }),
  ).current;

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = Math.round(event.nativeEvent.contentOffset.x / Math.max(width, 1));
    setCurrent(Math.min(Math.max(page, 0), images.length - 1));
  };

  return (
    <Modal visible={open} animationType="fade" onRequestClose={onClose} statusBarTranslucent transparent>
      <View testID="picture-viewer" style={styles.screen} {...drag.panHandlers}>
        <ScrollView
          ref={scroll}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          contentOffset={{ x: start * width, y: 0 }}
          // Where the offset is not taken at mount (the browser), the first layout puts it in place.
          onLayout={() => scroll.current?.scrollTo({ x: start * width, animated: false })}
          onScroll={onScroll}
          scrollEventThrottle={32}
        >
          {images.map((uri, at) => (
            <Image
              key={`${uri}-${at}`}
              testID={`viewer-picture-${at}`}
              source={{ uri }}
              style={{ width, height }}
              resizeMode="contain"
            />
          ))}
        </ScrollView>
        <Box position="absolute" top={insets.top + 12} left={0} right={0} alignItems="center">
          <Typography.Label14 testID="picture-viewer-index" color="textButton">
            {`${current + 1} / ${images.length}`}
          </Typography.Label14>
        </Box>
        <TouchableOpacity
          testID="picture-viewer-close"
          accessibilityLabel="关闭"
          hitSlop={CLOSE_HIT_SLOP}
          onPress={onClose}
          style={[styles.close, { top: insets.top + 10 }]}
        >
          <Icon type="cancel" size={24} color="textButton" />
        </TouchableOpacity>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  close: { position: 'absolute', right: 20 },
});
