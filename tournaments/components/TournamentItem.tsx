/*
 * Renders a tournament as a pressable card with its logo, its name on one line and its participant
 * count. The card keeps no state and hands the whole record back through `onPress`, so the caller
 * needs no lookup by id. Accent and border colours follow the theme.
 */
import { StyleSheet, View } from 'react-native';

import { Fonts, useTheme } from '@/core/theme';
import { ThemedText } from '@/core/ui/ThemedText';

import type { TournamentRecord } from '../services/tournamentRecord';
import { AccentCard } from './AccentCard';
import { ParticipantsCount } from './ParticipantsCount';
import { TournamentLogo } from './TournamentLogo';

type TournamentItemProps = {
  tournament: TournamentRecord;
  onPress: (tournament: TournamentRecord) => void;
};

export function TournamentItem({ tournament, onPress }: TournamentItemProps) {
  const { theme, isDark } = useTheme();
  return (
    <AccentCard
      accentColor={isDark ? theme.iconSecondary : theme.cardBorder}
      accessibilityLabel={tournament.nombre}
      onPress={() => onPress(tournament)}
      style={[styles.card, { borderColor: theme.cardBorder }]}
    >
      <TournamentLogo logoUrl={tournament.logo_url} logoUrlDark={tournament.logo_url_dark} />
      <View style={styles.texts}>
        <ThemedText style={styles.name} numberOfLines={1} ellipsizeMode="tail">
          {tournament.nombre}
        </ThemedText>
        <ParticipantsCount tournament={tournament} color={theme.iconSecondary} />
      </View>
    </AccentCard>
  );
}

/**
 * `flex: 1` limits the texts to the width beside the logo, which is what lets a long name end in
 * an ellipsis.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1 },
  texts: { flex: 1, marginLeft: 12 },
  name: { fontFamily: Fonts.bold, fontSize: 15 },
});
