import { create } from 'zustand';

import type { GoogleSignInResponse, GoogleStatusCodes } from './googleSignIn';
import { accountFor, type ChosenAccount } from './unsignedGoogleAccount';

// The browser build has no Google account on the device. Its stand-in asks for one in a small
// dialog (WebAccountDialog) and answers with an unsigned Google ID token for it, which the auth
// emulator accepts as a Google credential, so the whole Google path runs against the emulator.
export const webStatusCodes: GoogleStatusCodes = {
  cancelled: 'SIGN_IN_CANCELLED',
  inProgress: 'IN_PROGRESS',
  playServicesUnavailable: 'PLAY_SERVICES_NOT_AVAILABLE',
};

type Pending = {
  resolve: (response: GoogleSignInResponse) => void;
  reject: (error: Error) => void;
};

const useChooserStore = create<{ pending: Pending | null }>()(() => ({ pending: null }));

let audience = '';

function codedError(code: string, message: string): Error {
  return Object.assign(new Error(message), { code });
}

function settle(outcome: (pending: Pending) => void): void {
  const { pending } = useChooserStore.getState();
  if (!pending) return;
  useChooserStore.setState({ pending: null });
  outcome(pending);
}

// The tokens name the configured web client as their audience, as Google's do.
export function setAudience(webClientId: string): void {
  audience = webClientId;
}

// Opens the dialog; the answer comes when an account is chosen or the dialog is dismissed.
export function openChooser(): Promise<GoogleSignInResponse> {
  return new Promise((resolve, reject) => {
    if (useChooserStore.getState().pending) {
      reject(codedError(webStatusCodes.inProgress, 'Sign in already in progress'));
      return;
    }
    useChooserStore.setState({ pending: { resolve, reject } });
  });
}

export function chooseAccount(account: ChosenAccount): void {
  settle((pending) => pending.resolve({ type: 'success', account: accountFor(account, audience) }));
}

export function cancelChooser(): void {
  settle((pending) => pending.reject(codedError(webStatusCodes.cancelled, 'Sign in cancelled')));
}

export function useChooserOpen(): boolean {
  return useChooserStore((state) => state.pending !== null);
}
