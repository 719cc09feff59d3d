import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export function Container({ children }: { children?: ReactNode }) {
  return <View style={styles.frame}>{children}</View>;
}

const styles = StyleSheet.create({
  frame: { width: '100%', flexDirection: 'column', paddingTop: 40, height: 380 },
});
