import { makeSpringConfig } from '@velk/base';
import { useEffect, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import Animated, { runOnJS, useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import Svg, { Path } from 'react-native-svg';
import { elevation, useAppTheme } from '../theme';
import { Typography } from '../typography';
import { POINTER_OVERLAP, type TooltipLayout } from './tooltipRegistry';

export interface TooltipBubbleProps {
  content?: string;
  dismissButtonText?: string;
  handleVisible?: boolean;
  visible?: boolean;
  onDismiss?: () => void;
  onDismissed?: () => void;
}

const spring = (() => {
  const { stiffness, damping, mass, overshootClamping } = makeSpringConfig(1);
  return { stiffness, damping, mass, overshootClamping };
})();

const ARROW_WIDTH = 16;
const ARROW_HEIGHT = 44;

export function TooltipBubble({
  content,
  dismissButtonText,
  handleVisible = true,
  visible,
  onDismiss,
  onDismissed,
  layout,
}: TooltipBubbleProps & { layout: TooltipLayout }) {
  const theme = useAppTheme();
  const [shown, setShown] = useState(visible ?? true);
  const effective = visible ?? shown;
  // An anchor scrolled out of its area's view has nothing to point at: the bubble gives way until
  // it is back, which is no dismissal.
  const inView = layout.inView !== false;
  const drawn = effective && inView;
  const pointer = handleVisible && inView;
  const opacity = useSharedValue(0);
  const arrowOpacity = useSharedValue(pointer ? 1 : 0);
  const wasShown = useRef(false);
  const dismissing = useRef(false);
  // A bubble that has faded out after its hint was hidden draws nothing, so it leaves no text behind.
  const [faded, setFaded] = useState(!effective);
  if (effective && faded) setFaded(false);

  useEffect(() => {
    // Remembered across redraws during the fade, so the end of the fade still reports it.
    if (!effective && wasShown.current) dismissing.current = true;
    if (effective) dismissing.current = false;
    wasShown.current = effective;
    const done = () => {
      if (effective) return;
      setFaded(true);
      if (dismissing.current) {
        dismissing.current = false;
        onDismissed?.();
      }
    };
    opacity.value = withSpring(drawn ? 1 : 0, spring, (finished) => {
      if (finished) runOnJS(done)();
    });
  }, [onDismissed, effective, drawn, opacity]);

  useEffect(() => {
    arrowOpacity.value = withSpring(pointer ? 1 : 0, spring);
  }, [pointer, arrowOpacity]);

  const bubbleStyle = useAnimatedStyle(() => ({ opacity: opacity.value }));
  const arrowStyle = useAnimatedStyle(() => ({ opacity: arrowOpacity.value }));
  // Android draws an elevation shadow even at zero opacity, so it is dropped while hidden.
  const shadow = elevation(Platform.OS === 'android' && !drawn);
  if (faded && !effective) return null;

  return (
    <>
      <Animated.View
        pointerEvents="none"
        style={[styles.layer, styles.arrowLayer, { top: layout.y - POINTER_OVERLAP }, bubbleStyle]}
      >
        <Animated.View style={[{ marginLeft: layout.x - ARROW_WIDTH / 2 }, arrowStyle]}>
          <Svg width={ARROW_WIDTH} height={ARROW_HEIGHT}>
            <Path d="M8 0 L16 12 L10 12 L10 44 L6 44 L6 12 L0 12 Z" fill={theme.colors.warning} />
          </Svg>
        </Animated.View>
      </Animated.View>
      <Animated.View
        testID="tooltip-card"
        pointerEvents={drawn ? 'box-none' : 'none'}
        style={[styles.layer, { top: layout.y + 36 }, bubbleStyle]}
      >
        <View style={[styles.card, { backgroundColor: theme.colors.warning }, shadow]}>
          <Typography.Label14 flex={1} py="12px" px="20px">
            {content}
          </Typography.Label14>
          <Pressable
            accessibilityRole="button"
            onPress={() => {
              setShown(false);
              onDismiss?.();
            }}
            style={[styles.dismiss, { borderLeftColor: theme.colors.divider }]}
          >
            <Typography.Label12Bold color="hintText">{dismissButtonText}</Typography.Label12Bold>
          </Pressable>
        </View>
      </Animated.View>
    </>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0 },
  // An anchor outside the window never widens the page.
  arrowLayer: { height: ARROW_HEIGHT, overflow: 'hidden' },
  card: { marginHorizontal: 12, borderRadius: 8, flexDirection: 'row', alignItems: 'center' },
  dismiss: {
    alignSelf: 'stretch',
    justifyContent: 'center',
    paddingHorizontal: 20,
    borderLeftWidth: StyleSheet.hairlineWidth,
  },
});
