/*
 * Tests the two user statistics cards: what they show when data is missing, where the button
 * leads, and how the segmented card switches between global and tournament figures. Navigation is
 * replaced by a mock, and the language is set to English before each test because the expected
 * texts are English. The small rules for positions and the legend are tested directly as
 * functions, the rest through rendering.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import { renderWithTheme } from '@/core/ui/testing/render';
import i18n from '@/i18n';

import type { StatsSummary } from '../services/userStatsRecords';
import UserStatsCard from './UserStatsCard';
import UserStatsSegmented, { positionText, showsLegend } from './UserStatsSegmented';

// Jest hoists this call above the imports, so the card receives the mocked router and a press is
// recorded instead of navigating.
jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));

/**
 * The six figures all differ, so a text found on screen points to exactly one field; a test
 * overrides only the fields it needs.
 */
const summary = (extra: Partial<StatsSummary> = {}): StatsSummary => ({
  posicion_general: 12,
  puntos_general: 40,
  exactos_general: 5,
  posicion_jornada: 3,
  puntos_jornada: 7,
  exactos_jornada: 1,
  ...extra,
});
const stats = { success: true, global: summary(), torneo: null };

beforeEach(() => {
  // The mock is shared by all tests in the file, so earlier calls are dropped to keep a press in
  // one test from satisfying another.
  jest.mocked(router.push).mockClear();
  void i18n.changeLanguage('en');
});

describe('UserStatsCard', () => {
  // The second check looks for the card itself, since an empty frame would also lack the name.
  it('renders nothing without statistics, even with a name and an id', () => {
    renderWithTheme(<UserStatsCard userStats={null} userName="Lucía" userId="1" />);
    expect(screen.queryByText('Lucía')).toBeNull();
    expect(screen.queryByTestId('card')).toBeNull();
  });

  it('opens the advanced statistics of the user', () => {
    renderWithTheme(<UserStatsCard userStats={stats} userName="Lucía F" userId="7" />);
    fireEvent.press(screen.getByRole('button', { name: /Statistics/ }));
    expect(router.push).toHaveBeenCalledWith('/user/advanced-stats?id=7');
  });

  // The second case has a valid id and still expects no button, because the button belongs to the
  // header that the empty name removes.
  it.each([
    ['an empty id: the name without the button', 'Lucía', '', true, false],
    ['an empty name: an empty frame', '', '7', false, false],
  ])('with %s', (_, name, id, showsName, showsButton) => {
    renderWithTheme(<UserStatsCard userStats={stats} userName={name} userId={id} />);
    expect(screen.queryByText('Lucía') !== null).toBe(showsName);
    expect(screen.queryByText('Statistics') !== null).toBe(showsButton);
    expect(screen.getByTestId('card')).toBeTruthy();
  });
});

describe('UserStatsSegmented', () => {
  // Only null and undefined count as no position; 0 must come out as #0, which a plain truthiness
  // test would get wrong.
  it.each([
    [null, '#-'],
    [undefined, '#-'],
    [0, '#0'],
    [14, '#14'],
  ])('shows the position %j as %j', (value, text) => {
    expect(positionText(value)).toBe(text);
  });

  // The legend needs the tournament tab, a count that does not run from the start, and a stage
  // name. The first case meets all three, and each of the others breaks exactly one.
  it.each([
    ['tournament', false, 'Fecha 2', true],
    ['global', false, 'Fecha 2', false],
    ['tournament', true, 'Fecha 2', false],
    ['tournament', false, '', false],
    ['tournament', false, null, false],
  ] as const)('legend on %s, from start %j, stage %j: %j', (tab, fromStart, stage, shown) => {
    expect(showsLegend(tab, fromStart, stage)).toBe(shown);
  });

  it('renders nothing without either half', () => {
    renderWithTheme(<UserStatsSegmented globalStats={null} tournamentStats={null} />);
    expect(screen.queryByTestId('card')).toBeNull();
  });

  it('shows the single header when the switch has no tournament half', () => {
    // Without tournament figures a plain title takes the place of the tabs, so no element has the
    // tab role.
    renderWithTheme(<UserStatsSegmented globalStats={summary()} jornadaName="Fecha 3" />);
    expect(screen.getByText('Global Ranking')).toBeTruthy();
    expect(screen.queryByRole('tab')).toBeNull();
    expect(screen.getByText('#12')).toBeTruthy();
    expect(screen.getByText('Fecha 3')).toBeTruthy();
  });

  it('on the tournament tab without a tournament half: its name over empty figures', () => {
    renderWithTheme(
      <UserStatsSegmented
        globalStats={summary()}
        tournamentStats={null}
        tournamentName="Amigos"
        initialTab="tournament"
      />,
    );
    expect(screen.getByText('Amigos')).toBeTruthy();
    // Each of the two rows has one position and two other figures, which makes two #- and four
    // zeros.
    expect(screen.getAllByText('#-')).toHaveLength(2);
    expect(screen.getAllByText('0')).toHaveLength(4);
  });

  it('swaps both rows at once, and a tap on the selected segment changes nothing', () => {
    // The overall position is 2 in the tournament and 12 globally, so it tells which half is on
    // screen; the text match covers the whole string, so #2 does not match #12.
    renderWithTheme(
      <UserStatsSegmented
        globalStats={summary()}
        tournamentStats={summary({
          posicion_general: 2,
          posicion_jornada: null,
          puntos_jornada: null,
        })}
        tournamentName="Amigos"
        initialTab="tournament"
        sumarDesdeInicio={false}
        jornadaInicioNombre="Fecha 2"
        userName="Lucía"
      />,
    );
    expect(screen.getByText('#2')).toBeTruthy();
    expect(screen.getByText('💡 Lucía counts points from Fecha 2')).toBeTruthy();
    // This tab is already selected, so the tournament's #2 has to stay.
    fireEvent.press(screen.getByRole('tab', { name: 'Amigos' }));
    expect(screen.getByText('#2')).toBeTruthy();
    // One press must bring in the global figures of both rows, #12 and #3, and remove the legend,
    // which belongs to the tournament tab.
    fireEvent.press(screen.getByRole('tab', { name: 'Global' }));
    expect(screen.getByText('#12')).toBeTruthy();
    expect(screen.getByText('#3')).toBeTruthy();
    expect(screen.queryByText(/counts points from/)).toBeNull();
  });
});
