import '@/core/ui/testing/render';

import { axisLabels, axisMaximum } from './StatsLineChart';

jest.mock('react-native-gifted-charts', () => require('@/core/stats/testing/lineChartMock'));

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

describe('axisLabels', () => {
  it.each([
    [88.00000000000001, ['0', '17.6', '35.2', '52.8', '70.4', '88']],
    [9.9, ['0', '2', '4', '5.9', '7.9', '9.9']],
    [1, ['0', '0.2', '0.4', '0.6', '0.8', '1']],
  ])('an axis up to %p reads %p', (maxValue, labels) => {
    expect(axisLabels(maxValue)).toEqual(labels);
  });
});
