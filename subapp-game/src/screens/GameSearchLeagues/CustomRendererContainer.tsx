import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** Holds the league search in place of the sheet's own scrolling content. */
export function CustomRendererContainer({ children }: { children?: ReactNode }) {
  return <View style={styles.container}>{children}</View>;
}

const styles = StyleSheet.create({
  container: { flex: 1, marginVertical: 24 },
});
