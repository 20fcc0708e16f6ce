/*
 * Draws its children in a bordered, shadowed box coloured from the current theme, on top of
 * ThemedView. The caller's style comes last, so it can override the border, background or padding.
 */
import { StyleSheet } from 'react-native';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Colors, useTheme } from '@/core/theme';

import { ThemedView } from './ThemedView';

type CardProps = { children?: ReactNode; style?: StyleProp<ViewStyle> };

export function Card({ children, style }: CardProps) {
  const { theme } = useTheme();
  return (
    <ThemedView
      testID="card"
      style={[
        styles.card,
        { borderColor: theme.cardBorder, backgroundColor: theme.cardBackground },
        style,
      ]}
    >
      {children}
    </ThemedView>
  );
}

/**
 * iOS draws the shadow from the shadow properties and Android from elevation, so a change of depth
 * has to touch both.
 */
const styles = StyleSheet.create({
  card: {
    padding: 16,
    borderRadius: 10,
    borderWidth: 1,
    shadowColor: Colors.black,
    shadowOpacity: 0.05,
    shadowOffset: { width: 0, height: 4 },
    shadowRadius: 24,
    elevation: 4,
  },
});
