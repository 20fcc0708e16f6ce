/**
 * Defines the fixed palette and the light and dark themes, which are looked up by name through
 * Themes. Both themes are typed as Theme, so a colour missing from either fails to compile. Text
 * and muted text must stay at 4.5:1 or more on the surfaces listed in the contrast test, so edits
 * to those colours have to respect that.
 */
export const Colors = {
  white: '#FFFFFF',
  black: '#000000',
  primary: '#FB1016',
  secondary: '#0C46B7',
  gold: '#DAA813',
  greyBlack: '#2E2E2E',
  greyDark: '#8E8E93',
  greyMedium: '#F9F9FB',
  grey: '#DADADA',
  grey1: '#7C868A',
  green: '#34C759',
  red: '#EB5757',
} as const;

/**
 * border does more than draw an outline: in the light theme Button also uses it as the label
 * colour when the button is not solid.
 */
export type ButtonColors = { background: string; text: string; border: string };

export type Theme = {
  text: string;
  textSecondary: string;
  // Muted texts that must still read at 4.5:1 on the page and on cards; textSecondary does not in
  // the light theme.
  textMuted: string;
  background: string;
  tabBarBackground: string;
  tabDefault: string;
  /**
   * Also the fill Button falls back to for a type it does not know.
   */
  tabSelected: string;
  /**
   * Also the fill and border of disabled buttons.
   */
  cardBorder: string;
  cardBackground: string;
  /**
   * May be "transparent", as in the light theme; code that needs an opaque colour has to use
   * background instead.
   */
  inputTextBackgound: string;
  searchBackground: string;
  searchBorder: string;
  searchPlaceholder: string;
  iconDefault: string;
  iconSecondary: string;
  separator: string;
  primaryButton: ButtonColors;
  secondaryButton: ButtonColors;
  tertiaryButton: ButtonColors;
};

/**
 * These names are also the text saved as the user's preference, so renaming one makes earlier
 * saved values unrecognised and the app opens in light.
 */
export type ThemeName = 'light' | 'dark';

const light: Theme = {
  text: '#000000',
  textSecondary: '#8E8E93',
  textMuted: '#6C6C70',
  background: '#F9F9FB',
  tabBarBackground: '#FFFFFF',
  tabDefault: '#2E2E2E',
  tabSelected: '#FB1016',
  cardBorder: '#D1D1D6',
  cardBackground: '#FFFFFF',
  inputTextBackgound: 'transparent',
  searchBackground: '#FFFFFF',
  searchBorder: '#DADADA',
  searchPlaceholder: '#8E8E93',
  iconDefault: '#8E8E93',
  iconSecondary: '#7C868A',
  separator: '#DADADA',
  primaryButton: { background: '#FB1016', text: '#FFFFFF', border: '#FB1016' },
  secondaryButton: { background: '#0C46B7', text: '#FFFFFF', border: '#0C46B7' },
  tertiaryButton: { background: '#2E2E2E', text: '#FFFFFF', border: '#2E2E2E' },
};

/**
 * textMuted can equal textSecondary here, as #A0A0A0 gives about 5.6:1 on the page and 4.9:1 on
 * cards.
 */
const dark: Theme = {
  text: '#F0F0F0',
  textSecondary: '#A0A0A0',
  textMuted: '#A0A0A0',
  background: '#282828',
  tabBarBackground: '#323232',
  tabDefault: '#D0D0D0',
  tabSelected: '#FB1016',
  cardBorder: '#424242',
  cardBackground: '#323232',
  inputTextBackgound: '#3A3A3A',
  searchBackground: '#323232',
  searchBorder: '#4A4A4A',
  searchPlaceholder: '#888888',
  iconDefault: '#A8A8A8',
  iconSecondary: '#888888',
  separator: '#424242',
  primaryButton: { background: '#FB1016', text: '#FFFFFF', border: '#FB1016' },
  secondaryButton: { background: '#0C46B7', text: '#FFFFFF', border: '#0C46B7' },
  tertiaryButton: { background: '#4A4A4A', text: '#F0F0F0', border: '#4A4A4A' },
};

export const Themes: Record<ThemeName, Theme> = { light, dark };
