import { encryptedStore } from '@/core/storage/encryptedStore';

export const COOLDOWN_KEY = 'email_verification_last_sent';
export const COOLDOWN_SECONDS = 60;

export function saveCooldownTimestamp(timestamp: number): void {
  encryptedStore.set(COOLDOWN_KEY, timestamp);
}

export function getCooldownTimestamp(): number | null {
  return encryptedStore.getNumber(COOLDOWN_KEY) ?? null;
}

export function clearCooldownTimestamp(): void {
  encryptedStore.remove(COOLDOWN_KEY);
}

// Seconds left of the cooldown started at `sentAt`, fraction included; 0 when none is left. A
// start in the future (the clock was moved back) never gives more than a whole cooldown.
export function remainingCooldown(sentAt: number | null, now: number): number {
  if (sentAt === null) return 0;
  const remaining = COOLDOWN_SECONDS - (now - sentAt) / 1000;
  if (!(remaining > 0)) return 0;
  return Math.min(remaining, COOLDOWN_SECONDS);
}
