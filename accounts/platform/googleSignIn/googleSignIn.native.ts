import {
  GoogleSignin,
  isSuccessResponse,
  statusCodes,
} from '@react-native-google-signin/google-signin';

import type { GoogleSignInService } from './googleSignIn';

export const googleSignIn = {
  configure: (options) => GoogleSignin.configure(options),
  hasPlayServices: () => GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true }),
  signIn: async () => {
    const response = await GoogleSignin.signIn();
    if (!isSuccessResponse(response)) return { type: 'other' };
    const { idToken, user } = response.data;
    return {
      type: 'success',
      account: { idToken, givenName: user.givenName, familyName: user.familyName },
    };
  },
  statusCodes: {
    cancelled: statusCodes.SIGN_IN_CANCELLED,
    inProgress: statusCodes.IN_PROGRESS,
    playServicesUnavailable: statusCodes.PLAY_SERVICES_NOT_AVAILABLE,
  },
  AccountChooser: () => null,
} satisfies GoogleSignInService;
