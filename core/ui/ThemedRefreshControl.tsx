import { RefreshControl, type RefreshControlProps } from 'react-native';

import { useTheme } from '@/core/theme';

// Pull-to-refresh in the theme's text colour. Lists clone it around themselves, so every prop
// they add passes through.
export function ThemedRefreshControl(props: RefreshControlProps) {
  const { theme } = useTheme();
  return <RefreshControl tintColor={theme.text} colors={[theme.text]} {...props} />;
}
