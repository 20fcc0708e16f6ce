import { StyleSheet, View } from 'react-native';

import { Fonts } from '@/core/theme';
import { TeamLogo } from '@/core/ui/TeamLogo';
import { ThemedText } from '@/core/ui/ThemedText';

import type { Team } from '../services/match';

// A side of a prediction: the crest with the team's code under it.
export function TeamBadge({ team }: { team: Team | null }) {
  return (
    <View style={styles.badge}>
      <TeamLogo source={team?.escudo} size={50} />
      <ThemedText style={styles.code}>{team?.codigo || '-'}</ThemedText>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { alignItems: 'center', width: 64, gap: 6 },
  code: { fontFamily: Fonts.bold, fontSize: 14 },
});
