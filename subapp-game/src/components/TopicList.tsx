import { memo, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';
import isEqual from 'lodash/isEqual';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Typography, useAppTheme } from '@velk/design';
import { useTabHeaderScrollLinking } from '@velk/design/screenKit';

import { TopicCard, type TopicCardProps } from './TopicCard';

export interface TopicListProps {
  topics: readonly TopicCardProps[];
  ListEmptyComponent?: ReactElement;
}

function Divider() {
  const theme = useAppTheme();
  return <View style={[styles.divider, { backgroundColor: theme.colors.divider }]} />;
}

function TopicListView({ topics, ListEmptyComponent }: TopicListProps) {
  const insets = useSafeAreaInsets();
  const listRef = useRef<Animated.FlatList<TopicCardProps>>(null);
  const [isScrolledToTop, setScrolledToTop] = useState(true);
  const { scrollLinkingProps } = useTabHeaderScrollLinking(listRef, {
    onScrolledToTopChange: setScrolledToTop,
  });
  return (
    <Animated.FlatList
      ref={listRef}
      data={topics as TopicCardProps[]}
      keyExtractor={(topic, index) => String(topic.id ?? index)}
      renderItem={({ item, index }) => (
        <TopicCard
          {...item}
          shouldRenderUserEducationTooltip={index === 0}
          isScrolledToTop={isScrolledToTop}
        />
      )}
      ItemSeparatorComponent={Divider}
      ListEmptyComponent={
        ListEmptyComponent ?? (
          <Typography.Label16 color="textLabel" textAlign="center" mt={3}>
            当前场次暂无竞猜
          </Typography.Label16>
        )
      }
      ListFooterComponent={<View style={{ height: insets.bottom }} />}
      {...scrollLinkingProps}
    />
  );
}

/** The topic cards of a battle or league, linked to the page's collapsing header. */
export const TopicList = memo(TopicListView, (a, b) => isEqual(a, b));

const styles = StyleSheet.create({
  divider: { height: StyleSheet.hairlineWidth, marginHorizontal: 12.5 },
});
