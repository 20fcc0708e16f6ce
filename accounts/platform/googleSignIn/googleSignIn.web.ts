import type { GoogleSignInService } from './googleSignIn';
import { WebAccountDialog } from './WebAccountDialog';
import { openChooser, setAudience, webStatusCodes } from './webAccountChooser';

export const googleSignIn = {
  configure: ({ webClientId }) => setAudience(webClientId),
  hasPlayServices: async (): Promise<boolean> => true,
  signIn: openChooser,
  statusCodes: webStatusCodes,
  AccountChooser: WebAccountDialog,
} satisfies GoogleSignInService;
