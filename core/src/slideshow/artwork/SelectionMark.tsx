import { StyleSheet, View } from 'react-native';

const SIZE = 24;

/** The app's selected and unselected marks of a game card. */
export function SelectionMark({ selected }: { selected: boolean }) {
  return (
    <View
      testID={selected ? 'mark-selected' : 'mark-unselected'}
      style={[styles.ring, selected && styles.filled]}
    >
      {selected ? <View style={styles.dot} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  ring: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    borderWidth: 2,
    borderColor: 'rgba(255, 255, 255, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  filled: { borderColor: '#FFFFFF', backgroundColor: 'rgba(255, 255, 255, 0.2)' },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: '#FFFFFF' },
});
