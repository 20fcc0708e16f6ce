/*
 * Draws one match as a compact row: home team, a fixed-width centre box, away team. The centre
 * text is worked out once and used both in the box and in the row's accessibility label, so the
 * two agree. The away side mirrors the home side, which puts both crests at the outer edges.
 */
import { StyleSheet, View } from 'react-native';

import { Colors, Fonts, useTheme } from '@/core/theme';
import { TeamLogo } from '@/core/ui/TeamLogo';
import { ThemedText } from '@/core/ui/ThemedText';

import type { Match, Team } from '../services/match';
import { fixtureCentreText } from '../services/matchScore';

const CREST_SIZE = 22;

/**
 * A null team still renders the logo, with an undefined source, and an empty name, so the row
 * keeps its three parts.
 */
function Side({ team, away = false }: { team: Team | null; away?: boolean }) {
  const crest = <TeamLogo source={team?.escudo} size={CREST_SIZE} />;
  return (
    <View style={[styles.side, away && styles.awaySide]}>
      {!away && crest}
      <ThemedText numberOfLines={1} style={[styles.name, away && styles.awayName]}>
        {team?.nombre_corto ?? ''}
      </ThemedText>
      {away && crest}
    </View>
  );
}

export function FixtureMatchCard({ match }: { match: Match }) {
  const { theme, isDark } = useTheme();
  // A running match has a primary background in both themes and so needs white text in both.
  // Otherwise the text follows the theme, as the separator background does.
  const textColor = match.en_juego || isDark ? Colors.white : Colors.greyBlack;
  const centre = fixtureCentreText(match);
  return (
    <View
      testID={`fixture-match-${match.id}`}
      accessible
      accessibilityLabel={`${match.equipo_local?.nombre_corto ?? ''} ${centre} ${match.equipo_visitante?.nombre_corto ?? ''}`}
      style={styles.row}
    >
      <Side team={match.equipo_local} />
      <View
        testID="fixture-centre"
        style={[
          styles.centre,
          { backgroundColor: match.en_juego ? Colors.primary : theme.separator },
        ]}
      >
        <ThemedText numberOfLines={1} style={[styles.centreText, { color: textColor }]}>
          {centre}
        </ThemedText>
      </View>
      <Side team={match.equipo_visitante} away />
    </View>
  );
}

/**
 * Both sides take equal shares of the space around the 50-wide centre, so the box stays in the
 * middle however long the names are.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, gap: 8 },
  side: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 6 },
  awaySide: { justifyContent: 'flex-end' },
  name: { flexShrink: 1 },
  awayName: { textAlign: 'right' },
  centre: {
    width: 50,
    paddingVertical: 4,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centreText: { fontFamily: Fonts.bold, fontSize: 13 },
});
