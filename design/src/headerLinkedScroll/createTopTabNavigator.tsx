import {
  CommonActions,
  createNavigatorFactory,
  TabRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type NavigationProp,
  type ParamListBase,
  type TabActionHelpers,
  type TabNavigationState,
  type TabRouterOptions,
} from '@react-navigation/native';
import { useCallback, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated, {
  runOnJS,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';
import { TabView } from 'react-native-tab-view';
import { resolveColor, useAppTheme } from '../theme';
import { clamp, lerpClamped } from './headerMetrics';
import { TabHeaderScrollLinkingContext, type TabHeaderScrollLinking } from './TabHeaderScrollLinkingContext';
import { TopTabBar, type TopTabBarItem } from './TopTabBar';

export interface TopTabNavigationOptions {
  title?: string;
  icon?: TopTabBarItem['icon'];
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

export type TopTabNavigationEventMap = {
  tabPress: { data: undefined; canPreventDefault: true };
};

export type TopTabNavigationProp<ParamList extends ParamListBase = ParamListBase> = NavigationProp<
  ParamList,
  keyof ParamList,
  string | undefined,
  TabNavigationState<ParamList>,
  TopTabNavigationOptions,
  TopTabNavigationEventMap
> &
  TabActionHelpers<ParamList>;

export interface TopTabNavigatorConfig {
  lazy?: boolean;
  lazyPreloadDistance?: number;
  style?: StyleProp<ViewStyle>;
  tabBarPaddingHorizontal?: number;
  tabBarOptions?: { separator?: boolean; style?: StyleProp<ViewStyle> };
}

export type TopTabNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  TabNavigationState<ParamListBase>,
  TopTabNavigationOptions,
  TopTabNavigationEventMap,
  TopTabNavigationProp
> &
  TabRouterOptions &
  TopTabNavigatorConfig;

function useMeasuredHeight(): [number, (event: LayoutChangeEvent) => void] {
  const [height, setHeight] = useState(0);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.height;
    setHeight((previous) => (previous === next ? previous : next));
  }, []);
  return [height, onLayout];
}

function TopTabNavigator({
  id,
  initialRouteName,
  backBehavior,
  children,
  layout,
  screenListeners,
  screenOptions,
  screenLayout,
  lazy = false,
  lazyPreloadDistance = 0,
  style,
  tabBarPaddingHorizontal,
  tabBarOptions,
}: TopTabNavigatorProps) {
  const { state, descriptors, navigation, NavigationContent } = useNavigationBuilder<
    TabNavigationState<ParamListBase>,
    TabRouterOptions,
    TabActionHelpers<ParamListBase>,
    TopTabNavigationOptions,
    TopTabNavigationEventMap
  >(TabRouter, {
    id,
    initialRouteName,
    backBehavior,
    children,
    layout,
    screenListeners,
    screenOptions,
    screenLayout,
  });
  const theme = useAppTheme();
  const window = useWindowDimensions();
  // A navigator that mounts after the app has drawn hands its first state to its parent in a mount
  // effect, and a parent's effects run after its children's: what a tab did on mount (setParams,
  // navigate) would be overwritten by that first state. The tabs are drawn once it has been handed on.
  const [stateHandedOn, setStateHandedOn] = useState(false);
  useLayoutEffect(() => setStateHandedOn(true), []);

  const focusedRoute = state.routes[state.index];
  const options = (focusedRoute && descriptors[focusedRoute.key]?.options) || {};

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

  const items = state.routes.map((route) => ({
    key: route.key,
    title: descriptors[route.key]?.options.title ?? route.name,
    icon: descriptors[route.key]?.options.icon,
  }));
  const onTabPress = (key: string) => {
    const route = state.routes.find((r) => r.key === key);
    if (!route) return;
    const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
    if (route.key !== focusedRoute?.key && !event.defaultPrevented) {
      navigation.dispatch({ ...CommonActions.navigate(route.name, route.params), target: state.key });
    }
  };

  return (
    <NavigationContent>
      <TabHeaderScrollLinkingContext.Provider value={linking}>
        <View style={[styles.container, style]}>
          <TabView
            navigationState={state}
            renderScene={({ route }) => (stateHandedOn ? (descriptors[route.key]?.render() ?? null) : null)}
            renderTabBar={() => null}
            onIndexChange={(index) => {
              const route = state.routes[index];
              if (route)
                navigation.dispatch({
                  ...CommonActions.navigate(route.name, route.params),
                  target: state.key,
                });
            }}
            lazy={lazy}
            lazyPreloadDistance={lazyPreloadDistance}
            initialLayout={{ width: window.width }}
          />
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
                focusedKey={focusedRoute?.key ?? ''}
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
