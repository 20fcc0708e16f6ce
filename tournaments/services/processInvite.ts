/*
 * Takes one pending tournament invite from lookup to join: it reads the invite's info, switches
 * the active competition when the tournament belongs to another one, sends the join and reports
 * the outcome. It keeps no state of its own; the invite, the active competition and the screen are
 * reached through the injected functions. The steps are awaited one after the other, so a join is
 * sent only once the right competition is active.
 */
import type { Competition } from '@/core/competition/competition';
import type { Loaded } from '@/core/competition/competitionStore';
import { errorText } from '@/core/logging/errorText';
import type { PendingInvite } from '@/core/stores/deepLinkStore';
import i18n from '@/i18n';

import type { MessageResult } from '../stores/tournamentStore';
import type { InviteInfoResult } from './participantsService';

export type JoinStatus = 'loading' | 'joining' | 'success' | 'error';

export const COMPETITION_SWITCH_WAIT_MS = 300;

// What one pass over the pending invite reaches; the join screen gives the real ones.
export type InvitePassDeps = {
  invite: PendingInvite | null;
  clearInvite: () => void;
  getInviteInfo: (tournamentId: number, token: string) => Promise<InviteInfoResult>;
  activeCompetitionId: () => number | null;
  // Resolves true when the user confirms, false when the user declines or dismisses.
  confirmSwitch: (competitionName: string) => Promise<boolean>;
  getCompetitionDetails: (id: number) => Promise<Loaded<Competition | null>>;
  setActiveCompetition: (competition: Competition) => void;
  wait: (ms: number) => Promise<void>;
  join: (tournamentId: number, token: string) => Promise<MessageResult>;
  showSuccess: (message: string) => void;
  goToTournaments: () => void;
  setStatus: (status: JoinStatus, errorText?: string) => void;
};

export async function processInvite(deps: InvitePassDeps): Promise<void> {
  const { invite } = deps;
  if (!invite) {
    deps.setStatus('error', i18n.t('screens.joinTournament.inviteNotFound'));
    return;
  }
  // Ends the pass on an error. The invite is dropped as well, so a failed one does not stay
  // pending.
  const fail = (message: string) => {
    deps.setStatus('error', message);
    deps.clearInvite();
  };
  try {
    const info = await deps.getInviteInfo(invite.tournamentId, invite.token);
    if (!info.success || !info.data) {
      // The server's text is used only when the call failed with a non-empty message; a success
      // without data falls back to the translated text.
      fail((!info.success && info.message) || i18n.t('screens.joinTournament.infoFailed'));
      return;
    }
    const { id_competencia, competencia_nombre } = info.data;
    const activeId = deps.activeCompetitionId();
    if (activeId !== id_competencia) {
      // With no active competition there is nothing to switch away from, so the question is
      // skipped and the competition is loaded directly.
      if (activeId !== null && !(await deps.confirmSwitch(competencia_nombre))) {
        deps.clearInvite();
        deps.goToTournaments();
        return;
      }
      const details = await deps.getCompetitionDetails(id_competencia);
      if (!details.success || !details.data) {
        fail(i18n.t('screens.joinTournament.loadCompetitionFailed'));
        return;
      }
      deps.setActiveCompetition(details.data);
      // Runs only after a switch; when the competition already matches, the join follows without
      // delay.
      await deps.wait(COMPETITION_SWITCH_WAIT_MS);
    }
    deps.setStatus('joining');
    const result = await deps.join(invite.tournamentId, invite.token);
    if (!result.success) {
      fail(result.message);
      return;
    }
    deps.setStatus('success');
    deps.clearInvite();
    deps.showSuccess(result.message);
    deps.goToTournaments();
  } catch (error) {
    console.error('Error processing invite:', errorText(error));
    fail(i18n.t('screens.joinTournament.unexpectedError'));
  }
}
