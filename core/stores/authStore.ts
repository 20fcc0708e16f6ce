/*
 * Holds the sign-in state and persists its four data fields under 'auth-store', with readStored
 * checking what comes back from storage. Each setter changes one field and derives nothing, so
 * setting a token does not mark the user as authenticated. logout clears the four fields together
 * and ends the session that watchSession callers compare against.
 */
import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import {
  parsePendingRegistration,
  parseUser,
  type PendingRegistration,
  type User,
} from '@/core/api/user';

import { persistedOptions } from './persistence';

type AuthFields = {
  user: User | null;
  token: string | null;
  isAuthenticated: boolean;
  pendingRegistration: PendingRegistration | null;
};

export type AuthState = AuthFields & {
  setUser: (user: User | null) => void;
  setToken: (token: string | null) => void;
  setAuthenticated: (isAuthenticated: boolean) => void;
  setPendingRegistration: (pendingRegistration: PendingRegistration | null) => void;
  logout: () => void;
};

const signedOut: AuthFields = {
  user: null,
  token: null,
  isAuthenticated: false,
  pendingRegistration: null,
};

/**
 * Stored data is untyped, so each field is checked by itself: a token of 5 is left out of the
 * result without costing the user field, while a stored null token is kept as a real value.
 */
function readStored(stored: Record<string, unknown>): Partial<AuthFields> {
  const fields: Partial<AuthFields> = {};
  if ('user' in stored) fields.user = parseUser(stored.user);
  if (typeof stored.token === 'string' || stored.token === null) fields.token = stored.token;
  if (typeof stored.isAuthenticated === 'boolean') fields.isAuthenticated = stored.isAuthenticated;
  if ('pendingRegistration' in stored) {
    fields.pendingRegistration = parsePendingRegistration(stored.pendingRegistration);
  }
  return fields;
}

// Each logout ends a session. Work that started in a session asks, when its answer arrives,
// whether that session still runs: an answer to a signed-out session changes nothing.
let session = 0;

/**
 * Call it before the work starts and ask the returned function when the answer arrives. Started in
 * session 0, it gives false once a logout has made the session 1, even if someone has signed in
 * again since.
 */
export function watchSession(): () => boolean {
  const started = session;
  return () => started === session;
}

export const useAuthStore = create<AuthState>()(
  persist(
    (set) => ({
      ...signedOut,
      setUser: (user) => set({ user }),
      setToken: (token) => set({ token }),
      setAuthenticated: (isAuthenticated) => set({ isAuthenticated }),
      setPendingRegistration: (pendingRegistration) => set({ pendingRegistration }),
      // Only the local signed-in state: the authentication service and other stores are untouched.
      logout: () => {
        // The count moves before the state changes, because set notifies subscribers at once and a
        // check made from one of them must already see the session as over.
        session += 1;
        set(signedOut);
      },
    }),
    persistedOptions<AuthState, AuthFields>(
      'auth-store',
      ({ user, token, isAuthenticated, pendingRegistration }) => ({
        user,
        token,
        isAuthenticated,
        pendingRegistration,
      }),
      readStored,
    ),
  ),
);
