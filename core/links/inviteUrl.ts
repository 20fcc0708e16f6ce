import { isReleaseBuild } from '@/core/config/buildKind';
import { settings } from '@/core/config/env';
import type { PendingInvite } from '@/core/stores/deepLinkStore';

import { APP_SCHEME } from './appConfig';
import { pageOrigin } from './pageOrigin';

const DEEPLINK_PATH = '/join';

export function buildInviteUrl(tournamentId: number, token: string): string {
  return `${settings.webOrigin}${DEEPLINK_PATH}?t=${tournamentId}&token=${encodeURIComponent(token)}`;
}

// A join can happen without a question, so only our own addresses are invites: the web host's
// (the verified App Link), the page the browser build runs in, and in a development build the
// app's own scheme. The URL parser normalises scheme, host and port before they are compared.
function isInviteAddress(url: URL): boolean {
  if (url.pathname !== DEEPLINK_PATH || url.username !== '' || url.password !== '') return false;
  // Addresses of other schemes have no origin of their own ("null").
  if (url.origin !== 'null') {
    return url.origin === settings.webOrigin || url.origin === pageOrigin.current();
  }
  return (
    !isReleaseBuild && APP_SCHEME !== null && url.protocol === `${APP_SCHEME}:` && url.host === ''
  );
}

function readUrl(text: string): URL | Error {
  try {
    return new URL(text);
  } catch (error) {
    return error instanceof Error ? error : new Error('unknown error');
  }
}

// Whether a text is an invite address at all, whatever its parameters.
export function isInviteLink(text: string): boolean {
  const url = readUrl(text);
  return url instanceof URL && isInviteAddress(url);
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
  const url = readUrl(link);
  if (url instanceof Error) {
    console.log('Error parsing invite URL:', url.name);
    return null;
  }
  if (!isInviteAddress(url)) return null;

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
