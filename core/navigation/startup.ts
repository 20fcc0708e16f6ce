import type { Href } from 'expo-router';

import { describeInvite, parseInviteUrl } from '@/core/links/inviteUrl';
import { errorText } from '@/core/logging/errorText';
import { useAuthStore } from '@/core/stores/authStore';
import { useDeepLinkStore } from '@/core/stores/deepLinkStore';
import type { PendingInvite } from '@/core/stores/deepLinkStore';

import { getStartLink } from './appEvents';
import { JOIN_TOURNAMENT_ROUTE, LOGIN_ROUTE, TOURNAMENTS_TAB_ROUTE } from './startRoutes';

export function startRoute(isAuthenticated: boolean, pendingInvite: PendingInvite | null): Href {
  if (!isAuthenticated) return LOGIN_ROUTE;
  return pendingInvite ? JOIN_TOURNAMENT_ROUTE : TOURNAMENTS_TAB_ROUTE;
}

export type AuthReportUser = { getIdToken: (forceRefresh?: boolean) => Promise<string> };

// What one report did: signed in, signed out, or nothing because a later report overtook it.
type AuthReportOutcome = 'signedIn' | 'signedOut' | 'superseded';

// Reports can overlap while a token is being read; only the latest report may change the auth
// store, so a slow token never signs in a user who has signed out meanwhile.
export function createAuthReportHandler() {
  let latest = 0;
  return async (user: AuthReportUser | null): Promise<AuthReportOutcome> => {
    const report = ++latest;
    const auth = useAuthStore.getState();
    if (!user) {
      auth.setAuthenticated(false);
      return 'signedOut';
    }
    try {
      const token = await user.getIdToken(false);
      if (report !== latest) return 'superseded';
      auth.setToken(token);
      auth.setAuthenticated(true);
      return 'signedIn';
    } catch (error) {
      if (report !== latest) return 'superseded';
      console.log('Error getting auth token:', errorText(error));
      auth.setAuthenticated(false);
      return 'signedOut';
    }
  };
}

// Keeps the invite of the link that started the app. Never throws: an unreadable start link only
// leads to the ordinary start-up decision.
export async function readStartLink(): Promise<void> {
  try {
    const url = await getStartLink();
    const invite = url ? parseInviteUrl(url) : null;
    if (!invite) return;
    useDeepLinkStore.getState().setPendingInvite(invite);
    console.log('Deep link invite detected on cold start:', describeInvite(invite));
  } catch (error) {
    console.log('Error getting initial URL:', errorText(error));
  }
}

// A link that arrives while the app runs; gives the invite it carried, if any.
export function takeIncomingInvite(url: string): PendingInvite | null {
  const invite = parseInviteUrl(url);
  if (!invite) return null;
  useDeepLinkStore.getState().setPendingInvite(invite);
  console.log('Deep link invite received while app open:', describeInvite(invite));
  return invite;
}

// Where the router may go for a link from outside the app. Only an invite reaches a route of its
// own, rebuilt from what was read; any other link starts at the root, where the start-up
// decision applies. Links that arrive while the app runs are handled by the root layout alone.
export function systemPathFor(path: string, initial: boolean): string | null {
  if (!initial) return null;
  const invite = parseInviteUrl(path);
  return invite ? `/join?t=${invite.tournamentId}&token=${encodeURIComponent(invite.token)}` : '/';
}
