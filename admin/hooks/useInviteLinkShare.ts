import { useTranslation } from 'react-i18next';
import Toast from 'react-native-toast-message';

import { useAlert } from '@/core/stores/alertStore';

import { shareInviteLink } from '../services/inviteSharing';

// Shares the invite link and tells the user what became of it: a closed sheet says nothing.
export function useInviteLinkShare() {
  const { t } = useTranslation();
  const alert = useAlert();
  return async (tournamentId: number, token: string, name: string, failureText: string) => {
    const outcome = await shareInviteLink(tournamentId, token, name);
    if (outcome === 'copied') {
      Toast.show({ type: 'zarvoSuccess', text1: t('screens.qrShare.linkCopied') });
    } else if (outcome === 'failed') {
      alert.error(failureText);
    }
  };
}
