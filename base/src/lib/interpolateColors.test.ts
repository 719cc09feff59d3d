import { Animated } from 'react-native';

import { interpolateColors } from './interpolateColors';

// The interpolation's current output, as the animation layer computes it.
const colorAt = (interpolation: Animated.AnimatedInterpolation<string>) =>
  (interpolation as unknown as { __getValue(): string }).__getValue();

describe('interpolateColors', () => {
  it.each([
    [-1, 'rgba(0, 0, 0, 1)'],
    [0, 'rgba(0, 0, 0, 1)'],
    [0.5, 'rgba(128, 128, 128, 1)'],
    [1, 'rgba(255, 255, 255, 1)'],
    [2, 'rgba(255, 255, 255, 1)'],
  ])('from transparent to white, at %s gives the opaque %s', (input, color) => {
    const value = new Animated.Value(input);
    expect(
      colorAt(interpolateColors(value, { inputRange: [0, 1], outputRange: ['transparent', '#FFFFFF'] })),
    ).toBe(color);
  });

  it.each([
    ['1A2B3C', 'rgba(26, 43, 60, 1)'],
    ['#1a2b3c', 'rgba(26, 43, 60, 1)'],
    ['#fff', 'rgba(255, 255, 255, 1)'],
    ['red', 'rgba(255, 255, 255, 1)'],
    ['#1A2B3C80', 'rgba(255, 255, 255, 1)'],
  ])('reads the output colour %p as %s', (output, color) => {
    const value = new Animated.Value(0);
    expect(colorAt(interpolateColors(value, { inputRange: [0, 1], outputRange: [output, '#000000'] }))).toBe(
      color,
    );
  });

  it('interpolates each channel over several stops', () => {
    const value = new Animated.Value(1.5);
    const color = interpolateColors(value, {
      inputRange: [0, 1, 2],
      outputRange: ['#000000', '#FF0000', '#FF00FF'],
    });
    expect(colorAt(color)).toBe('rgba(255, 0, 128, 1)');
  });
});
