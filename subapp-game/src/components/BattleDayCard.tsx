import { isToday } from 'date-fns';
import { useDeferredValue } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Icon, Typography, useAppTheme } from '@velk/design';

import type { DayCard } from '../lib/battleTypes';
import { CARD_HEIGHTS } from '../lib/cardLayout';
import { dayHeaderText } from '../lib/dayHeader';
import { BATTLE_ROW_HEIGHT, BattleCard } from './BattleCard';
import { Logo } from './Logo';

export interface BattleDayCardProps {
  data: DayCard;
  pageLocation: string;
  showSeriesHeader?: boolean;
}

/** Rows a card draws in its first pass: a screenful. */
export const FIRST_PASS_ROWS = 10;

/** One day of a battle list: its date and one block per league, drawn to the fixed card heights. */
export function BattleDayCard({ data, pageLocation, showSeriesHeader = true }: BattleDayCardProps) {
  const theme = useAppTheme();
  // A day may hold dozens of battles: the first pass draws a screenful and keeps the others' places,
  // and they follow in a pass of their own, so the card shows without waiting for all of them.
  const drawnRows = useDeferredValue(Number.POSITIVE_INFINITY, FIRST_PASS_ROWS);
  let row = 0;
  const today = isToday(data.date);
  const block = [styles.block, { backgroundColor: theme.colors.background1 }];
  return (
    <View style={styles.card} testID="battle-day-card">
      <View style={styles.header}>
        <Typography.Label14Bold color={today ? 'important' : 'textSecondary'} numberOfLines={1}>
          {dayHeaderText(data.date)}
        </Typography.Label14Bold>
      </View>
      {today && data.series.length === 0 ? (
        <View style={block}>
          <View style={styles.noBattles}>
            <Icon type="vs" size={24} color="textLabel" />
            <Typography.Label14 color="textLabel" ml="2px">
              今日没有比赛
            </Typography.Label14>
          </View>
        </View>
      ) : (
        data.series.map((group, index) => (
          <View key={`${group.series?.id ?? ''}:${index}`} style={block}>
            {showSeriesHeader ? (
              <TouchableOpacity
                activeOpacity={1}
                style={[styles.title, { borderBottomColor: theme.colors.divider }]}
              >
                <Logo type="series" logo={group.series?.logo} size={16} mr="8px" />
                <Typography.Label12Bold numberOfLines={1} flexShrink={1}>
                  {group.series?.name || '-'}
                </Typography.Label12Bold>
              </TouchableOpacity>
            ) : null}
            {group.battles.map((battle, i) =>
              (row += 1) > drawnRows ? (
                <View key={battle.id ?? i} style={styles.rowPlace} />
              ) : (
                <BattleCard
                  key={battle.id ?? i}
                  data={battle}
                  pageLocation={pageLocation}
                  hasBottomBorder={i < group.battles.length - 1}
                />
              ),
            )}
          </View>
        ))
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginBottom: CARD_HEIGHTS.cardMargin },
  header: { height: CARD_HEIGHTS.dateHeader, paddingHorizontal: 12, justifyContent: 'center' },
  block: {
    borderRadius: 8,
    marginHorizontal: 12,
    marginBottom: CARD_HEIGHTS.blockMargin,
    overflow: 'hidden',
  },
  rowPlace: { height: BATTLE_ROW_HEIGHT },
  noBattles: {
    height: CARD_HEIGHTS.emptyTodayBody,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    height: CARD_HEIGHTS.seriesTitle,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
});
