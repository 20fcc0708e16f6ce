import { isEmailAddress } from '../../services/accountForms';
import type { GoogleAccount } from './googleSignIn';

// The account that the web build's Google dialog hands over: an ID token with the chosen address
// and names, unsigned (a JWT with the algorithm "none"), since only the auth emulator takes it.
export type ChosenAccount = { email: string; givenName: string; familyName: string };

// A stable subject per address, so the same address signs in to the same account again.
function subjectFor(email: string): string {
  let hash = 0x811c9dc5;
  for (const char of email.toLowerCase()) {
    hash = Math.imul(hash ^ (char.codePointAt(0) ?? 0), 0x01000193) >>> 0;
  }
  return `web-${hash.toString(16).padStart(8, '0')}`;
}

export function isChoosableEmail(email: string): boolean {
  return isEmailAddress(email.trim());
}

const TOKEN_LIFETIME_S = 3600;

function base64Url(text: string): string {
  let binary = '';
  for (const byte of new TextEncoder().encode(text)) binary += String.fromCharCode(byte);
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

function unsignedIdToken(claims: Record<string, unknown>): string {
  const header = base64Url(JSON.stringify({ alg: 'none', typ: 'JWT' }));
  return `${header}.${base64Url(JSON.stringify(claims))}.`;
}

export function accountFor(
  { email, givenName, familyName }: ChosenAccount,
  audience: string,
  nowSeconds = Math.floor(Date.now() / 1000),
): GoogleAccount {
  const address = email.trim();
  const given = givenName.trim();
  const family = familyName.trim();
  const fullName = [given, family].filter(Boolean).join(' ');
  const claims = {
    iss: 'https://accounts.google.com',
    aud: audience,
    sub: subjectFor(address),
    email: address,
    email_verified: true,
    iat: nowSeconds,
    exp: nowSeconds + TOKEN_LIFETIME_S,
    ...(fullName ? { name: fullName } : {}),
    ...(given ? { given_name: given } : {}),
    ...(family ? { family_name: family } : {}),
  };
  return {
    idToken: unsignedIdToken(claims),
    givenName: given || null,
    familyName: family || null,
  };
}
