import { Platform } from 'react-native';
import { TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { EdgeInsets } from 'react-native-safe-area-context';
import { Icon, type Theme } from '@velk/design';
import { NAVIGATION_BAR_HEIGHT } from '../constants/appConstants';

// The header every main-stack screen shares unless its entry overrides part of it.
export function mainStackScreenOptions(theme: Theme, insets: EdgeInsets): StackNavigationOptions {
  const tint = theme.colors.textPrimary;
  return {
    ...TransitionPresets.SlideFromRightIOS,
    title: '',
    headerTitleAlign: 'center',
    headerBackTitle: '',
    headerBackButtonDisplayMode: 'minimal',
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

// The tab bar grows to 58 and the label gets a 16-point line so CJK labels are not clipped on web.
export function bottomTabScreenOptions(theme: Theme): BottomTabNavigationOptions {
  return {
    headerShown: false,
    tabBarItemStyle: { paddingVertical: 4 },
    tabBarStyle: { backgroundColor: theme.colors.background1, height: 58 },
    tabBarLabelStyle: { fontSize: 11, lineHeight: 16 },
    tabBarActiveTintColor: theme.colors.primary,
    tabBarInactiveTintColor: theme.colors.textSecondary,
  };
}
