/*
 * Shows the chosen matchday of the active competition between two step arrows and opens a bottom
 * sheet to pick another. The selection is local state, seeded from the caller's value or else the
 * competition's default. Arrow presses and sheet picks take one path, which stores the matchday
 * and gives the caller its id. Outside changes are found during render by comparing the current
 * inputs with those last seen; of these, only a forced jump reaches the caller, through an effect
 * that runs after the render.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import AntDesign from '@expo/vector-icons/AntDesign';
import { useTranslation } from 'react-i18next';

import type { Matchday } from '@/core/competition/competition';
import { useGlobalStore } from '@/core/stores/globalStore';
import { Colors, useTheme } from '@/core/theme';

import { BottomSheetWrapper } from './BottomSheetWrapper';
import type { BottomSheetHandle } from './BottomSheetWrapper';
import { StagesSelectorSheet } from './StagesSelectorSheet';
import { ThemedText } from './ThemedText';
import { allowedMatchdays, nextMatchday, previousMatchday } from './stagesSelection';

type StagesCardProps = {
  disabled?: boolean;
  /**
   * Null and undefined both fall back to the competition's default matchday.
   */
  initValue?: Matchday | null;
  excludeItems?: readonly number[];
  showNavigationButtons?: boolean;
  onChange: (matchdayId: number) => void;
};

const NO_EXCLUSIONS: readonly number[] = [];
/**
 * One shared array, because the list is compared by identity during render: a fresh empty array
 * for a missing competition would look like a change in every pass, until React stopped the loop
 * with an error.
 */
const NO_MATCHDAYS: readonly Matchday[] = [];

export function StagesCard({
  disabled = false,
  initValue,
  excludeItems = NO_EXCLUSIONS,
  showNavigationButtons = true,
  onChange,
}: StagesCardProps) {
  const { theme } = useTheme();
  const { t } = useTranslation();
  const competition = useGlobalStore((state) => state.activeCompetition);
  const matchdays = competition?.jornadas ?? NO_MATCHDAYS;
  const initial = initValue ?? competition?.jornada_default ?? null;
  const [selection, setSelection] = useState<Matchday | null>(initial);
  const sheet = useRef<BottomSheetHandle>(null);

  const allowed = allowedMatchdays(matchdays, excludeItems);

  const choose = (matchday: Matchday) => {
    setSelection(matchday);
    onChange(matchday.id);
  };

  // Outside changes adjust the selection while rendering, so no frame shows a stale name:
  // a new starting value or a fresh record of the competition moves it silently; a new
  // exclusion list that leaves it outside jumps to the first allowed matchday and reports it.
  const initialId = initial?.id;
  // Joined ids compare by content, so a caller may pass a new array with the same ids in each
  // render: [3, 5] gives "3,5" both times. A different order does count as a change.
  const exclusionKey = excludeItems.join(',');
  // Holds the inputs of the first render at the start, so nothing counts as changed on mount.
  const [seen, setSeen] = useState({ initialId, matchdays, exclusionKey });
  // Each jump makes a new object, so two jumps in a row to the same id still run the effect twice.
  const [report, setReport] = useState<{ id: number } | null>(null);
  if (
    seen.initialId !== initialId ||
    seen.matchdays !== matchdays ||
    seen.exclusionKey !== exclusionKey
  ) {
    // The steps below share this variable, so each judges the result of the one before. Example:
    // matchday 5 is selected and the exclusions go from "3" to "3,5"; the key differs, 5 is now
    // excluded, and the first allowed matchday is shown and reported. With no allowed matchday the
    // selection stays.
    let next = selection;
    if (seen.initialId !== initialId && initial && initial.id !== next?.id) next = initial;
    // A list without the selection (another competition, or none) shows its own starting
    // matchday, or no name at all.
    if (seen.matchdays !== matchdays) {
      // Looking up the id swaps in the new record of the same matchday, so a changed name appears.
      next = matchdays.find((matchday) => matchday.id === next?.id) ?? initial;
    }
    const first = allowed[0];
    if (seen.exclusionKey !== exclusionKey && next && excludeItems.includes(next.id) && first) {
      next = first;
      setReport({ id: first.id });
    }
    // Stored in the same pass, so the render it triggers finds no difference and the comparison
    // settles.
    setSeen({ initialId, matchdays, exclusionKey });
    if (next !== selection) setSelection(next);
  }

  useEffect(() => {
    // Null until the first jump, so mounting calls nothing. Calling onChange during render instead
    // could update a parent while this card is still rendering.
    if (report) onChange(report.id);
    // Only a new report is sent; a new onChange function is not a new choice.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [report]);

  // A null target is what switches an arrow off, so a disabled card gets null on both sides.
  const previous = disabled ? null : previousMatchday(allowed, selection);
  const next = disabled ? null : nextMatchday(allowed, selection);

  const handleSelect = (matchday: Matchday) => {
    choose(matchday);
    sheet.current?.close();
  };

  // An arrow without a target is drawn at half opacity; in a disabled card the frame's own 0.5
  // multiplies with it to 0.25.
  const renderArrow = (direction: 'left' | 'right', target: Matchday | null) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t(
        direction === 'left' ? 'components.stagesCard.previous' : 'components.stagesCard.next',
      )}
      accessibilityState={{ disabled: !target }}
      disabled={!target}
      onPress={() => target && choose(target)}
      style={({ pressed }) => [
        styles.arrow,
        direction === 'left'
          ? { borderRightWidth: 1, borderRightColor: theme.cardBorder }
          : { borderLeftWidth: 1, borderLeftColor: theme.cardBorder },
        { opacity: !target ? 0.5 : pressed ? 0.7 : 1 },
      ]}
    >
      <AntDesign name={direction} size={24} color={target ? Colors.primary : Colors.grey} />
    </Pressable>
  );

  return (
    <View
      testID="stages-card"
      style={[
        styles.frame,
        { borderColor: theme.cardBorder, backgroundColor: theme.cardBackground },
        !showNavigationButtons && styles.compact,
        disabled && styles.disabled,
      ]}
    >
      {showNavigationButtons && renderArrow('left', previous)}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={selection?.nombre ?? ''}
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={() => sheet.current?.open()}
        style={({ pressed }) => [
          styles.name,
          showNavigationButtons ? styles.nameCentred : styles.nameSpread,
          { opacity: pressed ? 0.7 : 1 },
        ]}
      >
        <ThemedText testID="matchday-name-text" numberOfLines={1} style={styles.nameText}>
          {selection?.nombre ?? ''}
        </ThemedText>
        <AntDesign name="down" size={14} color={theme.text} />
      </Pressable>
      {showNavigationButtons && renderArrow('right', next)}
      <BottomSheetWrapper ref={sheet} contentStyle={styles.sheetContent}>
        <StagesSelectorSheet
          stages={matchdays}
          selectedStage={selection}
          excludeItems={excludeItems}
          onSelect={handleSelect}
        />
      </BottomSheetWrapper>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flexDirection: 'row', alignItems: 'stretch', borderWidth: 1, borderRadius: 8 },
  compact: { height: 45 },
  disabled: { opacity: 0.5 },
  arrow: { minWidth: 44, alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
  name: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 10 },
  nameCentred: { justifyContent: 'center', paddingHorizontal: 8 },
  nameSpread: { justifyContent: 'space-between', paddingHorizontal: 12 },
  nameText: { flexShrink: 1 },
  sheetContent: { paddingHorizontal: 0 },
});
