/*
 * Lists a team's recent matches in a bottom sheet, one row each with the outcome, the day and the
 * score between the two crests. The parent opens and closes it through a ref, which this component
 * forwards to its own sheet. The title names the team and the line below names the active
 * competition. Short lists stand at full height, while longer ones scroll inside a limited height.
 */
import { useImperativeHandle, useRef } from 'react';
import type { Ref } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { signedIn } from '@/core/libraries/signedIn';
import { useGlobalStore } from '@/core/stores/globalStore';
import { Fonts, useTheme } from '@/core/theme';
import { BottomSheetWrapper, type BottomSheetHandle } from '@/core/ui/BottomSheetWrapper';
import { ThemedText } from '@/core/ui/ThemedText';

import type { Team } from '../services/match';
import { formatResultDay, type LastResult } from '../services/teamForm';
import { ResultPill } from './ResultMarks';

/**
 * Used for the row style and for the height limit of the list, so the limit stays right when the
 * row height changes.
 */
const ROW_HEIGHT = 44;
const ROWS_WITHOUT_SCROLL = 3;

type TeamMatchesModalProps = {
  team: Team;
  matches: LastResult[];
  /**
   * Taken as an ordinary prop, without forwardRef.
   */
  ref?: Ref<BottomSheetHandle>;
};

/**
 * The image component comes from signedIn() at render time, not from an import at the top. With
 * contain, a crest of any shape fits the 18 by 18 square without being cropped.
 */
function Crest({ uri }: { uri: string }) {
  const { Image } = signedIn();
  return <Image source={{ uri }} contentFit="contain" style={styles.crest} />;
}

/**
 * The separator is a top border left out on the first row, so lines appear only between rows. It
 * lies inside the fixed row height and does not change it. If either side's goals are null the
 * score is a single dash, while 0 and 0 still read as 0 - 0.
 */
function ResultRow({ result, first }: { result: LastResult; first: boolean }) {
  const { theme } = useTheme();
  return (
    <View
      testID="team-match-row"
      style={[
        styles.row,
        !first && { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: theme.separator },
      ]}
    >
      <View style={styles.pillSlot}>
        <ResultPill resultado={result.resultado} size="small" />
      </View>
      <ThemedText style={[styles.day, { color: theme.textSecondary }]}>
        {formatResultDay(result.fecha)}
      </ThemedText>
      <View style={styles.teams}>
        <Crest uri={result.equipo_local.escudo} />
        <ThemedText numberOfLines={1} style={styles.code}>
          {result.equipo_local.codigo}
        </ThemedText>
        <ThemedText style={styles.score}>
          {result.goles_local === null || result.goles_visitante === null
            ? '-'
            : `${result.goles_local} - ${result.goles_visitante}`}
        </ThemedText>
        <ThemedText numberOfLines={1} style={styles.code}>
          {result.equipo_visitante.codigo}
        </ThemedText>
        <Crest uri={result.equipo_visitante.escudo} />
      </View>
    </View>
  );
}

// Opens over the score editor's sheet, which stays open beneath it.
export function TeamMatchesModal({ team, matches, ref }: TeamMatchesModalProps) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  // The selector returns a string, so the sheet renders again only when the name changes, and no
  // active competition gives an empty line.
  const competitionName = useGlobalStore((state) => state.activeCompetition?.nombre ?? '');
  const sheet = useRef<BottomSheetHandle>(null);
  // Exposes just open and close. Both read sheet.current when called, so a call made before the
  // inner sheet is mounted does nothing instead of throwing.
  useImperativeHandle(ref, () => ({
    open: () => sheet.current?.open(),
    close: () => sheet.current?.close(),
  }));

  // Three rows fit without scrolling. From four on, the height stops at 44 * 3.5 = 154, which
  // leaves the fourth row half visible as a sign that the list continues.
  const scrolls = matches.length > ROWS_WITHOUT_SCROLL;
  return (
    <BottomSheetWrapper ref={sheet} stacked>
      <ThemedText style={styles.title}>
        {t('components.teamMatchesModal.title', { team: team.nombre })}
      </ThemedText>
      <ThemedText style={[styles.subtitle, { color: theme.textMuted }]}>
        {competitionName}
      </ThemedText>
      <ScrollView
        scrollEnabled={scrolls}
        style={scrolls ? { maxHeight: ROW_HEIGHT * (ROWS_WITHOUT_SCROLL + 0.5) } : undefined}
      >
        {matches.map((result, index) => (
          <ResultRow key={result.id} result={result} first={index === 0} />
        ))}
      </ScrollView>
    </BottomSheetWrapper>
  );
}

/**
 * The minimum widths of the pill and day columns keep the rows aligned when labels differ in
 * length, and the score's minimum width does the same for a dash beside a full score.
 */
const styles = StyleSheet.create({
  title: { fontFamily: Fonts.bold, fontSize: 18 },
  subtitle: { marginTop: 2, marginBottom: 10 },
  row: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', gap: 8 },
  pillSlot: { minWidth: 70 },
  day: { fontSize: 12, minWidth: 40 },
  teams: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    gap: 6,
  },
  crest: { width: 18, height: 18 },
  code: { maxWidth: 50 },
  score: { fontFamily: Fonts.bold, minWidth: 38, textAlign: 'center' },
});
