import { router } from 'expo-router';
import Toast from 'react-native-toast-message';

import { alerts } from '@/core/stores/alertStore';
import i18n from '@/i18n';

import { ROUTES } from '../routes';
import { useTournamentStore } from '../stores/tournamentStore';

// Work after a confirmation that may raise another dialog starts once the first has closed.
export const AFTER_DIALOG_MS = 100;

export async function executeLeaveTournament(): Promise<void> {
  const store = useTournamentStore.getState();
  const id = store.currentTournament?.id;
  if (!id) return;
  const result = await store.cancelApplication(id);
  if (result.success) {
    Toast.show({
      type: 'zarvoSuccess',
      text1: i18n.t('components.headerTorneo.toastTitle'),
      text2: result.message || i18n.t('components.headerTorneo.toastSuccess'),
    });
    // Back to the tab below rather than a second tab on top of the stack.
    router.dismissTo(ROUTES.tournamentsTab);
  } else {
    alerts.error(
      result.message || i18n.t('components.headerTorneo.toastError'),
      i18n.t('components.headerTorneo.error'),
    );
  }
}

export function handleLeaveTournament(): void {
  alerts.confirm({
    title: i18n.t('components.headerTorneo.leaveTitle'),
    message: i18n.t('components.headerTorneo.leaveMessage'),
    submitText: i18n.t('components.headerTorneo.leaveSubmit'),
    cancelText: i18n.t('components.headerTorneo.leaveCancel'),
    showIcon: false,
    onSubmit: () => {
      setTimeout(() => void executeLeaveTournament(), AFTER_DIALOG_MS);
    },
  });
}
