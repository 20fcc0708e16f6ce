import { settings } from '@/core/config/env';

import { signInWithGooglePopup } from '../../services/authAccount';
import type { GoogleSignInService } from './googleSignIn';
import { popupStatusCodes } from './popupStatusCodes';
import { WebAccountDialog } from './WebAccountDialog';
import { openChooser, setAudience, webStatusCodes } from './webAccountChooser';

// The account dialog makes credentials only the auth emulator accepts: it serves builds against
// the emulator alone, and every other browser build signs in through the service's popup.
export function webGoogleSignIn(authEmulatorHost: string | null): GoogleSignInService {
  if (authEmulatorHost) {
    return {
      configure: ({ webClientId }) => setAudience(webClientId),
      hasPlayServices: async () => true,
      signIn: openChooser,
      statusCodes: webStatusCodes,
      AccountChooser: WebAccountDialog,
    };
  }
  return {
    configure: () => {},
    hasPlayServices: async () => true,
    signIn: async () => ({ type: 'success', account: await signInWithGooglePopup() }),
    statusCodes: popupStatusCodes,
    AccountChooser: () => null,
  };
}

export const googleSignIn = webGoogleSignIn(
  settings.authEmulatorHost,
) satisfies GoogleSignInService;
