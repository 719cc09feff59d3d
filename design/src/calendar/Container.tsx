import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export function Container({ children }: { children?: ReactNode }) {
  return <View style={styles.frame}>{children}</View>;
}

// The sheet around it gives the top space; the frame fills what the sheet leaves, up to 380, so the
// weeks are not cut at the sheet's foot and no empty band sits above the weekdays.
const styles = StyleSheet.create({
  frame: { width: '100%', flexDirection: 'column', flexGrow: 1, flexShrink: 1, maxHeight: 380 },
});
