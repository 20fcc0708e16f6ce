// Stands in for the chart library in component tests: it draws no chart, keeps the props it was
// last given, and shows the pointer label of a point when a test opens it as a long press would.
import { useEffect, useState } from 'react';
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

// The library's two curve kinds.
export enum CurveType {
  CUBIC = 0,
  QUADRATIC = 1,
}

export const chartRenders: ChartProps[] = [];

export const lastChart = (): ChartProps => {
  const props = chartRenders.at(-1);
  if (!props) throw new Error('no chart was drawn');
  return props;
};

let openPointer: ((index: number | null) => void) | null = null;

/** Opens the pointer at the point of that position; call it inside act(). */
export function longPressPoint(index: number) {
  if (!openPointer) throw new Error('no chart is shown');
  openPointer(index);
}

export function LineChart(props: ChartProps) {
  const [pointed, setPointed] = useState<number | null>(null);
  chartRenders.push(props);
  useEffect(() => {
    openPointer = setPointed;
    return () => {
      openPointer = null;
    };
  }, []);
  const item = pointed === null ? null : (props.data[pointed] ?? { value: 0 });
  return (
    <View testID="line-chart">
      {item && pointed !== null
        ? props.pointerConfig.pointerLabelComponent([item], [], pointed)
        : null}
    </View>
  );
}
