/*
 * Lays out a statistics card as a row in which the text column takes the width the badge leaves;
 * the icon and the figures come from the caller as ready nodes.
 */
import { StyleSheet, View } from 'react-native';
import type { ReactNode } from 'react';

import type { Theme } from '@/core/theme';
import { Card } from '@/core/ui/Card';
import { ThemedText } from '@/core/ui/ThemedText';

import { IconBadge } from './CardTitle';

type BadgeCardProps = {
  theme: Theme;
  /**
   * Must be "#RRGGBB", because IconBadge appends two hex digits to it for the tint.
   */
  color: string;
  icon: ReactNode;
  label: string;
  children: ReactNode;
};

/** A card with a round icon badge at its left, a small label and the figures under it. */
export function BadgeCard({ theme, color, icon, label, children }: BadgeCardProps) {
  return (
    <Card style={styles.card}>
      <IconBadge color={color}>{icon}</IconBadge>
      <View style={styles.text}>
        <ThemedText style={[styles.label, { color: theme.tabDefault }]}>{label}</ThemedText>
        {children}
      </View>
    </Card>
  );
}

/**
 * With flex: 1, cards set side by side in a row share its width.
 */
const styles = StyleSheet.create({
  card: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 10, padding: 12 },
  text: { flex: 1 },
  label: { fontSize: 12 },
});
