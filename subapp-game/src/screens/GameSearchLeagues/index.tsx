import { useCallback, useEffect, useState } from 'react';
import { Dimensions, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { trackEvent } from '@velk/core';
import { SearchInput, Typography, useAppTheme } from '@velk/design';
import { ListFrame } from '@velk/design/screenKit';

import { useLeagueSearch } from '../../data/useLeagueSearch';
import type { LeagueSearchRow } from '../../lib/leagueSearch';
import { CustomRendererContainer } from './CustomRendererContainer';
import { LeagueResultRow } from './LeagueResultRow';

export { CustomRendererContainer };

const keyOf = (row: LeagueSearchRow, index: number) => `${row.id ?? ''}_${index}`;
const renderRow: ListRenderItem<LeagueSearchRow> = ({ item }) => <LeagueResultRow row={item} />;

/** The league search sheet: today's popular leagues, or those whose name holds the term. */
export function GameSearchLeaguesScreen() {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const [term, setTerm] = useState('');
  const { rows, searchText, loading, loaded, failed, retry, paging, loadMore } = useLeagueSearch(term);
  // Header and empty text follow the term the shown rows were asked with, not the field while a
  // new term waits for its request.

  // Reported whenever the shown list is rebuilt.
  useEffect(() => {
    trackEvent('searchSuccess', {
      pageLocation: '联赛页',
      searchWords: term,
      searchType: '主动搜索',
      searchIfResult: rows.length > 0 ? '是' : '否',
    });
  }, [term, rows, loading, paging, insets.bottom]);

  // A new term's request hides the rows; a further page keeps them.
  const phase = loading ? 'loading' : failed ? 'failed' : rows.length > 0 ? 'ready' : 'empty';

  const Divider = useCallback(
    () => <View style={[styles.divider, { backgroundColor: theme.colors.divider }]} />,
    [theme],
  );

  return (
    <View style={styles.root} testID="league-search">
      <View style={styles.field}>
        <SearchInput value={term} onChange={setTerm} placeholder="搜索联赛" testID="league-search-input" />
      </View>
      <ListFrame
        state={{ phase, refreshing: false, loadingMore: paging }}
        statesOutside={FIRST_LOAD_AND_FAILURE}
        loadingProps={{ flex: 0, mt: 3, testID: 'league-search-loading' }}
        onRetry={retry}
        failureProps={{ fullHeight: false }}
        renderEmpty={() =>
          loaded ? (
            <Typography.Label16 color="textLabel" textAlign="center" mt={3}>
              {searchText ? '没有匹配的联赛' : '暂时没有热门联赛'}
            </Typography.Label16>
          ) : null
        }
        testID="league-search-list"
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderRow}
        ItemSeparatorComponent={Divider}
        ListHeaderComponent={
          !searchText && loaded ? (
            <Typography.Label14 lineHeight={30} height={30}>
              热门联赛
            </Typography.Label14>
          ) : null
        }
        onEndReached={loadMore}
        onEndReachedThreshold={0.5}
        initialNumToRender={20}
        style={styles.list}
        contentContainerStyle={{ paddingBottom: insets.bottom + 24, minHeight: HALF_SCREEN }}
        keyboardShouldPersistTaps="handled"
      />
    </View>
  );
}

const HALF_SCREEN = Dimensions.get('window').height / 2;
const FIRST_LOAD_AND_FAILURE = ['loading', 'failed'] as const;

const styles = StyleSheet.create({
  root: { flex: 1 },
  field: { paddingHorizontal: 24, marginBottom: 8 },
  list: { flex: 1, paddingHorizontal: 24 },
  divider: { height: StyleSheet.hairlineWidth },
});
