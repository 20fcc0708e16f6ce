import { errorText } from '@/core/logging/errorText';
import { useAuthStore } from '@/core/stores/authStore';

// Every way out of a session runs the same complete logout, and it empties every store that
// holds a user's data. The logout belongs to the accounts and the stores to their subsystems:
// each joins here, so that core can start a sign-out without naming them.

// The order in which the stores are reset; each store registers its reset at its own step.
export const RESET_STEPS = [
  'global',
  'competition',
  'tournaments',
  'tournamentPositions',
  'matches',
  'predictions',
  'candidate',
  'matchPredictions',
  'globalRanking',
  'userStats',
  'advancedStats',
  'corporateStats',
] as const;

export type ResetStep = (typeof RESET_STEPS)[number];

const resets = new Map<ResetStep, () => void>();

export function registerStoreReset(step: ResetStep, reset: () => void): void {
  resets.set(step, reset);
}

// Synchronous; a reset's error reaches the caller. A store whose module never loaded holds nothing.
export function resetAllStores(): void {
  for (const step of RESET_STEPS) resets.get(step)?.();
}

let completeLogout: (() => Promise<void>) | null = null;
let running: Promise<void> | null = null;

export function registerCompleteLogout(logout: () => Promise<void>): void {
  completeLogout = logout;
}

// The backend refused the session: the complete logout, once however many requests were refused
// together. Never rejects.
export function endSession(): Promise<void> {
  running ??= (
    completeLogout ? completeLogout() : Promise.resolve(useAuthStore.getState().logout())
  )
    .catch((error: unknown) =>
      console.error('Forced logout ended with an error:', errorText(error)),
    )
    .finally(() => {
      running = null;
    });
  return running;
}
