/*
 * Shows the scores most often predicted for a match as pressable pills and hands a pressed score
 * to the owner. The match id goes through a shuffling loader into useLatestLoad, whose state
 * decides between placeholders, nothing at all and the list. No selection is stored here: the
 * goals arrive as props and the highlight is worked out on each render, so it follows any change
 * the owner makes.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import AntDesign from '@expo/vector-icons/AntDesign';
import { useTranslation } from 'react-i18next';

import { useLatestLoad } from '@/core/api/useLatestLoad';
import { useAlert } from '@/core/stores/alertStore';
import { Colors, Fonts, useTheme } from '@/core/theme';
import { ThemedText } from '@/core/ui/ThemedText';

import {
  formatShare,
  getPopularPredictions,
  shuffle,
  type PopularEntry,
} from '../services/matchesService';
import { SkeletonPill } from './Skeletons';
import { shadedSurface, surfaceLine, surfaceText } from './surface';

/**
 * Goals that are null or undefined mean that none are chosen; neither strictly equals a number, so
 * no pill is highlighted. Without a callback a press has no effect.
 */
type PopularPredictionsProps = {
  matchId: number;
  selectedGoalsHome?: number | null;
  selectedGoalsAway?: number | null;
  onSelectPrediction?: (home: number, away: number) => void;
};

// Every load shuffles anew, also when the cache answers; the cache keeps the backend's order.
const loadShuffled = async (matchId: number) => shuffle(await getPopularPredictions(matchId));

export function PopularPredictions({
  matchId,
  selectedGoalsHome,
  selectedGoalsAway,
  onSelectPrediction,
}: PopularPredictionsProps) {
  const { t } = useTranslation();
  const { theme, isDark } = useTheme();
  const alert = useAlert();
  // The shuffle belongs to the load and not to the render. If it ran while rendering, the pills
  // would change places whenever the selected goals change.
  const {
    data: entries,
    loading,
    error,
  } = useLatestLoad(matchId, loadShuffled, 'Error al cargar pronósticos populares:');

  // The undefined takes the place of the title, which leaves the alert without one; the last
  // argument aligns the longer text to the left.
  const handleShowInfo = () =>
    alert.info(t('components.popularPredictions.infoMessage'), undefined, 'left');

  const secondary = surfaceText(isDark, theme.textSecondary);
  // Built before the branches because the loading header and the loaded header share it.
  const title = (
    <ThemedText style={[styles.title, { color: secondary }]}>
      {t('components.popularPredictions.title')}
    </ThemedText>
  );

  // The placeholders use the same box, header and entry styles as the list, which limits how much
  // the layout moves when the answer arrives.
  if (loading) {
    const line = [styles.line, { backgroundColor: surfaceLine(isDark, theme.separator) }];
    return (
      <View
        testID="popular-predictions-loading"
        style={[styles.box, { backgroundColor: shadedSurface(isDark) }]}
      >
        <View style={styles.header}>
          <View style={line} />
          {title}
          <View style={line} />
        </View>
        <View style={styles.entries}>
          {[0, 1, 2].map((index) => (
            <View key={index} style={styles.entry}>
              <SkeletonPill />
              <View style={[styles.bar, { backgroundColor: isDark ? '#505050' : '#C0C0C0' }]} />
            </View>
          ))}
        </View>
      </View>
    );
  }

  // A failure and an empty list both remove the whole box, title included, and no error text
  // appears here. The entries check also narrows the type for the code below.
  if (error !== null || !entries || entries.length === 0) return null;

  // Both goals have to match: with 2 and 0 selected, the entry 2 - 1 stays plain.
  const isSelected = (entry: PopularEntry) =>
    entry.goles_local === selectedGoalsHome && entry.goles_visitante === selectedGoalsAway;

  return (
    <View style={[styles.box, { backgroundColor: shadedSurface(isDark) }]}>
      <View style={styles.header}>
        <AntDesign name="crown" size={16} color={Colors.gold} />
        {title}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('components.popularPredictions.infoLabel')}
          onPress={handleShowInfo}
          hitSlop={8}
        >
          <AntDesign name="info-circle" size={14} color={theme.textSecondary} />
        </Pressable>
      </View>
      <View style={styles.entries}>
        {entries.map((entry) => {
          const selected = isSelected(entry);
          // The score serves as label and as React key, so it has to be unique within the list.
          const score = `${entry.goles_local} - ${entry.goles_visitante}`;
          return (
            <Pressable
              key={score}
              accessibilityRole="button"
              accessibilityLabel={score}
              accessibilityState={{ selected }}
              onPress={() => onSelectPrediction?.(entry.goles_local, entry.goles_visitante)}
              style={({ pressed }) => [styles.entry, { opacity: pressed ? 0.7 : 1 }]}
            >
              <View
                style={[
                  styles.pill,
                  selected
                    ? { backgroundColor: Colors.greyBlack, borderColor: Colors.greyBlack }
                    : {
                        backgroundColor: shadedSurface(isDark),
                        borderColor: surfaceLine(isDark, theme.separator),
                      },
                ]}
              >
                <ThemedText style={selected ? styles.selectedScore : undefined}>{score}</ThemedText>
              </View>
              <ThemedText
                style={[
                  styles.share,
                  selected
                    ? [styles.bold, { color: isDark ? Colors.white : Colors.greyBlack }]
                    : { color: secondary },
                ]}
              >
                {formatShare(entry.porcentaje)}
              </ThemedText>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Entries wrap onto another row when the width runs out. A pill's radius of 12 is half its height
 * of 24, which makes its ends round; change the two together.
 */
const styles = StyleSheet.create({
  box: { borderRadius: 10, padding: 12, gap: 10 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  line: { flex: 1, height: 1 },
  title: { fontSize: 13 },
  entries: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap', gap: 12 },
  entry: { alignItems: 'center', gap: 4 },
  bar: { width: 20, height: 10, borderRadius: 4 },
  pill: {
    height: 24,
    borderRadius: 12,
    borderWidth: 1,
    paddingHorizontal: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selectedScore: { fontFamily: Fonts.bold, color: Colors.white },
  bold: { fontFamily: Fonts.bold },
  share: { fontSize: 12 },
});
