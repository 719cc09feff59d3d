import { lightTheme } from '@velk/design/shell';
import type { LevelContext } from './subapp';

// What the level functions get when names are collected at load: no window has been measured yet.
export const LOAD_LEVEL_CONTEXT: LevelContext = {
  theme: lightTheme,
  safeAreaInsets: { top: 0, left: 0, right: 0, bottom: 0 },
};
