/*
 * Draws a themed pressable with an optional label and icon. The type picks a colour set, the mode
 * decides which of those colours become fill, border and label, and the size sets padding and font
 * size. Disabled overrides the colours from both type and mode. Styles passed by the caller are
 * applied last, so they win over the computed ones.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { Colors, Fonts, useTheme } from '@/core/theme';
import type { ButtonColors, Theme } from '@/core/theme';

export type ButtonType = 'primary' | 'secondary' | 'tertiary';
export type ButtonMode = 'solid' | 'outline' | 'transparent';
export type ButtonSize = 'small' | 'medium' | 'large';

type ButtonProps = {
  type?: ButtonType;
  mode?: ButtonMode;
  size?: ButtonSize;
  full?: boolean;
  disabled?: boolean;
  /**
   * Missing or empty means no label is rendered, which gives an icon-only button.
   */
  label?: string;
  onPress?: () => void;
  icon?: ReactNode;
  iconPosition?: 'left' | 'right';
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

const SIZES: Record<
  ButtonSize,
  { paddingVertical: number; paddingHorizontal: number; fontSize: number }
> = {
  small: { paddingVertical: 6, paddingHorizontal: 12, fontSize: 12 },
  medium: { paddingVertical: 10, paddingHorizontal: 16, fontSize: 16 },
  large: { paddingVertical: 14, paddingHorizontal: 20, fontSize: 20 },
};

/**
 * Takes a plain string so that a type outside ButtonType, arriving at run time, still gets usable
 * colours from the default branch.
 */
function colorsFor(type: string, theme: Theme): ButtonColors {
  switch (type) {
    case 'primary':
      return theme.primaryButton;
    case 'secondary':
      return theme.secondaryButton;
    case 'tertiary':
      return theme.tertiaryButton;
    default:
      return { background: theme.tabSelected, text: theme.background, border: theme.tabSelected };
  }
}

export function Button({
  type = 'primary',
  mode = 'solid',
  size = 'medium',
  full = false,
  disabled = false,
  label,
  onPress,
  icon,
  iconPosition = 'left',
  style,
  textStyle,
}: ButtonProps) {
  const { theme, isDark } = useTheme();
  const colors = colorsFor(type, theme);
  // A size outside the union falls back to medium, so the reads of sizing below cannot fail on
  // undefined.
  const sizing = SIZES[size] ?? SIZES.medium;
  const solid = mode === 'solid';

  // disabled is tested first, so a disabled outline button is filled too, although outline
  // otherwise has no fill.
  const fill = disabled ? theme.cardBorder : solid ? colors.background : 'transparent';
  // Solid and transparent buttons keep a transparent border. The width stays 1 in the styles, so
  // changing the mode does not shift the layout.
  const border = disabled ? theme.cardBorder : mode === 'outline' ? colors.border : 'transparent';
  // Without a fill the label stands on the page. Light uses the border colour, #0C46B7 for
  // secondary; dark uses text, #FFFFFF, because that blue reaches only about 1.57:1 on the dark
  // card colour.
  const labelColor = disabled ? Colors.white : solid || isDark ? colors.text : colors.border;

  // With no icon nothing is mounted, and the label below also goes without its side margin.
  const iconElement = icon ? <View>{icon}</View> : null;
  const labelElement = label ? (
    <Text
      style={[
        styles.label,
        { fontSize: sizing.fontSize, color: labelColor },
        icon ? styles.labelBesideIcon : null,
        textStyle,
      ]}
    >
      {label}
    </Text>
  ) : null;

  // Later entries in the style array win: base, computed values, width, then the caller's style. A
  // caller that sets opacity therefore also loses the pressed and disabled dimming. The hug style
  // is needed because a column parent would otherwise stretch the button to its full width.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        {
          paddingVertical: sizing.paddingVertical,
          paddingHorizontal: sizing.paddingHorizontal,
          backgroundColor: fill,
          borderColor: border,
          opacity: disabled ? 0.5 : pressed ? 0.7 : 1,
        },
        full ? styles.full : styles.hug,
        style,
      ]}
    >
      <View style={styles.content}>
        {iconPosition === 'right' ? labelElement : iconElement}
        {iconPosition === 'right' ? iconElement : labelElement}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { borderRadius: 8, borderWidth: 1 },
  full: { alignSelf: 'stretch' },
  hug: { alignSelf: 'flex-start' },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { fontFamily: Fonts.regular, fontWeight: '400' },
  labelBesideIcon: { marginHorizontal: 8 },
});
