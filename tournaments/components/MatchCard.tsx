/*
 * Renders one match as a fixed-size card: a column for each team, the score between them and a
 * status band below, coloured differently while the match is in play. Pressing it opens the
 * match's predictions within the store's current tournament. The card is exported memoised,
 * together with its height, which the strip around it needs for its own layout.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { router } from 'expo-router';
import { useTranslation } from 'react-i18next';

import { CARD_MARGIN, CARD_WIDTH, Colors, Fonts, useTheme } from '@/core/theme';
import { TeamLogo } from '@/core/ui/TeamLogo';
import type { Match, Team } from '@/matches/services/match';

import { matchPredictionsRoute } from '../routes';
import { matchStatusText } from '../services/matchCardText';
import { useTournamentStore } from '../stores/tournamentStore';

/**
 * MatchesCarousel adds this to its margins to get the strip's height, so changing it also moves
 * whatever sits below the strip.
 */
export const MATCH_CARD_HEIGHT = 92;

type MatchCardProps = { match: Match; disabled?: boolean };

/**
 * A null team still fills its column, with a dash for the code. Using || and not ?? means an empty
 * code becomes a dash too.
 */
function TeamColumn({ team }: { team: Team | null }) {
  const { theme } = useTheme();
  return (
    <View style={styles.team}>
      <TeamLogo source={team?.escudo} size={27} />
      <Text style={[styles.code, { color: theme.text }]}>{team?.codigo || '-'}</Text>
    </View>
  );
}

// Shoot-out goals of 0 show nothing.
function Goals({ goals, shootOut }: { goals: number | null; shootOut: number | null }) {
  // The two numbers treat zero differently: goals go through ??, so 0 is printed and only null is
  // blank, while the shoot-out is tested for truth. Goals of 1 with a shoot-out of 4 print a 1
  // followed by a smaller 4.
  const { theme } = useTheme();
  return (
    <Text style={[styles.goals, { color: theme.text }]}>
      {goals ?? ''}
      {shootOut ? <Text style={styles.shootOut}>{shootOut}</Text> : null}
    </Text>
  );
}

function MatchCardView({ match, disabled = false }: MatchCardProps) {
  const { theme } = useTheme();
  const { t } = useTranslation();
  const live = match.en_juego;

  const openMatchPredictions = () => {
    // Read at the moment of the press, so the card does not subscribe to the store and a change of
    // tournament redraws no cards. Without a current tournament the press does nothing.
    const tournament = useTournamentStore.getState().currentTournament;
    if (tournament) router.push(matchPredictionsRoute(tournament.id, match.id));
  };

  // These feed only the accessibility label; a home code of ABC against a missing team reads "ABC
  // - -".
  const home = match.equipo_local?.codigo || '-';
  const away = match.equipo_visitante?.codigo || '-';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${home} - ${away}`}
      disabled={disabled}
      onPress={openMatchPredictions}
      style={({ pressed }) => [
        styles.card,
        { backgroundColor: theme.cardBackground, borderColor: theme.cardBorder },
        pressed && !disabled ? styles.pressed : null,
      ]}
    >
      <View style={styles.row}>
        <TeamColumn team={match.equipo_local} />
        <View style={styles.score}>
          <Goals goals={match.goles_local} shootOut={match.goles_penal_local} />
          <Text style={[styles.goals, { color: theme.text }]}>-</Text>
          <Goals goals={match.goles_visitante} shootOut={match.goles_penal_visitante} />
        </View>
        <TeamColumn team={match.equipo_visitante} />
      </View>
      <Text
        numberOfLines={1}
        style={[
          styles.status,
          live
            ? { backgroundColor: Colors.primary, color: Colors.white }
            : { backgroundColor: theme.separator, color: theme.text },
        ]}
      >
        {matchStatusText(match, t)}
      </Text>
    </Pressable>
  );
}

/**
 * The memo compares props shallowly, so a card redraws for a new match object but not for one
 * changed in place. Theme and language changes still get through, as they come from hooks.
 */
export const MatchCard = memo(MatchCardView);

/**
 * Along the strip a card takes CARD_WIDTH plus CARD_MARGIN, and the carousel counts
 * MATCH_CARD_WIDTH for each one, so the two must agree or scrolling to a card lands off target.
 * Hiding the overflow cuts the status band to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    height: MATCH_CARD_HEIGHT,
    marginRight: CARD_MARGIN,
    borderRadius: 10,
    borderWidth: 1,
    overflow: 'hidden',
    justifyContent: 'space-between',
  },
  pressed: { opacity: 0.7 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 10 },
  team: { width: 35, alignItems: 'center' },
  code: { fontFamily: Fonts.bebas, fontSize: 18, textAlign: 'center' },
  score: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  goals: { fontFamily: Fonts.bebas, fontSize: 22 },
  shootOut: { fontFamily: Fonts.bebas, fontSize: 14 },
  status: { fontFamily: Fonts.regular, fontSize: 12, textAlign: 'center', paddingVertical: 3 },
});
