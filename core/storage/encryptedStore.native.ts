/*
 * Keeps the values in one MMKV instance that is created at the first operation, not on import.
 * Every operation goes through open(), so the key is read or made before anything is stored.
 */
import { uuid } from 'expo-modules-core';
import * as SecureStore from 'expo-secure-store';
import { createMMKV, type MMKV } from 'react-native-mmkv';

import type { EncryptedStore } from './encryptedStore';
import { STORAGE_INSTANCE_ID } from './storageInstance';
import { storageKey } from './storageKey';

let instance: MMKV | null = null;

function open(): MMKV {
  // If reading the key or creating the instance throws, nothing is assigned and the next operation
  // tries again.
  instance ??= createMMKV({
    id: STORAGE_INSTANCE_ID,
    encryptionKey: storageKey(SecureStore, uuid.v4),
    encryptionType: 'AES-256',
  });
  return instance;
}

export const encryptedStore = {
  set: (key, value) => open().set(key, value),
  getString: (key) => open().getString(key),
  getNumber: (key) => open().getNumber(key),
  remove: (key) => {
    open().remove(key);
  },
  clearAll: () => open().clearAll(),
} satisfies EncryptedStore;
