import { StyleSheet } from 'react-native';
import { useAppTheme } from '@velk/design';
import { HeaderLinkedScrollView, type HeaderLinkedScrollViewProps } from '@velk/design/screenKit';

/** A settings screen's scroll container: a column at least as high as the screen on `background1`. */
export function SettingsContainer({ style, scrollViewProps, ...props }: HeaderLinkedScrollViewProps) {
  const theme = useAppTheme();
  return (
    <HeaderLinkedScrollView
      style={[styles.screen, { backgroundColor: theme.colors.background1 }, style]}
      scrollViewProps={{
        ...scrollViewProps,
        contentContainerStyle: [styles.column, scrollViewProps?.contentContainerStyle],
      }}
      {...props}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  column: { flexGrow: 1, flexDirection: 'column' },
});
