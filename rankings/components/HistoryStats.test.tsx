/*
 * Renders the history tab with the chart library replaced by a mock that records the props of each
 * chart render, so the tests read what would be plotted instead of pixels. The same rows feed the
 * chart, the table and the pointer label, each with its own order or format. The remaining tests
 * cover the metric switch, the highlights, and the empty and loading states.
 */
import { renderWithTheme } from '@/core/ui/testing/render';

import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ParseKeys } from 'i18next';

import { chartLibrary } from '@/core/stats/StatsLineChart';
import {
  chartRenders,
  CurveType,
  lastChart,
  longPressPoint,
} from '@/core/stats/testing/lineChartMock';
import { Colors, Themes } from '@/core/theme';
import i18n from '@/i18n';

import { historyRecord, matchdayRow } from '../testing/statsRecords';
import { HistoryStats } from './HistoryStats';

// Jest lifts this call above the imports, so the factory has to require the mock itself rather
// than use an imported name.
jest.mock('react-native-gifted-charts', () => require('@/core/stats/testing/lineChartMock'));

// The chart library is loaded on demand by the component's module; loading it up front lets the
// very first render already contain the chart.
beforeAll(() => chartLibrary.load());

const t = (key: ParseKeys) => i18n.t(key);
const theme = Themes.light;
/**
 * Reads the table from top to bottom. The first node in a row whose child is a plain string is
 * taken as the matchday name, so a text placed before the name would break this helper.
 */
const stageNames = () =>
  screen.getAllByTestId('stage-row').map((row) => {
    const texts = row.findAll((node) => typeof node.props.children === 'string');
    return texts[0]?.props.children as string;
  });

/**
 * Presses a point, then searches inside the chart alone: names such as "Fecha 2" also stand in the
 * table, and a search of the whole screen would find more than one.
 */
function pointAt(index: number) {
  act(() => longPressPoint(index));
  return within(screen.getByTestId('line-chart'));
}

function pick(key: ParseKeys) {
  fireEvent.press(screen.getByRole('button', { name: t(key) }));
}

/**
 * Points rise and fall while the running total only grows (4, 6, 12) and the hit rates fall, so
 * the three metrics cannot be mistaken for one another.
 */
const rows = [
  matchdayRow(1, { puntos: 4, puntos_acumulados: 4, porcentaje_aciertos: 80 }),
  matchdayRow(2, { puntos: 2, puntos_acumulados: 6, porcentaje_aciertos: 62.5 }),
  matchdayRow(3, { puntos: 6, puntos_acumulados: 12, porcentaje_aciertos: 12.5 }),
];

// Emptied in place, because the mock and this test hold the same array; a new array would not be
// seen by the mock.
beforeEach(() => {
  chartRenders.length = 0;
});

describe('HistoryStats', () => {
  it('charts the matchdays oldest first and lists them newest first, leaving the record alone', () => {
    const record = historyRecord(rows);
    // A deep copy taken before rendering: reversing or sorting the record's own rows in place
    // would show up in the comparison at the end.
    const before = structuredClone(record);
    renderWithTheme(<HistoryStats statsHistory={record} loading={false} theme={theme} />);
    expect(lastChart().data).toEqual([
      { value: 4, label: '1', dataPointText: '4' },
      { value: 2, label: '2', dataPointText: '2' },
      { value: 6, label: '3', dataPointText: '6' },
    ]);
    expect(stageNames()).toEqual(['Fecha 3', 'Fecha 2', 'Fecha 1']);
    expect(record).toEqual(before);
  });

  it('spaces the points over the width and tops the axis at 1.1 times the largest value', () => {
    renderWithTheme(
      <HistoryStats statsHistory={historyRecord(rows)} loading={false} theme={theme} />,
    );
    const chart = lastChart();
    // Three points are set a quarter of the chart's width apart.
    expect(chart.spacing).toBeCloseTo((chart.width as number) / 4);
    expect(chart).toMatchObject({
      initialSpacing: 20,
      endSpacing: 20,
      height: 180,
      noOfSections: 5,
    });
    // The largest value is 6, and 6 × 1.1 = 6.6 leaves headroom above the highest point.
    expect(chart.maxValue).toBeCloseTo(6.6);
  });

  it.each([
    ['only zeros', [0, 0]],
    ['negative points alone', [-2, -1]],
  ])('keeps an axis to draw on with %s', (_case, points) => {
    const zeros = points.map((puntos, index) => matchdayRow(index + 1, { puntos }));
    renderWithTheme(
      <HistoryStats statsHistory={historyRecord(zeros)} loading={false} theme={theme} />,
    );
    // Scaling alone would give 0 or a negative top here, which leaves no range to draw, so the
    // axis ends at 1.
    expect(lastChart().maxValue).toBe(1);
  });

  it('follows the metric in the caption, the points and the pointer label', () => {
    renderWithTheme(
      <HistoryStats statsHistory={historyRecord(rows)} loading={false} theme={theme} />,
    );
    expect(screen.getByText(t('components.historyStats.labelPoints'))).toBeOnTheScreen();
    expect(pointAt(1).getByText('Fecha 2')).toBeOnTheScreen();
    expect(pointAt(1).getByText('2 pts')).toBeOnTheScreen();

    pick('components.historyStats.metricAccumulated');
    expect(screen.getByText(t('components.historyStats.labelAccumulated'))).toBeOnTheScreen();
    expect(lastChart().data.map((point) => point.value)).toEqual([4, 6, 12]);
    expect(pointAt(2).getByText('12 pts')).toBeOnTheScreen();

    pick('components.historyStats.metricHitRate');
    // The axis follows the metric as well: the highest hit rate is 80, and 80 × 1.1 = 88.
    expect(lastChart().maxValue).toBeCloseTo(88);
    expect(pointAt(1).getByText('62.5%')).toBeOnTheScreen();
    // The table and the highlights do not change with the metric.
    expect(stageNames()).toEqual(['Fecha 3', 'Fecha 2', 'Fecha 1']);
    expect(screen.getByText('3 pts')).toBeOnTheScreen();
  });

  it('shows no name in the pointer label for a position without a row', () => {
    renderWithTheme(
      <HistoryStats statsHistory={historyRecord(rows)} loading={false} theme={theme} />,
    );
    // Index 7 lies beyond the three rows. The label has to survive that, with no name and a value
    // of 0.
    const label = pointAt(7);
    expect(label.queryByText(/Fecha/)).toBeNull();
    expect(label.getByText('0 pts')).toBeOnTheScreen();
  });

  it('is back on points when drawn anew', () => {
    const view = renderWithTheme(
      <HistoryStats statsHistory={historyRecord(rows)} loading={false} theme={theme} />,
    );
    pick('components.historyStats.metricHitRate');
    view.unmount();
    renderWithTheme(
      <HistoryStats statsHistory={historyRecord(rows)} loading={false} theme={theme} />,
    );
    // The chosen metric lives as long as the mounted component: after unmounting, the points 4, 2,
    // 6 are back instead of the hit rates.
    expect(lastChart().data.map((point) => point.value)).toEqual([4, 2, 6]);
  });

  // The colour is decided before rounding: 49.5 is written as 50% but stays gold, while a true 50
  // is green. Likewise 29.6 reads 30% and is red.
  it.each([
    [49.5, '50%', Colors.gold],
    [33.3333, '33%', Colors.gold],
    [29.6, '30%', Colors.red],
    [50, '50%', Colors.green],
  ])('writes a matchday hit rate of %p as %p in %p', (rate, text, color) => {
    const one = [matchdayRow(1, { porcentaje_aciertos: rate })];
    renderWithTheme(
      <HistoryStats statsHistory={historyRecord(one)} loading={false} theme={theme} />,
    );
    expect(StyleSheet.flatten(screen.getByText(text).props.style).color).toBe(color);
    expect(screen.getByText('4/8')).toBeOnTheScreen();
    // A single row: one point and no line under the row.
    expect(lastChart().data).toHaveLength(1);
    // The last row has no divider beneath it, and a single row is also the last one.
    expect(
      StyleSheet.flatten(screen.getByTestId('stage-row').props.style).borderBottomWidth,
    ).toBeUndefined();
  });

  it.each([
    ['no record', null],
    ['no rows', historyRecord([])],
  ])('shows only the empty text for %s', (_case, record) => {
    renderWithTheme(<HistoryStats statsHistory={record} loading={false} theme={theme} />);
    expect(screen.getByText(t('components.historyStats.empty'))).toBeOnTheScreen();
    // No chart may be rendered even once, which the recorded renders prove better than a look at
    // the final screen.
    expect(chartRenders).toHaveLength(0);
    expect(screen.queryByText(t('components.historyStats.bestStage'))).toBeNull();
  });

  it('crowns the best matchday in green and marks the worst in red', () => {
    renderWithTheme(
      <HistoryStats statsHistory={historyRecord(rows)} loading={false} theme={theme} />,
    );
    const colorOf = (text: string) =>
      StyleSheet.flatten(screen.getByText(text).props.style).color as string;
    expect(screen.getByText(t('components.historyStats.bestStage'))).toBeOnTheScreen();
    // No row has 3 or 1 points, so these two texts belong to the highlights and cannot be confused
    // with a table entry.
    expect(colorOf('3 pts')).toBe(Colors.green);
    expect(colorOf('1 pts')).toBe(Colors.red);
  });

  it.each([
    ['light', Themes.light, Colors.black],
    ['dark', Themes.dark, Themes.dark.text],
  ])('writes the values above the points readably on the %s card', (_name, shown, color) => {
    renderWithTheme(
      <HistoryStats statsHistory={historyRecord(rows)} loading={false} theme={shown} />,
    );
    // The values are drawn on the card itself, so their colour must also differ from the card's
    // background in both themes.
    expect(lastChart().textColor).toBe(color);
    expect(lastChart().textColor).not.toBe(shown.cardBackground);
  });

  it('draws a curve that keeps between its points, so a 12 then a 0 never dips below 0', () => {
    const drop = [matchdayRow(1, { puntos: 12 }), matchdayRow(2, { puntos: 0 })];
    renderWithTheme(
      <HistoryStats statsHistory={historyRecord(drop)} loading={false} theme={theme} />,
    );
    // A curve that overshoots would swing below zero after the steep fall from 12 to 0. The test
    // checks the curve type handed to the chart, not the drawn line.
    expect(lastChart()).toMatchObject({ curved: true, curveType: CurveType.QUADRATIC });
  });

  it('shows its loader while the history loads', () => {
    // The record is null here too, so this also shows that loading takes precedence over the empty
    // text.
    renderWithTheme(<HistoryStats statsHistory={null} loading theme={theme} />);
    expect(screen.getByText(t('components.historyStats.loading'))).toBeOnTheScreen();
  });
});
