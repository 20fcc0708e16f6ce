import { useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import type { ReactNode } from 'react';
import type { lineDataItem } from 'react-native-gifted-charts';

import { lazyModule } from '@/core/libraries/lazyModule';
import { Colors, Fonts, type Theme } from '@/core/theme';
import { Loader } from '@/core/ui/Loader';
import { ThemedText } from '@/core/ui/ThemedText';

import { tint } from './CardTitle';
import { formatAsItComes, roundTo } from './numberFormat';

export type ChartPoint = { value: number; label: string; text?: string };

type StatsLineChartProps = {
  points: readonly ChartPoint[];
  color: string;
  maxValue: number;
  theme: Theme;
  pointerLabelWidth?: number;
  // The label of the long-pressed point, from its position in `points` and its value.
  pointerLabel: (index: number, value: number) => ReactNode;
};

const HEIGHT = 180;
const SECTIONS = 5;
const EDGE_SPACING = 20;
const POINTER_LABEL_HEIGHT = 90;
const Y_AXIS_WIDTH = 26;

// The charting library downloads with the first chart shown, not with the app.
export const chartLibrary = lazyModule(
  'The charting library',
  () => import('react-native-gifted-charts'),
);

/**
 * The top of a chart's value axis: `factor` times the largest value, or 1 when there is no value
 * above 0, so that the axis never collapses to nothing.
 */
export function axisMaximum(values: readonly number[], factor: number): number {
  const largest = values.reduce((top, value) => (value > top ? value : top), 0);
  return largest > 0 ? largest * factor : 1;
}

// The value axis reads its rules as they are, to one decimal: a rule at 1.98 is not labelled 1.
export function axisLabels(maxValue: number): string[] {
  return Array.from({ length: SECTIONS + 1 }, (_, step) =>
    formatAsItComes(roundTo((maxValue * step) / SECTIONS, 1)),
  );
}

/**
 * A curved line over a gradient area, with point dots, texts in the theme's text colour and a
 * long-press pointer.
 */
export function StatsLineChart({
  points,
  color,
  maxValue,
  theme,
  pointerLabelWidth = 100,
  pointerLabel,
}: StatsLineChartProps) {
  // Read once: the chart keeps its width when the window later changes.
  const [width] = useState(() => Dimensions.get('window').width - 80);
  const charts = chartLibrary.useModule();
  const spacing = width / (points.length + 1);
  const data: lineDataItem[] = points.map(({ value, label, text }) => ({
    value,
    label,
    dataPointText: text,
  }));
  if (!charts) return <Loader style={styles.loading} />;
  const { LineChart, CurveType } = charts;
  return (
    <View testID="stats-line-chart" style={styles.chart}>
      <LineChart
        data={data}
        width={width}
        height={HEIGHT}
        spacing={spacing}
        initialSpacing={EDGE_SPACING}
        endSpacing={EDGE_SPACING}
        maxValue={maxValue}
        noOfSections={SECTIONS}
        yAxisLabelTexts={axisLabels(maxValue)}
        yAxisLabelWidth={Y_AXIS_WIDTH}
        rulesType="solid"
        rulesColor={tint(theme.cardBorder, '50')}
        xAxisColor={theme.cardBorder}
        yAxisColor={theme.cardBorder}
        yAxisTextStyle={{ color: theme.tabDefault, fontSize: 10 }}
        // The library lays each axis label out one spacing wide, centred under its point, and cuts
        // what reaches past the chart's left edge: no label is wider than twice the space before
        // the first point, so the first one stays whole.
        xAxisLabelTextStyle={{
          color: theme.tabDefault,
          fontSize: 9,
          textAlign: 'center',
          width: Math.min(spacing, 2 * EDGE_SPACING),
          alignSelf: 'center',
        }}
        xAxisLabelsHeight={14}
        curved
        // Each stretch between two points stays within their values: the line never dips below
        // the axis between a 12 and a 0, nor rises above the larger of two neighbours.
        curveType={CurveType.QUADRATIC}
        areaChart
        thickness={2}
        color={color}
        startFillColor={tint(color, '40')}
        endFillColor={tint(color, '10')}
        startOpacity={0.5}
        endOpacity={0.1}
        dataPointsColor={color}
        dataPointsRadius={4}
        textColor={theme.text}
        textFontSize={10}
        textShiftY={-5}
        pointerConfig={{
          activatePointersOnLongPress: true,
          autoAdjustPointerLabelPosition: true,
          pointerStripHeight: 160,
          pointerStripWidth: 2,
          pointerStripColor: color,
          pointerColor: color,
          radius: 6,
          pointerLabelWidth,
          pointerLabelHeight: POINTER_LABEL_HEIGHT,
          pointerLabelComponent: (items: lineDataItem[], _secondary: unknown, index: number) =>
            pointerLabel(index, items[0]?.value ?? 0),
        }}
      />
    </View>
  );
}

type PointerLabelBoxProps = { title: string; theme: Theme; children: ReactNode };

/** The box of a pointer label: the pointed entry's name in bold over its figures. */
export function PointerLabelBox({ title, theme, children }: PointerLabelBoxProps) {
  return (
    <View style={[styles.box, { backgroundColor: theme.cardBackground }]}>
      <ThemedText numberOfLines={2} style={styles.title}>
        {title}
      </ThemedText>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  // The axis texts sit left of the plotting width: the chart reaches into its card's padding.
  chart: { marginHorizontal: -12 },
  loading: { height: HEIGHT },
  box: {
    padding: 8,
    borderRadius: 8,
    shadowColor: Colors.black,
    shadowOpacity: 0.15,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 6,
    elevation: 3,
  },
  title: { fontFamily: Fonts.bold, fontSize: 12, marginBottom: 4 },
});
