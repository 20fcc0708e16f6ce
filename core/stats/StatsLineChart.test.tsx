/*
 * Checks the axis calculations on plain numbers, then the layout props that the chart hands to the
 * charting library. A mock stands in for the library and records what it is given, so the label
 * test can read the last chart's props and work out where each label would fall.
 */
import { renderWithTheme } from '@/core/ui/testing/render';

import { Colors, Themes } from '@/core/theme';

import { axisLabels, axisMaximum, chartLibrary, StatsLineChart } from './StatsLineChart';
import { chartRenders, lastChart, type ChartProps } from './testing/lineChartMock';

// Jest hoists this call above the imports, so the factory requires the mock itself.
jest.mock('react-native-gifted-charts', () => require('@/core/stats/testing/lineChartMock'));

// Lists with no value above 0, the empty one included, give 1. The comparison is approximate
// because 3 * 1.1 is stored as 3.3000000000000003.
describe('axisMaximum', () => {
  it.each([
    [[80, 62.5], 1.1, 88],
    [[40, 80, 60], 1.15, 92],
    [[3], 1.1, 3.3],
    [[0, 0], 1.1, 1],
    [[], 1.1, 1],
    [[-2, -7], 1.1, 1],
  ])('the values %p with headroom %p top the axis at %p', (values, factor, top) => {
    expect(axisMaximum(values, factor)).toBeCloseTo(top, 10);
  });
});

// With a top of 9.9 the second rule is 9.9 * 2 / 5 = 3.96, which rounds to 4 and reads without a
// decimal.
describe('axisLabels', () => {
  it.each([
    [88.00000000000001, ['0', '17.6', '35.2', '52.8', '70.4', '88']],
    [9.9, ['0', '2', '4', '5.9', '7.9', '9.9']],
    [1, ['0', '0.2', '0.4', '0.6', '0.8', '1']],
  ])('an axis up to %p reads %p', (maxValue, labels) => {
    expect(axisLabels(maxValue)).toEqual(labels);
  });
});

describe('StatsLineChart', () => {
  // Loaded ahead of the renders, since the component draws a loader while it has no library.
  beforeAll(() => chartLibrary.load());
  beforeEach(() => {
    chartRenders.length = 0;
  });

  // The library centres each axis label's box, one point spacing wide, under its point, and cuts
  // what falls outside the chart's width; the label's text is centred in that box.
  it.each([1, 2, 4, 6, 10])('keeps every axis label of %p points inside the chart', (count) => {
    const points = Array.from({ length: count }, (_, index) => ({
      value: index,
      label: `Fase de grupos - Fecha ${index + 1}`,
    }));
    renderWithTheme(
      <StatsLineChart
        points={points}
        color={Colors.green}
        maxValue={10}
        theme={Themes.dark}
        pointerLabel={() => null}
      />,
    );
    const chart = lastChart() as ChartProps & {
      width: number;
      spacing: number;
      initialSpacing: number;
      xAxisLabelTextStyle: { width: number; alignSelf: string };
    };
    const { width, spacing, initialSpacing, xAxisLabelTextStyle: label } = chart;
    expect(initialSpacing).toBe(20);
    expect(label.alignSelf).toBe('center');
    points.forEach((_, index) => {
      // On a chart 400 wide with 4 points, spacing is 400 / 5 = 80 and the label 40: the first
      // starts at 20 - 20 = 0 and the last ends at 280.
      const left = initialSpacing + spacing * index - Math.min(label.width, spacing) / 2;
      expect(left).toBeGreaterThanOrEqual(0);
      expect(left + Math.min(label.width, spacing)).toBeLessThanOrEqual(width);
    });
  });
});
