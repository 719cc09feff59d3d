import { createContext } from 'react';
import { lightTheme, type Theme } from './themes';

// The theme travels in a plain context; its default is the light theme, so a bare render (no provider) is themed too.
export const ThemeContext = createContext<Theme>(lightTheme);
