import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppRoute, trackEvent } from '@velk/core';
import { Highlighter, Typography, useAppTheme } from '@velk/design';

import { Logo } from '../../components/Logo';
import { leagueDateRange, type LeagueSearchRow } from '../../lib/leagueSearch';
import { useAppNavigation } from '../../navigation/useAppNavigation';

/** One league of the search: logo, highlighted name, dates and today's battle count. */
export function LeagueResultRow({ row }: { row: LeagueSearchRow }) {
  const theme = useAppTheme();
  const navigation = useAppNavigation();
  const count = row.battlesCountToday ?? 0;
  const onPress = () => {
    trackEvent('searchResultClick', {
      searchWords: row.searchText || row.name || '',
      searchType: row.searchText ? '主动搜索' : '热门搜索',
    });
    if (row.id) navigation.navigate(AppRoute.SeriesDetail, { id: row.id });
  };
  return (
    <TouchableOpacity testID={`league-row-${row.id}`} onPress={onPress} style={styles.row}>
      <Logo type="series" logo={row.logo} size={24} />
      <View style={styles.texts}>
        <Highlighter
          words={row.name ?? '-'}
          highlightWords={row.searchText ? [row.searchText] : []}
          autoEscape
          numberOfLines={1}
          style={[styles.name, { color: theme.colors.textPrimary }]}
        />
        <Typography.Label12 color="textLabel" mt="2px">
          {leagueDateRange(row.startAt, row.endAt)}
        </Typography.Label12>
      </View>
      {count > 0 ? (
        <View style={styles.today}>
          <View style={[styles.countBox, { backgroundColor: theme.colors.errorBackground }]}>
            <Typography.Number fontSize={14} color="important">
              {count}
            </Typography.Number>
          </View>
          <Typography.Label10 mt="2px">今日比赛</Typography.Label10>
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  texts: { flex: 1, marginHorizontal: 8 },
  name: { fontSize: 14, lineHeight: 20, fontWeight: '700' },
  today: { alignItems: 'center' },
  countBox: {
    minWidth: 35,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 1,
    alignItems: 'center',
  },
});
