/*
 * Draws a card with a user's position, points and exact count, in one row for the general figures
 * and one for a matchday. The two records arrive as props and nothing is fetched here; the only
 * state is the selected tab, which picks the record both rows read and also takes part in deciding
 * on the legend under them. Missing figures are replaced at the last step, in the row, so records
 * are passed down as they came. With neither record the card renders nothing.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import { signedIn } from '@/core/libraries/signedIn';
import { IconBadge } from '@/core/stats/CardTitle';
import { Colors, Fonts, useTheme } from '@/core/theme';
import { Card } from '@/core/ui/Card';
import { ThemedText } from '@/core/ui/ThemedText';

import type { StatsSummary } from '../services/userStatsRecords';

/**
 * Anything other than 'global' reads the tournament record, so a third key would need its own
 * branch where the shown record is chosen.
 */
export type StatsTab = 'global' | 'tournament';

/**
 * Both records may be absent or null. `initialTab` only seeds the selection, while
 * `sumarDesdeInicio`, `jornadaInicioNombre` and `userName` affect nothing but the legend.
 */
type UserStatsSegmentedProps = {
  globalStats?: StatsSummary | null;
  tournamentStats?: StatsSummary | null;
  tournamentName?: string;
  jornadaName?: string;
  initialTab?: StatsTab;
  showTournamentTab?: boolean;
  style?: StyleProp<ViewStyle>;
  sumarDesdeInicio?: boolean;
  jornadaInicioNombre?: string | null;
  userName?: string;
};

// Only null or absent is "no position": a position of 0 is shown as such.
export const positionText = (value: number | null | undefined) => `#${value ?? '-'}`;

/**
 * All three conditions must hold: ('tournament', false, 'Fecha 5') gives true, while the same call
 * with 'global', with `sumarDesdeInicio` true, or with a null or empty stage name gives false. The
 * `!!` keeps the result a boolean instead of handing back the name itself.
 */
export function showsLegend(
  tab: StatsTab,
  sumarDesdeInicio: boolean,
  jornadaInicioNombre: string | null | undefined,
) {
  return tab === 'tournament' && !sumarDesdeInicio && !!jornadaInicioNombre;
}

/**
 * Null and undefined are both accepted, so the caller can pass the fields of a missing record
 * straight through.
 */
type FigureRowProps = {
  label: string;
  position: number | null | undefined;
  points: number | null | undefined;
  exact: number | null | undefined;
};

/**
 * Builds the three figures first and then maps them to cells of equal width. A missing position
 * becomes '#-' but missing points and exact counts become 0, so a row without a record reads '#-',
 * '0', '0'.
 */
function FigureRow({ label, position, points, exact }: FigureRowProps) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  // Each tuple holds the value, its caption, an optional colour and whether the text may shrink to
  // fit. Without a colour the value keeps the default of `ThemedText`. The caption is also the
  // React key, so the three translations must differ from each other.
  const cells: [string, string, string | undefined, boolean][] = [
    [positionText(position), t('components.userStatsSegmented.position'), undefined, true],
    [String(points ?? 0), t('components.userStatsSegmented.points'), Colors.primary, true],
    [String(exact ?? 0), t('components.userStatsSegmented.exact'), Colors.gold, false],
  ];
  return (
    <View style={styles.figureRow}>
      <ThemedText numberOfLines={2} style={styles.rowLabel}>
        {label}
      </ThemedText>
      <View style={[styles.cells, { borderColor: theme.cardBorder }]}>
        {cells.map(([value, caption, color, shrinks], index) => (
          <View
            key={caption}
            style={[
              styles.cell,
              index > 0 && { borderLeftWidth: StyleSheet.hairlineWidth },
              { borderColor: theme.cardBorder },
            ]}
          >
            <ThemedText
              numberOfLines={1}
              adjustsFontSizeToFit={shrinks}
              minimumFontScale={0.6}
              style={[styles.value, color ? { color } : null]}
            >
              {value}
            </ThemedText>
            <ThemedText style={[styles.caption, { color: theme.textSecondary }]}>
              {caption}
            </ThemedText>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The default values replace only undefined props. The tab is kept here rather than by the parent,
 * which is not told when it changes.
 */
export default function UserStatsSegmented({
  globalStats,
  tournamentStats,
  tournamentName = 'Torneo',
  jornadaName = 'Jornada',
  initialTab = 'global',
  showTournamentTab = true,
  style,
  sumarDesdeInicio = true,
  jornadaInicioNombre = null,
  userName = 'El usuario',
}: UserStatsSegmentedProps) {
  const { MaterialIcons } = signedIn();
  const { t } = useTranslation();
  const { theme, isDark } = useTheme();
  // The prop is read on the first render only; a later change of `initialTab` on a mounted card
  // does not move the selection.
  const [tab, setTab] = useState<StatsTab>(initialTab);
  // This return stays below the hooks: React needs the same hooks in the same order on each
  // render, also when a record arrives after an empty first render.
  if (!globalStats && !tournamentStats) return null;

  // The chosen record can be the missing one, for example tab 'global' with only `tournamentStats`
  // given. The optional chaining below then passes undefined and the rows show their placeholders.
  const shown = tab === 'global' ? globalStats : tournamentStats;
  const segments: [StatsTab, string][] = [
    ['global', 'Global'],
    ['tournament', tournamentName],
  ];

  // The switch needs both `showTournamentTab` and a tournament record. Otherwise a plain header
  // takes its place, and since nothing in it calls `setTab`, the selection then stays as it is.
  return (
    <Card style={[styles.card, style]}>
      {showTournamentTab && tournamentStats ? (
        <View
          accessibilityRole="tablist"
          style={[
            styles.switch,
            { backgroundColor: isDark ? theme.inputTextBackgound : `${Colors.grey}80` },
          ]}
        >
          {segments.map(([key, label]) => {
            // One flag drives both the highlighted look and the selected state reported to
            // assistive technology, which keeps the two in agreement.
            const selected = key === tab;
            return (
              <Pressable
                key={key}
                accessibilityRole="tab"
                accessibilityState={{ selected }}
                onPress={() => setTab(key)}
                style={[
                  styles.segment,
                  selected && [styles.selected, { backgroundColor: theme.cardBackground }],
                ]}
              >
                <ThemedText
                  numberOfLines={1}
                  style={[styles.segmentText, selected && styles.selectedText]}
                >
                  {label}
                </ThemedText>
              </Pressable>
            );
          })}
        </View>
      ) : (
        <View style={styles.header}>
          <IconBadge color={Colors.primary} size={28}>
            <MaterialIcons name="leaderboard" size={16} color={Colors.primary} />
          </IconBadge>
          <ThemedText numberOfLines={1} style={styles.title}>
            {tab === 'global' ? t('components.userStatsSegmented.global') : tournamentName}
          </ThemedText>
        </View>
      )}
      <FigureRow
        label={t('components.userStatsSegmented.general')}
        position={shown?.posicion_general}
        points={shown?.puntos_general}
        exact={shown?.exactos_general}
      />
      <View style={[styles.divider, { backgroundColor: theme.separator }]} />
      <FigureRow
        label={jornadaName}
        position={shown?.posicion_jornada}
        points={shown?.puntos_jornada}
        exact={shown?.exactos_jornada}
      />
      {showsLegend(tab, sumarDesdeInicio, jornadaInicioNombre) ? (
        <ThemedText style={[styles.legend, { borderTopColor: theme.separator }]}>
          {t('components.userStatsSegmented.pointsFrom', {
            user: userName,
            stage: jornadaInicioNombre,
          })}
        </ThemedText>
      ) : null}
    </Card>
  );
}

/**
 * The row label has a fixed width of 90 and the cells share what is left, which lines up the
 * columns of the two rows whatever the length of the matchday's name.
 */
const styles = StyleSheet.create({
  card: { paddingVertical: 12, gap: 8 },
  switch: { flexDirection: 'row', borderRadius: 10, padding: 3 },
  segment: { flex: 1, alignItems: 'center', paddingVertical: 7, borderRadius: 8 },
  selected: {
    shadowColor: Colors.black,
    shadowOpacity: 0.1,
    shadowOffset: { width: 0, height: 1 },
    shadowRadius: 3,
    elevation: 2,
  },
  segmentText: { fontSize: 13 },
  selectedText: { fontFamily: Fonts.bold },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { fontFamily: Fonts.bold, fontSize: 15, flex: 1 },
  figureRow: { flexDirection: 'row', alignItems: 'center' },
  rowLabel: { width: 90, fontFamily: Fonts.bold, fontSize: 13, paddingRight: 6 },
  cells: { flex: 1, flexDirection: 'row', borderWidth: 1, borderRadius: 10 },
  cell: { flex: 1, alignItems: 'center', paddingVertical: 6, paddingHorizontal: 4 },
  value: { fontFamily: Fonts.bold, fontSize: 18 },
  caption: { fontSize: 11 },
  divider: { height: StyleSheet.hairlineWidth },
  legend: {
    fontSize: 12,
    textAlign: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    paddingTop: 8,
  },
});
