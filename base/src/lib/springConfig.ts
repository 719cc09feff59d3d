import type { Animated } from 'react-native';

export type SpringConfig = Omit<Animated.SpringAnimationConfig, 'useNativeDriver'>;

const BOUNCINESS = 8;
const SPEED = 12;

// The animation layer's bounciness-and-speed model (Origami's springs), written out so the
// result carries stiffness and damping directly.
function frictionWithoutBounce(tension: number): number {
  if (tension <= 18) return 0.0007 * tension ** 3 - 0.031 * tension ** 2 + 0.64 * tension + 1.28;
  if (tension <= 44) return 0.000044 * tension ** 3 - 0.006 * tension ** 2 + 0.36 * tension + 2;
  return 0.00000045 * tension ** 3 - 0.000332 * tension ** 2 + 0.1078 * tension + 5.84;
}

function springFromBouncinessAndSpeed(
  bounciness: number,
  speed: number,
): { stiffness: number; damping: number } {
  const bounce = (bounciness / 1.7 / 20) * 0.8;
  const tension = 0.5 + (speed / 1.7 / 20) * (200 - 0.5);
  const easedBounce = 2 * bounce - bounce * bounce;
  const friction = easedBounce * 0.01 + (1 - easedBounce) * frictionWithoutBounce(tension);
  return {
    stiffness: (tension - 30) * 3.62 + 194,
    damping: (friction - 8) * 3 + 25,
  };
}

const APP_SPRING = springFromBouncinessAndSpeed(BOUNCINESS, SPEED);

/** The app's standard spring toward `toValue`. */
export function makeSpringConfig(toValue: number): SpringConfig {
  return {
    toValue,
    stiffness: APP_SPRING.stiffness,
    damping: APP_SPRING.damping,
    mass: 1,
    overshootClamping: false,
    restDisplacementThreshold: 0.001,
    restSpeedThreshold: 0.001,
  };
}
