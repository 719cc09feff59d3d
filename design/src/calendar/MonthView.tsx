import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Box } from '../box';
import { useAppTheme } from '../theme';
import { Typography } from '../typography';
import { daysOfMonth, monthTitle, withinThisDay, type DayCell } from './calendarDays';

export const MONTH_HEIGHT = 340;

export interface MonthViewProps {
  /** Any date in the month to draw. */
  startDate: Date;
  highlights?: readonly (Date | number | string)[];
  selectedDate?: Date | null;
  onSelect?: (day: Date) => void;
}

function DayView({
  cell,
  selected,
  highlighted,
  onSelect,
}: {
  cell: DayCell;
  selected: boolean;
  highlighted: boolean;
  onSelect?: (day: Date) => void;
}) {
  const theme = useAppTheme();
  if (!cell.currentMonth) return <View style={styles.cell} />;
  return (
    <Pressable
      style={styles.cell}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      testID={`calendar-day-${cell.date.getFullYear()}-${cell.date.getMonth() + 1}-${cell.date.getDate()}`}
      onPress={() => onSelect?.(cell.date)}
    >
      <View
        style={[
          styles.circle,
          { backgroundColor: selected ? theme.colors.important : theme.colors.textButton },
        ]}
      >
        <Typography.Label16Bold
          fontFamily="numberBold"
          mt="6px"
          mb="2px"
          color={selected ? 'textButton' : 'textPrimary'}
        >
          {cell.date.getDate()}
        </Typography.Label16Bold>
        <View
          style={[
            styles.dot,
            {
              backgroundColor: highlighted
                ? selected
                  ? theme.colors.textButton
                  : theme.colors.important
                : 'transparent',
            },
          ]}
        />
      </View>
    </Pressable>
  );
}

function MonthViewImpl({ startDate, highlights = [], selectedDate, onSelect }: MonthViewProps) {
  const cells = useMemo(() => daysOfMonth(startDate.getFullYear(), startDate.getMonth()), [startDate]);
  return (
    <Box width="100%" height={MONTH_HEIGHT}>
      <Typography.Label14 position="absolute" top={12} left={0}>
        {monthTitle(startDate)}
      </Typography.Label14>
      <Box width="100%" pt={30} height={MONTH_HEIGHT} flexDirection="row" flexWrap="wrap">
        {cells.map((cell) => (
          <DayView
            key={cell.date.getTime()}
            cell={cell}
            selected={!!selectedDate && withinThisDay(cell.date, selectedDate)}
            highlighted={highlights.some((h) => withinThisDay(cell.date, h))}
            onSelect={onSelect}
          />
        ))}
      </Box>
    </Box>
  );
}

export const MonthView = memo(MonthViewImpl);

const styles = StyleSheet.create({
  cell: { width: '14.2857%', marginVertical: 5, alignItems: 'center' },
  circle: { width: 40, height: 40, borderRadius: 20, alignItems: 'center' },
  dot: { width: 4, height: 4, borderRadius: 2 },
});
