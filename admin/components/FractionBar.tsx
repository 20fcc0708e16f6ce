import { StyleSheet, View } from 'react-native';

import { Colors } from '@/core/theme';

import { barFill } from '../services/corporateStatsFormat';

type FractionBarProps = { fraction: number; height: number };

/** A rounded track filled in the primary colour for a fraction, never beyond the whole track. */
export function FractionBar({ fraction, height }: FractionBarProps) {
  const rounded = { height, borderRadius: height / 2 };
  return (
    <View style={[styles.track, rounded]}>
      <View
        testID="fraction-bar-fill"
        style={[styles.fill, rounded, { width: `${barFill(fraction)}%` }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { backgroundColor: Colors.grey, overflow: 'hidden', marginTop: 10 },
  fill: { backgroundColor: Colors.primary },
});
