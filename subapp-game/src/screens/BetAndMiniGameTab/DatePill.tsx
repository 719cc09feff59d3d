import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { createHitSlop, formatToISO8601Date } from '@velk/core';
import { elevation, Icon, Typography, useAppTheme } from '@velk/design';

const ARROW_HIT_SLOP = createHitSlop(20);

export interface DatePillProps {
  date: number;
  backLooksEnabled: boolean;
  forwardLooksEnabled: boolean;
  onBack: () => void;
  onForward: () => void;
}

/** The day stepper of the "赛前" page. */
export function DatePill({ date, backLooksEnabled, forwardLooksEnabled, onBack, onForward }: DatePillProps) {
  const theme = useAppTheme();
  const look = (enabled: boolean) => (enabled ? 'textPrimary' : 'buttonDisabledBackground');
  return (
    <View style={[styles.pill, elevation(), { backgroundColor: theme.colors.background1 }]}>
      <TouchableOpacity
        hitSlop={ARROW_HIT_SLOP}
        onPress={onBack}
        accessibilityLabel="前一天"
        testID="date-back"
      >
        <Icon type="back" size={16} color={look(backLooksEnabled)} />
      </TouchableOpacity>
      <Typography.Number fontSize={14} fontWeight="bold" testID="shown-date">
        {formatToISO8601Date(date)}
      </Typography.Number>
      <TouchableOpacity
        hitSlop={ARROW_HIT_SLOP}
        onPress={onForward}
        accessibilityLabel="后一天"
        testID="date-forward"
        style={styles.turned}
      >
        <Icon type="back" size={16} color={look(forwardLooksEnabled)} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    position: 'absolute',
    bottom: 24,
    alignSelf: 'center',
    width: 170,
    height: 40,
    borderRadius: 20,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  turned: { transform: [{ rotate: '180deg' }] },
});
