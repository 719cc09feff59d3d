import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Box } from '@velk/design';

/** The bottom inset a page's fixed bar sits above (24 without a safe area). */
export function useBottomInset(): number {
  return useSafeAreaInsets().bottom || 24;
}

/** A bar fixed to the bottom edge, above the safe area. */
export function BottomBar({ children }: { children: ReactNode }) {
  const bottom = useBottomInset();
  return (
    <Box style={[styles.bar, { paddingBottom: bottom }]} paddingHorizontal={3}>
      {children}
    </Box>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});

/**
 * A page with a fixed bottom bar. Held to the window's height: on web the stack's card grows with
 * its content, which would push the bar below the fold.
 */
export function PageWithBottomBar({ children }: { children: ReactNode }) {
  const { height } = useWindowDimensions();
  return (
    <Box flex={1} overflow="hidden" style={{ maxHeight: height }}>
      {children}
    </Box>
  );
}
