import { Stack } from 'expo-router';
import type { NativeStackNavigationOptions } from 'expo-router/native-stack';

import { HeaderTitle } from '@/core/navigation/HeaderTitle';

// Titles are the same in every language. The profile draws its own head; a route of the group
// that has no screen yet picks its entry up here once it has one.
const SCREEN_OPTIONS: Record<string, NativeStackNavigationOptions> = {
  '[id]': { headerShown: false, title: 'Perfil de Usuario' },
  'edit-profile': { title: 'Editar perfil' },
  'change-password': { title: 'Cambiar Contraseña' },
  'change-email': { title: 'Cambiar Email' },
  'advanced-stats': { title: 'Estadísticas Avanzadas' },
};

export function UserLayout() {
  return (
    <Stack
      screenOptions={({ route }) => ({
        header: HeaderTitle,
        ...SCREEN_OPTIONS[route.name],
      })}
    />
  );
}
