/*
 * Draws one row with an icon, a title, an optional subtitle and an optional element at the right.
 * The content is built once and then wrapped either in a plain view or, when there is an action,
 * in a button that dims while pressed. Both wrappers share the same row style, so the two kinds
 * line up within a card.
 */
import type { ComponentProps, ReactElement, ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import AntDesign from '@expo/vector-icons/AntDesign';

import { Fonts, type Theme } from '@/core/theme';
import { ThemedText } from '@/core/ui/ThemedText';

export type RowIcon = ComponentProps<typeof AntDesign>['name'];

type ConfigItemProps = {
  // A glyph of the row's own set, in the primary button colour, or a drawn icon.
  icon: RowIcon | ReactElement;
  title: string;
  /**
   * Left out, the title keeps the colour ThemedText takes from the current theme.
   */
  titleColor?: string;
  subtitle?: string;
  rightComponent?: ReactNode;
  /**
   * Handed in by the caller and used for the row's background, line, glyph and subtitle; the
   * default title colour does not come from it.
   */
  theme: Theme;
  onPress?: () => void;
  /**
   * Has an effect only together with onPress, since a plain row ignores it.
   */
  disabled?: boolean;
};

// A row of the settings and menu cards; a row without an action is no control.
export function ConfigItem({
  icon,
  title,
  titleColor,
  subtitle,
  rightComponent,
  theme,
  onPress,
  disabled = false,
}: ConfigItemProps) {
  const rowStyle = [
    styles.row,
    { borderBottomColor: theme.cardBorder, backgroundColor: theme.cardBackground },
  ];
  // A string is taken as a glyph name and gets size and colour here; an element is drawn as it is,
  // so it must bring its own.
  const content = (
    <>
      <View style={styles.icon}>
        {typeof icon === 'string' ? (
          <AntDesign name={icon} size={18} color={theme.primaryButton.background} />
        ) : (
          icon
        )}
      </View>
      <View style={styles.texts}>
        <ThemedText style={[styles.title, titleColor ? { color: titleColor } : null]}>
          {title}
        </ThemedText>
        {subtitle ? (
          <ThemedText style={[styles.subtitle, { color: theme.tabDefault }]}>{subtitle}</ThemedText>
        ) : null}
      </View>
      {rightComponent}
    </>
  );
  if (!onPress) return <View style={rowStyle}>{content}</View>;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [rowStyle, { opacity: pressed ? 0.7 : 1 }]}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: 1,
    gap: 12,
  },
  icon: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1 },
  title: { fontFamily: Fonts.bold, fontSize: 16 },
  subtitle: { fontSize: 14, marginTop: 2 },
});
