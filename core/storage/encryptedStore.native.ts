import { createMMKV, type MMKV } from 'react-native-mmkv';

import { settings } from '@/core/config/env';

import type { EncryptedStore } from './encryptedStore';
import { STORAGE_INSTANCE_ID } from './storageInstance';

// AES-256 takes at most 32 bytes of key text; the first 32 Base64 characters of the build's key
// carry 192 random bits and are plain ASCII, so they pass to the native side unchanged.
const AES_256_KEY_LENGTH = 32;

let instance: MMKV | null = null;

function open(): MMKV {
  instance ??= createMMKV({
    id: STORAGE_INSTANCE_ID,
    encryptionKey: settings.storageKey.slice(0, AES_256_KEY_LENGTH),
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
