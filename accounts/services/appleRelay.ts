// Apple hands out relay addresses under this domain when a user hides the real one.
export const APPLE_RELAY_DOMAIN = 'privaterelay.appleid.com';

// An account from Apple sign-in without a shared name carries the relay address's local part as
// its first name.
export function needsProfileCompletion(
  email: string | undefined,
  nombre: string | undefined,
): boolean {
  if (!email || !nombre) return false;
  if (!email.endsWith(`@${APPLE_RELAY_DOMAIN}`)) return false;
  const localPart = email.slice(0, email.indexOf('@'));
  return nombre.toLowerCase() === localPart.toLowerCase();
}
