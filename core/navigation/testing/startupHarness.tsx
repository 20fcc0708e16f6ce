// Drives the app's start-up in tests: the font loading, the authentication service's reports,
// the start link and later links, and the backend's answers are all scripted here.
import { useSyncExternalStore } from 'react';
import { Text } from 'react-native';
import { act } from '@testing-library/react-native';

import type { StartAddress } from '../startAddress';
import type { AuthReportUser } from '../startup';

type FontsState = [boolean, Error | null];
type Answer = { success: boolean; data?: unknown; message?: string };

/**
 * Starts as not loaded and without an error. The state lives outside React, so it carries over
 * between tests until `reset` is called.
 */
let fontsState: FontsState = [false, null];
const fontListeners = new Set<() => void>();

export const mockFonts = {
  // The snapshot is the stored tuple itself; building a new array on each read would look like a
  // change every time and render without end.
  useFonts: (): FontsState =>
    useSyncExternalStore(
      (listener) => {
        fontListeners.add(listener);
        return () => fontListeners.delete(listener);
      },
      () => fontsState,
    ),
  // Pass a new tuple: React compares snapshots by identity, so changing the old array in place
  // would render nothing. The state is replaced before the listeners run because they read it at
  // once.
  set(state: FontsState) {
    fontsState = state;
    act(() => fontListeners.forEach((listener) => listener()));
  },
  // Tells no listener, so a component that is still mounted is not rendered by it.
  reset() {
    fontsState = [false, null];
  },
};

let authListener: ((user: AuthReportUser | null) => void) | null = null;
let linkListener: ((url: string) => void) | null = null;
/**
 * Does nothing until `getStartLink` has been called.
 */
let resolveStartLink: (url: string | null) => void = () => {};
let answers: Record<string, Answer | (() => Promise<Answer>)> = {};

export const mockAppEvents = {
  startAuthentication: jest.fn(),
  subscribeToAuthState: jest.fn((listener: (user: AuthReportUser | null) => void) => {
    // There is a single slot: a second subscriber replaces the first, and either one's unsubscribe
    // empties it.
    authListener = listener;
    return () => {
      authListener = null;
    };
  }),
  getStartLink: jest.fn(
    () =>
      new Promise<string | null>((resolve) => {
        // The promise stays pending until `startWithLink` settles it, which lets a test hold
        // start-up at this point. A second call replaces the resolver and leaves the first promise
        // pending.
        resolveStartLink = resolve;
      }),
  ),
  subscribeToLinks: jest.fn((listener: (url: string) => void) => {
    linkListener = listener;
    return () => {
      linkListener = null;
    };
  }),
};

// The browser's start address, as the entry left it: tests opened at the sign-in address set it.
export const mockStartAddress: StartAddress = { openedAtSignIn: false };

export const mockBackend = {
  fetchData: jest.fn(async ({ url }: { url: string }) => {
    // Answers are found by the exact url. One without a script gets a failed answer naming the
    // url, not a throw; a function entry can delay its answer or reject.
    const answer = answers[url];
    if (!answer) return { success: false, message: `no scripted answer for ${url}` };
    return typeof answer === 'function' ? answer() : answer;
  }),
  script(table: typeof answers) {
    // Replaces the whole table; earlier entries are not merged in.
    answers = table;
  },
};

export const signedInUser = (token = 'id-token'): AuthReportUser => ({
  getIdToken: async () => token,
});

export async function reportAuth(user: AuthReportUser | null) {
  // Without a subscriber the report is dropped, so the app must be rendered first. The async `act`
  // also waits for a promise the listener returns, such as one that reads a token.
  await act(async () => authListener?.(user));
}

export async function startWithLink(url: string | null) {
  await act(async () => resolveStartLink(url));
}

export async function receiveLink(url: string) {
  await act(async () => linkListener?.(url));
}

export const screenStub = (label: string) =>
  function Stub() {
    return <Text>{label}</Text>;
  };
