/*
 * Draws a bordered box whose content depends on whether the goals are null, while the caller picks
 * a dashed or solid outline.
 */
import { StyleSheet, View } from 'react-native';
import AntDesign from '@expo/vector-icons/AntDesign';

import { Fonts, useTheme } from '@/core/theme';
import { ThemedText } from '@/core/ui/ThemedText';

// One side's goals in a 60 by 60 box, or a minus while there are none.
export function GoalBox({ goals, dashed = false }: { goals: number | null; dashed?: boolean }) {
  const { theme } = useTheme();
  // The check is for null and not for a falsy value, because 0 is a real score: goals of 0 print
  // "0", and a truthiness check would turn them into the minus.
  return (
    <View
      testID="goal-box"
      style={[
        styles.box,
        { borderColor: theme.cardBorder, borderStyle: dashed ? 'dashed' : 'solid' },
      ]}
    >
      {goals === null ? (
        <AntDesign name="minus" size={20} color={theme.textSecondary} />
      ) : (
        <ThemedText style={styles.goals}>{goals}</ThemedText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 60,
    height: 60,
    borderRadius: 10,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  goals: { fontFamily: Fonts.bold, fontSize: 28 },
});
