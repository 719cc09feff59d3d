import { memo, useCallback, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';
import isEqual from 'lodash/isEqual';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { TooltipFrameContext, Typography, useAppTheme, useTooltipFrame } from '@velk/design';
import { ListFrame, stateViewOf, useTabHeaderScrollLinking } from '@velk/design/screenKit';

import { TopicCard, type TopicCardProps } from './TopicCard';

export interface TopicListProps {
  topics: readonly TopicCardProps[];
  ListEmptyComponent?: ReactElement;
  /** The load failed with nothing held: the list offers a retry in place of its empty text. */
  failed?: boolean;
  onRetry?: () => void;
}

function Divider() {
  const theme = useAppTheme();
  return <View style={[styles.divider, { backgroundColor: theme.colors.divider }]} />;
}

function TopicListView({ topics, ListEmptyComponent, failed, onRetry }: TopicListProps) {
  const insets = useSafeAreaInsets();
  const listRef = useRef<Animated.FlatList<TopicCardProps>>(null);
  const areaRef = useRef<View>(null);
  // The odds hint lies in the app's tooltip layer: it is told of every scroll, and shows only while
  // its tile is below the page's header, which covers the list's top by as much as it is expanded.
  const { frame, moved } = useTooltipFrame((onBand) => {
    const area = areaRef.current;
    if (!area) return onBand(undefined);
    area.measureInWindow((_x, y, _width, height) => {
      const collapse = Math.min(Math.max(headerAnim.value, 0), headerHeight - collapsedHeaderHeight);
      onBand({ top: y + headerHeight + tabBarHeight - collapse, bottom: y + height });
    });
  });
  const { scrollLinkingProps, headerAnim, headerHeight, tabBarHeight, collapsedHeaderHeight } =
    useTabHeaderScrollLinking(listRef, { onScrolled: moved });
  // Cards of suspended topics hide themselves but stay mounted, so a reopening push brings them back.
  const [suspended, setSuspended] = useState<ReadonlySet<string>>(() => new Set());
  const onSuspendedChange = useCallback((id: string, hidden: boolean) => {
    setSuspended((ids) => {
      if (ids.has(id) === hidden) return ids;
      const next = new Set(ids);
      if (hidden) next.add(id);
      else next.delete(id);
      return next;
    });
  }, []);
  const allHidden = topics.length > 0 && topics.every((topic) => !!topic.id && suspended.has(topic.id));
  const views = {
    onRetry,
    failureProps: { fullHeight: false },
    renderEmpty: () =>
      ListEmptyComponent ?? (
        <Typography.Label16 color="textLabel" textAlign="center" mt={3}>
          当前场次暂无竞猜
        </Typography.Label16>
      ),
  };
  const phase = failed ? 'failed' : topics.length > 0 ? 'ready' : 'empty';
  return (
    <TooltipFrameContext.Provider value={frame}>
      <View ref={areaRef} style={styles.area}>
        <ListFrame
          state={{ phase, refreshing: false, loadingMore: false }}
          data={topics}
          keyExtractor={(topic, index) => String(topic.id ?? index)}
          renderItem={({ item, index }) => (
            <TopicCard
              {...item}
              shouldRenderUserEducationTooltip={index === 0}
              onSuspendedChange={onSuspendedChange}
            />
          )}
          ItemSeparatorComponent={allHidden ? undefined : Divider}
          // Cards of suspended topics stay mounted, hidden: with all of them hidden the list says it is empty.
          ListHeaderComponent={allHidden ? <>{stateViewOf('empty', views)}</> : undefined}
          ListFooterComponent={<View style={{ height: insets.bottom }} />}
          {...views}
          renderList={(props) => (
            <Animated.FlatList
              ref={listRef}
              // Reanimated's list draws its own cells.
              {...(props as Omit<typeof props, 'CellRendererComponent'>)}
              {...scrollLinkingProps}
            />
          )}
        />
      </View>
    </TooltipFrameContext.Provider>
  );
}

/** The topic cards of a battle or league, linked to the page's collapsing header. */
export const TopicList = memo(TopicListView, (a, b) => isEqual(a, b));

const styles = StyleSheet.create({
  area: { flex: 1 },
  divider: { height: StyleSheet.hairlineWidth, marginHorizontal: 12.5 },
});
