import { isToday } from 'date-fns';
import { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View, type ListRenderItem } from 'react-native';
import { Typography, useAppTheme } from '@velk/design';

import { BattleCard } from '../../components/BattleCard';
import { Logo } from '../../components/Logo';
import type { DayCard } from '../../lib/battleTypes';
import { CARD_HEIGHTS } from '../../lib/cardLayout';
import { dayCardRows, type DayCardRow } from '../../lib/dayCardRows';
import { dayHeaderText } from '../../lib/dayHeader';

const keyOf = (row: DayCardRow) => row.key;

/**
 * One day card drawn line by line in a windowed list, to the heights of the day card: a day may
 * hold hundreds of battles, and only those near the screen are drawn.
 */
export function DayCardList({ card, pageLocation }: { card: DayCard; pageLocation: string }) {
  const theme = useAppTheme();
  const rows = useMemo(() => dayCardRows(card), [card]);
  const layout = useCallback((data: ArrayLike<DayCardRow> | null | undefined, index: number) => {
    const row = data?.[index];
    return { length: row?.height ?? 0, offset: row?.offset ?? 0, index };
  }, []);
  const renderItem = useCallback<ListRenderItem<DayCardRow>>(
    ({ item }) => {
      const block = { backgroundColor: theme.colors.background1 };
      if (item.kind === 'header') {
        return (
          <View style={styles.header}>
            <Typography.Label14Bold
              color={isToday(item.date) ? 'important' : 'textSecondary'}
              numberOfLines={1}
            >
              {dayHeaderText(item.date)}
            </Typography.Label14Bold>
          </View>
        );
      }
      if (item.kind === 'series') {
        return (
          <TouchableOpacity
            activeOpacity={1}
            style={[styles.block, styles.title, block, { borderBottomColor: theme.colors.divider }]}
          >
            <Logo type="series" logo={item.series?.logo} size={16} mr="8px" />
            <Typography.Label12Bold numberOfLines={1} flexShrink={1}>
              {item.series?.name || '-'}
            </Typography.Label12Bold>
          </TouchableOpacity>
        );
      }
      return (
        <View style={item.last ? styles.lastLine : undefined}>
          <View style={[styles.block, block, item.last ? styles.blockEnd : undefined]}>
            <BattleCard data={item.battle} pageLocation={pageLocation} hasBottomBorder={!item.last} />
          </View>
        </View>
      );
    },
    [theme, pageLocation],
  );
  return (
    <FlatList
      testID="schedule-list"
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderItem}
      getItemLayout={layout}
      initialNumToRender={12}
      windowSize={7}
      // Rows come in small batches: a fast scroll through a crowded day draws a few rows a frame
      // instead of a screenful at once, so no frame runs long.
      maxToRenderPerBatch={4}
      style={{ backgroundColor: theme.colors.background3 }}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 12, paddingBottom: 100 + CARD_HEIGHTS.cardMargin },
  header: { height: CARD_HEIGHTS.dateHeader, paddingHorizontal: 12, justifyContent: 'center' },
  block: { marginHorizontal: 12, overflow: 'hidden' },
  title: {
    height: CARD_HEIGHTS.seriesTitle,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
  },
  blockEnd: { borderBottomLeftRadius: 8, borderBottomRightRadius: 8 },
  lastLine: { paddingBottom: CARD_HEIGHTS.blockMargin },
});
