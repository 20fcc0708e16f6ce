import { isInviteLink, parseInviteUrl, readTournamentId } from '@/core/links/inviteUrl';
import type { PendingInvite } from '@/core/stores/deepLinkStore';

export const QR_FORMAT_INVALID = 'Formato de QR inválido';
export const QR_DATA_INVALID = 'Datos inválidos en el QR';

export type QrCode = { ok: true; invite: PendingInvite } | { ok: false; reason: string };

// A scanned code: the invite link, or the tournament id and the token joined by a vertical bar.
// Only our own invite address counts as a link: a code pointing anywhere else is no invite.
export function parseQrCode(text: string): QrCode {
  if (isInviteLink(text)) {
    const invite = parseInviteUrl(text);
    return invite ? { ok: true, invite } : { ok: false, reason: QR_DATA_INVALID };
  }
  const parts = text.split('|');
  if (parts.length !== 2) return { ok: false, reason: QR_FORMAT_INVALID };
  const [id, token] = parts as [string, string];
  const tournamentId = readTournamentId(id);
  if (tournamentId === null || tournamentId === 0 || token === '') {
    return { ok: false, reason: QR_DATA_INVALID };
  }
  return { ok: true, invite: { tournamentId, token } };
}

type RouteParam = string | string[] | undefined;

// The parameters of the join route; a repeated or missing parameter gives no invite.
export function parseJoinParams(params: {
  t?: RouteParam;
  token?: RouteParam;
}): PendingInvite | null {
  const { t, token } = params;
  if (typeof t !== 'string' || typeof token !== 'string' || token === '') return null;
  const tournamentId = readTournamentId(t);
  return tournamentId === null ? null : { tournamentId, token };
}
