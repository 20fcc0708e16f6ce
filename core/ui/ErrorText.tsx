/*
 * Shows a message in small red type with an optional icon to its left, on the theme's background.
 */
import { StyleSheet, View } from 'react-native';
import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { Colors, useTheme } from '@/core/theme';

import { ThemedText } from './ThemedText';

/**
 * style reaches the text, while container reaches the row around it. Both are applied last, so
 * they override the defaults.
 */
type ErrorTextProps = {
  text?: string;
  style?: StyleProp<TextStyle>;
  iconLeft?: ReactNode;
  container?: StyleProp<ViewStyle>;
};

/**
 * An absent text becomes an empty string and the row is still rendered with its top margin of 8. A
 * caller that wants no gap must leave the component out.
 */
export function ErrorText({ text = '', style, iconLeft, container }: ErrorTextProps) {
  const { theme } = useTheme();
  return (
    <View style={[styles.row, { backgroundColor: theme.background }, container]}>
      {iconLeft ? <View style={styles.icon}>{iconLeft}</View> : null}
      <ThemedText style={[styles.text, style]}>{text}</ThemedText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  icon: { marginRight: 5 },
  // The field fonts are the platform's default face: no family is named.
  text: { fontFamily: undefined, fontSize: 12, color: Colors.red },
});
