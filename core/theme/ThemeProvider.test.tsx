/*
 * Drives the theme context through a small probe component backed by a mocked AsyncStorage. Probe
 * prints the theme name, dark flag and background as one string, which shown reads back, and its
 * two pressables call the context's actions. Reads and saves are asynchronous, so tests flush them
 * with an empty async act before they check the settled state.
 */
import { renderWithTheme } from '@/core/ui/testing/render';

import { Pressable, Text } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';

import { Themes } from './colors';
import { ThemeProvider, useTheme } from './ThemeProvider';

function Probe() {
  const { themeName, isDark, theme, toggleTheme, resetTheme } = useTheme();
  return (
    <>
      <Text testID="name">{`${themeName}:${isDark}:${theme.background}`}</Text>
      <Pressable testID="toggle" onPress={toggleTheme} />
      <Pressable testID="reset" onPress={resetTheme} />
    </>
  );
}

/**
 * Probe's template literal is a single child, so this returns one string such as
 * "dark:true:#282828".
 */
const shown = () => screen.getByTestId('name').props.children as string;

beforeEach(async () => {
  await AsyncStorage.clear();
  // Drops the recorded calls but keeps the mock implementations, so the toggle test can compare
  // the full list of setItem calls.
  jest.clearAllMocks();
});

describe('ThemeProvider', () => {
  // The stored text must match exactly: "Dark" and the JSON-quoted form are both refused by
  // parseThemeName and leave light in place.
  it.each([
    [null, 'light'],
    ['light', 'light'],
    ['dark', 'dark'],
    ['Dark', 'light'],
    ['"dark"', 'light'],
    ['', 'light'],
  ])('with %j stored shows the %s theme', async (stored, expected) => {
    if (stored !== null) await AsyncStorage.setItem('appTheme', stored);
    renderWithTheme(<Probe />);
    // Waits until the provider has asked for the key, then lets the answer settle. Without this
    // the rows that expect light would pass on the first frame, before anything was read.
    await waitFor(() => expect(AsyncStorage.getItem).toHaveBeenCalledWith('appTheme'));
    await act(async () => {});
    expect(shown()).toBe(
      `${expected}:${expected === 'dark'}:${Themes[expected as 'light'].background}`,
    );
  });

  it('shows light on the first frame and a saved dark right after', async () => {
    await AsyncStorage.setItem('appTheme', 'dark');
    renderWithTheme(<Probe />);
    expect(shown()).toBe(`light:false:${Themes.light.background}`);
    await waitFor(() => expect(shown()).toBe(`dark:true:${Themes.dark.background}`));
  });

  it('falls back to light when the store cannot be read', async () => {
    // getThemePreference turns the rejection into null, which names no theme, so the initial light
    // stays.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk'));
    renderWithTheme(<Probe />);
    await act(async () => {});
    expect(shown()).toMatch(/^light:/);
  });

  it('saves each toggle in order and two toggles return to the start', async () => {
    renderWithTheme(<Probe />);
    // Lets the initial read finish first, so the presses below start from a settled light theme.
    await act(async () => {});
    fireEvent.press(screen.getByTestId('toggle'));
    expect(shown()).toMatch(/^dark:/);
    fireEvent.press(screen.getByTestId('toggle'));
    expect(shown()).toMatch(/^light:/);
    await act(async () => {});
    // The order matters because the last write decides what the next start shows.
    expect(jest.mocked(AsyncStorage.setItem).mock.calls).toEqual([
      ['appTheme', 'dark'],
      ['appTheme', 'light'],
    ]);
    expect(await AsyncStorage.getItem('appTheme')).toBe('light');
  });

  it('reset saves light', async () => {
    await AsyncStorage.setItem('appTheme', 'dark');
    renderWithTheme(<Probe />);
    await waitFor(() => expect(shown()).toMatch(/^dark:/));
    fireEvent.press(screen.getByTestId('reset'));
    expect(shown()).toMatch(/^light:/);
    await act(async () => {});
    expect(await AsyncStorage.getItem('appTheme')).toBe('light');
  });

  it('a choice made before the stored one is read is kept', async () => {
    await AsyncStorage.setItem('appTheme', 'dark');
    // The placeholder is replaced by the promise's resolver once the provider calls getItem, which
    // lets the test hold the read open while it presses the toggle.
    let release: (value: string | null) => void = () => {};
    jest
      .mocked(AsyncStorage.getItem)
      .mockImplementationOnce(() => new Promise((resolve) => (release = resolve)));
    render(
      <ThemeProvider>
        <Probe />
      </ThemeProvider>,
    );
    // Two presses end on light while the stored value is dark, so a late read that overrode the
    // choice would be visible. A single press would end on dark either way and prove nothing.
    fireEvent.press(screen.getByTestId('toggle'));
    fireEvent.press(screen.getByTestId('toggle'));
    await act(async () => release('dark'));
    expect(shown()).toMatch(/^light:/);
  });

  it('a failed save keeps the new theme for the run', async () => {
    // saveThemePreference swallows the rejection, and the state was already changed before the
    // save began.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('full'));
    renderWithTheme(<Probe />);
    await act(async () => {});
    fireEvent.press(screen.getByTestId('toggle'));
    await act(async () => {});
    expect(shown()).toMatch(/^dark:/);
  });

  it('useTheme outside the provider throws', () => {
    // React reports errors thrown during render through console.error; the spy mutes that expected
    // noise.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useTheme())).toThrow(
      'useTheme debe usarse dentro de un ThemeProvider',
    );
  });
});
