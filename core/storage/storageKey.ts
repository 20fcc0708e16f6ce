// The encrypted store's key is made on the device at its first start and kept in the platform's
// keystore, so that no copy of the app carries it; later starts read the same key back.
export const STORAGE_KEY_NAME = 'tallyquin-storage-key';

// AES-256 takes at most 32 bytes of key text; 32 characters of a 64-letter alphabet carry
// 192 random bits and pass to the native side unchanged.
export const STORAGE_KEY_LENGTH = 32;
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';
const WELL_FORMED = new RegExp(`^[A-Za-z0-9_-]{${STORAGE_KEY_LENGTH}}$`);

export type KeyVault = {
  getItem(name: string): string | null;
  setItem(name: string, value: string): void;
};

// A version 4 UUID: 122 bits from the system's secure random source. Its version digit and the
// variant bits are fixed, so only the other 30 hex digits are taken.
export type RandomUuid = () => string;

function randomHexDigits(randomUuid: RandomUuid, count: number): string {
  let digits = '';
  while (digits.length < count) {
    const hex = randomUuid().replace(/-/g, '').toLowerCase();
    if (!/^[0-9a-f]{32}$/.test(hex)) throw new Error('The random source gave no UUID');
    digits += hex.slice(0, 12) + hex.slice(13, 16) + hex.slice(17);
  }
  return digits.slice(0, count);
}

export function newStorageKey(randomUuid: RandomUuid): string {
  // Three hex digits (12 bits) make two characters (6 bits each).
  const digits = randomHexDigits(randomUuid, (STORAGE_KEY_LENGTH / 2) * 3);
  let key = '';
  for (let index = 0; index < digits.length; index += 3) {
    const bits = parseInt(digits.slice(index, index + 3), 16);
    key += ALPHABET.charAt(bits >> 6) + ALPHABET.charAt(bits & 63);
  }
  return key;
}

// A kept key that is not of the form written here cannot have opened the store: a new one
// replaces it.
export function storageKey(vault: KeyVault, randomUuid: RandomUuid): string {
  const kept = vault.getItem(STORAGE_KEY_NAME);
  if (kept !== null && WELL_FORMED.test(kept)) return kept;
  const key = newStorageKey(randomUuid);
  vault.setItem(STORAGE_KEY_NAME, key);
  return key;
}
