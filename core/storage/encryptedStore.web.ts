/*
 * Implements the store contract on a text storage with the shape of localStorage. Each operation
 * passes through safely, which has open() choose the backing on first use and turns a throw into
 * undefined. Numbers are written as text, so getString on such a key gives the digits and
 * getNumber parses them.
 */
import type { EncryptedStore } from './encryptedStore';
import { STORAGE_INSTANCE_ID } from './storageInstance';

// The browser build keeps the same keys in localStorage under the instance's prefix. Where there
// is no localStorage (server rendering, tests, a browser that refuses it) the values live in
// memory for the run, so the stores still work.
const PREFIX = `${STORAGE_INSTANCE_ID}:`;

type TextStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem' | 'key' | 'length'>;

function memoryStorage(): TextStorage {
  const values = new Map<string, string>();
  return {
    getItem: (key) => values.get(key) ?? null,
    setItem: (key, value) => void values.set(key, value),
    removeItem: (key) => void values.delete(key),
    key: (index) => [...values.keys()][index] ?? null,
    get length() {
      return values.size;
    },
  };
}

let backing: TextStorage | null = null;

function open(): TextStorage {
  if (backing) return backing;
  // Reading the property can itself throw when the browser denies storage, so the access sits
  // inside the try along with the choice.
  try {
    const candidate = (globalThis as { localStorage?: TextStorage }).localStorage;
    backing = candidate ?? memoryStorage();
  } catch {
    backing = memoryStorage();
  }
  return backing;
}

/**
 * A write that throws, for example on a full storage, is dropped, and a read that throws looks
 * like an absent key.
 */
function safely<T>(action: (storage: TextStorage) => T, fallback: T): T {
  try {
    return action(open());
  } catch {
    return fallback;
  }
}

export const encryptedStore = {
  set: (key, value) => safely((s) => s.setItem(PREFIX + key, String(value)), undefined),
  getString: (key) => safely((s) => s.getItem(PREFIX + key) ?? undefined, undefined),
  getNumber: (key) =>
    safely((s) => {
      const text = s.getItem(PREFIX + key);
      // Number turns blank text into 0, so without this check an empty value would read as a
      // stored zero.
      if (text === null || text.trim() === '') return undefined;
      const value = Number(text);
      return Number.isFinite(value) ? value : undefined;
    }, undefined),
  remove: (key) => safely((s) => s.removeItem(PREFIX + key), undefined),
  clearAll: () =>
    safely((s) => {
      // The keys are gathered before any is removed: with two own keys at 0 and 1, removing the
      // first moves the second to 0, and a loop going on to 1 would miss it.
      const own: string[] = [];
      for (let index = 0; index < s.length; index += 1) {
        const key = s.key(index);
        if (key?.startsWith(PREFIX)) own.push(key);
      }
      own.forEach((key) => s.removeItem(key));
    }, undefined),
} satisfies EncryptedStore;
