import { createNavigatorFactory } from '@react-navigation/native';
import { useCallback, useMemo, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  runOnJS,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';
import { resolveColor, useAppTheme } from '../theme';
import {
  TabHeaderScrollLinkingContext,
  type TabHeaderScrollLinking,
} from '../topTabs/TabHeaderScrollLinkingContext';
import { TopTabBar } from '../topTabs/TopTabBar';
import type {
  TopTabBarOptions,
  TopTabNavigationPropOf,
  TopTabNavigatorPropsOf,
} from '../topTabs/topTabTypes';
import { useMeasuredHeight, useTopTabs } from '../topTabs/useTopTabs';
import { clamp, lerpClamped } from './headerMetrics';

export type { TopTabNavigationEventMap } from '../topTabs/topTabTypes';

export interface TopTabNavigationOptions extends TopTabBarOptions {
  /** The navigator's collapsible header. */
  header?: ReactNode;
  /** Height of the header; measured when absent. */
  headerHeight?: number;
  headerBackgroundColor?: string;
  headerBackgroundComponent?: ReactNode;
  /** Shown over the part of the header that stays once it is collapsed. */
  collapsedHeader?: ReactNode;
  tabBarTopAccessoryComponent?: ReactNode;
  /** Under the tab bar while this screen is current. */
  tabBarBottomAccessoryComponent?: ReactNode;
}

export type TopTabNavigationProp = TopTabNavigationPropOf<TopTabNavigationOptions>;
export type TopTabNavigatorProps = TopTabNavigatorPropsOf<TopTabNavigationOptions>;

function TopTabNavigator(props: TopTabNavigatorProps) {
  const { style, tabBarPaddingHorizontal, tabBarOptions } = props;
  const { NavigationContent, options, focusedKey, items, onTabPress, pages } =
    useTopTabs<TopTabNavigationOptions>(props);
  const theme = useAppTheme();

  const [measuredHeaderHeight, onHeaderLayout] = useMeasuredHeight();
  const [tabBarHeight, onTabBarLayout] = useMeasuredHeight();
  const [collapsedHeaderHeight, onCollapsedHeaderLayout] = useMeasuredHeight();
  const headerHeight = options.headerHeight ?? measuredHeaderHeight;
  const limit = Math.max(0, headerHeight - collapsedHeaderHeight);

  const headerAnim = useSharedValue(0);
  const headerAnimValue = useRef(0);
  const mirror = useCallback((value: number) => {
    headerAnimValue.current = value;
  }, []);
  useAnimatedReaction(
    () => headerAnim.value,
    (value) => runOnJS(mirror)(value),
    [mirror],
  );

  const headerStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: -clamp(headerAnim.value, 0, limit) }],
  }));
  const collapsedHeaderStyle = useAnimatedStyle(() => ({
    opacity: lerpClamped(headerAnim.value, limit / 2, limit, 0, 1),
  }));
  // The header's own content never draws in the band the collapsed header takes: whatever has slid
  // up into it is cut off, so the collapsed title and the buttons over it never sit on header text,
  // however far the header rests between open and collapsed. The clip window is moved down by the
  // band's lower edge and the content moved back up by as much, so the content keeps its place.
  const hasCollapsedHeader = Boolean(options.collapsedHeader);
  const headerClipStyle = useAnimatedStyle(() => ({
    transform: [
      { translateY: hasCollapsedHeader ? clamp(headerAnim.value, 0, limit) + collapsedHeaderHeight : 0 },
    ],
  }));
  // What is left of it below the band gives way as the collapsed header comes.
  const headerContentStyle = useAnimatedStyle(() => ({
    opacity: hasCollapsedHeader ? lerpClamped(headerAnim.value, limit / 2, limit, 1, 0) : 1,
    transform: [
      { translateY: hasCollapsedHeader ? -(clamp(headerAnim.value, 0, limit) + collapsedHeaderHeight) : 0 },
    ],
  }));

  const linking = useMemo<TabHeaderScrollLinking>(
    () => ({ headerAnim, headerAnimValue, headerHeight, tabBarHeight, collapsedHeaderHeight }),
    [headerAnim, headerHeight, tabBarHeight, collapsedHeaderHeight],
  );

  return (
    <NavigationContent>
      <TabHeaderScrollLinkingContext.Provider value={linking}>
        <View style={[styles.container, style]}>
          {pages}
          <Animated.View pointerEvents="box-none" style={[styles.overlay, headerStyle]}>
            <View
              onLayout={onHeaderLayout}
              style={[
                options.headerHeight !== undefined ? { height: options.headerHeight } : null,
                { backgroundColor: resolveColor(options.headerBackgroundColor ?? 'background1', theme) },
                styles.header,
              ]}
            >
              {options.headerBackgroundComponent ? (
                <View pointerEvents="none" style={StyleSheet.absoluteFill}>
                  {options.headerBackgroundComponent}
                </View>
              ) : null}
              <Animated.View style={[styles.headerClip, headerClipStyle]}>
                <Animated.View style={[styles.headerContent, headerContentStyle]}>
                  {options.header}
                </Animated.View>
              </Animated.View>
            </View>
            <View onLayout={onTabBarLayout}>
              {options.tabBarTopAccessoryComponent}
              <TopTabBar
                items={items}
                focusedKey={focusedKey}
                onPress={onTabPress}
                paddingHorizontal={tabBarPaddingHorizontal}
                separator={tabBarOptions?.separator}
                style={tabBarOptions?.style}
              />
              {options.tabBarBottomAccessoryComponent}
            </View>
          </Animated.View>
          {options.collapsedHeader ? (
            <Animated.View
              pointerEvents="box-none"
              onLayout={onCollapsedHeaderLayout}
              style={[styles.collapsedHeader, collapsedHeaderStyle]}
            >
              {options.collapsedHeader}
            </Animated.View>
          ) : null}
        </View>
      </TabHeaderScrollLinkingContext.Provider>
    </NavigationContent>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1, elevation: 1 },
  header: { overflow: 'hidden' },
  headerClip: { flexGrow: 1, overflow: 'hidden' },
  headerContent: { flexGrow: 1 },
  collapsedHeader: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2, elevation: 2 },
});

/** Top tabs whose header collapses with the scrolling of every tab's list, shared by all tabs. */
export const createTopTabNavigator = createNavigatorFactory(TopTabNavigator);
