/*
 * Provides placeholders that pulse between two colours while content loads. Each shape passes its
 * style and a colour pair chosen from the theme to one shared animated view.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { useTheme } from '@/core/theme';

const PULSE_MS = 800;
const DARK_PAIR: [string, string] = ['#505050', '#606060'];
const LIGHT_PAIR: [string, string] = ['#C0C0C0', '#F0F0F0'];
const LIGHT_TEXT_PAIR: [string, string] = ['#d4cece', '#F0F0F0'];

// A placeholder whose colour goes from the first to the second of its pair and back, repeating.
function Pulse({ pair, style }: { pair: [string, string]; style: StyleProp<ViewStyle> }) {
  // The lazy initialiser creates the value once, so later renders keep the running animation.
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const step = (toValue: number) =>
      Animated.timing(progress, { toValue, duration: PULSE_MS, useNativeDriver: false });
    // One round takes 1600 ms: 800 up to 1 and 800 back to 0. The native driver stays off because
    // it cannot animate a background colour.
    const loop = Animated.loop(Animated.sequence([step(1), step(0)]));
    loop.start();
    // Without this the loop would go on after the placeholder has been removed.
    return () => loop.stop();
  }, [progress]);
  const backgroundColor = progress.interpolate({ inputRange: [0, 1], outputRange: pair });
  return <Animated.View testID="skeleton" style={[style, { backgroundColor }]} />;
}

/**
 * The text flag matters only in the light theme; in the dark one all shapes share a pair.
 */
function usePair(text = false): [string, string] {
  const { isDark } = useTheme();
  if (isDark) return DARK_PAIR;
  return text ? LIGHT_TEXT_PAIR : LIGHT_PAIR;
}

export function SkeletonPill() {
  return <Pulse pair={usePair()} style={styles.pill} />;
}

export function SkeletonBall() {
  return <Pulse pair={usePair()} style={styles.ball} />;
}

export function SkeletonText() {
  return <Pulse pair={usePair(true)} style={styles.text} />;
}

const styles = StyleSheet.create({
  pill: { width: 50, height: 24, borderRadius: 12 },
  ball: { width: 18, height: 18, borderRadius: 9 },
  text: { width: '70%', height: 10, borderRadius: 6 },
});
