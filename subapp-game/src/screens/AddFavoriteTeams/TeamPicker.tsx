import { useContext, useEffect, useMemo, useRef, useState } from 'react';
import { Platform, RefreshControl, SectionList, StyleSheet, View, type TextStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { buildSectionItemLayout } from '@velk/core';
import { Box, SearchInput, Typography, useAppTheme } from '@velk/design';
import { StateView, stateViewOf, TabHeaderScrollLinkingContext } from '@velk/design/screenKit';

import { useTeamList } from '../../data/useTeamList';
import type { PickerTeam } from '../../lib/followReducer';
import { teamSections } from '../../lib/teamSearch';
import { SECTION_ITEM_HEIGHT, TeamPickerRow } from './TeamPickerRow';
import { useFollowSync, type PickerGame } from './useFollowSync';

const SECTION_HEADER_HEIGHT = 48;
const ROW_GAP = 8;
type Section = { title: string; data: PickerTeam[] };
const getItemLayout = buildSectionItemLayout<PickerTeam, Section>({
  getItemHeight: () => SECTION_ITEM_HEIGHT,
  getSeparatorHeight: () => ROW_GAP,
  getSectionHeaderHeight: () => SECTION_HEADER_HEIGHT,
});

function SectionTitle({ title }: { title: string }) {
  const theme = useAppTheme();
  return (
    <Box height={SECTION_HEADER_HEIGHT}>
      <Box
        height={40}
        bg="background1"
        justifyContent="center"
        borderBottomWidth={StyleSheet.hairlineWidth}
        borderBottomColor={theme.colors.divider}
      >
        <Typography.Label14 color="textSecondary">{title}</Typography.Label14>
      </Box>
    </Box>
  );
}

// A browser frames a focused field in its own outline, which is not part of the design.
const NO_BROWSER_OUTLINE =
  Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : undefined;

const RowGap = () => <View style={{ height: ROW_GAP }} />;

/** One game's tab: a search over all its teams, found teams by initial, each with a follow toggle. */
export function TeamPicker({ game }: { game: PickerGame }) {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  // The top tab bar lies over the tab's content.
  const tabBarHeight = useContext(TabHeaderScrollLinkingContext)?.tabBarHeight ?? 0;
  const [term, setTerm] = useState('');
  const { teams, loading, refresh, error } = useTeamList(game.id);
  // A failed first page is not a game without teams: the picker offers to ask again instead.
  const failed = !loading && teams.length === 0 && error !== undefined;
  const [state, dispatch] = useFollowSync(game, teams);
  const sections = useMemo(() => teamSections(teams, term), [teams, term]);
  const listRef = useRef<SectionList<PickerTeam, Section>>(null);

  // A new term starts the list from its first row.
  const hasSections = sections.length > 0;
  useEffect(() => {
    if (!hasSections) return;
    try {
      listRef.current?.scrollToLocation({ sectionIndex: 0, itemIndex: 0, animated: true });
    } catch {
      // A list not laid out yet is already at its start.
    }
  }, [term, hasSections]);

  return (
    <View
      testID={`team-picker-${game.id}`}
      style={[styles.root, { paddingTop: tabBarHeight, backgroundColor: theme.colors.background1 }]}
    >
      <Box px={2} pt={1} pb={1}>
        <SearchInput
          testID="team-search"
          value={term}
          onChange={setTerm}
          placeholder="搜索战队"
          placeholderTextColor={theme.colors.textLabel}
          autoFocus
          style={NO_BROWSER_OUTLINE}
        />
      </Box>
      <StateView state={{ phase: failed ? 'failed' : 'ready' }} onRetry={refresh} failureProps={{ mt: 6 }}>
        {term ? (
          <SectionList
            ref={listRef}
            testID="team-list"
            sections={sections}
            keyExtractor={(team) => team.id}
            renderSectionHeader={({ section }) => <SectionTitle title={section.title} />}
            renderItem={({ item }) => (
              <TeamPickerRow
                team={item}
                selected={state.followingIds.includes(item.id)}
                dispatch={dispatch}
              />
            )}
            ItemSeparatorComponent={RowGap}
            getItemLayout={getItemLayout}
            stickySectionHeadersEnabled={false}
            ListFooterComponent={<View style={{ height: insets.bottom }} />}
            // The teams' first page shows as the empty picture saying it is on its way.
            ListEmptyComponent={stateViewOf('empty', {
              emptyText: loading ? '正在加载...' : '无战队记录',
              emptyProps: { mt: 6 },
            })}
            contentContainerStyle={[styles.content, sections.length ? null : styles.grow]}
            keyboardDismissMode="on-drag"
            keyboardShouldPersistTaps="handled"
            removeClippedSubviews={Platform.OS === 'android'}
            refreshControl={<RefreshControl refreshing={loading} onRefresh={refresh} />}
          />
        ) : null}
      </StateView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { paddingHorizontal: 16 },
  grow: { flexGrow: 1 },
});
