/*
 * Draws one match as a table row: both teams, the actual result, the user's prediction and the
 * points it earned. Everything is read from the match passed in, and the row keeps no state. The
 * last three cells have fixed widths and the teams share what is left, so the columns of
 * successive rows line up. Missing data is replaced inside its cell, by a dash, an empty code or 0
 * points, and the cell itself never disappears.
 */
import { StyleSheet, View } from 'react-native';

import { Colors, Fonts, POSITION_HEIGHT, useTheme } from '@/core/theme';
import { TeamLogo } from '@/core/ui/TeamLogo';
import { ThemedText } from '@/core/ui/ThemedText';
import type { Match } from '@/matches/services/match';

/**
 * The actual result and the prediction both use this width, so the fixed part of a row takes 60 +
 * 60 + 40 = 160. Anything meant to line up with these columns needs the same constants.
 */
export const RESULT_WIDTH = 60;
export const POINTS_WIDTH = 40;

// Shoot-out goals of 0 or none are not shown.
const shootOut = (goals: number | null) => (goals ? String(goals) : null);

/**
 * The goals are drawn unconditionally, so 0 is shown, while the shoot-out figure follows in small
 * type only when there is one: 1 goal with 4 in the shoot-out shows a 1 and a small 4.
 */
function Goals({ goals, penalties }: { goals: number; penalties: number | null }) {
  const shown = shootOut(penalties);
  return (
    <View style={styles.goals}>
      <ThemedText style={styles.bold}>{goals}</ThemedText>
      {shown ? <ThemedText style={styles.penalties}>{shown}</ThemedText> : null}
    </View>
  );
}

export function PredictionRow({ match }: { match: Match }) {
  const { theme, isDark } = useTheme();
  const prediction = match.mi_pronostico;
  // A match without a prediction and a prediction without points both count as 0 here, so they
  // share the muted badge showing 0.
  const points = prediction?.puntos ?? 0;
  const scored = points > 0;
  // Either team may be absent; its code then becomes empty text and its logo receives no source.
  const home = match.equipo_local;
  const away = match.equipo_visitante;
  // The result needs both goal counts and is compared with null strictly, because a truthiness
  // test would turn a real 0 - 0 into a dash. The prediction cell depends only on whether a
  // prediction exists, so it can be filled before the match has a result.
  return (
    <View style={[styles.row, { backgroundColor: theme.cardBackground }]}>
      <View style={styles.match}>
        <TeamLogo source={home?.escudo} size={20} />
        <ThemedText numberOfLines={1} style={styles.code}>
          {home?.codigo ?? ''}
        </ThemedText>
        <ThemedText style={styles.code}>-</ThemedText>
        <ThemedText numberOfLines={1} style={[styles.code, styles.away]}>
          {away?.codigo ?? ''}
        </ThemedText>
        <TeamLogo source={away?.escudo} size={20} />
      </View>
      <View style={[styles.cell, { width: RESULT_WIDTH }]}>
        {match.goles_local === null || match.goles_visitante === null ? (
          <ThemedText style={{ color: theme.textSecondary }}>-</ThemedText>
        ) : (
          <View style={styles.result}>
            <Goals goals={match.goles_local} penalties={match.goles_penal_local} />
            <ThemedText style={styles.bold}>-</ThemedText>
            <Goals goals={match.goles_visitante} penalties={match.goles_penal_visitante} />
          </View>
        )}
      </View>
      <View style={[styles.cell, { width: RESULT_WIDTH }]}>
        <ThemedText style={prediction ? styles.bold : null}>
          {prediction ? `${prediction.goles_local} - ${prediction.goles_visitante}` : '-'}
        </ThemedText>
      </View>
      <View style={[styles.cell, { width: POINTS_WIDTH }]}>
        <View
          testID={scored ? 'points-scored' : 'points-none'}
          style={[
            styles.badge,
            { backgroundColor: scored ? Colors.primary : isDark ? '#2A2A2A' : Colors.grey },
          ]}
        >
          <ThemedText style={[styles.points, scored && { color: Colors.white }]}>
            {points}
          </ThemedText>
        </View>
      </View>
    </View>
  );
}

/**
 * The badge's radius is half its height, which gives it round ends, and its minimum width keeps
 * one-digit and two-digit points about the same size.
 */
const styles = StyleSheet.create({
  row: { minHeight: POSITION_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  match: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 4 },
  code: { fontSize: 13 },
  away: { textAlign: 'right' },
  cell: { alignItems: 'center', justifyContent: 'center' },
  result: { flexDirection: 'row', alignItems: 'flex-start', gap: 3 },
  goals: { flexDirection: 'row', alignItems: 'flex-start' },
  bold: { fontFamily: Fonts.bold, fontSize: 14 },
  penalties: { fontSize: 10, lineHeight: 12, marginLeft: 1 },
  badge: {
    height: 20,
    minWidth: 28,
    borderRadius: 10,
    paddingHorizontal: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  points: { fontFamily: Fonts.bold, fontSize: 16, lineHeight: 20 },
});
