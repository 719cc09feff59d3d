import { uuid } from '@velk/base';
import { useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { View } from 'react-native';
import { resolveBoxStyle, type BoxProps } from '../box';
import { useAppTheme } from '../theme';
import type { TooltipBubbleProps } from './TooltipBubble';
import { TooltipContext } from './TooltipContext';
import { TooltipFrameContext } from './TooltipFrame';
import { measureAnchor } from './measureAnchor';
import { anchorPoint, pointInBand } from './tooltipRegistry';
import { useScreenFocus } from './useScreenFocus';

export type TooltipProps = TooltipBubbleProps &
  BoxProps & {
    children?: ReactNode;
    /** Delay between the anchor's layout and its measurement. */
    measurementDelay?: number;
  };

export function Tooltip({
  children,
  measurementDelay = 500,
  content,
  dismissButtonText,
  handleVisible,
  visible,
  onDismiss,
  onDismissed,
  ...boxProps
}: TooltipProps) {
  const { register, updateLayout, deregister } = useContext(TooltipContext);
  const frame = useContext(TooltipFrameContext);
  const [id] = useState(uuid);
  const anchorRef = useRef<View>(null);
  const measureTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const focused = useScreenFocus();
  const theme = useAppTheme();
  // The anchor is a box: its layout properties resolve like Box's, on a view that can be measured.
  const { style: anchorStyle, rest: anchorProps } = resolveBoxStyle(
    boxProps as Record<string, unknown>,
    theme,
  );

  // Registered after every draw; unchanged props leave the layer's list as it is.
  useEffect(() => {
    register({
      id: id,
      props: {
        content,
        dismissButtonText,
        handleVisible,
        visible: focused ? visible : false,
        onDismiss,
        onDismissed,
      },
    });
  });

  useEffect(() => {
    return () => {
      clearTimeout(measureTimer.current);
      deregister(id);
    };
  }, [deregister, id]);

  const measure = () =>
    measureAnchor(anchorRef, (pageX, pageY, width, height) => {
      const point = anchorPoint(pageX, pageY, width, height);
      if (!point) return;
      if (!frame) return updateLayout(id, point);
      frame.measureBand((band) => updateLayout(id, { ...point, inView: pointInBand(point, band) }));
    });
  const onLayout = () => {
    clearTimeout(measureTimer.current);
    measureTimer.current = setTimeout(measure, measurementDelay);
  };

  // Scrolling moves the anchor without a new layout: inside a scrolling area that says so, the
  // bubble is measured again on every move, so it stays on its anchor, and once more a frame after
  // the last move, when what moves with the content (a collapsing header) has come to rest too.
  const measureOnMove = useRef(measure);
  measureOnMove.current = measure;
  useEffect(() => {
    if (!frame) return undefined;
    let trailing: number | undefined;
    const unsubscribe = frame.subscribe(() => {
      measureOnMove.current();
      if (trailing !== undefined) cancelAnimationFrame(trailing);
      trailing = requestAnimationFrame(() => {
        trailing = undefined;
        measureOnMove.current();
      });
    });
    return () => {
      unsubscribe();
      if (trailing !== undefined) cancelAnimationFrame(trailing);
    };
  }, [frame]);

  // A screen drawn beside the current one (a tab page) moves into place without a new layout: the
  // anchor is measured again once its screen is the current one.
  const measureOnFocus = useRef(onLayout);
  measureOnFocus.current = onLayout;
  useEffect(() => {
    if (focused) measureOnFocus.current();
  }, [focused]);

  return (
    <View {...anchorProps} style={[anchorStyle, boxProps.style]} ref={anchorRef} onLayout={onLayout}>
      {children}
    </View>
  );
}
