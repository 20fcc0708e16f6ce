/*
 * Draws one line of a ranking: position, avatar, name, optional champion bonus and points.
 * RankingRowView puts a pressable, coloured row around RankingLine, which holds the content and
 * can also be used without that row. Translated texts arrive ready through `labels`, while colours
 * come from one of two prebuilt style sheets, picked by the current theme name. An entry that
 * counts as removed is shown under a generic name, and its list row can't be pressed or
 * highlighted as the user's own.
 */
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import AvatarUser from '@/accounts/components/AvatarUser';
import { Colors, Fonts, POSITION_HEIGHT, Themes, useTheme } from '@/core/theme';
import type { Theme, ThemeName } from '@/core/theme';

import {
  championBonusOf,
  isRemovedEntry,
  rankingName,
  type NameFormat,
  type RankingEntry,
} from '../services/rankingEntry';

/**
 * On a removed entry `removedText` overrides this colour, because the later style in an array
 * wins.
 */
export const BONUS_COLOR = '#10B981';
/**
 * Serves as both the border width and the extra row height. React Native counts a border inside
 * `height`, so the content keeps the full POSITION_HEIGHT.
 */
const SEPARATOR = 1;
// A row and the 1-pixel line below it.
const RANKING_ROW_LENGTH = POSITION_HEIGHT + SEPARATOR;

// The texts of a row, translated once for the whole list rather than by each of its rows.
export type RankingLabels = { you: string; removedUser: string };

/**
 * The returned object keeps its identity until `t` changes, as on a language switch. A new object
 * at each render would defeat the memo on RankingRow, which compares props by reference.
 */
export function useRankingLabels(): RankingLabels {
  const { t } = useTranslation();
  return useMemo(
    () => ({ you: t('screens.ranking.youBadge'), removedUser: t('screens.ranking.removedUser') }),
    [t],
  );
}

// The colours of each theme as compiled styles: rows mount by the dozen while the list scrolls,
// and inline colour objects would be resolved again for every one of them.
const palette = (theme: Theme, isDark: boolean) =>
  StyleSheet.create({
    separator: { borderBottomColor: theme.separator },
    row: { backgroundColor: theme.cardBackground },
    ownRow: { backgroundColor: isDark ? Colors.primary : Colors.greyBlack },
    text: { color: theme.text },
    removedText: { color: theme.textSecondary },
    ownText: { color: Colors.white },
    // On the red own row of the dark theme a red badge would vanish.
    you: { color: isDark ? Colors.white : Colors.primary },
  });
/**
 * Built once when the module loads, so a theme switch just picks the other sheet. The Record type
 * makes the compiler demand a palette for each ThemeName.
 */
const PALETTES: Record<ThemeName, ReturnType<typeof palette>> = {
  light: palette(Themes.light, false),
  dark: palette(Themes.dark, true),
};

export const useRankingPalette = () => PALETTES[useTheme().themeName];

type RankingLineProps = {
  entry: RankingEntry;
  isOwn: boolean;
  showBonus: boolean;
  nameFormat: NameFormat;
  labels: RankingLabels;
};

// The content of a ranking row, shared by the list rows and the own-position bar.
export function RankingLine({ entry, isOwn, showBonus, nameFormat, labels }: RankingLineProps) {
  const colors = useRankingPalette();
  const removed = isRemovedEntry(entry);
  // Null means no bonus is drawn. A bonus of 0 is not null, so it would read "+0".
  const bonus = showBonus ? championBonusOf(entry) : null;
  // Own is tested before removed: a caller that passes `isOwn` for a removed entry gets the white
  // own text, not the secondary grey.
  const color = isOwn ? colors.ownText : removed ? colors.removedText : colors.text;
  return (
    <>
      <Text style={[styles.position, color]}>{entry.posicion}</Text>
      {removed ? (
        <View style={styles.removedAvatar}>
          <AvatarUser avatar={entry.avatar} />
        </View>
      ) : (
        <AvatarUser avatar={entry.avatar} />
      )}
      <Text numberOfLines={1} style={[styles.name, color]}>
        {removed ? labels.removedUser : rankingName(entry, nameFormat)}
        {isOwn ? <Text style={[styles.you, colors.you]}>{labels.you}</Text> : null}
      </Text>
      {bonus !== null ? (
        <Text style={[styles.bonus, removed && colors.removedText]}>+{bonus}</Text>
      ) : null}
      <Text style={[styles.points, color]}>{entry.puntos}</Text>
    </>
  );
}

type RankingRowProps = RankingLineProps & {
  isFirst: boolean;
  /**
   * Receives the whole entry. Without a handler the row is disabled, though not faded as a removed
   * one is.
   */
  onPress?: (entry: RankingEntry) => void;
};

function RankingRowView({
  entry,
  isOwn,
  showBonus,
  nameFormat,
  labels,
  isFirst,
  onPress,
}: RankingRowProps) {
  const colors = useRankingPalette();
  const removed = isRemovedEntry(entry);
  // Keeps a removed entry from getting the own-row background, the white text and the "you" badge,
  // even when it is the user's.
  const own = isOwn && !removed;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={removed ? undefined : rankingName(entry, nameFormat)}
      accessibilityState={{ disabled: removed }}
      disabled={removed || !onPress}
      onPress={() => onPress?.(entry)}
      style={({ pressed }) => [
        styles.row,
        colors.separator,
        own ? colors.ownRow : colors.row,
        isFirst && styles.first,
        removed ? styles.removed : pressed ? styles.pressed : null,
      ]}
    >
      <RankingLine
        entry={entry}
        isOwn={own}
        showBonus={showBonus}
        nameFormat={nameFormat}
        labels={labels}
      />
    </Pressable>
  );
}

/**
 * Skips rendering while the props are the same by reference, so `entry`, `labels` and `onPress`
 * must be stable between renders of the list for this to help.
 */
export const RankingRow = memo(RankingRowView);

const styles = StyleSheet.create({
  row: {
    height: RANKING_ROW_LENGTH,
    borderBottomWidth: SEPARATOR,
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
  you: { fontFamily: Fonts.bold },
  bonus: { fontFamily: Fonts.bold, fontSize: 14, color: BONUS_COLOR },
  points: { fontFamily: Fonts.bold, fontSize: 16, minWidth: 28, textAlign: 'right' },
});
