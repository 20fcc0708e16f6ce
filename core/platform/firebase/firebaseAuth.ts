import type { Auth } from 'firebase/auth';

// Metro picks firebaseAuth.native.ts on the device (sign-in kept in the encrypted store) and
// firebaseAuth.web.ts in the browser, in node and in tests; this file is the contract.
export type FirebaseAuthAccess = {
  // The one Auth instance of the process, created on first use.
  auth(): Auth;
};

export declare const firebaseAuth: FirebaseAuthAccess;
