import { settings } from '@/core/config/env';
import type { PendingInvite } from '@/core/stores/deepLinkStore';

export const DEEPLINK_DOMAIN = settings.deeplinkDomain;
export const DEEPLINK_PATH = '/join';

export function buildInviteUrl(tournamentId: number, token: string): string {
  return `https://${DEEPLINK_DOMAIN}${DEEPLINK_PATH}?t=${tournamentId}&token=${encodeURIComponent(token)}`;
}

// A tournament id from its leading decimal digits; the rest of the text is ignored.
export function readTournamentId(value: string | null): number | null {
  const digits = value === null ? null : /^\d+/.exec(value);
  if (!digits) return null;
  const id = Number(digits[0]);
  return Number.isSafeInteger(id) ? id : null;
}

// Log lines name the tournament but never carry the token: the link grants membership.
export function parseInviteUrl(link: string): PendingInvite | null {
  let url: URL;
  try {
    url = new URL(link);
  } catch (error) {
    console.log('Error parsing invite URL:', error instanceof Error ? error.name : 'unknown error');
    return null;
  }
  if (url.pathname !== 'join' && url.pathname !== DEEPLINK_PATH) return null;

  const t = url.searchParams.get('t');
  const token = url.searchParams.get('token');
  const tournamentId = readTournamentId(t);
  if (tournamentId === null || !token) {
    console.warn('Deep link missing required params:', { t, token: token ? '(given)' : token });
    return null;
  }
  return { tournamentId, token };
}

export function describeInvite(invite: PendingInvite): string {
  return `tournament ${invite.tournamentId}`;
}
