import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View, type DimensionValue } from 'react-native';

const BONE = '#E9E9E9';
const HIGHLIGHT = '#F2F2F2';

export interface SkeletonBlockProps {
  height: number;
  width?: DimensionValue;
  isLoading?: boolean;
  /** Bone sizes; one bone of `width` and 80 % of the height when absent. */
  layout?: ReadonlyArray<{ width: DimensionValue; height: number; marginBottom?: number }>;
  children?: ReactNode;
}

function Bone({
  width,
  height,
  marginBottom,
}: {
  width: DimensionValue;
  height: number;
  marginBottom?: number;
}) {
  const shift = useRef(new Animated.Value(0)).current;
  const [boneWidth, setBoneWidth] = useState(0);
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(shift, { toValue: 1, duration: 1200, easing: Easing.linear, useNativeDriver: false }),
    );
    loop.start();
    return () => loop.stop();
  }, [shift]);
  const translateX = shift.interpolate({ inputRange: [0, 1], outputRange: [-boneWidth, boneWidth] });
  return (
    <View
      testID="skeleton-bone"
      onLayout={(e) => setBoneWidth(e.nativeEvent.layout.width)}
      style={[styles.bone, { width, height, marginBottom }]}
    >
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}>
        <LinearGradient
          colors={[BONE, HIGHLIGHT, BONE]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    </View>
  );
}

/** A shimmering stand-in while content loads. */
export function SkeletonBlock({
  height,
  width = 100,
  isLoading = true,
  layout,
  children,
}: SkeletonBlockProps) {
  if (!isLoading) return <>{children}</>;
  return (
    <View style={[styles.container, { height: layout ? undefined : height }]}>
      {layout ? (
        <View style={styles.column}>
          {layout.map((bone, index) => (
            <Bone key={index} {...bone} />
          ))}
        </View>
      ) : (
        <Bone width={width} height={height * 0.8} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%', justifyContent: 'center', alignItems: 'center' },
  column: { width: '100%' },
  bone: { backgroundColor: BONE, borderRadius: 4, overflow: 'hidden' },
});
