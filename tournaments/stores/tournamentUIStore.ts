import { create } from 'zustand';

// A stack header opens a sheet that belongs to the screen below it: the screen registers its
// opener here while it is open.
export type TournamentUIState = {
  openTournamentInfo: (() => void) | null;
  setOpenTournamentInfo: (open: (() => void) | null) => void;
};

export const useTournamentUIStore = create<TournamentUIState>()((set) => ({
  openTournamentInfo: null,
  setOpenTournamentInfo: (openTournamentInfo) => set({ openTournamentInfo }),
}));
