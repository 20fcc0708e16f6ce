import { Pressable, StyleSheet } from 'react-native';

import { PADDING_HORIZONTAL, useTheme } from '@/core/theme';

import type { RankingEntry } from '../services/rankingEntry';
import { ownRowBackground, RankingLine } from './RankingRow';

type OwnPositionBarProps = { entry: RankingEntry; showBonus: boolean; onPress: () => void };

export function OwnPositionBar({ entry, showBonus, onPress }: OwnPositionBarProps) {
  const { isDark } = useTheme();
  return (
    <Pressable
      testID="own-position-bar"
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [
        styles.bar,
        { backgroundColor: ownRowBackground(isDark), opacity: pressed ? 0.8 : 1 },
      ]}
    >
      <RankingLine entry={entry} isOwn showBonus={showBonus} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderRadius: 10,
    paddingVertical: 12,
    paddingHorizontal: 12,
    marginHorizontal: PADDING_HORIZONTAL,
    marginTop: 8,
  },
});
