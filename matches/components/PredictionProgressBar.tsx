/*
 * Shows how many matches have a prediction, as a count and as an animated bar. progressOf turns
 * the two totals into a ratio and a completed flag; the flag picks the title, the icon and the
 * colour, while the ratio drives the fill. The fill's width is the animated ratio times the
 * measured width of the track, so it needs both the animation and a layout pass before it shows.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useTranslation } from 'react-i18next';

import { signedIn } from '@/core/libraries/signedIn';
import { Colors, Fonts } from '@/core/theme';
import { ThemedText } from '@/core/ui/ThemedText';

import { progressOf } from '../services/predictionSections';
import { PredictionDoneIcon } from './PredictionIcons';

type PredictionProgressBarProps = { totalMatches: number; predictedMatches: number };

const FILL_MS = 800;

export function PredictionProgressBar({
  totalMatches,
  predictedMatches,
}: PredictionProgressBarProps) {
  const { t } = useTranslation();
  // The animation library comes from signedIn() at render time, not from an import at the top. Its
  // hooks still follow the rules of hooks and must run on every render.
  const { Animated, useAnimatedStyle, useSharedValue } = signedIn();
  const { ratio, completed } = progressOf(totalMatches, predictedMatches);
  // Stays 0 until the first layout, so the fill has no width before then.
  const [trackWidth, setTrackWidth] = useState(0);
  // A new bar starts empty and fills to its ratio.
  const fill = useSharedValue(0);

  // Runs on mount and at each change of ratio. The timing starts from the current value, so going
  // from 0.5 to 0.75 moves on from the half instead of starting again from empty.
  useEffect(() => {
    const { Easing, withTiming } = signedIn();
    fill.set(withTiming(ratio, { duration: FILL_MS, easing: Easing.out(Easing.quad) }));
  }, [fill, ratio]);

  // A fill of 0.5 over a track of 300 gives a width of 150. A new track width rescales the bar at
  // once, without restarting the animation.
  const fillStyle = useAnimatedStyle(() => ({ width: fill.value * trackWidth }));
  const handleLayout = (event: LayoutChangeEvent) => setTrackWidth(event.nativeEvent.layout.width);

  return (
    <View style={styles.bar}>
      <View style={styles.header}>
        <View style={styles.title}>
          {completed ? <PredictionDoneIcon color={Colors.green} width={16} height={16} /> : null}
          <ThemedText style={styles.titleText}>
            {t(
              completed
                ? 'components.predictionProgressBar.completed'
                : 'components.predictionProgressBar.title',
            )}
          </ThemedText>
        </View>
        <ThemedText testID="prediction-progress-count" style={styles.count}>
          {`${predictedMatches}/${totalMatches}`}
        </ThemedText>
      </View>
      <View
        testID="prediction-progress-track"
        onLayout={handleLayout}
        style={[styles.track, { backgroundColor: Colors.grey }]}
      >
        <Animated.View
          testID="prediction-progress-fill"
          style={[
            styles.fill,
            { backgroundColor: completed ? Colors.green : Colors.greyDark },
            fillStyle,
          ]}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { gap: 6 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  titleText: { fontFamily: Fonts.bold, fontSize: 13 },
  count: { fontFamily: Fonts.bold, fontSize: 13 },
  track: { height: 4, borderRadius: 2, overflow: 'hidden' },
  fill: { height: 4, borderRadius: 2 },
});
