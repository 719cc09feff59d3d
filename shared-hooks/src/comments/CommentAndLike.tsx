/*
 * Shows the comments and the likes of one target as two tabs over a shared page area. `selected`
 * names the visible page and `opened` holds the pages built so far; a tap and a swipe both change
 * them through `open`. A page that has been built stays mounted and is only hidden, so it keeps
 * its state while the other one is shown. The comments page is there from the start, the likes
 * page from its first visit.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { AppModuleConfig, type CommentableEnum } from '@velk/core';
import { Box, Typography, useAppTheme } from '@velk/design';

import { swipeTarget } from '../lib/swipeTarget';
import { LikeList } from '../likes/LikeList';
import { CommentList } from './CommentList';

export interface CommentAndLikeProps {
  targetId: string;
  type: CommentableEnum;
  commentCount?: number | null;
  likeCount?: number | null;
  initLiked?: boolean | null;
}

type TabKey = 'comment' | 'like';

/**
 * The order here is the order on screen and the one a swipe counts in. A further tab also needs
 * its key in `TabKey`, a count, and its own branch where the pages are drawn, because any key
 * other than `comment` ends up at LikeList there.
 */
const TABS: ReadonlyArray<{ key: TabKey; label: string }> = [
  { key: 'comment', label: '评论' },
  { key: 'like', label: '点赞' },
];

/**
 * Allows only the updater form, so a change builds on the latest set and not on one captured by an
 * older render.
 */
type OpenedSetter = (update: (current: ReadonlySet<TabKey>) => ReadonlySet<TabKey>) => void;

// Selects a page and builds it the first time it is shown.
function open(key: TabKey, setSelected: (key: TabKey) => void, setOpened: OpenedSetter) {
  setSelected(key);
  // React compares state by identity: handing back the same set means no change, while a new page
  // needs a new Set, as adding to the old one would go unnoticed.
  setOpened((current) => (current.has(key) ? current : new Set([...current, key])));
}

/** The thread block: a comments tab and a likes tab, each page built when first shown. */
export function CommentAndLike({ targetId, type, commentCount, likeCount }: CommentAndLikeProps) {
  const theme = useAppTheme();
  const [selected, setSelected] = useState<TabKey>('comment');
  const [opened, setOpened] = useState<ReadonlySet<TabKey>>(() => new Set<TabKey>(['comment']));
  // A sideways swipe over the pages turns them as a tap on a tab does; an upward or downward move
  // is left to the screen's scrolling.
  const swipe = useMemo(
    () =>
      Gesture.Pan()
        .activeOffsetX([-16, 16])
        .failOffsetY([-12, 12])
        .runOnJS(true)
        .withTestId('thread-swipe')
        .onEnd(({ translationX, velocityX }) => {
          // `selected` comes from the render that built the gesture, which is why the memo depends
          // on it; otherwise swipes would go on counting from the first tab. From `comment` (index
          // 0) a target of 1 opens `like`. An index outside TABS gives undefined, and it or the
          // current tab leaves everything as it is.
          const index = TABS.findIndex((tab) => tab.key === selected);
          const next = TABS[swipeTarget(index, TABS.length, translationX, velocityX)];
          if (next && next.key !== selected) open(next.key, setSelected, setOpened);
        }),
    [selected],
  );
  // Stands after the hooks so that they run in the same order on every render, whatever the
  // setting.
  if (AppModuleConfig.HideComment) return null;

  const counts: Record<TabKey, number | null | undefined> = { comment: commentCount, like: likeCount };
  const select = (key: TabKey) => open(key, setSelected, setOpened);

  return (
    <Box testID="comment-and-like" bg="background1" pb={5} style={styles.block}>
      <Box
        flexDirection="row"
        mx={3}
        style={{ borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: theme.colors.divider }}
      >
        {TABS.map(({ key, label }) => {
          const active = key === selected;
          // A null or undefined count leaves the label without a number, while 0 is shown, as in
          // `评论 0`.
          const count = counts[key];
          return (
            <TouchableOpacity
              key={key}
              testID={`thread-tab-${key}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: active }}
              onPress={() => select(key)}
              style={styles.tab}
            >
              <Typography.Label16
                color={active ? 'primary' : 'textPrimary'}
                fontWeight={active ? '500' : 'normal'}
              >
                {`${label} ${count ?? ''}`}
              </Typography.Label16>
              <View style={[styles.underline, active && { backgroundColor: theme.colors.primary }]} />
            </TouchableOpacity>
          );
        })}
      </Box>
      <GestureDetector gesture={swipe}>
        <View testID="thread-pages" collapsable={false} style={styles.pages}>
          {TABS.map(({ key }) =>
            opened.has(key) ? (
              <View key={key} style={key === selected ? undefined : styles.hidden}>
                {key === 'comment' ? (
                  <CommentList targetId={targetId} type={type} />
                ) : (
                  <LikeList targetId={targetId} type={type} />
                )}
              </View>
            ) : null,
          )}
        </View>
      </GestureDetector>
    </Box>
  );
}

const styles = StyleSheet.create({
  block: { minHeight: 500 },
  tab: { marginRight: 24, paddingTop: 12, alignItems: 'center' },
  underline: { height: 4, alignSelf: 'stretch', marginTop: 8 },
  hidden: { display: 'none' },
  pages: { flexGrow: 1 },
});
