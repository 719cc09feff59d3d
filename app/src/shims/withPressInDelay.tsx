import type { ComponentType } from 'react';

interface PressInDelayProps {
  delayPressIn?: number | null;
}

// React applies `defaultProps` to class components only, so the default is given by a wrapper.
export function withPressInDelay<P extends PressInDelayProps>(
  Touchable: ComponentType<P>,
  delayPressIn = 0,
): ComponentType<P> {
  function PressInDelayed(props: P) {
    return <Touchable {...props} delayPressIn={props.delayPressIn ?? delayPressIn} />;
  }
  PressInDelayed.displayName = Touchable.displayName ?? 'TouchableOpacity';
  return PressInDelayed;
}
