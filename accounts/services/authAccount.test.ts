/*
 * Runs the Google popup sign-in against a replaced Firebase module, so no browser window or
 * network is involved. The fake provider records the scopes and parameters it is given, while two
 * mock functions decide the popup's result and the profile. The tests follow these through to the
 * account returned, including missing values and a rejected popup.
 */
import { signInWithGooglePopup } from './authAccount';

/**
 * Jest lets a hoisted mock factory refer to outer variables only when their names begin with
 * "mock".
 */
const mockPopup = jest.fn();
const mockProfile = jest.fn();
const mockProvider = { scopes: [] as string[], parameters: {} as Record<string, string> };
jest.mock('firebase/auth', () => ({
  GoogleAuthProvider: class {
    static credentialFromResult(result: { googleIdToken?: string }) {
      return result.googleIdToken ? { idToken: result.googleIdToken } : null;
    }
    addScope(scope: string) {
      mockProvider.scopes.push(scope);
    }
    setCustomParameters(parameters: Record<string, string>) {
      mockProvider.parameters = parameters;
    }
  },
  browserPopupRedirectResolver: 'the-popup-resolver',
  // The wrapper looks mockPopup up at call time; passing it directly would read it before it is
  // initialised.
  signInWithPopup: (...args: unknown[]) => mockPopup(...args),
  getAdditionalUserInfo: () => ({ profile: mockProfile() }),
}));
jest.mock('@/core/platform/firebase/firebaseAuth', () => ({
  firebaseAuth: { auth: () => 'the-auth' },
}));

beforeEach(() => {
  // A reset also drops the resolved or rejected value set by the previous test, which a mere clear
  // would keep.
  mockPopup.mockReset();
  mockProfile.mockReset().mockReturnValue({});
  mockProvider.scopes = [];
});

describe('signInWithGooglePopup', () => {
  it('opens the service popup for Google with an account choice and answers its token and names', async () => {
    mockPopup.mockResolvedValue({ googleIdToken: 'google-id-token' });
    mockProfile.mockReturnValue({ given_name: 'Ana', family_name: 'Paz' });
    await expect(signInWithGooglePopup()).resolves.toEqual({
      idToken: 'google-id-token',
      givenName: 'Ana',
      familyName: 'Paz',
    });
    expect(mockPopup).toHaveBeenCalledWith('the-auth', expect.anything(), 'the-popup-resolver');
    expect(mockProvider.scopes).toEqual(['profile', 'email']);
    expect(mockProvider.parameters).toEqual({ prompt: 'select_account' });
  });

  it.each<[string, object, Record<string, unknown> | null, object]>([
    [
      'no Google token',
      {},
      { given_name: 'Ana', family_name: 'Paz' },
      { idToken: null, givenName: 'Ana', familyName: 'Paz' },
    ],
    [
      'names that are no texts',
      { googleIdToken: 't' },
      { given_name: 7, family_name: '' },
      { idToken: 't', givenName: null, familyName: null },
    ],
    [
      'no profile',
      { googleIdToken: 't' },
      null,
      { idToken: 't', givenName: null, familyName: null },
    ],
  ])('answers %s as missing', async (_case, result, profile, account) => {
    // A number, an empty string and an absent profile all end as null, so callers have one form of
    // "missing" to handle.
    mockPopup.mockResolvedValue(result);
    mockProfile.mockReturnValue(profile);
    await expect(signInWithGooglePopup()).resolves.toEqual(account);
  });

  it('passes a closed popup on with the service code', async () => {
    mockPopup.mockRejectedValue(
      Object.assign(new Error('closed'), { code: 'auth/popup-closed-by-user' }),
    );
    await expect(signInWithGooglePopup()).rejects.toMatchObject({
      code: 'auth/popup-closed-by-user',
    });
  });
});
