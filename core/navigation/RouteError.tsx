import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ErrorBoundaryProps } from 'expo-router';
import { useTranslation } from 'react-i18next';

import { errorText } from '@/core/logging/errorText';
import { reload } from '@/core/platform/reload/reload';
import { ThemeProvider, useTheme } from '@/core/theme';
import { Button } from '@/core/ui/Button';
import { ThemedText } from '@/core/ui/ThemedText';

function ErrorPage({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  return (
    <View style={[styles.page, { backgroundColor: theme.background }]}>
      <ThemedText style={styles.text}>{t('common.screenLoadError')}</ThemedText>
      <Button label={t('common.retry')} onPress={onRetry} />
    </View>
  );
}

// Takes the app's place when a screen cannot be shown; in the browser that is mostly a screen
// whose code could not be downloaded. It stands outside the root layout, so it brings its own theme.
export function RouteError({ error, retry }: ErrorBoundaryProps) {
  useEffect(() => {
    console.warn('Screen could not be shown:', errorText(error));
  }, [error]);
  return (
    <ThemeProvider>
      <ErrorPage onRetry={() => reload.screen(retry)} />
    </ThemeProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  text: { fontSize: 16, textAlign: 'center' },
});
