import { DarkTheme, DefaultTheme, type Theme as NavigationTheme } from '@react-navigation/native';
import type { Theme } from '@velk/design/shell';

export function navigationThemeOf(theme: Theme): NavigationTheme {
  const base = theme.dark ? DarkTheme : DefaultTheme;
  return {
    ...base,
    dark: theme.dark,
    colors: {
      primary: theme.colors.primary,
      background: theme.colors.background1,
      card: theme.colors.background3,
      text: theme.colors.textPrimary,
      border: theme.colors.divider,
      notification: theme.colors.error,
    },
  };
}
