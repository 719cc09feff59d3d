import { useEffect, useRef } from 'react';
import { Animated, Platform, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Typography } from '@velk/design';

import { makeSpringConfig } from '@velk/base';
import { SlidePicture } from './artwork/SlidePicture';

// Browsers have no native animation driver; there the animation runs in script.
const NATIVE_DRIVER = Platform.OS !== 'web';

export interface PicturePageProps {
  picture: 'matches' | 'predictions';
  title: string;
  current: boolean;
}

/** A slide with one of the app's pictures and its title; the picture fades in while current. */
export function PicturePage({ picture, title, current }: PicturePageProps) {
  const insets = useSafeAreaInsets();
  const { width, height } = useWindowDimensions();
  const opacity = useRef(new Animated.Value(current ? 1 : 0)).current;
  useEffect(() => {
    const spring = Animated.spring(opacity, {
      ...makeSpringConfig(current ? 1 : 0),
      useNativeDriver: NATIVE_DRIVER,
    });
    spring.start();
    return () => spring.stop();
  }, [current, opacity]);
  return (
    <Animated.View style={{ flex: 1, paddingTop: insets.top, paddingBottom: insets.bottom }}>
      <Animated.View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', opacity }}>
        {current ? <SlidePicture kind={picture} width={width} maxHeight={height * 0.6} /> : null}
      </Animated.View>
      <Typography.H1 color="textPrimary" fontWeight="400" textAlign="center" mb="134px">
        {title}
      </Typography.H1>
    </Animated.View>
  );
}
