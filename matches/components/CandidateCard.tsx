/*
 * Draws the card that shows a user's champion pick and, while the pick may still change, opens the
 * sheet for choosing one. The caller passes the pick, whether it is editable and whose it is; the
 * deadline comes from the active competition in the global store. From these useLines picks the
 * two texts, which serve both as visible lines and as the accessible name, and the component
 * derives colours, icon and pressability from the same values.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import AntDesign from '@expo/vector-icons/AntDesign';
import { useTranslation } from 'react-i18next';

import { formatDate } from '@/core/dates/formatDate';
import { useGlobalStore } from '@/core/stores/globalStore';
import { Colors, Fonts, useTheme } from '@/core/theme';
import { TeamLogo } from '@/core/ui/TeamLogo';
import { ThemedText } from '@/core/ui/ThemedText';

import type { Candidate } from '../services/candidate';
import { MedalIcon } from './MedalIcon';

type CandidateCardProps = {
  candidate?: Candidate | null;
  editable?: boolean;
  onOpenSheet?: () => void;
  title?: string;
  me?: boolean;
  // Why the own pick could not be read: shown instead of claiming that the deadline passed.
  loadError?: string | null;
};

type CardLines = { first: string; second: string };

/**
 * Chooses the texts by pick first, then by editability, then by owner. `loadError` counts in just
 * one case: no pick, not editable, own card. An open card without a pick therefore still invites a
 * choice after a failed load.
 */
function useLines(
  candidate: Candidate | null,
  editable: boolean,
  me: boolean,
  loadError: string | null,
): CardLines {
  const { t } = useTranslation();
  // Selecting the one field re-renders the card when the deadline changes, not at every change of
  // the store.
  const fechaCandidato = useGlobalStore((state) => state.activeCompetition?.fecha_candidato);
  // Without a competition or a deadline the text is empty and the line is shown without a date, as
  // in "Add until ".
  const deadline = fechaCandidato ? formatDate(fechaCandidato, 'shortDate') : '';
  if (!candidate && !editable) {
    let second = t('components.candidateCard.noCandidate');
    // Another user's card keeps the neutral text, since neither the deadline nor the load error
    // concerns the viewer.
    if (me) second = loadError ?? t('components.candidateCard.deadlinePassed');
    return { first: t('components.candidateCard.notSelected'), second };
  }
  // Only an open card gets here without a pick, because the closed one has returned above.
  if (!candidate) {
    return {
      first: t('components.candidateCard.selectTitle'),
      second: t('components.candidateCard.addUntil', { deadline }),
    };
  }
  if (editable) {
    return {
      first: candidate.nombre,
      second: t('components.candidateCard.editUntil', { deadline }),
    };
  }
  // A pick that can no longer change: the owner is told when selection ended, anyone else merely
  // that a candidate was chosen.
  return {
    first: candidate.nombre,
    second: me
      ? t('components.candidateCard.selectionEndedAt', { deadline })
      : t('components.candidateCard.selected'),
  };
}

/**
 * With no props at all this is the user's own closed card without a pick, so a caller must pass
 * `editable` to make it pressable.
 */
export function CandidateCard({
  candidate = null,
  editable = false,
  onOpenSheet,
  title,
  me = true,
  loadError = null,
}: CandidateCardProps) {
  const { theme, isDark } = useTheme();
  const { first, second } = useLines(candidate, editable, me, loadError);
  // Black would vanish on the dark card.
  const chevronColor = isDark ? theme.text : Colors.black;
  const medalColor = editable ? Colors.primary : Colors.greyDark;
  const openColor = editable ? Colors.primary : Colors.grey;
  // The pick outranks editability: a closed card with a pick is gold, an open one without is
  // primary, a closed one without is grey.
  const borderColor = candidate ? Colors.gold : openColor;

  return (
    <View style={styles.wrapper}>
      {title ? <ThemedText style={styles.title}>{title}</ThemedText> : null}
      <Pressable
        accessibilityRole={editable ? 'button' : undefined}
        accessibilityState={{ disabled: !editable }}
        accessibilityLabel={`${first}, ${second}`}
        testID="candidate-card"
        disabled={!editable}
        onPress={onOpenSheet}
        style={({ pressed }) => [
          styles.box,
          { backgroundColor: theme.cardBackground, borderColor, opacity: pressed ? 0.7 : 1 },
        ]}
      >
        {candidate ? (
          <TeamLogo source={candidate.escudo} size={40} />
        ) : (
          <MedalIcon color={medalColor} />
        )}
        <View style={styles.lines}>
          <ThemedText style={styles.first}>{first}</ThemedText>
          <ThemedText style={[styles.second, { color: Colors.greyDark }]}>{second}</ThemedText>
        </View>
        {editable ? <AntDesign name="right" size={24} color={chevronColor} /> : null}
      </Pressable>
    </View>
  );
}

/**
 * `lines` takes the width left between the crest or medal and the chevron, which keeps the chevron
 * at the right edge.
 */
const styles = StyleSheet.create({
  wrapper: { gap: 8 },
  title: { fontFamily: Fonts.bold, fontSize: 16 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderWidth: 1,
    borderRadius: 10,
    padding: 12,
    alignSelf: 'stretch',
  },
  lines: { flex: 1, gap: 2 },
  first: { fontFamily: Fonts.bold, fontSize: 15 },
  second: { fontSize: 12 },
});
