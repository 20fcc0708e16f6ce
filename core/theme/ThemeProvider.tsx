/*
 * Holds the current theme name and shares the matching theme and its actions through context. The
 * first render is light; an effect then reads the saved name and applies it if it is valid and
 * nothing has been chosen meanwhile. Toggle and reset both go through choose, which marks the
 * choice, updates the ref and the state, and saves without waiting.
 */
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import type { ReactNode } from 'react';

import { Themes } from './colors';
import type { Theme, ThemeName } from './colors';
import { getThemePreference, saveThemePreference } from './themePreference';

export type ThemeContextValue = {
  theme: Theme;
  isDark: boolean;
  themeName: ThemeName;
  toggleTheme: () => void;
  resetTheme: () => void;
};

const ThemeContext = createContext<ThemeContextValue | null>(null);

function parseThemeName(value: string | null): ThemeName | null {
  return value === 'dark' || value === 'light' ? value : null;
}

export function ThemeProvider({ children }: { children: ReactNode }) {
  const [themeName, setThemeName] = useState<ThemeName>('light');
  // Quick toggles must each see the name the previous one applied, and a choice made before the
  // stored one has been read wins over it.
  const current = useRef<ThemeName>('light');
  const chosen = useRef(false);

  // The ref changes at once and the state on the next render, so both must be set together or the
  // next toggle would start from a stale name.
  const apply = useCallback((name: ThemeName) => {
    current.current = name;
    setThemeName(name);
  }, []);

  useEffect(() => {
    let active = true;
    void getThemePreference().then((stored) => {
      const name = parseThemeName(stored);
      if (active && name && !chosen.current) apply(name);
    });
    return () => {
      // A read that finishes after unmounting is ignored.
      active = false;
    };
  }, [apply]);

  const choose = useCallback(
    (name: ThemeName) => {
      chosen.current = true;
      apply(name);
      void saveThemePreference(name);
    },
    [apply],
  );

  // Reads the ref, not themeName, so two presses before a render go light, dark, light, and the
  // callback keeps its identity across theme changes.
  const toggleTheme = useCallback(
    () => choose(current.current === 'light' ? 'dark' : 'light'),
    [choose],
  );

  const resetTheme = useCallback(() => choose('light'), [choose]);

  // The same object is passed until the name changes, so consumers do not render again just
  // because the provider's parent did.
  const value = useMemo<ThemeContextValue>(
    () => ({
      theme: Themes[themeName],
      isDark: themeName === 'dark',
      themeName,
      toggleTheme,
      resetTheme,
    }),
    [themeName, toggleTheme, resetTheme],
  );

  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}

export function useTheme(): ThemeContextValue {
  const context = useContext(ThemeContext);
  if (!context) throw new Error('useTheme debe usarse dentro de un ThemeProvider');
  return context;
}
