import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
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
