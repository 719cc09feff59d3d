import type { ComponentType, ReactNode } from 'react';
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { StackNavigationOptions } from '@react-navigation/stack';
import type { EdgeInsets } from 'react-native-safe-area-context';
import type { Theme } from '@velk/design';
import type { ModalSheetOptions } from '../navigation/modalSheetOptions';

export interface LevelContext {
  theme: Theme;
  safeAreaInsets: EdgeInsets;
}

// Screens receive navigation props from the framework; their exact types are the screen's business.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ScreenComponent = ComponentType<any>;

export interface ScreenEntryProps<Options> {
  name: string;
  component: ScreenComponent;
  options?: Options | ((props: { route: unknown; navigation: unknown }) => Options);
  initialParams?: object;
}

export type ScreenEntryType<Options> = ComponentType<ScreenEntryProps<Options>>;

// Returns one entry, a group (fragment or list) of entries, or nothing.
export type LevelFunction<Options> = (Screen: ScreenEntryType<Options>, context: LevelContext) => ReactNode;

export interface Subapp {
  subappId: string;
  screens: {
    bottomTab?: LevelFunction<BottomTabNavigationOptions>;
    mainStack?: LevelFunction<StackNavigationOptions>;
    modalStack?: LevelFunction<ModalSheetOptions>;
  };
}

export type Level = keyof Subapp['screens'];
