import { renderWithTheme } from '@/core/ui/testing/render';

import type { ReactElement } from 'react';
import Toast from 'react-native-toast-message';

import { AlertModal } from '@/core/alerts/AlertModal';
import { useAuthStore } from '@/core/stores/authStore';
import {
  parseTournamentRecord,
  type TournamentRecord,
} from '@/tournaments/services/tournamentRecord';
import { useTournamentStore } from '@/tournaments/stores/tournamentStore';

import { AdminTournamentContext } from '../hooks/useAdminTournament';

export const ADMIN_ID = 1;

export function adminTournament(extra: Record<string, unknown> = {}): TournamentRecord {
  return parseTournamentRecord({
    id: 7,
    nombre: 'Amigos',
    admin_id: ADMIN_ID,
    count_postulados: 0,
    ...extra,
  }) as TournamentRecord;
}

// An administration screen as the stack's guard lets it through: the tournament held and its
// administrator signed in. The app's alert dialog is drawn beside it, so that tests press its
// buttons.
export function renderAdminScreen(screen: ReactElement, tournament = adminTournament()) {
  useAuthStore.getState().setUser({
    id: ADMIN_ID,
    nombre: 'Lucía',
    apellido: 'Fernández',
    email: 'lucia@example.com',
    avatar: null,
  });
  useTournamentStore.getState().setCurrentTournament(tournament);
  const Wrapped = () => (
    <AdminTournamentContext
      value={{
        tournamentId: tournament.id,
        tournament: useTournamentStore((state) => state.currentTournament) ?? tournament,
      }}
    >
      {screen}
      <AlertModal />
    </AdminTournamentContext>
  );
  return renderWithTheme(<Wrapped />);
}

export const person = (id: number, nombre: string) => ({
  id_usuario: id,
  nombre,
  apellido: 'Paz',
  avatar: null,
});

export const shownToasts = () => jest.mocked(Toast.show).mock.calls.map(([toast]) => toast);
