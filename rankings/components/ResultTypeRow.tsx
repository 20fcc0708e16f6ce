/*
 * Shows one type of result as a label, a count, a percentage and a bar that grows to the rate. The
 * rate alone decides the colour, the text and the bar's target; the counts are only printed. An
 * effect waits for the delay and then animates a single value between 0 and 100, which an
 * interpolation turns into the width of the bar.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import type { ComponentProps } from 'react';
import type MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { signedIn } from '@/core/libraries/signedIn';
import { Fonts, type Theme } from '@/core/theme';
import { formatPercent } from '@/core/stats/numberFormat';
import { HIT_RATE_SCALE, scaleColor } from '@/core/stats/thresholds';
import { tint } from '@/core/stats/CardTitle';
import { ThemedText } from '@/core/ui/ThemedText';

import type { ResultTypeStats } from '../services/advancedStatsRecords';

/**
 * The tests for this row step their clock by this duration, so changing it means changing them
 * too.
 */
const FILL_MS = 800;

type ResultTypeRowProps = {
  label: string;
  icon: ComponentProps<typeof MaterialIcons>['name'];
  data: ResultTypeStats;
  theme: Theme;
  delay?: number;
};

// The bar's share of its track: a rate above 100 fills it, one below 0 leaves it empty.
export const barShare = (porcentaje: number) => Math.min(Math.max(porcentaje, 0), 100);

export function ResultTypeRow({ label, icon, data, theme, delay = 0 }: ResultTypeRowProps) {
  const { MaterialIcons } = signedIn();
  // The colour uses the rate before rounding or clamping, so 49.96 reads 50.0% and still has the
  // colour below 50.
  const color = scaleColor(HIT_RATE_SCALE, data.porcentaje);
  // The lazy initialiser creates the value once, and state keeps the same object across renders.
  // There is no setter because the animation changes the value itself, without rendering again.
  const [share] = useState(() => new Animated.Value(0));

  // A new rate or delay runs the cleanup and schedules a fresh animation.
  useEffect(() => {
    let animation: Animated.CompositeAnimation | null = null;
    const start = setTimeout(() => {
      // The animation starts from the value's present position, so a change from 80 to 20 shrinks
      // the bar without a jump to 0. The native driver is off because it cannot animate width, a
      // layout property.
      animation = Animated.timing(share, {
        toValue: barShare(data.porcentaje),
        duration: FILL_MS,
        useNativeDriver: false,
      });
      animation.start();
    }, delay);
    // Clearing the timer prevents a start after unmounting or after newer data. The animation is
    // still null if the delay has not run out, hence the optional call.
    return () => {
      clearTimeout(start);
      animation?.stop();
    };
  }, [share, data.porcentaje, delay]);

  const width = share.interpolate({ inputRange: [0, 100], outputRange: ['0%', '100%'] });
  return (
    <View style={styles.row}>
      <View style={styles.header}>
        <MaterialIcons name={icon} size={18} color={theme.tabDefault} />
        <ThemedText style={styles.label}>{label}</ThemedText>
      </View>
      <View style={styles.line}>
        <ThemedText style={[styles.count, { color: theme.tabDefault }]}>
          {`${data.aciertos}/${data.total}`}
        </ThemedText>
        <View style={[styles.track, { backgroundColor: tint(color, '30') }]}>
          <Animated.View
            testID="result-bar-fill"
            style={[styles.fill, { backgroundColor: color, width }]}
          />
        </View>
        <ThemedText style={[styles.percent, { color }]}>
          {formatPercent(data.porcentaje, 1)}
        </ThemedText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 8 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 6, marginBottom: 6 },
  label: { fontFamily: Fonts.bold },
  line: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  count: { fontSize: 12, minWidth: 48 },
  track: { flex: 1, height: 8, borderRadius: 4, overflow: 'hidden' },
  fill: { height: 8, borderRadius: 4 },
  percent: { fontFamily: Fonts.bold, minWidth: 52, textAlign: 'right' },
});
