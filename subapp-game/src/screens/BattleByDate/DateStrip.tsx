import { useCallback, useMemo, useRef } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View, type ListRenderItem } from 'react-native';
import { isSameDay, isToday } from 'date-fns';
import { Typography, useAppTheme } from '@velk/design';

import {
  STRIP_INITIAL_INDEX,
  STRIP_TILE_WIDTH,
  stripDayTitle,
  stripDays,
  stripWeekday,
} from '../../lib/dateStrip';

export interface DateStripProps {
  /** ISO texts: the start fixes the strip's range, the current day is the one shown. */
  startDate: string;
  currentDate: string;
  onChange: (day: Date) => void;
}

const itemLayout = (_: ArrayLike<Date> | null | undefined, index: number) => ({
  length: STRIP_TILE_WIDTH,
  offset: STRIP_TILE_WIDTH * index,
  index,
});
const keyOf = (day: Date) => day.toISOString();

/** The 30 day tiles at the foot of the schedule. */
export function DateStrip({ startDate, currentDate, onChange }: DateStripProps) {
  const theme = useAppTheme();
  const days = useMemo(() => stripDays(new Date(startDate)), [startDate]);
  const current = useMemo(() => new Date(currentDate), [currentDate]);
  // Scrolled once it has a width, so every tile is drawn from the start (an initial index would
  // leave the ones before it undrawn until the list measures itself).
  const listRef = useRef<FlatList<Date>>(null);
  const opened = useRef(false);
  const openAtStart = useCallback(() => {
    if (opened.current) return;
    opened.current = true;
    listRef.current?.scrollToOffset({ offset: STRIP_INITIAL_INDEX * STRIP_TILE_WIDTH, animated: false });
  }, []);

  const renderItem = useCallback<ListRenderItem<Date>>(
    ({ item, index }) => {
      const today = isToday(item);
      const chosen = isSameDay(item, current);
      let background = theme.colors.background1;
      if (chosen) background = today ? theme.colors.important : theme.colors.primary;
      let text: 'textButton' | 'important' | 'textPrimary' = 'textPrimary';
      if (chosen) text = 'textButton';
      else if (today) text = 'important';
      return (
        <View style={styles.cell}>
          <TouchableOpacity
            testID={`date-tile-${index}`}
            accessibilityRole="button"
            accessibilityState={{ selected: chosen }}
            aria-selected={chosen}
            onPress={() => onChange(item)}
            style={[styles.tile, { backgroundColor: background }]}
          >
            <Typography.Score fontSize={16} lineHeight={22} mb="2px" color={text}>
              {stripDayTitle(item)}
            </Typography.Score>
            <Typography.Label10 color={text}>{stripWeekday(item)}</Typography.Label10>
          </TouchableOpacity>
          {index < days.length - 1 ? (
            <View
              testID="date-tile-separator"
              style={[styles.separator, { backgroundColor: theme.colors.divider }]}
            />
          ) : null}
        </View>
      );
    },
    [current, days.length, onChange, theme],
  );

  return (
    <View
      style={[
        styles.strip,
        { backgroundColor: theme.colors.background1, borderTopColor: theme.colors.divider },
      ]}
    >
      <FlatList
        testID="date-strip"
        horizontal
        showsHorizontalScrollIndicator={false}
        data={days}
        extraData={currentDate}
        keyExtractor={keyOf}
        renderItem={renderItem}
        getItemLayout={itemLayout}
        initialNumToRender={days.length}
        ref={listRef}
        onLayout={openAtStart}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { paddingVertical: 4, borderTopWidth: StyleSheet.hairlineWidth },
  cell: { width: STRIP_TILE_WIDTH, height: 62 },
  tile: { flex: 1, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  separator: {
    position: 'absolute',
    right: 0,
    top: 7,
    height: 48,
    width: StyleSheet.hairlineWidth,
  },
});
