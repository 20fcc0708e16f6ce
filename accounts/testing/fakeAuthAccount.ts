// An in-memory stand-in for ../services/authAccount in unit tests:
//   jest.mock('@/accounts/services/authAccount', () => require('@/accounts/testing/fakeAuthAccount'));
// `fakeService.account` is the current user as the device knows it; `fakeService.verifiedAtService`
// is what a reload finds. Every call is a jest.fn, so a test can make one fail.
import { NO_USER_MESSAGE } from '../services/accountErrors';
import type { AuthAccount } from '../services/authAccount';

export const fakeService: {
  account: AuthAccount | null;
  verifiedAtService: boolean;
  // The address of a requested change whose link has not been followed yet.
  pendingEmail: string | null;
} = {
  account: null,
  verifiedAtService: false,
  pendingEmail: null,
};

export function signInFake(account: Partial<AuthAccount> = {}): AuthAccount {
  fakeService.account = {
    email: 'ana@example.com',
    emailVerified: false,
    providers: ['password'],
    ...account,
  };
  fakeService.verifiedAtService = fakeService.account.emailVerified;
  fakeService.pendingEmail = null;
  return fakeService.account;
}

export function signOutFake(): void {
  fakeService.account = null;
  fakeService.verifiedAtService = false;
  fakeService.pendingEmail = null;
}

function requireAccount(): AuthAccount {
  if (!fakeService.account) throw new Error(NO_USER_MESSAGE);
  return fakeService.account;
}

export const currentAccount = jest.fn(() =>
  fakeService.account ? { ...fakeService.account } : null,
);

export const signInWithGoogleIdToken = jest.fn(async (_idToken: string) => {});

export const signInWithGooglePopup = jest.fn(async () => ({
  idToken: 'popup-google-id-token',
  givenName: null as string | null,
  familyName: null as string | null,
}));

export const sendAccountVerificationEmail = jest.fn(async () => {
  requireAccount();
});

export const reloadAccount = jest.fn(async () => {
  const account = requireAccount();
  account.emailVerified = fakeService.verifiedAtService;
  return { ...account };
});

// The address changes only once the link is followed: see followEmailChangeLink.
export const requestAccountEmailChange = jest.fn(async (email: string) => {
  requireAccount();
  fakeService.pendingEmail = email;
});

export function followEmailChangeLink(): void {
  const account = requireAccount();
  if (fakeService.pendingEmail === null) throw new Error('no e-mail change was requested');
  account.email = fakeService.pendingEmail;
  account.emailVerified = true;
  fakeService.verifiedAtService = true;
  fakeService.pendingEmail = null;
}

export const reauthenticateWithPassword = jest.fn(async (_email: string, _password: string) => {
  requireAccount();
});

export const changeAccountPassword = jest.fn(async (_password: string) => {
  requireAccount();
});

export const linkPasswordCredential = jest.fn(async (_email: string, _password: string) => {
  const account = requireAccount();
  account.providers = [...account.providers, 'password'];
});
