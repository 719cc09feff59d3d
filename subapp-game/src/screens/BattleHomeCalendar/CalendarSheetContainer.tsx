import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * Holds the calendar in place of the sheet's own scrolling content: the calendar scrolls its months
 * itself, and inside the sheet's locked scroll view its foot was cut off and a touch drag was taken
 * by the sheet.
 */
export function CalendarSheetContainer({ children }: { children?: ReactNode }) {
  return <View style={styles.container}>{children}</View>;
}

const styles = StyleSheet.create({ container: { flex: 1 } });
