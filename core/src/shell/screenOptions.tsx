import { Platform } from 'react-native';
import { TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { EdgeInsets } from 'react-native-safe-area-context';
import { Icon, type Theme } from '@velk/design/shell';
import { NAVIGATION_BAR_HEIGHT } from '../constants/appConstants';

export const FILL_CARD = { flex: 1, overflow: 'hidden' } as const;

// The header every main-stack screen shares unless its entry overrides part of it.
export function mainStackScreenOptions(theme: Theme, insets: EdgeInsets): StackNavigationOptions {
  const tint = theme.colors.textPrimary;
  return {
    ...TransitionPresets.SlideFromRightIOS,
    // On web a card that fills the page otherwise grows with its content and lets the document
    // scroll instead of the screen; every screen scrolls inside a card of the window's height.
    cardStyle: FILL_CARD,
    title: '',
    headerTitleAlign: 'center',
    headerBackTitle: '',
    headerBackButtonDisplayMode: 'minimal',
    // A screen reader names the arrow in the app's language, not the toolkit's "Go back".
    headerBackAccessibilityLabel: '返回',
    headerStyle: {
      height: NAVIGATION_BAR_HEIGHT + insets.top,
      backgroundColor: theme.colors.background1,
      elevation: 0,
      shadowColor: 'transparent',
      borderBottomWidth: 0,
    },
    headerShadowVisible: false,
    headerTintColor: tint,
    headerLeftContainerStyle: { paddingLeft: Platform.OS === 'ios' ? 24 : 12 },
    headerRightContainerStyle: { paddingRight: 24 },
    headerTitleContainerStyle: { paddingHorizontal: 12 },
    headerBackImage: ({ tintColor }) => <Icon type="back" size={24} color={tintColor ?? tint} />,
  };
}

// What a tab holds, top to bottom: the bar's hairline, the item's 4 + 4 of padding, the toolkit
// button's own 5 + 5, a 28-high icon box and a 16-high label line. The bottom inset comes on top:
// the toolkit pads the bar by it inside the height given here.
const TAB_BAR_CONTENT_HEIGHT = 1 + 4 + 4 + 5 + 5 + 28 + 16;

export function bottomTabScreenOptions(
  theme: Theme,
  insets?: Pick<EdgeInsets, 'bottom'>,
): BottomTabNavigationOptions {
  return {
    headerShown: false,
    tabBarItemStyle: { paddingVertical: 4 },
    tabBarStyle: {
      backgroundColor: theme.colors.background1,
      height: TAB_BAR_CONTENT_HEIGHT + (insets?.bottom ?? 0),
    },
    // A label never gives up its line to the icon: clipped CJK labels lose their lower strokes.
    tabBarLabelStyle: { fontSize: 11, lineHeight: 16, flexShrink: 0 },
    tabBarActiveTintColor: theme.colors.primary,
    tabBarInactiveTintColor: theme.colors.textSecondary,
  };
}
