// The animated pictures of Loading: the app's logo mark turning, and three pulsing dots.
import { useEffect, useRef } from 'react';
import { Animated, Easing, Platform, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

const useNativeDriver = Platform.OS !== 'web';

function useLoop(duration: number): Animated.Value {
  const progress = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, { toValue: 1, duration, easing: Easing.linear, useNativeDriver }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress, duration]);
  return progress;
}

// The logo mark: an open ring with a spark, turning once a second.
export function LogoAnimation({ size, color, testID }: { size: number; color: string; testID?: string }) {
  const progress = useLoop(1000);
  const rotate = progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View testID={testID} style={{ width: size, height: size, transform: [{ rotate }] }}>
      <Svg width={size} height={size} viewBox="0 0 48 48">
        <Path
          d="M38 12.5A18 18 0 1 0 41.5 30"
          stroke={color}
          strokeWidth={6}
          strokeLinecap="round"
          fill="none"
        />
        <Circle cx={40} cy={21} r={4} fill={color} />
      </Svg>
    </Animated.View>
  );
}

// The dots sit on the filled surface of a loading button.
const DOT_COLOR = '#FFFFFF';
const DOTS = [0, 1, 2];

// Three dots that brighten one after another.
export function DotsAnimation({ size, testID }: { size: number; testID?: string }) {
  const progress = useLoop(900);
  const dot = size / 5;
  return (
    <View
      testID={testID}
      style={{ width: size, height: dot, flexDirection: 'row', justifyContent: 'space-between' }}
    >
      {DOTS.map((index) => (
        <Animated.View
          key={index}
          style={{
            width: dot,
            height: dot,
            borderRadius: dot / 2,
            backgroundColor: DOT_COLOR,
            opacity: progress.interpolate({
              inputRange: [0, (index + 0.5) / 3, 1],
              outputRange: [0.3, 1, 0.3],
            }),
          }}
        />
      ))}
    </View>
  );
}
