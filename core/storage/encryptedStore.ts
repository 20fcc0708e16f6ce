// The app's one encrypted key-value store. Metro picks encryptedStore.native.ts on the device and
// encryptedStore.web.ts in the browser (and in tests); this file is the contract both satisfy.
export type EncryptedStore = {
  set(key: string, value: string | number): void;
  getString(key: string): string | undefined;
  getNumber(key: string): number | undefined;
  remove(key: string): void;
  clearAll(): void;
};

export declare const encryptedStore: EncryptedStore;
