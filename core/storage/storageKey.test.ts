/*
 * Checks how a key is built from UUID digits and when a kept key is reused or replaced. The UUID
 * sources are predictable functions and the vault is a map the tests can look into, so no keystore
 * is needed.
 */
import { newStorageKey, STORAGE_KEY_NAME, storageKey, type KeyVault } from './storageKey';

// Every UUID of this source has the same random digits and differs only in the fixed ones.
const fixedDigitsOnly = (version: string, variant: string) => () =>
  `0123abcd-ef01-${version}234-${variant}567-89abcdef0123`;

function memoryVault(initial?: string): KeyVault & { values: Map<string, string> } {
  const values = new Map<string, string>(
    initial === undefined ? [] : [[STORAGE_KEY_NAME, initial]],
  );
  return {
    values,
    getItem: (name) => values.get(name) ?? null,
    setItem: (name, value) => void values.set(name, value),
  };
}

let counter = 0;
/**
 * Only the last twelve digits change. A key takes 48 digits: 30 from one UUID and 18 from the
 * next, whose counter is cut off, so two keys differ through the first UUID alone.
 */
const countingUuid = () => {
  counter += 1;
  const hex = counter.toString(16).padStart(12, '0');
  return `9f8e7d6c-5b4a-4321-8fed-${hex}`;
};

describe('storage key', () => {
  it('is 32 characters of the URL-safe Base64 alphabet', () => {
    expect(newStorageKey(countingUuid)).toMatch(/^[A-Za-z0-9_-]{32}$/);
  });

  it('takes only the random digits of each UUID, never its version or variant digit', () => {
    expect(newStorageKey(fixedDigitsOnly('4', '8'))).toBe(newStorageKey(fixedDigitsOnly('4', 'b')));
  });

  it('changes with the random digits', () => {
    const keys = new Set(Array.from({ length: 20 }, () => newStorageKey(countingUuid)));
    expect(keys.size).toBe(20);
  });

  // An empty answer would otherwise keep the digit loop running forever, and the z digits would
  // parse to NaN, which the bit operations turn into 0, giving a key of nothing but A.
  it.each([[''], ['not-a-uuid'], ['zzzzzzzz-zzzz-4zzz-8zzz-zzzzzzzzzzzz']])(
    'refuses a random source that answers %j',
    (answer) => {
      expect(() => newStorageKey(() => answer)).toThrow('The random source gave no UUID');
    },
  );

  // The counting source would give another key on the second call, so equality shows that the
  // vault's key was read back.
  it('is made once and kept: later starts read the same key', () => {
    const vault = memoryVault();
    const first = storageKey(vault, countingUuid);
    expect(vault.values.get(STORAGE_KEY_NAME)).toBe(first);
    expect(storageKey(vault, countingUuid)).toBe(first);
  });

  // The last case has the right length of 32 and fails on its final character alone, so length and
  // alphabet are checked apart.
  it.each([
    ['empty', ''],
    ['too short', 'abc'],
    ['too long', 'a'.repeat(33)],
    ['outside the alphabet', `${'a'.repeat(31)}=`],
  ])('replaces a kept key that is %s', (_case, kept) => {
    const vault = memoryVault(kept);
    const key = storageKey(vault, countingUuid);
    expect(key).not.toBe(kept);
    expect(key).toMatch(/^[A-Za-z0-9_-]{32}$/);
    expect(vault.values.get(STORAGE_KEY_NAME)).toBe(key);
  });
});
