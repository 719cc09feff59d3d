import type { ComponentType, ReactNode } from 'react';
import type { ApolloClient } from '@apollo/client';
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { StackNavigationOptions } from '@react-navigation/stack';
import type { EdgeInsets } from 'react-native-safe-area-context';
import type { Theme } from '@velk/design';
import type { ModalSheetOptions } from '../navigation/modalSheetOptions';
import type { AppRoute } from '../routes/AppRoute';
import type { AppNavigation, AppRouteParams, AppRouteProp, AppScreenProps } from '../routes/routeParams';
import type { AppSettings } from '../settings/appSettings';

export interface LevelContext {
  theme: Theme;
  safeAreaInsets: EdgeInsets;
}

// A screen of route R takes the props of R or none; a screen typed for another route is refused.
export type ScreenComponent<R extends AppRoute = AppRoute> = ComponentType<AppScreenProps<R>>;

export interface ScreenEntryProps<Options, R extends AppRoute = AppRoute> {
  name: R;
  component: ScreenComponent<R>;
  options?: Options | ((props: { route: AppRouteProp<R>; navigation: AppNavigation<R> }) => Options);
  initialParams?: Partial<NonNullable<AppRouteParams[R]>>;
}

// Generic, so that each entry's component and parameters are checked against its own `name`.
export type ScreenEntryType<Options> = <R extends AppRoute>(props: ScreenEntryProps<Options, R>) => ReactNode;

// Returns one entry, a group (fragment or list) of entries, or nothing.
export type LevelFunction<Options> = (Screen: ScreenEntryType<Options>, context: LevelContext) => ReactNode;

export interface LaunchPrefetchContext {
  client: ApolloClient;
  settings: AppSettings;
}

export interface Subapp {
  subappId: string;
  screens: {
    bottomTab?: LevelFunction<BottomTabNavigationOptions>;
    mainStack?: LevelFunction<StackNavigationOptions>;
    modalStack?: LevelFunction<ModalSheetOptions>;
  };
  /**
   * Asks ahead, once the app settings are read and while the start-up gate is still closed, for what the
   * screen the app opens on asks for as it draws. Its code comes with that screen's chunk, which is
   * fetched early anyway: the first bundle stays as it is.
   */
  launchPrefetch?: (context: LaunchPrefetchContext) => void;
}

export type Level = keyof Subapp['screens'];
