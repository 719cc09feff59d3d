import { colors } from './palette';
import { fonts } from './fonts';

export const space = [0, 8, 16, 24, 32, 40, 48, 56, 64] as const;

const lightColors = {
  primary: colors.blue500,
  background1: colors.white,
  background2: colors.gray600,
  background3: colors.gray50,
  textPrimary: colors.gray900,
  textSecondary: colors.gray600,
  textLabel: colors.gray400,
  textButton: colors.white,
  textSecondaryButton: colors.gray50,
  textBadge: colors.orange700,
  divider: colors.black12,
  buttonDisabledBackground: colors.gray100,
  lightButtonBorder: colors.gray100,
  error: colors.orange600,
  errorBackground: colors.orange50,
  warning: colors.yellow400,
  success: colors.blue300,
  important: colors.orange500,
  backgroundMask: colors.blue800,
  backgroundSecure: colors.green,
  homeTeam: colors.blue500,
  awayTeam: colors.orange600,
  hintBackground: colors.yellow50,
  hintText: colors.yellow800,
  backgroundDarkBlack: colors.gray900,
  backgroundDarkBlue: colors.blue700,
  backgroundLightMask: colors.white12,
  backgroundDarkMask: colors.black24,
  labelBackground: colors.blue50,
  blackMask24: colors.black24,
};

export type ColorKey = keyof typeof lightColors;

export interface Theme {
  dark: boolean;
  statusBarStyle: 'dark-content' | 'light-content';
  space: readonly number[];
  fonts: typeof fonts;
  colors: Record<ColorKey, string>;
}

export const lightTheme: Theme = {
  dark: false,
  statusBarStyle: 'dark-content',
  space,
  fonts,
  colors: lightColors,
};

export const darkTheme: Theme = {
  dark: true,
  statusBarStyle: 'light-content',
  space,
  fonts,
  colors: {
    ...lightColors,
    background1: colors.black,
    background3: colors.gray900,
    textPrimary: colors.white,
    textSecondary: colors.gray100,
    divider: colors.white24,
    buttonDisabledBackground: colors.gray900,
    lightButtonBorder: colors.gray900,
  },
};
