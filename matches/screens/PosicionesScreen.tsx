/*
 * Shows the standings of the active competition, one titled table per group. `useLatestLoad`
 * fetches them keyed by competition id, and the result decides between loader, error page and
 * list. Each group becomes a header row and its position rows, which line up only because they
 * share the same column styles. Titles are found by matching the group against the competition, so
 * the competition is handed down along with the loaded data.
 */
import { FlatList, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useLatestLoad } from '@/core/api/useLatestLoad';
import { useScreenTracking } from '@/core/analytics/useScreenTracking';
import type { Competition } from '@/core/competition/competition';
import { useGlobalStore } from '@/core/stores/globalStore';
import { Colors, Fonts, PADDING_HORIZONTAL, useTheme } from '@/core/theme';
import { Card } from '@/core/ui/Card';
import { Loader } from '@/core/ui/Loader';
import { NoCompetition } from '@/core/ui/NoCompetition';
import { PageView } from '@/core/ui/PageView';
import { TeamLogo } from '@/core/ui/TeamLogo';
import { ThemedText } from '@/core/ui/ThemedText';

import { shadedSurface } from '../components/surface';
import {
  getGroupName,
  getTeamPositions,
  type StandingsGroup,
  type StandingsRow,
} from '../services/standings';

// The competition in the request headers is the active one: the key only names it.
const loadPositions = (_competitionId: number) => getTeamPositions();

/**
 * The narrow number column used by both the header and the rows. It is limited to one line, so a
 * long value is cut off instead of making its row taller.
 */
function Cell({ children, bold = false }: { children: string | number; bold?: boolean }) {
  return (
    <ThemedText style={[styles.number, bold && styles.bold]} numberOfLines={1}>
      {children}
    </ThemedText>
  );
}

/**
 * Uses the same place, team, number and points styles in the same order as `PositionRow`. A column
 * added or moved here has to change there as well. The "+/-" column holds goals for and against,
 * such as "12/7", and not their difference.
 */
function HeaderRow() {
  const { t } = useTranslation();
  const { theme } = useTheme();
  return (
    <View style={[styles.row, styles.headerRow, { backgroundColor: theme.tabBarBackground }]}>
      <ThemedText style={[styles.place, styles.bold]}>#</ThemedText>
      <ThemedText style={[styles.team, styles.bold]}>{t('screens.standings.team')}</ThemedText>
      <Cell bold>{t('screens.standings.colPlayed')}</Cell>
      <Cell bold>{t('screens.standings.colWon')}</Cell>
      <Cell bold>{t('screens.standings.colDrawn')}</Cell>
      <Cell bold>{t('screens.standings.colLost')}</Cell>
      <Cell bold>+/-</Cell>
      <ThemedText style={[styles.points, styles.bold]}>{t('screens.standings.colPts')}</ThemedText>
    </View>
  );
}

/**
 * The shade comes after the base style. When `shaded` is false the array holds `false`, which
 * React Native ignores, so the card's own background stays visible.
 */
function PositionRow({ row, shaded }: { row: StandingsRow; shaded: boolean }) {
  const { isDark } = useTheme();
  return (
    <View
      testID="standings-row"
      style={[styles.row, shaded && { backgroundColor: shadedSurface(isDark) }]}
    >
      <ThemedText style={[styles.place, styles.bold]}>{row.posicion}</ThemedText>
      <View style={[styles.team, styles.teamCell]}>
        <TeamLogo source={row.equipo.escudo} size={22} />
        <ThemedText numberOfLines={1} style={styles.teamName}>
          {row.equipo.nombre}
        </ThemedText>
      </View>
      <Cell>{row.pj}</Cell>
      <Cell>{row.pg}</Cell>
      <Cell>{row.pe}</Cell>
      <Cell>{row.pp}</Cell>
      <Cell>{`${row.gf}/${row.gc}`}</Cell>
      <ThemedText style={[styles.points, styles.bold]}>{row.puntos}</ThemedText>
    </View>
  );
}

/**
 * Shading follows the index within the group and not `posicion`: indexes 1 and 3 are shaded, which
 * are the second and fourth rows, and the count starts again in each table. The index is also part
 * of the key, so two rows with the same `posicion` still get different keys.
 */
function GroupTable({ group, competition }: { group: StandingsGroup; competition: Competition }) {
  const { t } = useTranslation();
  return (
    <View>
      <ThemedText style={styles.groupTitle}>
        {getGroupName(group, competition) ?? t('screens.standings.noGroup')}
      </ThemedText>
      <Card style={styles.card}>
        <HeaderRow />
        {group.positions.map((row, index) => (
          <PositionRow key={`${row.posicion}-${index}`} row={row} shaded={index % 2 === 1} />
        ))}
      </Card>
    </View>
  );
}

/**
 * The loader is a module-level function, so it stays the same between renders and only the
 * competition id changes. The last argument is a label for the hook, not the text shown to the
 * user.
 */
function Standings({ competition }: { competition: Competition }) {
  const { t } = useTranslation();
  const {
    data: groups,
    loading,
    error,
  } = useLatestLoad(competition.id, loadPositions, 'Error al cargar posiciones:');

  // Loading is decided first, so while a new competition loads, neither an old table nor an old
  // error is on screen.
  if (loading) return <Loader fullScreen text={t('screens.standings.loading')} />;
  // Compared with null and not by truthiness, so even an empty error string would lead to the
  // error page.
  if (error !== null) {
    return (
      <PageView hasHeader hasTabNav noScroll>
        <ThemedText style={styles.error}>{error}</ThemedText>
      </PageView>
    );
  }
  // Missing data is treated like an empty list and gives a blank page without text. In the key,
  // groups without an id become 'none-0', 'none-1' and so on, so several of them can stand side by
  // side.
  return (
    <PageView hasHeader hasTabNav noScroll paddingHorizontal={false}>
      <FlatList
        data={groups ?? []}
        keyExtractor={(group, index) => `${group.id_grupo ?? 'none'}-${index}`}
        renderItem={({ item }) => <GroupTable group={item} competition={competition} />}
        contentContainerStyle={styles.list}
      />
    </PageView>
  );
}

/**
 * The hooks run before the choice, in the same order with or without a competition. `Standings` is
 * mounted only when there is one, so no request is sent behind the placeholder.
 */
export function PosicionesScreen() {
  useScreenTracking('Posiciones');
  const competition = useGlobalStore((state) => state.activeCompetition);
  return competition ? <Standings competition={competition} /> : <NoCompetition />;
}

/**
 * Place and points have fixed widths of 24 and 35; the rest is shared by flex. With the team at
 * 2.2 and five number columns at 0.6 each, the team gets 2.2 of 5.2 parts, about 42 percent. The
 * card has no padding, so that the row backgrounds reach its edges.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: PADDING_HORIZONTAL, paddingVertical: 10, gap: 24 },
  groupTitle: { fontFamily: Fonts.bebas, fontSize: 22, marginBottom: 6 },
  card: { padding: 0, overflow: 'hidden' },
  headerRow: { borderTopLeftRadius: 6, borderTopRightRadius: 6 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingHorizontal: 6 },
  place: { width: 24, textAlign: 'center' },
  team: { flex: 2.2 },
  teamCell: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  teamName: { flexShrink: 1 },
  number: { flex: 0.6, textAlign: 'center', fontSize: 12 },
  points: { width: 35, textAlign: 'center' },
  bold: { fontFamily: Fonts.bold },
  error: { color: Colors.red, textAlign: 'center', marginTop: 20 },
});
