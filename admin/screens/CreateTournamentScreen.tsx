/*
 * Lets the user fill in the settings of a new tournament and creates it. The form lives in local
 * state, starts from fixed defaults and receives its matchdays from the active competition.
 * Submitting turns it into settings for the tournament store, whose flag marks the form as busy.
 */
import { useState } from 'react';
import { router } from 'expo-router';
import { useTranslation } from 'react-i18next';
import Toast from 'react-native-toast-message';

import { useScreenTracking } from '@/core/analytics/useScreenTracking';
import { useAlert } from '@/core/stores/alertStore';
import { useGlobalStore } from '@/core/stores/globalStore';
import { useTournamentStore } from '@/tournaments/stores/tournamentStore';

import { TournamentSettingsForm } from '../components/TournamentSettingsForm';
import { buildSettings, CREATE_DEFAULTS, defaultMatchdays } from '../services/tournamentForm';

export function CreateTournamentScreen() {
  useScreenTracking('CrearTorneo');
  const { t } = useTranslation();
  const alert = useAlert();
  const competition = useGlobalStore((state) => state.activeCompetition);
  const busy = useTournamentStore((state) => state.creatingTournament);
  const [form, setForm] = useState(CREATE_DEFAULTS);

  // Once the competition's matchdays are known the form takes its default start and end; after
  // that the user's choice is never overridden.
  if (form.jornada_inicio === null && form.jornada_fin === null) {
    // Setting state during render makes React render again at once. That ends only because the
    // defaults fill at least one matchday, which makes the condition false; while there are no
    // defaults, nothing is set.
    const defaults = defaultMatchdays(competition);
    if (defaults) setForm({ ...form, ...defaults });
  }

  const handleCreate = async () => {
    const result = await useTournamentStore
      .getState()
      .createTournament(buildSettings(form, competition?.id ?? null, false));
    // On failure the screen stays open with the form untouched, so the user can correct it and
    // submit again.
    if (!result.success) {
      alert.error(result.message);
      return;
    }
    Toast.show({
      type: 'zarvoSuccess',
      text1: t('screens.createTournament.toastTitle'),
      text2: t('screens.createTournament.toastMessage'),
    });
    router.back();
  };

  return (
    <TournamentSettingsForm
      form={form}
      onChange={(change) => setForm((current) => ({ ...current, ...change }))}
      namePlaceholder={t('screens.createTournament.namePlaceholder')}
      submitLabel={t('screens.createTournament.createButton')}
      busy={busy}
      onSubmit={() => void handleCreate()}
    />
  );
}
