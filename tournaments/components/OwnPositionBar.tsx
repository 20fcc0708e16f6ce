/*
 * Shows the signed-in user's ranking entry as a pressable bar, reusing RankingLine and the own-row
 * colours so that it looks like the row it stands for.
 */
import { Pressable, StyleSheet } from 'react-native';

import { PADDING_HORIZONTAL } from '@/core/theme';

import type { NameFormat, RankingEntry } from '../services/rankingEntry';
import { RankingLine, useRankingLabels, useRankingPalette } from './RankingRow';

type OwnPositionBarProps = {
  entry: RankingEntry;
  showBonus: boolean;
  nameFormat: NameFormat;
  /**
   * RankingList passes a handler that scrolls to the user's row, or shows a toast when that row is
   * not loaded.
   */
  onPress: () => void;
};

export function OwnPositionBar({ entry, showBonus, nameFormat, onPress }: OwnPositionBarProps) {
  const colors = useRankingPalette();
  const labels = useRankingLabels();
  return (
    <Pressable
      testID="own-position-bar"
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.bar, colors.ownRow, pressed && styles.pressed]}
    >
      <RankingLine
        entry={entry}
        isOwn
        showBonus={showBonus}
        nameFormat={nameFormat}
        labels={labels}
      />
    </Pressable>
  );
}

/**
 * The side margin equals the list's horizontal padding, which lines the bar up with the rows.
 */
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
  pressed: { opacity: 0.8 },
});
