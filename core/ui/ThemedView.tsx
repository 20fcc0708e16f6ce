/*
 * A view on the theme's background colour, which the caller's style can replace because it comes
 * last.
 */
import { View } from 'react-native';
import type { ViewProps } from 'react-native';

import { useTheme } from '@/core/theme';

export function ThemedView({ style, ...rest }: ViewProps) {
  const { theme } = useTheme();
  return <View {...rest} style={[{ backgroundColor: theme.background }, style]} />;
}
