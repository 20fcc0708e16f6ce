import type { StartAddress } from './startAddress';
import { LOGIN_ADDRESS } from './startRoutes';

// The authentication service keeps the signed-in user under a key of this form in the browser
// store it was set up with (local or session storage).
const SESSION_KEY_PREFIX = 'firebase:authUser:';

// Null when the stores cannot be read: then nothing is known, and the start-up decision decides.
function storedKeys(): string[] | null {
  try {
    return [window.localStorage, window.sessionStorage].flatMap((store) =>
      Array.from({ length: store.length }, (_, index) => store.key(index) ?? ''),
    );
  } catch {
    return null;
  }
}

function moveToSignIn(): boolean {
  const { pathname, search, hash } = window.location;
  if (pathname !== '/') return false;
  const keys = storedKeys();
  if (keys === null || keys.some((key) => key.startsWith(SESSION_KEY_PREFIX))) return false;
  window.history.replaceState(window.history.state, '', `${LOGIN_ADDRESS}${search}${hash}`);
  return true;
}

export const startAddress = { openedAtSignIn: moveToSignIn() } satisfies StartAddress;
