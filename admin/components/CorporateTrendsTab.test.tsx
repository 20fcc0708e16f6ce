import { renderWithTheme } from '@/core/ui/testing/render';

import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { chartLibrary } from '@/core/stats/StatsLineChart';
import { chartRenders, lastChart, longPressPoint } from '@/core/stats/testing/lineChartMock';
import { Colors, Themes } from '@/core/theme';
import i18n from '@/i18n';

import type { CorporateTrends } from '../services/corporateStatsRecords';
import { trendsRecord } from '../testing/corporateRecords';
import { CorporateTrendsTab, getChartData } from './CorporateTrendsTab';

// Jest moves this call above the imports, so the factory loads its module with an inner require
// instead of using an imported name. The helpers imported above come from the same module, which
// is why they see what the component draws.
jest.mock('react-native-gifted-charts', () => require('@/core/stats/testing/lineChartMock'));

// The chart library is loaded once, before the first render. The arrow returns the result of
// load(), so Jest waits for it if it is a promise.
beforeAll(() => chartLibrary.load());

const t = i18n.t.bind(i18n);
const theme = Themes.light;
const render = (data: CorporateTrends | null = trendsRecord(), loading = false) =>
  renderWithTheme(<CorporateTrendsTab data={data} loading={loading} theme={theme} />);

// Setting the length to 0 empties the array in place; the mock and this file share that one array,
// so it must not be replaced.
beforeEach(() => {
  chartRenders.length = 0;
});

describe('getChartData', () => {
  // The third value is the raw floating-point product of rate and 100. Only its text is rounded,
  // to 70%.
  it('plots participation in per cent with whole-percent texts and short labels', () => {
    expect(getChartData(trendsRecord(), 'participation')).toEqual([
      { value: 40, label: 'J1', text: '40%' },
      { value: 80, label: 'J2', text: '80%' },
      { value: 69.89999999999999, label: 'Fecha especial', text: '70%' },
    ]);
  });

  it('plots average points with one decimal', () => {
    expect(getChartData(trendsRecord(), 'avgPoints').map((point) => point.text)).toEqual([
      '3.3',
      '5.0',
    ]);
  });
});

describe('CorporateTrendsTab', () => {
  // `as const` keeps the translation keys as literal types. The last case shows that participation
  // alone decides whether the tab counts as empty.
  it.each([
    ['while loading', trendsRecord(), true, 'components.corporateTrends.loading'],
    ['without a record', null, false, 'components.corporateTrends.empty'],
    [
      'without participation, whatever the other series hold',
      trendsRecord({ participation_series: [] }),
      false,
      'components.corporateTrends.empty',
    ],
  ] as const)('shows only its own text %s', (_case, data, loading, key) => {
    render(data, loading);
    expect(screen.getByText(t(key))).toBeOnTheScreen();
    expect(chartRenders).toHaveLength(0);
  });

  // The top value is 80, and 80 × 1.15 = 92, compared loosely because of floating-point error. The
  // label is then called by hand with index 1 and value 79.5: the name comes from the index, the
  // text from the rounded value.
  it('gives the evolution chart an axis 15% above its top value, and labels the pointed point', () => {
    render(
      trendsRecord({
        participation_series: [40, 80, 60].map((percent, index) => ({
          id_jornada: index + 1,
          nombre: `Jornada ${index + 1}`,
          active: 1,
          rate: percent / 100,
        })),
      }),
    );
    const evolution = chartRenders.find((chart) => chart.color === Colors.green)!;
    expect(evolution.maxValue).toBeCloseTo(92);
    screen.unmount();
    renderWithTheme(<>{evolution.pointerConfig.pointerLabelComponent([{ value: 79.5 }], [], 1)}</>);
    expect(screen.getByText('Jornada 2')).toBeOnTheScreen();
    expect(screen.getByText('80%')).toHaveStyle({ color: Colors.green });
  });

  // lastChart is the position chart because it is drawn after the evolution chart. Its heights are
  // inverted: the second point is place 1 and gets 5, the top of the axis, while its label still
  // reads #1.
  it('draws the best position highest, numbered up to the worst place', () => {
    render();
    const position = lastChart();
    expect(position.color).toBe(Colors.gold);
    expect(position.data.map((point) => point.value)).toEqual([3, 5, 1]);
    expect(position.maxValue).toBe(5);
    act(() => longPressPoint(1));
    expect(screen.getByText('#1')).toBeOnTheScreen();
    expect(screen.getByText('9 pts')).toBeOnTheScreen();
  });

  it('shows its no-position text without a position series', () => {
    render(trendsRecord({ my_position_series: [] }));
    expect(screen.getByText(t('components.corporateTrends.noPositionData'))).toBeOnTheScreen();
  });

  // The record is cleared again before the press, so the final check covers just the renders that
  // follow it and may include the gold position chart alone.
  it('switches the chart to average points, and shows no chart for an empty series', () => {
    render(trendsRecord({ avg_points_series: [] }));
    expect(chartRenders.some((chart) => chart.color === Colors.green)).toBe(true);
    chartRenders.length = 0;
    fireEvent.press(
      screen.getByRole('button', { name: t('components.corporateTrends.avgPoints') }),
    );
    expect(
      screen.getByText(t('components.corporateTrends.metricLabelAvgPoints')),
    ).toBeOnTheScreen();
    expect(chartRenders.every((chart) => chart.color === Colors.gold)).toBe(true);
  });

  // The newest row reads 70% but is gold, because its rate lies just under 0.7; the 80% row is
  // green. The row has no average either, hence the "-".
  it('lists the matchdays newest first, coloured by the unrounded rate, "-" without an average', () => {
    render();
    const rows = screen.getAllByTestId('stage-row');
    expect(within(rows[0]!).getByText('Fecha especial')).toBeOnTheScreen();
    const rate = within(rows[0]!).getByText('70%');
    expect(rate).toHaveStyle({ color: Colors.gold });
    expect(within(rows[0]!).getByText('-')).toBeOnTheScreen();
    expect(within(rows[1]!).getByText('80%')).toHaveStyle({ color: Colors.green });
    expect(within(rows[2]!).getByText('40%')).toHaveStyle({ color: Colors.gold });
    expect(within(rows[2]!).getByText('3.3')).toBeOnTheScreen();
  });
});
