import { createNavigatorFactory } from '@react-navigation/native';
import { useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { TabHeaderScrollLinkingContext, type TabHeaderScrollLinking } from './TabHeaderScrollLinkingContext';
import { TopTabBar } from './TopTabBar';
import type { TopTabBarOptions, TopTabNavigationPropOf, TopTabNavigatorPropsOf } from './topTabTypes';
import { useMeasuredHeight, useTopTabs } from './useTopTabs';

export type FixedTopTabNavigationOptions = TopTabBarOptions;
export type FixedTopTabNavigatorProps = TopTabNavigatorPropsOf<FixedTopTabNavigationOptions>;
export type FixedTopTabNavigationProp = TopTabNavigationPropOf<FixedTopTabNavigationOptions>;

function FixedTopTabNavigator(props: FixedTopTabNavigatorProps) {
  const { style, tabBarPaddingHorizontal, tabBarOptions } = props;
  const { NavigationContent, focusedKey, items, onTabPress, pages } = useTopTabs(props);
  const [tabBarHeight, onTabBarLayout] = useMeasuredHeight();
  const headerAnimValue = useRef(0);
  // The pages lie under the bar as they do under a collapsing header's, with no header to move.
  const linking = useMemo<TabHeaderScrollLinking>(
    () => ({ headerAnimValue, headerHeight: 0, tabBarHeight, collapsedHeaderHeight: 0 }),
    [tabBarHeight],
  );
  return (
    <NavigationContent>
      <TabHeaderScrollLinkingContext.Provider value={linking}>
        <View style={[styles.container, style]}>
          {pages}
          <View pointerEvents="box-none" style={styles.overlay} onLayout={onTabBarLayout}>
            <TopTabBar
              items={items}
              focusedKey={focusedKey}
              onPress={onTabPress}
              paddingHorizontal={tabBarPaddingHorizontal}
              separator={tabBarOptions?.separator}
              style={tabBarOptions?.style}
            />
          </View>
        </View>
      </TabHeaderScrollLinkingContext.Provider>
    </NavigationContent>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1, elevation: 1 },
});

/**
 * Top tabs whose bar stays above the pages: no header collapses with the lists, so they draw without
 * the animation library, as a first screen should.
 */
export const createFixedTopTabNavigator = createNavigatorFactory(FixedTopTabNavigator);
