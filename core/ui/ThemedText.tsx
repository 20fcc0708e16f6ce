/*
 * Text in the theme's colour and regular font at size 14; the caller's style comes last, so it can
 * override each of these.
 */
import { StyleSheet, Text } from 'react-native';
import type { TextProps } from 'react-native';

import { Fonts, useTheme } from '@/core/theme';

export function ThemedText({ style, ...rest }: TextProps) {
  const { theme } = useTheme();
  return <Text {...rest} style={[styles.text, { color: theme.text }, style]} />;
}

const styles = StyleSheet.create({
  text: { fontFamily: Fonts.regular, fontSize: 14 },
});
