import { Stack } from 'expo-router';
import { useTranslation } from 'react-i18next';

import { HeaderTitle } from '@/core/navigation/HeaderTitle';

export function AuthLayout() {
  const { t } = useTranslation();
  return (
    <Stack screenOptions={{ header: (props) => <HeaderTitle {...props} /> }}>
      <Stack.Screen name="login" options={{ headerShown: false }} />
      <Stack.Screen name="register" options={{ title: t('auth.register.title') }} />
      <Stack.Screen name="forgot-password" options={{ title: t('auth.forgotPassword.title') }} />
    </Stack>
  );
}
