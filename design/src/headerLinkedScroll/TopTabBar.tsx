import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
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
  return (
    <View
      role="tablist"
      style={[
        styles.bar,
        { paddingHorizontal, backgroundColor: theme.colors.background1 },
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
                <Typography.Label14Bold color="textPrimary">{item.title}</Typography.Label14Bold>
              ) : (
                <Typography.Label14 color="textSecondary">{item.title}</Typography.Label14>
              )}
            </View>
            <View
              style={[styles.indicator, { backgroundColor: focused ? theme.colors.primary : 'transparent' }]}
            />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', paddingTop: 10 },
  label: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingBottom: 8 },
  indicator: { height: 2, width: 24, borderRadius: 1 },
});
