// Stands in for the chart library in component tests: it draws nothing and keeps the props the
// chart was last given, so a test can read the points and settings and open a pointer label.
import type { ReactNode } from 'react';
import { View } from 'react-native';

type PointerConfig = {
  pointerLabelComponent: (
    items: { value: number }[],
    secondary: unknown[],
    index: number,
  ) => ReactNode;
  [setting: string]: unknown;
};

export type ChartProps = {
  data: { value: number; label: string; dataPointText?: string }[];
  maxValue: number;
  pointerConfig: PointerConfig;
  [setting: string]: unknown;
};

export const chartRenders: ChartProps[] = [];

export const lastChart = (): ChartProps => {
  const props = chartRenders.at(-1);
  if (!props) throw new Error('no chart was drawn');
  return props;
};

export function LineChart(props: ChartProps) {
  chartRenders.push(props);
  return <View testID="line-chart" />;
}
