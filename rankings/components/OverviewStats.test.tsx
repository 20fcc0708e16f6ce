/*
 * Checks the texts, colours and bar widths of the overview statistics by rendering them in the
 * light theme and reading the flattened styles back. Fake timers are on for each test because a
 * bar starts from a timeout and then animates over time; the row tests move the clock by hand to
 * reach a known moment. The expected texts also pin down how rates and averages are rounded.
 */
import { renderWithTheme } from '@/core/ui/testing/render';

import { act, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ParseKeys } from 'i18next';

import { Colors, Themes } from '@/core/theme';
import i18n from '@/i18n';

import { overviewRecord } from '../testing/statsRecords';
import { OverviewStats } from './OverviewStats';
import { ResultTypeRow } from './ResultTypeRow';

const t = (key: ParseKeys) => i18n.t(key);
const theme = Themes.light;
/**
 * getByText throws when a text is missing or appears twice, so each call also proves that the text
 * is on screen exactly once.
 */
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
const fillWidth = () => StyleSheet.flatten(screen.getByTestId('result-bar-fill').props.style).width;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('OverviewStats', () => {
  // Hits and misses are rounded separately: 62.25 leaves 37.75, and these read 62.3% and 37.8%,
  // which add up to 100.1.
  it.each([
    [62.25, '62.3%', '37.8%'],
    [0, '0.0%', '100.0%'],
    [100, '100.0%', '0.0%'],
    [33.35, '33.4%', '66.7%'],
  ])('a hit rate of %p shows %p beside misses of %p', (rate, hits, misses) => {
    // The exact rate is fixed at 7 so that its 7.0% cannot be mistaken for one of the hit or miss
    // texts in the table.
    renderWithTheme(
      <OverviewStats
        statsOverview={overviewRecord({ porcentaje_aciertos: rate, porcentaje_exactos: 7 })}
        theme={theme}
      />,
    );
    expect(colorOf(hits)).toBe(Colors.green);
    expect(colorOf(misses)).toBe(theme.tabDefault);
    expect(screen.getByText('7.0%')).toBeOnTheScreen();
  });

  // 1.125 is exact in binary and its tie rounds up to 1.13, whereas 1.005 is stored slightly below
  // its written value and so reads 1.00.
  it.each([
    [2, '2.00 pts'],
    [1.125, '1.13 pts'],
    [1.005, '1.00 pts'],
  ])('an average of %p points per match reads %p', (average, text) => {
    renderWithTheme(
      <OverviewStats
        statsOverview={overviewRecord({ promedio_puntos_partido: average })}
        theme={theme}
      />,
    );
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('shows the three result types with their labels, counts and colours', () => {
    // The three rates go in as home win, draw and away win, one for each colour step: 58.3 green,
    // 40 gold, 20 red.
    renderWithTheme(
      <OverviewStats statsOverview={overviewRecord({}, [58.3, 40, 20])} theme={theme} />,
    );
    for (const [key, percent, color] of [
      ['components.overviewStats.homeWin', '58.3%', Colors.green],
      ['components.overviewStats.draw', '40.0%', Colors.gold],
      ['components.overviewStats.awayWin', '20.0%', Colors.red],
    ] as const) {
      expect(screen.getByText(t(key))).toBeOnTheScreen();
      expect(colorOf(percent)).toBe(color);
    }
    expect(screen.getAllByText('7/12')).toHaveLength(3);
  });
});

describe('ResultTypeRow', () => {
  // The counts stay at 0 of 0 while the rate varies, which shows that the row uses the given rate
  // and does not compute one from the counts.
  const row = (porcentaje: number, delay?: number) => (
    <ResultTypeRow
      label="Draw"
      icon="remove"
      data={{ aciertos: 0, total: 0, porcentaje }}
      theme={theme}
      delay={delay}
    />
  );

  // Text, colour and width treat the rate differently: 49.96 reads 50.0% but stays gold, and 130
  // keeps its text while the bar stops at 100%.
  it.each([
    [49.96, '50.0%', Colors.gold, '49.96%'],
    [30, '30.0%', Colors.gold, '30%'],
    [29.99, '30.0%', Colors.red, '29.99%'],
    [50, '50.0%', Colors.green, '50%'],
    [130, '130.0%', Colors.green, '100%'],
    [-4, '-4.0%', Colors.red, '0%'],
  ])('a rate of %p reads %p in %p and fills the bar to %p', (rate, text, color, width) => {
    renderWithTheme(row(rate, 100));
    expect(colorOf(text)).toBe(color);
    expect(screen.getByText('0/0')).toBeOnTheScreen();
    // The delay of 100 ms plus the 800 ms animation brings the bar to its end.
    act(() => jest.advanceTimersByTime(100 + 800));
    expect(fillWidth()).toBe(width);
  });

  it('starts empty and fills only after its delay, in an 800 ms animation', () => {
    renderWithTheme(row(50, 250));
    act(() => jest.advanceTimersByTime(249));
    expect(fillWidth()).toBe('0%');
    // One more millisecond completes the 250 ms delay, and 400 is half of the animation. The width
    // at that moment depends on the easing, so only its range is checked.
    act(() => jest.advanceTimersByTime(1 + 400));
    const halfway = parseFloat(String(fillWidth()));
    expect(halfway).toBeGreaterThan(0);
    expect(halfway).toBeLessThan(50);
    act(() => jest.advanceTimersByTime(400));
    expect(fillWidth()).toBe('50%');
  });

  it('moves from the current width to a new rate', () => {
    const view = renderWithTheme(row(80));
    act(() => jest.advanceTimersByTime(800));
    // The row stays mounted and keeps its animated value, so the second animation sets out from 80
    // and runs down to 20.
    view.rerender(row(20));
    act(() => jest.advanceTimersByTime(800));
    expect(fillWidth()).toBe('20%');
    expect(within(view.root).getByText('20.0%')).toBeOnTheScreen();
  });
});
