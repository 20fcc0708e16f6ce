/*
 * Renders the toast entries directly, without the toast library's host, and checks their texts,
 * size and colour. The casts and the `?.` calls are there because the library's types expect more
 * parameters and allow an entry to be absent.
 */
import { renderWithTheme } from '@/core/ui/testing/render';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { StyleSheet } from 'react-native';
import { screen, waitFor } from '@testing-library/react-native';
import type { ToastConfigParams } from 'react-native-toast-message';

import { useTheme } from '@/core/theme';

import { toastConfig } from './toastConfig';

function params(text1?: string, text2?: string) {
  return { text1, text2 } as ToastConfigParams<unknown>;
}

/**
 * Draws the card only once the theme reports dark, so finding the card proves that the dark theme
 * was in force.
 */
function DarkProbe() {
  return <>{useTheme().isDark ? toastConfig.zarvoInfo?.(params('Dark', 'card')) : null}</>;
}

describe('toastConfig', () => {
  it.each(['zarvoSuccess', 'zarvoInfo'] as const)(
    '%s shows the headline and the detail line',
    (type) => {
      renderWithTheme(<>{toastConfig[type]?.(params('Saved', 'All good'))}</>);
      expect(screen.getByText('Saved')).toBeOnTheScreen();
      expect(screen.getByText('All good')).toBeOnTheScreen();
    },
  );

  it.each([
    ['Only head', undefined, 'Only head'],
    ['', 'Only detail', 'Only detail'],
    [undefined, 'Only detail', 'Only detail'],
  ])('text1 %j and text2 %j show only %j', (text1, text2, shown) => {
    renderWithTheme(<>{toastConfig.zarvoSuccess?.(params(text1, text2))}</>);
    // Anchored at the end only, so text drawn ahead of it, such as an icon's glyph, does not
    // matter.
    expect(screen.getByTestId('toast-card')).toHaveTextContent(new RegExp(`${shown}$`));
    expect(screen.getAllByText(/\w/)).toHaveLength(1);
  });

  it('is at least 60 high and grows with a detail text that wraps', () => {
    const detail = 'Tu pronóstico quedó guardado. Podés cambiarlo hasta que empiece el partido.';
    renderWithTheme(<>{toastConfig.zarvoSuccess?.(params('Guardado', detail))}</>);
    const card = StyleSheet.flatten(screen.getByTestId('toast-card').props.style);
    expect(card).toMatchObject({ width: 340, minHeight: 60 });
    expect(card.height).toBeUndefined();
    // No line limit may be set, or a long detail would be cut off instead of wrapping.
    expect(screen.getByText(detail).props.numberOfLines).toBeUndefined();
  });

  it('stays white in the dark theme', async () => {
    // Stored before rendering, because the theme picks up the saved choice on its own; the wait
    // below covers that asynchronous read.
    await AsyncStorage.setItem('appTheme', 'dark');
    renderWithTheme(<DarkProbe />);
    await waitFor(() =>
      expect(screen.getByTestId('toast-card')).toHaveStyle({ backgroundColor: '#FFFFFF' }),
    );
  });
});
