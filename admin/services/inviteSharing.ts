import { APP_NAME } from '@/core/links/appConfig';
import { buildInviteUrl } from '@/core/links/inviteUrl';
import { errorText } from '@/core/logging/errorText';
import i18n from '@/i18n';
import { useTournamentStore } from '@/tournaments/stores/tournamentStore';

import { sharing, type LinkShareOutcome } from '../platform/share/share';
import { generateTournamentToken, type TokenResult } from './participantsService';

// The invite token of the tournament in hand: the one held is reused, so no second request is
// made while one exists; a new one is kept in the record for the next share.
export async function obtainInviteToken(tournamentId: number): Promise<TokenResult> {
  const held = useTournamentStore.getState().currentTournament;
  if (held?.id === tournamentId && held.token) {
    return { success: true, token: held.token, message: '' };
  }
  const result = await generateTournamentToken(tournamentId);
  if (result.success) {
    const current = useTournamentStore.getState().currentTournament;
    if (current?.id === tournamentId) {
      useTournamentStore.getState().setCurrentTournament({ ...current, token: result.token });
    }
  }
  return result;
}

export function inviteMessage(name: string, url: string): string {
  return i18n.t('screens.qrShare.shareMessage', { name, app: APP_NAME, url });
}

// The share sheet's outcome, or 'failed' once the failure is logged.
export async function shareInviteLink(
  tournamentId: number,
  token: string,
  name: string,
): Promise<LinkShareOutcome | 'failed'> {
  const url = buildInviteUrl(tournamentId, token);
  try {
    return await sharing.shareLink(inviteMessage(name, url), url);
  } catch (error) {
    console.error('Error sharing link:', errorText(error));
    return 'failed';
  }
}
