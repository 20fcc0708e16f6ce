/*
 * Draws the figures of a statistics card and the hairline rule that can part them. Both take the
 * theme as a prop, and a figure takes an equal share of the row it stands in.
 */
import { StyleSheet, View } from 'react-native';
import type { ReactNode } from 'react';

import { Fonts, type Theme } from '@/core/theme';
import { ThemedText } from '@/core/ui/ThemedText';

type StatFigureProps = {
  /**
   * Rendered inside a text element, so it should be a string, a number or nested text.
   */
  value: ReactNode;
  label: string;
  theme: Theme;
  /**
   * Colours the figure and not its label; without it the figure keeps the default text colour.
   */
  color?: string;
  // The label above the figure instead of under it.
  labelFirst?: boolean;
};

/** A large figure with its small label, centred. */
export function StatFigure({ value, label, theme, color, labelFirst = false }: StatFigureProps) {
  // Built once and placed on one side of the figure, so both orders share the same label.
  const caption = (
    <ThemedText style={[styles.label, { color: theme.tabDefault }]}>{label}</ThemedText>
  );
  return (
    <View style={styles.figure}>
      {labelFirst ? caption : null}
      <ThemedText style={[styles.value, color ? { color } : null]}>{value}</ThemedText>
      {labelFirst ? null : caption}
    </View>
  );
}

export function Divider({ theme }: { theme: Theme }) {
  return <View style={[styles.divider, { backgroundColor: theme.cardBorder }]} />;
}

const styles = StyleSheet.create({
  figure: { flex: 1, alignItems: 'center', gap: 2 },
  value: { fontFamily: Fonts.bold, fontSize: 22 },
  label: { fontSize: 12, textAlign: 'center' },
  divider: { height: StyleSheet.hairlineWidth, marginVertical: 12 },
});
