/*
 * Lays a page over a vertical blend from the primary colour to the theme's background. With stops
 * of 0.1 and 0.4, the top tenth is solid primary, the blend ends at 40% of the height, and the
 * rest is background.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { signedIn } from '@/core/libraries/signedIn';
import { Colors, useTheme } from '@/core/theme';

type GradientPageProps = {
  // Where, as fractions of the height, the primary colour ends and the background begins.
  stops: readonly [number, number];
  children: ReactNode;
};

export function GradientPage({ stops, children }: GradientPageProps) {
  const { theme } = useTheme();
  const { LinearGradient } = signedIn();
  // The gradient fills the page without taking part in the layout, and comes first so that the
  // children are painted over it.
  return (
    <View style={[styles.fill, { backgroundColor: theme.background }]}>
      <LinearGradient
        colors={[Colors.primary, theme.background]}
        locations={stops}
        style={StyleSheet.absoluteFill}
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
