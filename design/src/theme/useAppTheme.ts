import { useContext } from 'react';
import { ThemeContext } from './themeContext';
import type { Theme } from './themes';

// Outside a provider (a bare test render) the light theme still applies.
export function useAppTheme(): Theme {
  return useContext(ThemeContext);
}

// A theme key becomes its colour; anything else is already a colour.
export function resolveColor<T extends string | undefined>(value: T, theme: Theme): T | string {
  if (typeof value === 'string' && Object.prototype.hasOwnProperty.call(theme.colors, value)) {
    return theme.colors[value as keyof Theme['colors']];
  }
  return value;
}
