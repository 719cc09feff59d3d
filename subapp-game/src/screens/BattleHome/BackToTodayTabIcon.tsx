import { useEffect, useRef } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { useGetIsBattleTodayVisibleQuery } from '@velk/core/shell';
import { useAppTheme } from '@velk/design/shell';

const SIZE = 24;
const LAST_FRAME = 35;
const DURATION_MS = 1400; // 36 frames at 25 per second
const clamp = { extrapolate: 'clamp' } as const;

/**
 * The "赛事" tab icon: a crown while today's card is in view; once it has left the view the crown
 * shrinks away, a disc grows and an arrow rises into it — a button back to today.
 */
export function BackToTodayTabIcon() {
  const theme = useAppTheme();
  const { data } = useGetIsBattleTodayVisibleQuery();
  const todayOut = data?.isBattleTodayVisible === true;
  const frame = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    frame.stopAnimation();
    frame.setValue(0);
    if (!todayOut) return undefined;
    const run = Animated.timing(frame, {
      toValue: LAST_FRAME,
      duration: DURATION_MS,
      easing: Easing.linear,
      useNativeDriver: Platform.OS !== 'web',
    });
    run.start();
    return () => run.stop();
  }, [frame, todayOut]);

  const crownScale = frame.interpolate({ inputRange: [0, 8], outputRange: [1, 0], ...clamp });
  const discScale = frame.interpolate({ inputRange: [0, 6, 21], outputRange: [0, 0, 1], ...clamp });
  const arrowOpacity = frame.interpolate({ inputRange: [0, 11.99, 12], outputRange: [0, 0, 1], ...clamp });
  const arrowRise = frame.interpolate({
    inputRange: [12, 22, 25],
    outputRange: [14, -1, 0],
    ...clamp,
  });
  const blue = theme.colors.primary;

  return (
    <View style={styles.box} testID={todayOut ? 'back-to-today-playing' : 'back-to-today-crown'}>
      <Animated.View style={[styles.layer, { transform: [{ scale: crownScale }] }]}>
        <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24">
          <Path d="M0 21 L2 6 L8 11.5 L12 3 L16 11.5 L22 6 L24 21 Z" fill={blue} />
        </Svg>
      </Animated.View>
      <Animated.View style={[styles.layer, { transform: [{ scale: discScale }] }]}>
        <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24">
          <Circle cx={12} cy={12} r={12} fill={blue} />
        </Svg>
      </Animated.View>
      <Animated.View
        style={[styles.layer, { opacity: arrowOpacity, transform: [{ translateY: arrowRise }] }]}
      >
        <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24">
          <Path d="M12 5.5 L17.5 11.5 H13.6 V18.5 H10.4 V11.5 H6.5 Z" fill="#FFFFFF" />
        </Svg>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: SIZE, height: SIZE, overflow: 'hidden' },
  layer: { ...StyleSheet.absoluteFill },
});
