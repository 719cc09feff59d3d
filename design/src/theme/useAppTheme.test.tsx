import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { ThemeContext } from './themeContext';
import { ThemeProvider } from './ThemeProvider';
import { darkTheme, lightTheme } from './themes';
import { useAppTheme } from './useAppTheme';

function Dark({ children }: { children?: ReactNode }) {
  return <ThemeContext.Provider value={darkTheme}>{children}</ThemeContext.Provider>;
}

function DarkAroundProvider({ children }: { children?: ReactNode }) {
  return (
    <Dark>
      <ThemeProvider>{children}</ThemeProvider>
    </Dark>
  );
}

describe('useAppTheme', () => {
  it.each([
    ['outside any provider', undefined, lightTheme],
    ['inside the app provider', ThemeProvider, lightTheme],
    ['inside the app provider under a dark context', DarkAroundProvider, lightTheme],
    ['inside a context given the dark theme', Dark, darkTheme],
  ])('%s', (_name, wrapper, expected) => {
    const { result } = renderHook(() => useAppTheme(), { wrapper });
    expect(result.current).toBe(expected);
  });
});
