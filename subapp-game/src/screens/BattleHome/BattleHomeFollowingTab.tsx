import { useContext, useEffect, useMemo, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppRoute } from '@velk/core';
import { Icon, LoadFailure, RadioButtonGroup, useAppTheme, type RadioItem } from '@velk/design';
import { TabHeaderScrollLinkingContext } from '@velk/design/topTabs';

import { useFollowedTeams } from '../../data/followedTeams';
import { RecommendTeamsPanel } from '../../components/RecommendTeamsPanel';
import { BattleHomeGameTab, type HomeTabInputs } from '../BattleHomeTab';
import { TEAM_FILTER_BAR_HEIGHT, TeamFilterFade } from './TeamFilterFade';

const ALL = 'all';
const EDIT_HIT_SLOP = { top: 8, right: 8, bottom: 8, left: 8 };
// Room after the last chip, so it can be scrolled clear of the edit button.
const ChipRowEnd = () => <View style={{ width: 54 }} />;

/** The first tab "关注": the battles of the followed teams, one chip per team, or the recommendation. */
export function BattleHomeFollowingTab(props: HomeTabInputs) {
  const { navigation } = props;
  const theme = useAppTheme();
  const { signedIn, teams, teamIds, loading, failed, refetch } = useFollowedTeams();
  // Lasts as long as the tab; a chip whose team is no longer followed keeps filtering until another is pressed.
  const [selection, setSelection] = useState(ALL);
  // The top tab bar lies over the tab; the chip bar starts below it, and the list below the chip bar.
  const linking = useContext(TabHeaderScrollLinkingContext);
  const top = linking?.tabBarHeight ?? 0;
  const belowChips = useMemo(() => (linking ? { ...linking, tabBarHeight: 0 } : null), [linking]);

  useEffect(() => {
    navigation.setParams({ gioPageName: '关注列表' } as never);
  }, [navigation]);

  const radios = useMemo<RadioItem[]>(
    () => [{ key: ALL, text: '全部' }, ...teams.map((team) => ({ key: team.id, text: team.name ?? '-' }))],
    [teams],
  );
  const filter = useMemo(() => (selection === ALL ? teamIds : [selection]), [selection, teamIds]);

  if (signedIn && loading) return null;
  // Not knowing whom the user follows is not following nobody: offer to ask again.
  if (failed) {
    return (
      <View
        testID="following-failure"
        style={[styles.root, { paddingTop: top, backgroundColor: theme.colors.background1 }]}
      >
        <LoadFailure onRetry={() => void refetch().catch(() => undefined)} />
      </View>
    );
  }
  if (!signedIn || teams.length === 0) {
    return (
      <View
        testID="following-recommend"
        style={[styles.root, { paddingTop: top, backgroundColor: theme.colors.background1 }]}
      >
        <RecommendTeamsPanel />
      </View>
    );
  }
  return (
    <View
      testID="following-tab"
      style={[styles.root, { paddingTop: top, backgroundColor: theme.colors.background3 }]}
    >
      <View style={[styles.bar, { backgroundColor: theme.colors.background3 }]}>
        <RadioButtonGroup
          testID="team-chips"
          radios={radios}
          value={radios.find((radio) => radio.key === selection) ?? null}
          onChange={(item) => setSelection(item.key ?? ALL)}
          canScroll
          flatListOptions={{ ListFooterComponent: ChipRowEnd }}
        />
        <TeamFilterFade />
        <TouchableOpacity
          testID="following-edit"
          accessibilityRole="button"
          accessibilityLabel="编辑关注的战队"
          hitSlop={EDIT_HIT_SLOP}
          style={styles.edit}
          onPress={() => navigation.navigate(AppRoute.FavoriteTeams)}
        >
          <Icon type="edit" size={24} color="important" />
        </TouchableOpacity>
      </View>
      <TabHeaderScrollLinkingContext.Provider value={belowChips}>
        <BattleHomeGameTab {...props} isRecommend teamIds={filter} />
      </TabHeaderScrollLinkingContext.Provider>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  bar: { height: TEAM_FILTER_BAR_HEIGHT, justifyContent: 'center' },
  edit: { position: 'absolute', right: 8, top: 16 },
});
