import { create } from 'zustand';

// An invite taken from a link, the join route or a QR code, waiting for the join screen.
export type PendingInvite = { tournamentId: number; token: string };

export type DeepLinkState = {
  pendingInvite: PendingInvite | null;
  setPendingInvite: (invite: PendingInvite) => void;
  clearPendingInvite: () => void;
};

export const useDeepLinkStore = create<DeepLinkState>()((set) => ({
  pendingInvite: null,
  setPendingInvite: (pendingInvite) => set({ pendingInvite }),
  clearPendingInvite: () => set({ pendingInvite: null }),
}));
