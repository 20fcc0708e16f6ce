import type { ComponentType } from 'react';

// Metro picks googleSignIn.native.ts on the device (Google Sign-In library) and
// googleSignIn.web.ts in the browser and in tests (the authentication service's Google popup, or
// against the auth emulator an account dialog that makes a credential it accepts); this file is
// the contract both satisfy.
export type GoogleSignInOptions = {
  webClientId: string;
  iosClientId: string;
  offlineAccess: boolean;
  scopes: string[];
};

export type GoogleAccount = {
  idToken: string | null;
  givenName: string | null;
  familyName: string | null;
};

export type GoogleSignInResponse = { type: 'success'; account: GoogleAccount } | { type: 'other' };

// Failures reject with an error whose `code` is one of these statuses, or another code.
export type GoogleStatusCodes = {
  cancelled: string;
  inProgress: string;
  playServicesUnavailable: string;
};

export type GoogleSignInService = {
  configure(options: GoogleSignInOptions): void;
  hasPlayServices(): Promise<boolean>;
  signIn(): Promise<GoogleSignInResponse>;
  statusCodes: GoogleStatusCodes;
  // Rendered once beside the Google button: the web build's account dialog; nothing on devices.
  AccountChooser: ComponentType;
};

export declare const googleSignIn: GoogleSignInService;
