/*
 * Draws a match result as a coloured ball with a letter or as a pill with a label. Colour, letter
 * and label all come from the teamForm helpers, given the same raw result, so both marks agree on
 * the colour.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts } from '@/core/theme';

import { getResultColor, getResultLabel, getResultLetter } from '../services/teamForm';

type Size = 'small' | 'medium';

export function ResultBall({ resultado, size = 'medium' }: { resultado: string; size?: Size }) {
  // Half of this is the corner radius, which keeps the ball round at either size: 18 gives 9 and
  // 20 gives 10.
  const diameter = size === 'small' ? 18 : 20;
  return (
    <View
      testID="result-ball"
      style={[
        styles.ball,
        {
          width: diameter,
          height: diameter,
          borderRadius: diameter / 2,
          backgroundColor: getResultColor(resultado),
        },
      ]}
    >
      <Text style={[styles.text, { fontSize: size === 'small' ? 9 : 10 }]}>
        {getResultLetter(resultado)}
      </Text>
    </View>
  );
}

/**
 * A label given by the caller replaces the one derived from the result. Because of ??, an empty
 * string counts as given and leaves the pill without text.
 */
export function ResultPill({
  resultado,
  label,
  size = 'medium',
}: {
  resultado: string;
  label?: string;
  size?: Size;
}) {
  const small = size === 'small';
  return (
    <View
      testID="result-pill"
      style={[
        styles.pill,
        {
          backgroundColor: getResultColor(resultado),
          paddingVertical: small ? 4 : 6,
          paddingHorizontal: small ? 8 : 10,
        },
      ]}
    >
      <Text style={[styles.text, { fontSize: small ? 12 : 14 }]}>
        {label ?? getResultLabel(resultado)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  ball: { alignItems: 'center', justifyContent: 'center' },
  pill: { borderRadius: 12, alignSelf: 'flex-start' },
  text: { color: Colors.white, fontFamily: Fonts.bold },
});
