/*
 * Shows a group icon followed by a tournament's active count over its capacity, both in the
 * caller's colour.
 */
import { StyleSheet, View } from 'react-native';

import { signedIn } from '@/core/libraries/signedIn';
import { ThemedText } from '@/core/ui/ThemedText';

import type { TournamentRecord } from '../services/tournamentRecord';

type ParticipantsCountProps = {
  /**
   * Asking for just these two fields lets a caller pass any object that has them.
   */
  tournament: Pick<TournamentRecord, 'count_activos' | 'capacidad'>;
  color: string;
};

export function ParticipantsCount({ tournament, color }: ParticipantsCountProps) {
  const { MaterialIcons } = signedIn();
  // The text starts with a space to part it from the icon: 12 active of 20 gives " 12/20".
  return (
    <View style={styles.row}>
      <MaterialIcons name="group" size={12} color={color} />
      <ThemedText style={[styles.text, { color }]}>
        {` ${tournament.count_activos}/${tournament.capacidad}`}
      </ThemedText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  text: { fontSize: 11 },
});
