export { Colors, Themes } from './colors';
export type { ButtonColors, Theme, ThemeName } from './colors';
export { Fonts } from './fonts';
export * from './layout';
export { ThemeProvider, useTheme } from './ThemeProvider';
export type { ThemeContextValue } from './ThemeProvider';
export { getThemePreference, saveThemePreference } from './themePreference';
