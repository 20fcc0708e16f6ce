import { renderWithTheme } from '@/core/ui/testing/render';

import { screen } from '@testing-library/react-native';

import { signInWithGooglePopup } from '../../testing/fakeAuthAccount';
import { webGoogleSignIn } from './googleSignIn.web';
import { WebAccountDialog } from './WebAccountDialog';
import { cancelChooser } from './webAccountChooser';

jest.mock('../../services/authAccount', () => require('../../testing/fakeAuthAccount'));

beforeEach(() => jest.clearAllMocks());

describe('Google sign-in in the browser', () => {
  it('against the auth emulator asks in its own dialog and never opens the popup', async () => {
    const service = webGoogleSignIn('127.0.0.1:9099');
    expect(service.AccountChooser).toBe(WebAccountDialog);
    const answer = service.signIn();
    cancelChooser();
    await expect(answer).rejects.toMatchObject({ code: service.statusCodes.cancelled });
    expect(signInWithGooglePopup).not.toHaveBeenCalled();
  });

  describe('with a real project', () => {
    const service = webGoogleSignIn(null);

    it('shows no dialog of its own', () => {
      const Chooser = service.AccountChooser;
      renderWithTheme(
        <>
          <Chooser />
        </>,
      );
      expect(screen.queryByText(/.+/)).toBeNull();
      expect(service.AccountChooser).not.toBe(WebAccountDialog);
    });

    it('signs in through the service popup and answers its account', async () => {
      signInWithGooglePopup.mockResolvedValueOnce({
        idToken: 'google-id-token',
        givenName: 'Ana',
        familyName: null,
      });
      await expect(service.signIn()).resolves.toEqual({
        type: 'success',
        account: { idToken: 'google-id-token', givenName: 'Ana', familyName: null },
      });
    });

    it('reports a closed popup with its cancel code', async () => {
      signInWithGooglePopup.mockRejectedValueOnce(
        Object.assign(new Error('closed'), { code: 'auth/popup-closed-by-user' }),
      );
      await expect(service.signIn()).rejects.toMatchObject({ code: service.statusCodes.cancelled });
    });
  });
});
