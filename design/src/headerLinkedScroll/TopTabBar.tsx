import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useAppTheme } from '../theme';
import { Typography } from '../typography';

export interface TopTabBarItem {
  key: string;
  title: string;
  icon?: ReactNode | ((state: { focused: boolean }) => ReactNode);
}

export interface TopTabBarProps {
  items: readonly TopTabBarItem[];
  focusedKey: string;
  onPress: (key: string) => void;
  paddingHorizontal?: number;
  separator?: boolean;
  style?: StyleProp<ViewStyle>;
}

export function TopTabBar({
  items,
  focusedKey,
  onPress,
  paddingHorizontal = 0,
  separator = true,
  style,
}: TopTabBarProps) {
  const theme = useAppTheme();
  // Tabs share the width; when their labels do not fit, the row scrolls instead of wrapping them.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      role="tablist"
      testID="top-tab-bar"
      contentContainerStyle={[styles.row, { paddingHorizontal }]}
      style={[
        styles.bar,
        { backgroundColor: theme.colors.background1 },
        separator
          ? { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: theme.colors.divider }
          : null,
        style,
      ]}
    >
      {items.map((item) => {
        const focused = item.key === focusedKey;
        const icon = typeof item.icon === 'function' ? item.icon({ focused }) : item.icon;
        return (
          <Pressable
            key={item.key}
            role="tab"
            aria-selected={focused}
            onPress={() => onPress(item.key)}
            style={styles.tab}
          >
            <View style={styles.label}>
              {icon}
              {focused ? (
                <Typography.Label14Bold color="textPrimary" numberOfLines={1}>
                  {item.title}
                </Typography.Label14Bold>
              ) : (
                <Typography.Label14 color="textSecondary" numberOfLines={1}>
                  {item.title}
                </Typography.Label14>
              )}
            </View>
            <View
              style={[styles.indicator, { backgroundColor: focused ? theme.colors.primary : 'transparent' }]}
            />
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  bar: { flexGrow: 0 },
  row: { flexGrow: 1, flexDirection: 'row' },
  tab: { flexGrow: 1, flexShrink: 0, alignItems: 'center', paddingTop: 10, paddingHorizontal: 6 },
  label: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingBottom: 8 },
  indicator: { height: 2, width: 24, borderRadius: 1 },
});
