import { renderWithTheme } from '@/core/ui/testing/render';

import type { ReactElement } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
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
export function renderAdminScreen(element: ReactElement, tournament = adminTournament()) {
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
      {element}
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

// The backend's list of one status, read page by page; rows taken out of it move the later ones
// up, as removals, approvals and rejections do.
export function pagedPeople(count: number, firstId = 1) {
  let people = Array.from({ length: count }, (_, i) =>
    person(firstId + i, `Persona${firstId + i}`),
  );
  return {
    page: (data: Record<string, unknown> | undefined) => {
      const page = Number(data?.page);
      const limit = Number(data?.limit);
      return {
        success: true,
        data: people.slice((page - 1) * limit, page * limit),
        pagination: { total_items: people.length, has_next: page * limit < people.length },
      };
    },
    take: (ids: readonly number[]) => {
      people = people.filter((row) => !ids.includes(row.id_usuario));
    },
  };
}

export const listedIds = (): number[] =>
  screen
    .getByTestId('participants-list')
    .props.data.map((row: { id_usuario: number }) => row.id_usuario);

export const reachListEnd = () =>
  act(async () => fireEvent(screen.getByTestId('participants-list'), 'onEndReached'));
