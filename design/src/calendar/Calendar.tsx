import { EMPTY_LIST } from '@velk/base';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';
import { generateMonth, initialMonthIndex } from './calendarDays';
import { Container } from './Container';
import { MONTH_HEIGHT, MonthView } from './MonthView';
import { Weekdays } from './Weekdays';

export interface CalendarProps {
  startDate?: Date;
  highlights?: readonly (Date | number | string)[];
  selectedDate?: Date | null;
  onSelect?: (day: Date) => void;
}

const getItemLayout = (_: ArrayLike<Date> | null | undefined, index: number) => ({
  length: MONTH_HEIGHT,
  offset: MONTH_HEIGHT * index,
  index,
});

// The list takes what the frame leaves below the weekdays.
const listStyle = { flex: 1 } as const;

export function Calendar({ startDate, highlights = EMPTY_LIST, selectedDate, onSelect }: CalendarProps) {
  // Building 25 months is deferred one tick so the sheet around it opens first.
  const [ready, setReady] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setReady(true), 1);
    return () => clearTimeout(timer);
  }, []);

  const startTime = startDate?.getTime();
  const months = useMemo(
    () => generateMonth(startTime === undefined ? new Date() : new Date(startTime), 12, 12),
    [startTime],
  );
  const initialIndex = useMemo(() => initialMonthIndex(months, selectedDate), [months, selectedDate]);

  const renderItem = useCallback<ListRenderItem<Date>>(
    ({ item }) => (
      <MonthView startDate={item} highlights={highlights} selectedDate={selectedDate} onSelect={onSelect} />
    ),
    [highlights, selectedDate, onSelect],
  );

  if (!ready) return null;
  return (
    <Container>
      <Weekdays />
      <FlatList
        data={months}
        renderItem={renderItem}
        keyExtractor={(item) => item.toISOString()}
        style={listStyle}
        getItemLayout={getItemLayout}
        initialScrollIndex={initialIndex}
        initialNumToRender={5}
        removeClippedSubviews
        showsVerticalScrollIndicator={false}
      />
    </Container>
  );
}
