/*
 * Draws a vertical column of letters and turns touches on it into letter reports. A touch's page
 * position is matched against the column's measured frame to find a letter, and the tracker then
 * decides when onPress hears of it. Frame and callback live in refs, so the responder and the
 * tracker are built once and still read the latest values.
 */
import { useEffect, useMemo, useRef } from 'react';
import { PanResponder, View, type GestureResponderEvent } from 'react-native';
import { Box, type BoxProps } from '../box';
import { Typography } from '../typography';
import { ALPHABET_LETTERS, letterAtTouch, type ColumnFrame } from './letterAtTouch';
import { createLetterTouchTracker } from './letterTouchTracker';
import { measureInScreen } from './measureInScreen';

export type AlphabetPickerProps = BoxProps & {
  onPress?: (letter: string) => void;
};

const HIT_SLOP = { top: 20, right: 20, bottom: 20, left: 20 };

export function AlphabetPicker({ onPress, ...boxProps }: AlphabetPickerProps) {
  const columnRef = useRef<View>(null);
  const frame = useRef<ColumnFrame | undefined>(undefined);
  const onPressRef = useRef(onPress);
  // Refreshed on every render, because the tracker below is created once and would otherwise keep
  // calling the first render's onPress.
  onPressRef.current = onPress;

  const tracker = useMemo(() => createLetterTouchTracker((letter) => onPressRef.current?.(letter)), []);
  // Without this, a still-touch timer pending at unmount would report its letter afterwards.
  useEffect(() => () => tracker.cancel(), [tracker]);

  const responder = useMemo(() => {
    const letterOf = (event: GestureResponderEvent) =>
      frame.current ? letterAtTouch(event.nativeEvent.pageY, frame.current) : undefined;
    return PanResponder.create({
      // The column owns every touch on it; letters resolve only once its frame is measured.
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderGrant: (event) => tracker.start(letterOf(event)),
      onPanResponderMove: (event) => tracker.move(letterOf(event)),
      onPanResponderRelease: () => tracker.end(),
      // When another responder takes the gesture over, the pending letter is dropped; a release
      // reports it instead.
      onPanResponderTerminate: () => tracker.cancel(),
    });
  }, [tracker]);

  // Runs on each layout of the column, so a changed height moves the cell boundaries with it.
  const measure = () =>
    measureInScreen(columnRef, (top, height) => {
      frame.current = { top, height };
    });

  return (
    <Box position="absolute" right="6px" top={0} bottom={0} justifyContent="center" {...boxProps}>
      <View
        ref={columnRef}
        testID="alphabet-picker"
        hitSlop={HIT_SLOP}
        onLayout={measure}
        {...responder.panHandlers}
      >
        {ALPHABET_LETTERS.map((letter) => (
          <Typography.Label12Bold key={letter} color="primary" textAlign="center">
            {letter}
          </Typography.Label12Bold>
        ))}
      </View>
    </Box>
  );
}
