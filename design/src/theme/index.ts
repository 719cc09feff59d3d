export { lightTheme, darkTheme, space } from './themes';
export type { Theme, ColorKey } from './themes';
export { fonts, fontFamilyName, unquotedFamily } from './fonts';
export type { FontKey } from './fonts';
export { elevation } from './elevation';
export { ThemeProvider } from './ThemeProvider';
export { useAppTheme, resolveColor } from './useAppTheme';
export { designFontFiles, useDesignFonts } from './fontFiles';
