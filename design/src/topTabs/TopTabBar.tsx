/*
 * Draws a row of tabs that scrolls sideways and keeps the focused one in view. The selection
 * belongs to the caller, who passes `focusedKey` and receives the pressed key through `onPress`.
 * Layout and scroll events store tab boxes, offset and width in refs, so measuring causes no
 * redraw, and `reveal` reads them after a change of focus, padding or layout.
 */
import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useAppTheme } from '../theme';
import { Typography } from '../typography';

export interface TopTabBarItem {
  key: string;
  title: string;
  /**
   * A function is called again at each draw with the tab's focus state, so the icon can change
   * with it.
   */
  icon?: ReactNode | ((state: { focused: boolean }) => ReactNode);
}

export interface TopTabBarProps {
  items: readonly TopTabBarItem[];
  focusedKey: string;
  onPress: (key: string) => void;
  paddingHorizontal?: number;
  separator?: boolean;
  style?: StyleProp<ViewStyle>;
}

export function TopTabBar({
  items,
  focusedKey,
  onPress,
  paddingHorizontal = 0,
  separator = true,
  style,
}: TopTabBarProps) {
  const theme = useAppTheme();
  const scroller = useRef<ScrollView>(null);
  // Boxes are kept by item key, with x measured inside the scrolled content and so including the
  // row's padding.
  const tabBoxes = useRef(new Map<string, { x: number; width: number }>());
  // A width of 0 means the bar has not been laid out yet.
  const view = useRef({ offset: 0, width: 0 });
  // A tab chosen from elsewhere (a link, a button on the page) may sit outside the scrolled row:
  // the row moves just enough to show it whole.
  const reveal = useCallback(
    (animated: boolean) => {
      const box = tabBoxes.current.get(focusedKey);
      const { offset, width } = view.current;
      // Nothing can be worked out before both measurements exist; the layout handlers call again
      // once they arrive.
      if (!box || width === 0) return;
      // The row's own padding goes with the first and last tabs.
      const left = Math.max(0, box.x - paddingHorizontal);
      // With width 300, offset 0 and padding 16, a tab at x 280 that is 60 wide ends at 280 + 60 +
      // 16 = 356, so the row scrolls to 356 - 300 = 56.
      const right = box.x + box.width + paddingHorizontal;
      if (left < offset) scroller.current?.scrollTo({ x: left, animated });
      else if (right > offset + width) scroller.current?.scrollTo({ x: right - width, animated });
    },
    [focusedKey, paddingHorizontal],
  );
  // `reveal` is a new function whenever the focused key or the padding changes, so this runs on
  // exactly those changes and on mount.
  useEffect(() => reveal(true), [reveal]);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    view.current.offset = event.nativeEvent.contentOffset.x;
  };
  const onBarLayout = (event: LayoutChangeEvent) => {
    // The width must be stored before `reveal`, which reads it.
    view.current.width = event.nativeEvent.layout.width;
    reveal(false);
  };
  // Tabs share the width; when their labels do not fit, the row scrolls instead of wrapping them.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      role="tablist"
      testID="top-tab-bar"
      ref={scroller}
      onScroll={onScroll}
      scrollEventThrottle={16}
      onLayout={onBarLayout}
      contentContainerStyle={[styles.row, { paddingHorizontal }]}
      style={[
        styles.bar,
        { backgroundColor: theme.colors.background1 },
        separator
          ? { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: theme.colors.divider }
          : null,
        style,
      ]}
    >
      {items.map((item) => {
        const focused = item.key === focusedKey;
        const icon = typeof item.icon === 'function' ? item.icon({ focused }) : item.icon;
        return (
          <Pressable
            key={item.key}
            role="tab"
            aria-selected={focused}
            onPress={() => onPress(item.key)}
            onLayout={(event: LayoutChangeEvent) => {
              const { x, width } = event.nativeEvent.layout;
              tabBoxes.current.set(item.key, { x, width });
              // Tabs and bar may be laid out in either order: whichever comes last has both
              // measurements and does the scrolling.
              if (focused) reveal(false);
            }}
            style={styles.tab}
          >
            <View style={styles.label}>
              {icon}
              {focused ? (
                <Typography.Label14Bold color="textPrimary" numberOfLines={1}>
                  {item.title}
                </Typography.Label14Bold>
              ) : (
                <Typography.Label14 color="textSecondary" numberOfLines={1}>
                  {item.title}
                </Typography.Label14>
              )}
            </View>
            <View
              style={[styles.indicator, { backgroundColor: focused ? theme.colors.primary : 'transparent' }]}
            />
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * The row grows to fill the bar when the tabs are few, and tabs never shrink below their content.
 * An unfocused tab keeps a transparent indicator, so its height does not change with focus.
 */
const styles = StyleSheet.create({
  bar: { flexGrow: 0 },
  row: { flexGrow: 1, flexDirection: 'row' },
  tab: { flexGrow: 1, flexShrink: 0, alignItems: 'center', paddingTop: 10, paddingHorizontal: 6 },
  label: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingBottom: 8 },
  indicator: { height: 2, width: 24, borderRadius: 1 },
});
