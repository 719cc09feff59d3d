import { StyleSheet, View } from 'react-native';
import { useAppTheme } from '@velk/design/shell';

// A browser has no launch screen: this layer stands in for it while the gate is closed.
export function StartupSplash() {
  const theme = useAppTheme();
  return (
    <View testID="startup-splash" style={[styles.layer, { backgroundColor: theme.colors.primary }]}>
      <View style={[styles.mark, { borderColor: theme.colors.textButton }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  mark: { width: 72, height: 72, borderRadius: 36, borderWidth: 8 },
});
