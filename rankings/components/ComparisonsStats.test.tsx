/*
 * Renders the comparison cards from comparisonsRecord, each test overriding the fields it is
 * about, and checks the texts together with the colours of figures and icons. Many cases sit on or
 * beside a threshold or a rounding edge, where text and colour can disagree.
 */
import { renderWithTheme } from '@/core/ui/testing/render';

import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ParseKeys } from 'i18next';

import { Colors, Themes } from '@/core/theme';
import i18n from '@/i18n';

import { comparisonsRecord } from '../testing/statsRecords';
import { ComparisonsStats } from './ComparisonsStats';

const t = (key: ParseKeys, options?: Record<string, unknown>) => i18n.t(key, options);
/**
 * Styles arrive as nested arrays, so they are flattened first; the later entry wins, as it does on
 * screen.
 */
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

function show(extra: Parameters<typeof comparisonsRecord>[0], theme = Themes.light) {
  renderWithTheme(
    <ComparisonsStats statsComparisons={comparisonsRecord(extra)} loading={false} theme={theme} />,
  );
}

describe('ComparisonsStats', () => {
  // The colour follows the raw percentile, the texts the rounded one: 75 and 74.9 both read "Top
  // 25%", yet one is green and the other gold. At 97.5 both halves round up, giving 3 and 98; at
  // 99.6 the remaining 0.4 rounds to 0 and is raised to 1.
  it.each([
    [99.6, 'Top 1%', Colors.green, 100],
    [97.5, 'Top 3%', Colors.green, 98],
    [75, 'Top 25%', Colors.green, 75],
    [74.9, 'Top 25%', Colors.gold, 75],
    [50, 'Top 50%', Colors.gold, 50],
    [25, 'Top 75%', Colors.secondary, 25],
    [24.9, 'Top 75%', Colors.red, 25],
    [0.4, 'Top 100%', Colors.red, 0],
    [100, 'Top 1%', Colors.green, 100],
  ])('a percentile of %p reads %p in %p, better than %p%', (percentil, top, color, percent) => {
    show({ percentil });
    expect(colorOf(top)).toBe(color);
    expect(screen.getByTestId('icon-pie-chart').props.color).toBe(color);
    expect(
      screen.getByText(t('components.comparisonsStats.betterThan', { percent })),
    ).toBeOnTheScreen();
  });

  it('shows the message card with its icon alone at a percentile of 0', () => {
    show({ percentil: 0 });
    expect(colorOf('Top 100%')).toBe(Colors.red);
    expect(screen.queryByText(/Better than/)).toBeNull();
    // The first match is the message card's trophy; the leader card further down can draw the same
    // icon in gold.
    expect(screen.getAllByTestId('icon-emoji-events')[0]?.props.color).toBe(Colors.red);
  });

  // Sign, arrow and colour come from the unrounded value, so -0.02 keeps its minus, down arrow and
  // red even though its digits read 0.0. Exactly 0 has no sign and takes the theme's text colour.
  it.each([
    [3.25, '+3.3 pts', 'arrow-up', Colors.green],
    [-3.25, '-3.3 pts', 'arrow-down', Colors.red],
    [0, '0.0 pts', 'arrow-up', 'text'],
    [-0.02, '-0.0 pts', 'arrow-down', Colors.red],
    [0.04, '+0.0 pts', 'arrow-up', Colors.green],
  ])('a difference of %p reads %p with %p in %p', (diferencia_promedio, text, arrow, color) => {
    const theme = Themes.dark;
    show({ diferencia_promedio }, theme);
    const expected = color === 'text' ? theme.text : color;
    expect(colorOf(text)).toBe(expected);
    expect(screen.getByTestId(arrow).props.color).toBe(expected);
  });

  it('writes the average with one decimal and the points as they come', () => {
    show({ promedio_general: 12.25, puntos: 80.5, posicion: 7, exactos: 3 });
    expect(screen.getByText('12.3 pts')).toBeOnTheScreen();
    expect(screen.getByText('80.5 pts')).toBeOnTheScreen();
    // Text matches are exact, so '80.5' finds the large figure and '80.5 pts' the line in the
    // average card.
    expect(colorOf('80.5')).toBe(Colors.primary);
    expect(colorOf('3')).toBe(Colors.green);
    expect(screen.getByText('#7')).toBeOnTheScreen();
  });

  it.each([
    [0, true],
    [12, false],
  ])('at a distance of %p to the leader shows the leader line: %p', (distancia_al_lider, leads) => {
    show({ distancia_al_lider });
    expect(screen.queryByText(t('components.comparisonsStats.isLeader')) !== null).toBe(leads);
    expect(screen.queryByText('-12') !== null).toBe(!leads);
    if (!leads) {
      expect(colorOf('-12')).toBe(Colors.red);
      expect(screen.getByText(t('components.comparisonsStats.pointsToFirst'))).toBeOnTheScreen();
    }
  });

  it.each([
    [true, 'components.comparisonsStats.loading'],
    [false, 'components.comparisonsStats.empty'],
  ] as const)('without a record, loading %p, shows %p', (loading, key) => {
    renderWithTheme(
      <ComparisonsStats statsComparisons={null} loading={loading} theme={Themes.light} />,
    );
    expect(screen.getByText(t(key))).toBeOnTheScreen();
  });
});
