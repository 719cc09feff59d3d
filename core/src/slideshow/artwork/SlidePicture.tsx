import { useEffect, useRef } from 'react';
import { Animated, Platform, Easing, StyleSheet, View } from 'react-native';
import { useAppTheme } from '@velk/design';

// Browsers have no native animation driver; there the animation runs in script.
const NATIVE_DRIVER = Platform.OS !== 'web';

// The two slide pictures, drawn by the app: a match board, and prediction cards. Each breathes
// gently while shown.
function usePulse(): Animated.Value {
  const pulse = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, {
          toValue: 1,
          duration: 1200,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: NATIVE_DRIVER,
        }),
        Animated.timing(pulse, {
          toValue: 0,
          duration: 1200,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: NATIVE_DRIVER,
        }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [pulse]);
  return pulse;
}

export function SlidePicture({
  kind,
  width,
  maxHeight,
}: {
  kind: 'matches' | 'predictions';
  width: number;
  maxHeight: number;
}) {
  const theme = useAppTheme();
  const pulse = usePulse();
  const scale = pulse.interpolate({ inputRange: [0, 1], outputRange: [1, 1.06] });
  // As wide as the window, scaled down to fit the free height.
  const size = Math.min(width, maxHeight) * 0.7;
  const primary = theme.colors.primary;
  return (
    <View testID={`slide-picture-${kind}`} style={[styles.frame, { width, height: size }]}>
      <Animated.View
        style={[
          styles.disc,
          {
            width: size,
            height: size,
            borderRadius: size / 2,
            backgroundColor: primary,
            opacity: 0.12,
            transform: [{ scale }],
          },
        ]}
      />
      {kind === 'matches' ? (
        <View style={[styles.board, { width: size * 0.8, borderColor: primary }]}>
          {[0, 1, 2].map((row) => (
            <View key={row} style={styles.row}>
              <View style={[styles.team, { backgroundColor: primary }]} />
              <View style={[styles.score, { backgroundColor: theme.colors.textLabel }]} />
              <View style={[styles.team, { backgroundColor: theme.colors.textSecondary }]} />
            </View>
          ))}
        </View>
      ) : (
        <View style={styles.cards}>
          {[0, 1, 2].map((card) => (
            <Animated.View
              key={card}
              style={[
                styles.card,
                {
                  width: size * 0.26,
                  height: size * 0.42,
                  backgroundColor: card === 1 ? primary : theme.colors.background1,
                  borderColor: primary,
                  transform: [{ translateY: card === 1 ? Animated.multiply(pulse, -8) : 0 }],
                },
              ]}
            />
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center', justifyContent: 'center' },
  disc: { position: 'absolute' },
  board: { borderWidth: 2, borderRadius: 12, padding: 12, backgroundColor: '#FFFFFF' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: 6 },
  team: { width: 28, height: 28, borderRadius: 14 },
  score: { width: 56, height: 12, borderRadius: 6 },
  cards: { flexDirection: 'row', alignItems: 'flex-end' },
  card: { marginHorizontal: 6, borderRadius: 10, borderWidth: 2 },
});
