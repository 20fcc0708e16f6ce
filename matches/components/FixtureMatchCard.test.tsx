/*
 * Checks the colours and text of the fixture row's centre box, and how the row copes with a
 * missing team. A helper renders one match, optionally switches to dark, and reduces the box to a
 * plain object with its background, text colour and text. A table of match states is then compared
 * with such objects.
 */
import { renderWithTheme } from '@/core/ui/testing/render';
import { ThemeToggle } from '@/core/ui/testing/ThemeToggle';

import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors } from '@/core/theme';

import { match } from '../testing/matchFixtures';
import type { Match } from '../services/match';
import { FixtureMatchCard } from './FixtureMatchCard';

/**
 * The toggle is rendered beside the card, so dark mode is reached by a theme change on a mounted
 * card. The styles are read after that press.
 */
function centre(value: Match, dark = false) {
  renderWithTheme(
    <>
      <ThemeToggle />
      <FixtureMatchCard match={value} />
    </>,
  );
  if (dark) fireEvent.press(screen.getByText('toggle theme'));
  const box = screen.getByTestId('fixture-centre');
  // The pattern matches one or more characters, and getByText throws unless exactly one text fits,
  // so the box must hold a single non-empty text.
  const text = within(box).getByText(/./);
  return {
    box: StyleSheet.flatten(box.props.style).backgroundColor,
    color: StyleSheet.flatten(text.props.style).color,
    text: text.props.children,
  };
}

const running = match(1, { estado: '1', en_juego: true, goles_local: 2, goles_visitante: 1 });
/**
 * Goals of 1 and 1 with penalties of 4 and 3 are expected as raised digits: '1⁴ - 1³'.
 */
const finished = match(1, {
  estado: '2',
  goles_local: 1,
  goles_visitante: 1,
  goles_penal_local: 4,
  goles_penal_visitante: 3,
});

describe('FixtureMatchCard', () => {
  it.each([
    [
      'a running match, light',
      running,
      false,
      { box: Colors.primary, color: Colors.white, text: '2 - 1' },
    ],
    [
      'a running match, dark',
      running,
      true,
      { box: Colors.primary, color: Colors.white, text: '2 - 1' },
    ],
    [
      'a finished match, light',
      finished,
      false,
      { box: '#DADADA', color: Colors.greyBlack, text: '1⁴ - 1³' },
    ],
    [
      'a finished match, dark',
      finished,
      true,
      { box: '#424242', color: Colors.white, text: '1⁴ - 1³' },
    ],
    [
      'an undated match, light',
      match(1, { fecha: null }),
      false,
      { box: '#DADADA', color: Colors.greyBlack, text: '-' },
    ],
  ])('draws %s', (_, value, dark, expected) => {
    expect(centre(value, dark)).toEqual(expected);
  });

  it('shows both short names, and no name for a missing team', () => {
    renderWithTheme(<FixtureMatchCard match={match(3, { equipo_visitante: null })} />);
    expect(screen.getByText('Eq 31')).toBeTruthy();
    expect(screen.getAllByTestId('team-logo-shield')).toHaveLength(1);
    expect(screen.queryByText('Eq 32')).toBeNull();
  });
});
