/*
 * Shows a team's recent form as five small balls in a box that opens a sheet with the same matches
 * in detail. The results load for the team's id; until they arrive, placeholders stand in a box of
 * the same style, and a failed or empty load leaves nothing on screen. The box and the sheet both
 * receive one list, cut to the number of slots, so they cannot disagree about which matches count.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import AntDesign from '@expo/vector-icons/AntDesign';
import { useTranslation } from 'react-i18next';

import { useLatestLoad } from '@/core/api/useLatestLoad';
import { Colors, useTheme } from '@/core/theme';
import type { BottomSheetHandle } from '@/core/ui/BottomSheetWrapper';
import { ThemedText } from '@/core/ui/ThemedText';

import type { Team } from '../services/match';
import { getTeamLastResults } from '../services/teamForm';
import { ResultBall } from './ResultMarks';
import { SkeletonBall, SkeletonText } from './Skeletons';
import { shadedSurface } from './surface';
import { TeamMatchesModal } from './TeamMatchesModal';

/**
 * Sets the number of placeholders, of balls and of rows at most in the sheet, so changing it
 * changes all three. The translated caption takes only the team code and does not follow it.
 */
const SLOTS = 5;

type TeamLastResultsProps = { team: Team; align?: 'flex-start' | 'flex-end' };

export function TeamLastResults({ team, align = 'flex-start' }: TeamLastResultsProps) {
  const { t } = useTranslation();
  const { theme, isDark } = useTheme();
  const sheet = useRef<BottomSheetHandle>(null);
  // The load is keyed by team.id_externo, so the same mounted box can be given another team; an
  // answer for the previous team that arrives late is dropped.
  const {
    data: results,
    loading,
    error,
  } = useLatestLoad(team.id_externo, getTeamLastResults, 'Error al cargar últimos resultados:');

  const chevronColor = isDark ? theme.textSecondary : Colors.greyDark;
  const boxStyle = [styles.box, { backgroundColor: shadedSurface(isDark), alignSelf: align }];
  // One element used by both the loading box and the loaded one, which keeps the arrow the same in
  // each.
  const chevron = <AntDesign name="right" size={14} color={chevronColor} />;

  // Tested before the error and the data, so no empty result is assumed while the load is still
  // running.
  if (loading) {
    return (
      <View testID="team-last-results-loading" style={boxStyle}>
        <View style={styles.content}>
          <SkeletonText />
          <View style={styles.balls}>
            {Array.from({ length: SLOTS }, (_, index) => (
              <SkeletonBall key={index} />
            ))}
          </View>
        </View>
        {chevron}
      </View>
    );
  }

  // Also narrows results to a list with at least one entry for the code below.
  if (error !== null || !results || results.length === 0) return null;

  // Keeps the order received and takes from the front: seven results give the first five, three
  // give all three.
  const shown = results.slice(0, SLOTS);
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('components.teamLastResults.lastMatches', { team: team.codigo })}
        onPress={() => sheet.current?.open()}
        style={({ pressed }) => [boxStyle, { opacity: pressed ? 0.7 : 1 }]}
      >
        <View style={styles.content}>
          <ThemedText style={[styles.caption, { color: chevronColor }]}>
            {t('components.teamLastResults.lastMatches', { team: team.codigo })}
          </ThemedText>
          <View style={styles.balls}>
            {Array.from({ length: SLOTS }, (_, index) => {
              // Undefined past the end of a short list. With three results, indexes 3 and 4 become
              // empty balls, so the box keeps its width whatever the number of matches.
              const result = shown[index];
              return result ? (
                <ResultBall key={result.id} resultado={result.resultado} size="small" />
              ) : (
                <View
                  key={`empty-${index}`}
                  testID="empty-ball"
                  style={[
                    styles.emptyBall,
                    { backgroundColor: isDark ? Colors.grey1 : Colors.grey },
                  ]}
                />
              );
            })}
          </View>
        </View>
        {chevron}
      </Pressable>
      <TeamMatchesModal ref={sheet} team={team} matches={shown} />
    </>
  );
}

/**
 * emptyBall repeats the 18 by 18 size of a small result ball; a different size would make short
 * lists uneven.
 */
const styles = StyleSheet.create({
  box: {
    borderRadius: 10,
    paddingVertical: 8,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
  },
  content: { alignItems: 'center', gap: 6 },
  caption: { fontSize: 11, textAlign: 'center' },
  balls: { flexDirection: 'row', gap: 4 },
  emptyBall: { width: 18, height: 18, borderRadius: 9, opacity: 0.5 },
});
