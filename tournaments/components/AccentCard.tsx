/*
 * Draws a card that is one single button around whatever children the caller passes. The
 * background and the chevron take their colours from the theme, the bar takes accentColor, and
 * pressing dims the whole card to 0.8.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import AntDesign from '@expo/vector-icons/AntDesign';

import { useTheme } from '@/core/theme';

type AccentCardProps = {
  accentColor: string;
  accessibilityLabel: string;
  onPress: () => void;
  /**
   * Applied after the card's own styles and so wins over them: a borderRadius of 12 replaces the
   * 10 set here.
   */
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

// A pressable card with a coloured bar along its left edge and a chevron at its right.
export function AccentCard({
  accentColor,
  accessibilityLabel,
  onPress,
  style,
  children,
}: AccentCardProps) {
  const { theme } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={({ pressed }) => [
        styles.card,
        { backgroundColor: theme.cardBackground, opacity: pressed ? 0.8 : 1 },
        style,
      ]}
    >
      <View style={[styles.accent, { backgroundColor: accentColor }]} />
      <View style={styles.content}>{children}</View>
      <AntDesign name="right" size={16} color={theme.iconDefault} style={styles.chevron} />
    </Pressable>
  );
}

/**
 * The bar is positioned absolutely and takes no room in the row. The left padding of 16 leaves 12
 * between it and the content, and the hidden overflow cuts it to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    overflow: 'hidden',
    marginBottom: 10,
  },
  accent: { position: 'absolute', left: 0, top: 0, bottom: 0, width: 4 },
  content: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingLeft: 16,
  },
  chevron: { marginHorizontal: 12 },
});
