import type { ReactNode } from 'react';
import { ThemeContext } from './themeContext';
import { lightTheme } from './themes';

// The light theme applies everywhere, whatever the app setting or the system colour scheme says.
export function ThemeProvider({ children }: { children?: ReactNode }) {
  return <ThemeContext.Provider value={lightTheme}>{children}</ThemeContext.Provider>;
}
