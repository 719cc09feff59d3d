import { useState } from 'react';
import { Platform, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Box, type BoxProps } from '../box';
import { useAppTheme } from '../theme';
import { Typography } from '../typography';

export interface SwitchBarTab<Id extends string | number = string> {
  id: Id;
  label: string;
}

export type SwitchBarProps<Id extends string | number> = BoxProps & {
  tabs?: readonly SwitchBarTab<Id>[];
  initialState?: Id;
  onChange?: (id: Id) => void;
  containerStyle?: StyleProp<ViewStyle>;
};

export function SwitchBar<Id extends string | number>({
  tabs,
  initialState,
  onChange,
  containerStyle,
  ...boxProps
}: SwitchBarProps<Id>) {
  const theme = useAppTheme();
  // Only the first value counts; the bar owns the selection afterwards.
  const [selected, setSelected] = useState<Id | undefined>(() => initialState ?? tabs?.[0]?.id);
  if (!Array.isArray(tabs) || tabs.length === 0) return null;
  return (
    <Box flexDirection="row" justifyContent="center" {...boxProps}>
      <View style={[styles.bar, { backgroundColor: theme.colors.background3 }, containerStyle]}>
        {tabs.map((tab) => {
          const active = tab.id === selected;
          return (
            <Pressable
              key={String(tab.id)}
              accessibilityRole="tab"
              accessibilityState={{ selected: active }}
              onPress={() => {
                setSelected(tab.id);
                onChange?.(tab.id);
              }}
              style={[
                styles.tab,
                active ? [styles.activeTab, { backgroundColor: theme.colors.background1 }] : null,
              ]}
            >
              {active ? (
                <Typography.Label12Bold color="textPrimary">{tab.label}</Typography.Label12Bold>
              ) : (
                <Typography.Label12 color="textSecondary">{tab.label}</Typography.Label12>
              )}
            </Pressable>
          );
        })}
      </View>
    </Box>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', borderRadius: 4, paddingVertical: 4, paddingHorizontal: 12 },
  tab: { paddingVertical: 4, paddingHorizontal: 8, borderRadius: 4, backgroundColor: 'transparent' },
  activeTab: {
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 8,
    shadowColor: 'rgba(0, 0, 0, 0.08)',
    shadowOpacity: 1,
    ...(Platform.OS === 'android' ? { elevation: 2 } : null),
  },
});
