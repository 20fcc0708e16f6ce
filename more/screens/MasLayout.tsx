import { Stack } from 'expo-router';
import { useTranslation } from 'react-i18next';

import { HeaderTitle } from '@/core/navigation/HeaderTitle';

export function MasLayout() {
  // Titles are read on every render, so the stacked screens follow a change of language.
  const { t } = useTranslation();
  return (
    <Stack screenOptions={{ headerShown: false }}>
      <Stack.Screen name="index" />
      <Stack.Screen
        name="config"
        options={{ headerShown: true, header: HeaderTitle, title: t('screens.config.title') }}
      />
      <Stack.Screen
        name="game-mode"
        options={{ headerShown: true, header: HeaderTitle, title: t('screens.more.gameMode') }}
      />
    </Stack>
  );
}
