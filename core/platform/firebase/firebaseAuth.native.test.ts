/*
 * Checks where the device's sign-in session ends up. The SDK is mocked to capture the storage
 * object that firebaseAuth.native.ts hands to it; the test then drives that object directly and
 * looks into the encrypted store for the result.
 */
import { encryptedStore } from '@/core/storage/encryptedStore';

const mockPersistenceStorage = jest.fn();
jest.mock('./firebaseApp', () => ({
  firebaseApp: () => ({}),
  withEmulator: (auth: unknown) => auth,
}));
jest.mock('firebase/auth', () => ({
  getReactNativePersistence: (storage: unknown) => {
    mockPersistenceStorage(storage);
    return { type: 'LOCAL' };
  },
  initializeAuth: () => ({ currentUser: null }),
}));

const { firebaseAuth } = require('./firebaseAuth.native') as typeof import('./firebaseAuth.native');

type Storage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

describe('the authentication service on the device', () => {
  it('keeps its session in the encrypted store', async () => {
    // The Auth instance is created lazily, so this call is what hands the storage over; before it,
    // `mock.calls[0]` does not exist.
    firebaseAuth.auth();
    const storage = mockPersistenceStorage.mock.calls[0][0] as Storage;
    const key = 'firebase:authUser:demo-api-key:[DEFAULT]';

    await storage.setItem(key, '{"stsTokenManager":{"refreshToken":"r"}}');
    expect(encryptedStore.getString(key)).toBe('{"stsTokenManager":{"refreshToken":"r"}}');
    expect(await storage.getItem(key)).toBe('{"stsTokenManager":{"refreshToken":"r"}}');

    await storage.removeItem(key);
    // A missing key reads as undefined in the store itself but as null through the storage, whose
    // contract promises `string | null`.
    expect(encryptedStore.getString(key)).toBeUndefined();
    expect(await storage.getItem(key)).toBeNull();
  });
});
