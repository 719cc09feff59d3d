import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useContext, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import {
  AppRoute,
  formatToISO8601Date,
  trackEvent,
  useAuthenticated,
  useGetBattleCountQuery,
  useGetBetHomeDataAuthQuery,
} from '@velk/core';
import { Icon, RadioButtonGroup, useAppTheme } from '@velk/design';
import { TabHeaderScrollLinkingContext } from '@velk/design/screenKit';

import { useLeagueFilter } from '../../data/betHomeFilter';
import { BET_CATEGORIES, chipText, filteredSeriesIds, type BetListKey } from '../../lib/betCategories';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { BetHomeBattleList } from './BetHomeBattleList';

const LIST_KEYS: readonly BetListKey[] = ['today', 'ongoing', 'beforeTheGame'];

/** The "竞猜" page: the category chips, the filter button and the page of the chosen category. */
export function BetHomeScreen() {
  const theme = useAppTheme();
  const navigation = useAppNavigation();
  // The top tab bar lies over the page: the page starts under it.
  const linking = useContext(TabHeaderScrollLinkingContext);
  const top = (linking?.headerHeight ?? 0) + (linking?.tabBarHeight ?? 0);
  const isLogin = useAuthenticated();
  const { data: counts } = useGetBattleCountQuery();
  const { data: balances, refetch: refetchBalances } = useGetBetHomeDataAuthQuery({ skip: !isLogin });
  // A stake, a top-up or a redemption elsewhere changes the balances: read them again on every
  // return to the page (its first focus is its mount, which reads them anyway).
  const focusedBefore = useRef(false);
  const rereadBalances = useRef(() => undefined as unknown);
  rereadBalances.current = () => isLogin && refetchBalances().catch(() => undefined);
  useFocusEffect(
    useCallback(() => {
      if (focusedBefore.current) rereadBalances.current();
      focusedBefore.current = true;
    }, []),
  );
  const filter = useLeagueFilter();

  const [selected, setSelected] = useState<BetListKey>('today');
  // Each page is built the first time it is shown, then stays.
  const [built, setBuilt] = useState<ReadonlySet<BetListKey>>(() => new Set(['today']));
  const [beforeDate, setBeforeDate] = useState(() => Date.now());
  const setFilterDate = useCallback((date: number) => setBeforeDate(date), []);
  const filterDate = formatToISO8601Date(selected === 'beforeTheGame' ? beforeDate : Date.now());
  const filtered = filteredSeriesIds(filter, filterDate) !== undefined;

  const radios = BET_CATEGORIES.map((category) => ({
    key: category.key,
    text: chipText(category, counts?.battleWithMeta),
  }));
  const onChip = (radio: { key?: string }) => {
    if (radio.key === 'over') {
      trackEvent('battleTab', { battleByDate: '已结束' });
      navigation.navigate(AppRoute.BattleByDate, { dateString: new Date().toISOString() });
      return;
    }
    const key = LIST_KEYS.find((k) => k === radio.key);
    if (!key) return;
    setSelected(key);
    setBuilt((pages) => (pages.has(key) ? pages : new Set([...pages, key])));
  };

  const user = isLogin ? balances?.user : undefined;
  return (
    <View
      style={[styles.root, { paddingTop: top, backgroundColor: theme.colors.background3 }]}
      testID="bet-home"
    >
      <View style={[styles.bar, { backgroundColor: theme.colors.background3 }]}>
        <RadioButtonGroup
          radios={radios}
          value={radios.find((radio) => radio.key === selected)}
          onChange={onChip}
          justifyContent="flex-start"
          pr="48px"
        />
        <TouchableOpacity
          style={styles.filter}
          accessibilityLabel="筛选"
          testID="bet-filter-button"
          onPress={() => navigation.navigate(AppRoute.BetHomeGameFilter, { dateString: filterDate })}
        >
          <Icon type="Tab-Game-Active" size={24} color={filtered ? 'primary' : 'background2'} />
        </TouchableOpacity>
      </View>
      {LIST_KEYS.filter((key) => built.has(key)).map((key) => (
        <View key={key} style={key === selected ? styles.page : styles.hidden}>
          <BetHomeBattleList
            type={key}
            setFilterDate={setFilterDate}
            isLogin={isLogin}
            userData={user ? { point: user.point, coin: user.coin } : undefined}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  bar: { padding: 12 },
  filter: { position: 'absolute', right: 16, top: 20 },
  page: { flex: 1 },
  hidden: { display: 'none' },
});
