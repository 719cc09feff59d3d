import { makeSpringConfig } from './springConfig';

// The animation layer's own conversion, for comparison.
const { fromBouncinessAndSpeed } = require('react-native/Libraries/Animated/SpringConfig') as {
  fromBouncinessAndSpeed: (bounciness: number, speed: number) => { stiffness: number; damping: number };
};

describe('makeSpringConfig', () => {
  it('springs toward the target with bounciness 8 and speed 12 as stiffness and damping', () => {
    const expected = fromBouncinessAndSpeed(8, 12);
    const config = makeSpringConfig(0.5);
    expect(config).toEqual({
      toValue: 0.5,
      stiffness: expect.any(Number),
      damping: expect.any(Number),
      mass: 1,
      overshootClamping: false,
      restDisplacementThreshold: 0.001,
      restSpeedThreshold: 0.001,
    });
    expect(config.stiffness).toBeCloseTo(expected.stiffness, 10);
    expect(config.damping).toBeCloseTo(expected.damping, 10);
  });
});
