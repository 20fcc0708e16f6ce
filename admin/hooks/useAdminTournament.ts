import { createContext, useContext } from 'react';

import type { AdminTournament } from '../services/adminAccess';

// Set by the administration stack's guard for every screen it lets through.
export const AdminTournamentContext = createContext<AdminTournament | null>(null);

export function useAdminTournament(): AdminTournament {
  const access = useContext(AdminTournamentContext);
  if (!access) throw new Error('useAdminTournament outside the administration stack');
  return access;
}
