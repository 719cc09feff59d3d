import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Typography, useAppTheme } from '@velk/design/shell';
import { CONFIG } from '../../config';
import { navigationRef } from '../../navigation/navigationRef';
import { AppRoute } from '../../routes/AppRoute';

/**
 * Names the active preset in a slim row of its own under the main stack, so it covers no tab, label
 * or button of any screen; a press opens the debugging tool.
 */
export function DebugHint({ children }: { children?: ReactNode }) {
  const theme = useAppTheme();
  return (
    <View style={styles.root}>
      <View style={styles.root}>{children}</View>
      <Pressable
        testID="debug-hint"
        onPress={() => navigationRef.navigate(AppRoute.DebuggingTool)}
        style={[styles.row, { backgroundColor: theme.colors.hintBackground }]}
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
  row: { alignItems: 'center', paddingTop: 1 },
});
