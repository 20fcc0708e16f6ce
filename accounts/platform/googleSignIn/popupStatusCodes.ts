import type { GoogleStatusCodes } from './googleSignIn';

// The service's codes for a closed popup, a popup replaced by a newer one, and a browser that
// cannot show one.
export const popupStatusCodes: GoogleStatusCodes = {
  cancelled: 'auth/popup-closed-by-user',
  inProgress: 'auth/cancelled-popup-request',
  playServicesUnavailable: 'auth/operation-not-supported-in-this-environment',
};
