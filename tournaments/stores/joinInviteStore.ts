import { create } from 'zustand';

import { useCompetitionStore } from '@/core/competition/competitionStore';
import { useDeepLinkStore, type PendingInvite } from '@/core/stores/deepLinkStore';
import { useGlobalStore } from '@/core/stores/globalStore';

import { getTournamentInviteInfo } from '../services/participantsService';
import { processInvite, type InvitePassDeps, type JoinStatus } from '../services/processInvite';
import { useTournamentStore } from './tournamentStore';

// What the pass asks of the screen that shows it.
export type JoinScreenActions = Pick<
  InvitePassDeps,
  'confirmSwitch' | 'showSuccess' | 'goToTournaments'
>;

export type JoinInviteState = {
  status: JoinStatus;
  errorText: string;
  processPendingInvite: (actions: JoinScreenActions) => Promise<void>;
};

const sameInvite = (a: PendingInvite | null, b: PendingInvite | null) =>
  a !== null && b !== null && a.tournamentId === b.tournamentId && a.token === b.token;

// An invite link can reach both the link listener and the join route, and each opens a join
// screen; the invite that a pass is working on is not started again, so one invite makes one
// join request. A later screen shows the running pass's state.
let running: PendingInvite | null = null;
let latestPass = 0;

export const useJoinInviteStore = create<JoinInviteState>()((set) => ({
  status: 'loading',
  errorText: '',

  processPendingInvite: async (actions) => {
    const invite = useDeepLinkStore.getState().pendingInvite;
    if (sameInvite(invite, running)) return;
    const pass = ++latestPass;
    running = invite;
    set({ status: 'loading', errorText: '' });
    try {
      await processInvite({
        ...actions,
        invite,
        clearInvite: () => {
          const links = useDeepLinkStore.getState();
          if (sameInvite(links.pendingInvite, invite)) links.clearPendingInvite();
        },
        getInviteInfo: getTournamentInviteInfo,
        activeCompetitionId: () => useGlobalStore.getState().activeCompetition?.id ?? null,
        getCompetitionDetails: (id) => useCompetitionStore.getState().getCompetitionDetails(id),
        setActiveCompetition: (competition) =>
          useGlobalStore.getState().setActiveCompetition(competition),
        wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
        join: (id, token) => useTournamentStore.getState().joinTournamentByToken(id, token),
        setStatus: (status, errorText = '') => {
          if (pass === latestPass) set({ status, errorText });
        },
      });
    } finally {
      if (pass === latestPass) running = null;
    }
  },
}));
