import type { ReactNode } from 'react';
import { ThemeProvider as StyledThemeProvider } from 'styled-components/native';
import { lightTheme } from './themes';

// The light theme applies everywhere, whatever the app setting or the system colour scheme says.
export function ThemeProvider({ children }: { children?: ReactNode }) {
  return <StyledThemeProvider theme={lightTheme}>{children}</StyledThemeProvider>;
}
