/*
 * Edits the settings of the current tournament. The form is filled from the stored record,
 * reconciled with the active competition's matchdays, and kept beside a key of the settings it
 * came from. Typing changes only the form; a different key replaces it. Saving goes to the
 * tournament store under the route id, and success leads back.
 */
import { useState } from 'react';
import { router, useLocalSearchParams } from 'expo-router';
import { useTranslation } from 'react-i18next';
import Toast from 'react-native-toast-message';

import { useAlert } from '@/core/stores/alertStore';
import { useGlobalStore } from '@/core/stores/globalStore';
import { useTournamentStore } from '@/tournaments/stores/tournamentStore';

import { TournamentSettingsForm } from '../components/TournamentSettingsForm';
import {
  buildSettings,
  EDIT_DEFAULTS,
  formFromTournament,
  reconcileMatchdays,
  settingsKey,
} from '../services/tournamentForm';

export function EditTournamentScreen() {
  const { t } = useTranslation();
  const alert = useAlert();
  const { id } = useLocalSearchParams<{ id: string }>();
  const competition = useGlobalStore((state) => state.activeCompetition);
  const tournament = useTournamentStore((state) => state.currentTournament);
  const busy = useTournamentStore((state) => state.updatingTournament);

  // Refilled only when the tournament or its saved settings change, never while the user types
  // because the same record got a new pending count or token.
  const key = settingsKey(tournament);
  const fill = () =>
    tournament ? reconcileMatchdays(formFromTournament(tournament), competition) : EDIT_DEFAULTS;
  const [filled, setFilled] = useState(() => ({ key, form: fill() }));
  // Key and form are replaced together during render, so the next pass finds equal keys and stops.
  // Any unsaved typing is lost at this point.
  if (filled.key !== key) setFilled({ key, form: fill() });
  const { form } = filled;
  // Used twice: it shapes the settings that are sent and tells the form which kind of tournament
  // it shows.
  const corporate = tournament?.corporativo === true;

  const handleUpdate = async () => {
    const result = await useTournamentStore
      .getState()
      .updateTournament(String(id), buildSettings(form, competition?.id ?? null, corporate));
    if (!result.success) {
      // The store may fail without a usable message, so a general text stands in for it.
      alert.error(result.message || t('stores.tournaments.updateError'));
      return;
    }
    Toast.show({
      type: 'zarvoSuccess',
      text1: t('screens.editTournament.toastTitle'),
      text2: t('screens.editTournament.toastMessage'),
    });
    router.back();
  };

  return (
    <TournamentSettingsForm
      form={form}
      onChange={(change) =>
        setFilled((current) => ({ ...current, form: { ...current.form, ...change } }))
      }
      namePlaceholder={t('screens.createTournament.nameLabel')}
      submitLabel={t('screens.editTournament.updateButton')}
      busy={busy}
      corporate={corporate}
      onSubmit={() => void handleUpdate()}
    />
  );
}
