import { StyleSheet, View } from 'react-native';
import type { ReactNode } from 'react';

import { Fonts } from '@/core/theme';
import { ThemedText } from '@/core/ui/ThemedText';

// Colours are "#RRGGBB"; two more hex digits give the faint tint of a badge.
export const tint = (color: string, alpha = '20') => `${color}${alpha}`;

type IconBadgeProps = { color: string; size?: number; children: ReactNode };

/** A circle faintly tinted in its icon's colour. */
export function IconBadge({ color, size = 32, children }: IconBadgeProps) {
  return (
    <View
      style={[
        styles.badge,
        { width: size, height: size, borderRadius: size / 2, backgroundColor: tint(color) },
      ]}
    >
      {children}
    </View>
  );
}

type CardTitleProps = { color: string; icon: ReactNode; title: string };

/** A card's bold title beside its icon badge. */
export function CardTitle({ color, icon, title }: CardTitleProps) {
  return (
    <View style={styles.row}>
      <IconBadge color={color}>{icon}</IconBadge>
      <ThemedText style={styles.title}>{title}</ThemedText>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: 12 },
  title: { fontFamily: Fonts.bold, fontSize: 16 },
});
