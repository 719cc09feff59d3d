import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { elevation, Icon, Typography, useAppTheme } from '@velk/design';

export function BottomFilterContainer({ bottom = 20, children }: { bottom?: number; children: ReactNode }) {
  const theme = useAppTheme();
  return (
    <View pointerEvents="box-none" style={[styles.placement, { bottom }]}>
      <View style={[styles.pill, elevation(), { backgroundColor: theme.colors.background1 }]}>
        {children}
      </View>
    </View>
  );
}

export function BottomFilterItem({
  icon,
  text,
  onPress,
}: {
  icon: string;
  text: string;
  onPress?: () => void;
}) {
  return (
    <TouchableOpacity onPress={onPress} style={styles.item} accessibilityRole="button">
      <Icon type={icon} size={16} color="textPrimary" />
      <Typography.Label14 ml="4px">{text}</Typography.Label14>
    </TouchableOpacity>
  );
}

export function BottomFilterDivider() {
  const theme = useAppTheme();
  return <View style={[styles.divider, { backgroundColor: theme.colors.divider }]} />;
}

export interface BottomFilterProps {
  showLevelFilter?: boolean;
  onLevelFilterPress?: () => void;
  onCalendarFilterPress?: () => void;
  bottom?: number;
}

/** What a list under the pill leaves free at its end, so its last row comes out from under it. */
export const BOTTOM_FILTER_SPACE = 20 + 44 + 16;

/** The floating pill of a battle list: the league-level filter (when shown) and the calendar. */
export function BottomFilter({
  showLevelFilter,
  onLevelFilterPress,
  onCalendarFilterPress,
  bottom = 20,
}: BottomFilterProps) {
  return (
    <BottomFilterContainer bottom={bottom}>
      {showLevelFilter ? (
        <>
          <BottomFilterItem icon="filter" text="筛选" onPress={onLevelFilterPress} />
          <BottomFilterDivider />
        </>
      ) : null}
      <BottomFilterItem icon="date" text="日期" onPress={onCalendarFilterPress} />
    </BottomFilterContainer>
  );
}

const styles = StyleSheet.create({
  placement: { position: 'absolute', left: 0, right: 0, alignItems: 'center', zIndex: 2 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 99,
    paddingVertical: 12,
    paddingHorizontal: 16,
  },
  item: { flexDirection: 'row', alignItems: 'center' },
  divider: { width: StyleSheet.hairlineWidth, height: 16, marginHorizontal: 12 },
});
