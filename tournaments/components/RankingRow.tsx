import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import AvatarUser from '@/accounts/components/AvatarUser';
import { Colors, Fonts, POSITION_HEIGHT, useTheme } from '@/core/theme';

import {
  championBonusOf,
  fullName,
  isRemovedEntry,
  type RankingEntry,
} from '../services/rankingEntry';

export const BONUS_COLOR = '#10B981';
const SEPARATOR = 1;
// A row and the 1-pixel line below it.
export const RANKING_ROW_LENGTH = POSITION_HEIGHT + SEPARATOR;

type RankingLineProps = { entry: RankingEntry; isOwn: boolean; showBonus: boolean };

export const ownRowBackground = (isDark: boolean) => (isDark ? Colors.primary : Colors.greyBlack);

// The content of a ranking row, shared by the list rows and the own-position bar.
export function RankingLine({ entry, isOwn, showBonus }: RankingLineProps) {
  const { theme, isDark } = useTheme();
  const { t } = useTranslation();
  const removed = isRemovedEntry(entry);
  const bonus = showBonus ? championBonusOf(entry) : null;
  const color = isOwn ? Colors.white : removed ? theme.textSecondary : theme.text;
  return (
    <>
      <Text style={[styles.position, { color }]}>{entry.posicion}</Text>
      <View style={removed ? styles.removedAvatar : null}>
        <AvatarUser avatar={entry.avatar} />
      </View>
      <Text numberOfLines={1} style={[styles.name, { color }]}>
        {removed ? t('screens.ranking.removedUser') : fullName(entry)}
        {isOwn ? (
          // On the red own row of the dark theme a red badge would vanish.
          <Text style={[styles.you, isDark && { color: Colors.white }]}>
            {t('screens.ranking.youBadge')}
          </Text>
        ) : null}
      </Text>
      {bonus !== null ? (
        <Text style={[styles.bonus, removed && { color: theme.textSecondary }]}>+{bonus}</Text>
      ) : null}
      <Text style={[styles.points, { color }]}>{entry.puntos}</Text>
    </>
  );
}

type RankingRowProps = RankingLineProps & {
  isFirst: boolean;
  onPress?: (entry: RankingEntry) => void;
};

function RankingRowView({ entry, isOwn, showBonus, isFirst, onPress }: RankingRowProps) {
  const { theme, isDark } = useTheme();
  const removed = isRemovedEntry(entry);
  return (
    <View style={[styles.item, { borderBottomColor: theme.separator }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={removed ? undefined : fullName(entry)}
        accessibilityState={{ disabled: removed }}
        disabled={removed || !onPress}
        onPress={() => onPress?.(entry)}
        style={({ pressed }) => [
          styles.row,
          {
            backgroundColor: isOwn && !removed ? ownRowBackground(isDark) : theme.cardBackground,
          },
          isFirst && styles.first,
          removed ? styles.removed : pressed ? styles.pressed : null,
        ]}
      >
        <RankingLine entry={entry} isOwn={isOwn && !removed} showBonus={showBonus} />
      </Pressable>
    </View>
  );
}

export const RankingRow = memo(RankingRowView);

const styles = StyleSheet.create({
  item: { height: RANKING_ROW_LENGTH, borderBottomWidth: SEPARATOR },
  row: {
    height: POSITION_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 12,
  },
  first: { borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  pressed: { opacity: 0.7 },
  removed: { opacity: 0.5 },
  removedAvatar: { opacity: 0.5 },
  position: { fontFamily: Fonts.bold, fontSize: 14, minWidth: 28 },
  name: { flex: 1, fontFamily: Fonts.regular, fontSize: 14 },
  you: { fontFamily: Fonts.bold, color: Colors.primary },
  bonus: { fontFamily: Fonts.bold, fontSize: 14, color: BONUS_COLOR },
  points: { fontFamily: Fonts.bold, fontSize: 16, minWidth: 28, textAlign: 'right' },
});
