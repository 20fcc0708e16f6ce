/*
 * Lets the user choose a champion from a grid of teams and save the choice. Teams and the loading
 * and saving flags live in the candidate store, while the highlighted team and the save error are
 * local and last as long as the sheet is mounted. Mounting copies the current pick and loads the
 * teams if none are held; pressing a cell changes only the local choice, and Save sends it through
 * the store. Success shows a toast and closes the sheet, failure keeps it open with a message.
 */
import { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { useTranslation } from 'react-i18next';
import Toast from 'react-native-toast-message';

import { Colors, Fonts, useTheme } from '@/core/theme';
import { Button } from '@/core/ui/Button';
import { TeamLogo } from '@/core/ui/TeamLogo';
import { ThemedText } from '@/core/ui/ThemedText';

import type { Team } from '../services/match';
import { useCandidateStore } from '../stores/candidateStore';

// Four cells a row, each a quarter of what the window leaves after the sheet's margins.
const CELL_WIDTH = (Dimensions.get('window').width - 60) / 4;

/**
 * One team of the grid. It holds no state: the parent decides which cell is selected, so at most
 * one id is marked at a time. The border is present but transparent on the others, which keeps
 * cells from shifting when the choice moves.
 */
function TeamCell({
  team,
  selected,
  onPress,
}: {
  team: Team;
  selected: boolean;
  onPress: () => void;
}) {
  const { theme } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={team.nombre}
      accessibilityState={{ selected }}
      onPress={onPress}
      style={[styles.cell, { borderColor: selected ? theme.text : 'transparent' }]}
    >
      <View style={styles.crestSlot}>
        <TeamLogo source={team.escudo} size={20} />
      </View>
      <ThemedText numberOfLines={1} style={styles.code}>
        {team.codigo}
      </ThemedText>
    </Pressable>
  );
}

// The content of the champion-pick sheet; created afresh at each opening.
export function CandidateSelection({ onClose }: { onClose: () => void }) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  // Each value is selected separately, so the sheet re-renders only when one of these three
  // changes.
  const teams = useCandidateStore((state) => state.teams);
  const loadingTeams = useCandidateStore((state) => state.loadingTeams);
  const savingCandidate = useCandidateStore((state) => state.savingCandidate);
  // The initializer runs once, at mount, and reads without subscribing: a later change of the
  // stored pick does not overwrite what the user has highlighted. Null means nothing is chosen and
  // keeps Save disabled.
  const [selectedId, setSelectedId] = useState<number | null>(
    () => useCandidateStore.getState().candidate?.id_candidato ?? null,
  );
  // Once set it is not cleared while the sheet is mounted, and any value but null disables Save,
  // so another attempt needs a new opening.
  const [error, setError] = useState<string | null>(null);

  // Runs once per mount. Reading through getState keeps the effect free of dependencies, so an
  // empty answer does not start another load.
  useEffect(() => {
    const store = useCandidateStore.getState();
    // A list already loaded for this competition is reused.
    if (store.teams.length === 0) void store.fetchTeams();
  }, []);

  const handleChooseCandidate = async () => {
    // Save is disabled in this case too; the check also narrows the type to number for the call
    // below.
    if (selectedId === null) return;
    // While this is pending, `savingCandidate` is what should keep Save disabled, and its spinner
    // shows in the button.
    const result = await useCandidateStore.getState().setCandidate(selectedId);
    if (result.success) {
      Toast.show({
        type: 'zarvoSuccess',
        text1: t('components.candidateSelection.toastUpdated'),
        text2: t('components.candidateSelection.toastUpdatedSub'),
      });
      onClose();
    } else {
      // With || an empty message also falls back to the translated text, so the error box is not
      // left blank.
      setError(result.message || t('components.candidateSelection.errorSave'));
    }
  };

  // While teams load, the spinner replaces both grid and Save, so nothing can be chosen or sent
  // before the list is there.
  return (
    <View style={styles.selection}>
      <ThemedText style={styles.title}>{t('components.candidateSelection.title')}</ThemedText>
      <ThemedText style={[styles.subtitle, { color: theme.textSecondary }]}>
        {t('components.candidateSelection.subtitle')}
      </ThemedText>
      {error !== null ? (
        <View style={styles.errorBox}>
          <ThemedText style={styles.errorText}>{error}</ThemedText>
        </View>
      ) : null}
      {loadingTeams ? (
        <ActivityIndicator testID="teams-loading" size="large" color={Colors.primary} />
      ) : (
        <>
          <ScrollView style={styles.grid} contentContainerStyle={styles.gridContent}>
            {teams.map((team) => (
              <TeamCell
                key={team.id_externo}
                team={team}
                selected={team.id_externo === selectedId}
                onPress={() => setSelectedId(team.id_externo)}
              />
            ))}
          </ScrollView>
          <Button
            full
            label={t('common.save')}
            disabled={selectedId === null || savingCandidate || error !== null}
            icon={
              savingCandidate ? <ActivityIndicator size="small" color={theme.text} /> : undefined
            }
            onPress={() => void handleChooseCandidate()}
          />
        </>
      )}
    </View>
  );
}

/**
 * Crest slot and code have fixed widths, so the columns line up whatever the code's length. In a
 * window 375 wide a cell gets (375 - 60) / 4 = 78.75, enough for 30 + 40 and the two borders.
 */
const styles = StyleSheet.create({
  selection: { gap: 6, paddingTop: 4 },
  title: { fontFamily: Fonts.bold, fontSize: 18, textAlign: 'center' },
  subtitle: { fontSize: 13, textAlign: 'center' },
  errorBox: {
    borderWidth: 1,
    borderColor: Colors.primary,
    backgroundColor: 'rgba(251, 16, 22, 0.1)',
    borderRadius: 8,
    padding: 10,
    marginTop: 8,
  },
  errorText: { textAlign: 'center', color: Colors.primary },
  grid: { maxHeight: 300, marginVertical: 20 },
  gridContent: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  cell: {
    width: CELL_WIDTH,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: 8,
    paddingVertical: 8,
  },
  crestSlot: { width: 30, alignItems: 'center' },
  code: { width: 40, fontFamily: Fonts.bold, fontSize: 13 },
});
