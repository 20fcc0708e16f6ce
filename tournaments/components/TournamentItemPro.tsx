/*
 * Renders a corporate tournament as a pressable card with a centred, larger logo. Pressing it
 * hands the whole record to the caller.
 */
import { StyleSheet, View } from 'react-native';

import { Colors, useTheme } from '@/core/theme';

import type { TournamentRecord } from '../services/tournamentRecord';
import { AccentCard } from './AccentCard';
import { TournamentLogo } from './TournamentLogo';

type TournamentItemProProps = {
  tournament: TournamentRecord;
  onPress: (tournament: TournamentRecord) => void;
};

// A corporate tournament shows its brand alone: no name, no count.
export function TournamentItemPro({ tournament, onPress }: TournamentItemProProps) {
  const { theme, isDark } = useTheme();
  // The accessibility label is the one place where this card gives the name, so a screen reader
  // depends on it.
  return (
    <AccentCard
      accentColor={Colors.secondary}
      accessibilityLabel={tournament.nombre}
      onPress={() => onPress(tournament)}
      style={[styles.card, { borderColor: isDark ? theme.cardBorder : 'rgba(12, 70, 183, 0.2)' }]}
    >
      <View style={styles.centre}>
        <TournamentLogo
          logoUrl={tournament.logo_url}
          logoUrlDark={tournament.logo_url_dark}
          size={60}
        />
      </View>
    </AccentCard>
  );
}

/**
 * Android draws the shadow from `elevation` and ignores the opacity, offset and radius, which
 * serve iOS; both sets are needed.
 */
const styles = StyleSheet.create({
  card: {
    height: 80,
    borderRadius: 12,
    borderWidth: 1,
    shadowColor: Colors.secondary,
    shadowOpacity: 0.12,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 8,
    elevation: 2,
  },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
