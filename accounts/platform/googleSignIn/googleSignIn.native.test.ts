import { GoogleSignin } from '@react-native-google-signin/google-signin';

import { googleSignIn } from './googleSignIn.native';

jest.mock('@react-native-google-signin/google-signin', () => ({
  GoogleSignin: { configure: jest.fn(), hasPlayServices: jest.fn(), signIn: jest.fn() },
  isSuccessResponse: (response: { type: string }) => response.type === 'success',
  statusCodes: {
    SIGN_IN_CANCELLED: 'LIB_CANCELLED',
    IN_PROGRESS: 'LIB_IN_PROGRESS',
    PLAY_SERVICES_NOT_AVAILABLE: 'LIB_NO_PLAY_SERVICES',
  },
}));

const library = jest.mocked(GoogleSignin);

beforeEach(() => jest.clearAllMocks());

describe('Google Sign-In on the device', () => {
  it('hands the configuration to the library unchanged', () => {
    const options = {
      webClientId: 'web-id',
      iosClientId: 'ios-id',
      offlineAccess: true,
      scopes: ['profile', 'email'],
    };
    googleSignIn.configure(options);
    expect(library.configure).toHaveBeenCalledWith(options);
  });

  it('asks for Play services offering their update', async () => {
    library.hasPlayServices.mockResolvedValue(true);
    await expect(googleSignIn.hasPlayServices()).resolves.toBe(true);
    expect(library.hasPlayServices).toHaveBeenCalledWith({ showPlayServicesUpdateDialog: true });
  });

  it("maps the library's statuses", () => {
    expect(googleSignIn.statusCodes).toEqual({
      cancelled: 'LIB_CANCELLED',
      inProgress: 'LIB_IN_PROGRESS',
      playServicesUnavailable: 'LIB_NO_PLAY_SERVICES',
    });
  });

  it.each([
    [
      'a success with names',
      { type: 'success', data: { idToken: 't', user: { givenName: 'Ana', familyName: 'Paz' } } },
      { type: 'success', account: { idToken: 't', givenName: 'Ana', familyName: 'Paz' } },
    ],
    [
      'a success without token or names',
      { type: 'success', data: { idToken: null, user: { givenName: null, familyName: null } } },
      { type: 'success', account: { idToken: null, givenName: null, familyName: null } },
    ],
    ['a dismissed chooser', { type: 'cancelled', data: null }, { type: 'other' }],
  ])('answers %s', async (_case, response, answer) => {
    library.signIn.mockResolvedValue(response as never);
    await expect(googleSignIn.signIn()).resolves.toEqual(answer);
  });

  it('passes a failure on with its status code', async () => {
    library.signIn.mockRejectedValue(Object.assign(new Error('busy'), { code: 'LIB_IN_PROGRESS' }));
    await expect(googleSignIn.signIn()).rejects.toMatchObject({
      code: googleSignIn.statusCodes.inProgress,
    });
  });
});
