/*
 * Checks that the time of the last sending survives as a number in the encrypted store, and that
 * the seconds left are worked out from it and a given time, without reading the real clock.
 */
import { encryptedStore } from '@/core/storage/encryptedStore';

import {
  clearCooldownTimestamp,
  getCooldownTimestamp,
  remainingCooldown,
  saveCooldownTimestamp,
} from './verificationCooldown';

const T = 1_700_000_000_000;

describe('cooldown timestamp', () => {
  beforeEach(() => clearCooldownTimestamp());

  it('is stored as a number under its key and cleared', () => {
    expect(getCooldownTimestamp()).toBeNull();
    saveCooldownTimestamp(T);
    expect(encryptedStore.getNumber('email_verification_last_sent')).toBe(T);
    expect(getCooldownTimestamp()).toBe(T);
    clearCooldownTimestamp();
    expect(getCooldownTimestamp()).toBeNull();
  });

  // Text that is no finite number must read as null, not as NaN.
  it.each(['', 'abc', 'NaN', 'Infinity'])('a stored %j reads as none', (text) => {
    encryptedStore.set('email_verification_last_sent', text);
    expect(getCooldownTimestamp()).toBeNull();
  });
});

// At 22.6 s the sum is 60 - 22.6 = 37.4. A clock 10 s back gives 70, capped at 60. NaN fails the
// `> 0` test, so it gives 0.
describe('remainingCooldown', () => {
  it.each([
    ['nothing stored', null, T, 0],
    ['just sent', T, T, 60],
    ['22.6 s later', T, T + 22_600, 37.4],
    ['59.5 s later', T, T + 59_500, 0.5],
    ['exactly 60 s later', T, T + 60_000, 0],
    ['an hour later', T, T + 3_600_000, 0],
    ['a clock moved back 10 s', T, T - 10_000, 60],
    ['a clock moved back a day', T, T - 86_400_000, 60],
    ['a stored NaN', Number.NaN, T, 0],
  ])('%s', (_case, sentAt, now, expected) => {
    expect(remainingCooldown(sentAt, now)).toBeCloseTo(expected, 6);
  });
});
