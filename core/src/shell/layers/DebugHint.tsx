import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Typography, useAppTheme } from '@velk/design/shell';
import { CONFIG } from '../../config';
import { navigationRef } from '../../navigation/navigationRef';
import { AppRoute } from '../../routes/AppRoute';

/** Lays a badge naming the active preset over the main stack; a press opens the debugging tool. */
export function DebugHint({ children }: { children?: ReactNode }) {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.root}>
      {children}
      <Pressable
        testID="debug-hint"
        onPress={() => navigationRef.navigate(AppRoute.DebuggingTool)}
        style={[styles.badge, { top: insets.top, backgroundColor: theme.colors.hintBackground }]}
      >
        <Typography.Number fontSize={12} color="hintText">
          {CONFIG.CONFIG_PRESET_NAME}
        </Typography.Number>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  badge: { position: 'absolute', right: 60, paddingVertical: 2, paddingHorizontal: 6, borderRadius: 8 },
});
