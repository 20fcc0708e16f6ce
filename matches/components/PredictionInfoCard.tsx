/*
 * Shows a match as a table of three columns: the teams, the real result and the user's prediction.
 * The header above carries a status picked by infoCardStatus: a points pill, the state text with a
 * ball, or the state text alone. The columns are laid out independently, so their rows line up
 * only because they share one heading height and one row height.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Colors, Fonts, useTheme } from '@/core/theme';
import { Card } from '@/core/ui/Card';
import { TeamLogo } from '@/core/ui/TeamLogo';
import { ThemedText } from '@/core/ui/ThemedText';

import type { Match, Team } from '../services/match';
import { infoCardStatus, pointsText } from '../services/predictionSections';
import { AnimatedBall } from './AnimatedBall';
import { MatchCardHeader, StateText } from './MatchCardHeader';

/**
 * Used by the team rows and the goal cells alike; giving one of them another height would put the
 * goals out of line with their teams.
 */
const ROW_HEIGHT = 35;

/**
 * Only the choice of case comes from infoCardStatus; this maps each case to its elements, which
 * MatchCardHeader receives as children.
 */
function Status({ match }: { match: Match }) {
  switch (infoCardStatus(match)) {
    case 'points':
      return (
        <View style={styles.pill}>
          <ThemedText style={styles.pillText}>{pointsText(match)}</ThemedText>
        </View>
      );
    case 'inPlay':
      return (
        <>
          <StateText match={match} />
          <AnimatedBall />
        </>
      );
    case 'state':
      return <StateText match={match} />;
  }
}

/**
 * A match may still lack a team. The row then keeps its height with an empty name, so the goals
 * beside it stay in place.
 */
function TeamRow({ team }: { team: Team | null }) {
  return (
    <View style={styles.row}>
      <TeamLogo source={team?.escudo} size={25} />
      <ThemedText numberOfLines={1} style={styles.teamName}>
        {team?.nombre ?? ''}
      </ThemedText>
    </View>
  );
}

/**
 * The two values treat 0 differently. Goals use ??, so 0 is printed and only null or undefined
 * becomes a dash; shoot-out goals use a truth test, so 0, null and undefined all leave them out.
 * Goals of 1 with a shoot-out of 4 show 1 and a small 4, while 1 with 0 shows just 1.
 */
function Goals({
  goals,
  shootOut,
  testID,
}: {
  goals: number | null | undefined;
  shootOut?: number | null;
  testID: string;
}) {
  return (
    <View testID={testID} style={[styles.row, styles.centred]}>
      <ThemedText style={styles.goals}>{goals ?? '-'}</ThemedText>
      {shootOut ? <ThemedText style={styles.shootOut}>{shootOut}</ThemedText> : null}
    </View>
  );
}

// A match that no longer takes a prediction: its result beside the user's prediction.
export function PredictionInfoCard({ match }: { match: Match }) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  // May be missing; the optional chaining below then passes undefined and both prediction cells
  // show a dash.
  const own = match.mi_pronostico;
  // Shared by the three headings. The one over the teams holds only a space, yet its fixed height
  // of 16 pushes the team rows down level with the goals.
  const heading = [styles.heading, { color: theme.textMuted }];
  return (
    <Card style={styles.card}>
      <MatchCardHeader match={match}>
        <Status match={match} />
      </MatchCardHeader>
      <View style={styles.body}>
        <View style={styles.teams}>
          <ThemedText style={heading}> </ThemedText>
          <TeamRow team={match.equipo_local} />
          <TeamRow team={match.equipo_visitante} />
        </View>
        <View style={[styles.column, { borderRightColor: theme.separator }, styles.separated]}>
          <ThemedText style={heading}>{t('components.predictionInfoCard.result')}</ThemedText>
          <Goals
            testID="result-home"
            goals={match.goles_local}
            shootOut={match.goles_penal_local}
          />
          <Goals
            testID="result-away"
            goals={match.goles_visitante}
            shootOut={match.goles_penal_visitante}
          />
        </View>
        <View style={styles.column}>
          <ThemedText style={heading}>{t('components.predictionInfoCard.prediction')}</ThemedText>
          <Goals testID="prediction-home" goals={own?.goles_local} />
          <Goals testID="prediction-away" goals={own?.goles_visitante} />
        </View>
      </View>
    </Card>
  );
}

/**
 * The teams column takes the width left by the two fixed columns of 80, and minWidth 0 lets it
 * shrink so that a long name is cut to one line instead of pushing them out.
 */
const styles = StyleSheet.create({
  card: { paddingVertical: 12 },
  pill: {
    backgroundColor: Colors.secondary,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  pillText: { color: Colors.white, fontFamily: Fonts.bold, fontSize: 12 },
  body: { flexDirection: 'row' },
  teams: { flex: 1, minWidth: 0 },
  column: { width: 80 },
  separated: { borderRightWidth: StyleSheet.hairlineWidth },
  heading: { fontSize: 11, textAlign: 'center', height: 16 },
  row: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', gap: 8 },
  centred: { justifyContent: 'center', gap: 2 },
  teamName: { flexShrink: 1 },
  goals: { fontFamily: Fonts.bold, fontSize: 16 },
  shootOut: { fontSize: 10, alignSelf: 'flex-start', marginTop: 6 },
});
