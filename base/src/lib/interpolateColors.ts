import type { Animated } from 'react-native';

export interface ColorInterpolation {
  inputRange: number[];
  outputRange: string[];
}

type AnimatedNumber = Animated.Value | Animated.AnimatedInterpolation<number>;

const HEX_COLOR = /^#?([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i;

/** Reads "#1A2B3C" / "1a2b3c"; "transparent" is black, anything else white (alpha never takes part). */
function colorChannels(color: string): [number, number, number] {
  if (color === 'transparent') return [0, 0, 0];
  const match = HEX_COLOR.exec(color);
  if (!match) return [255, 255, 255];
  return [parseInt(match[1] ?? 'ff', 16), parseInt(match[2] ?? 'ff', 16), parseInt(match[3] ?? 'ff', 16)];
}

/** An opaque colour following `value`: red, green and blue interpolated apart, clamped and rounded. */
export function interpolateColors(
  value: AnimatedNumber,
  { inputRange, outputRange }: ColorInterpolation,
): Animated.AnimatedInterpolation<string> {
  // Opaque rgb() texts: the animation layer interpolates each channel and rounds it to a whole number.
  const opaque = outputRange.map((color) => `rgb(${colorChannels(color).join(', ')})`);
  return value.interpolate({ inputRange, outputRange: opaque, extrapolate: 'clamp' });
}
