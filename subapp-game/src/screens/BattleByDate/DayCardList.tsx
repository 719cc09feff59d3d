import { isToday } from 'date-fns';
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Typography, useAppTheme } from '@velk/design';

import { BattleCard } from '../../components/BattleCard';
import { Logo } from '../../components/Logo';
import type { DayCard } from '../../lib/battleTypes';
import { CARD_HEIGHTS } from '../../lib/cardLayout';
import { dayCardRows, type DayCardRow } from '../../lib/dayCardRows';
import { dayHeaderText } from '../../lib/dayHeader';
import { WindowedLines } from './WindowedLines';

type BattleRow = Extract<DayCardRow, { kind: 'battle' }>;

/**
 * A battle's line; it redraws only when its row changes. The last of a block is placed on a line
 * that also holds the block's bottom margin.
 */
const BattleLine = memo(function BattleLine({ row, pageLocation }: { row: BattleRow; pageLocation: string }) {
  const theme = useAppTheme();
  return (
    <View
      style={[
        styles.block,
        { backgroundColor: theme.colors.background1 },
        row.last ? styles.blockEnd : undefined,
      ]}
    >
      <BattleCard data={row.battle} pageLocation={pageLocation} hasBottomBorder={!row.last} />
    </View>
  );
});

/**
 * One day card drawn line by line, to the heights of the day card: a day may hold hundreds of
 * battles, and only those near the screen are drawn.
 */
export function DayCardList({ card, pageLocation }: { card: DayCard; pageLocation: string }) {
  const theme = useAppTheme();
  const rows = useMemo(() => dayCardRows(card), [card]);
  const renderRow = useCallback(
    (item: DayCardRow) => {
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
            style={[
              styles.block,
              styles.title,
              { backgroundColor: theme.colors.background1, borderBottomColor: theme.colors.divider },
            ]}
          >
            <Logo type="series" logo={item.series?.logo} size={16} mr="8px" />
            <Typography.Label12Bold numberOfLines={1} flexShrink={1}>
              {item.series?.name || '-'}
            </Typography.Label12Bold>
          </TouchableOpacity>
        );
      }
      return <BattleLine row={item} pageLocation={pageLocation} />;
    },
    [theme, pageLocation],
  );
  return (
    <WindowedLines
      testID="schedule-list"
      lines={rows}
      renderLine={renderRow}
      paddingTop={12}
      paddingBottom={100 + CARD_HEIGHTS.cardMargin}
      style={{ backgroundColor: theme.colors.background3 }}
    />
  );
}

const styles = StyleSheet.create({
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
});
