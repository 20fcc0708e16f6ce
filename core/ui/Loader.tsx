/*
 * Shows a large spinner with a line of text below it, either in place or filling the page.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Colors, useTheme } from '@/core/theme';

/**
 * Only a missing text brings up the translated loading label; an empty string is kept and shows
 * the spinner without words.
 */
type LoaderProps = { text?: string; style?: StyleProp<ViewStyle>; fullScreen?: boolean };

/**
 * The full-screen styles come after the caller's, so the theme background wins there; without
 * fullScreen the caller's style has the last word.
 */
export function Loader({ text, style, fullScreen = false }: LoaderProps) {
  const { theme } = useTheme();
  const { t } = useTranslation();
  return (
    <View
      style={[
        styles.container,
        style,
        fullScreen && [styles.fullScreen, { backgroundColor: theme.background }],
      ]}
    >
      <ActivityIndicator size="large" color={Colors.primary} />
      <Text style={[styles.text, { color: theme.text }]}>{text ?? t('common.loading')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center' },
  fullScreen: { flex: 1, justifyContent: 'center' },
  text: { marginTop: 8, textAlign: 'center' },
});
