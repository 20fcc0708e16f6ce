/*
 * Lays out the admin area as a stack in which the guard wraps each screen separately. The guard
 * weighs the route's tournament against the signed-in user's id, then draws either the
 * no-permission notice or the screen, with the access result handed down through a context.
 */
import type { ReactNode } from 'react';
import { Stack, useLocalSearchParams } from 'expo-router';
import { useTranslation } from 'react-i18next';

import { useAuthStore } from '@/core/stores/authStore';
import { HeaderTitle } from '@/core/navigation/HeaderTitle';
import { useRouteTournament } from '@/tournaments/hooks/useRouteTournament';

import { NoPermission } from '../components/NoPermission';
import { AdminTournamentContext } from '../hooks/useAdminTournament';
import { adminAccess } from '../services/adminAccess';

// The one guard of the area: a screen that is not let through draws the notice and sends
// nothing.
export function AdminGuard({ children }: { children: ReactNode }) {
  const { id } = useLocalSearchParams();
  const { tournament } = useRouteTournament(id);
  const userId = useAuthStore((state) => state.user?.id);
  const access = adminAccess(tournament, userId);
  // Returning here leaves the children unmounted, so a screen inside the provider can count on a
  // truthy context value.
  if (!access) return <NoPermission />;
  return <AdminTournamentContext value={access}>{children}</AdminTournamentContext>;
}

export function AdminLayout() {
  const { t } = useTranslation();
  // Keys must equal the route names: a missing one yields an undefined title, and the Record type
  // won't report it.
  const titles: Record<string, string> = {
    index: t('screens.adminTournament.layoutAdminTitle'),
    edit: t('screens.adminTournament.layoutEditTitle'),
    'qr-share': t('screens.adminTournament.layoutShareTitle'),
    pending: t('screens.adminTournament.layoutPendingTitle'),
    'manage-participants': t('screens.adminTournament.layoutManageTitle'),
    whitelist: t('screens.adminTournament.layoutWhitelistTitle'),
  };
  return (
    <Stack
      screenOptions={({ route }) => ({ header: HeaderTitle, title: titles[route.name] })}
      screenLayout={({ children }) => <AdminGuard>{children}</AdminGuard>}
    />
  );
}
