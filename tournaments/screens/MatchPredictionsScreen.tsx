/*
 * Shows a match and everyone's predictions for it within a tournament. Two loads run
 * independently: the header match, kept in local state by `useHeaderMatch`, and the paged
 * predictions, kept in a shared store. They meet in the screen component, where the shown match
 * decides both the order of the rows and the points in each. Opening and refreshing start both
 * loads, reaching the end of the list fetches further pages, and closing the screen empties the
 * predictions store.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';
import AntDesign from '@expo/vector-icons/AntDesign';
import { useLocalSearchParams } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import AvatarUser from '@/accounts/components/AvatarUser';
import { parsePositiveId } from '@/core/api/ids';
import { Colors, Fonts, POSITION_HEIGHT, useTheme } from '@/core/theme';
import { TeamLogo } from '@/core/ui/TeamLogo';
import { ThemedText } from '@/core/ui/ThemedText';
import type { Match, Team } from '@/matches/services/match';
import { useMatchStore } from '@/matches/stores/matchStore';

import { calculatePoints, orderByPoints } from '../services/matchPoints';
import type { MatchPredictionEntry } from '../services/matchPredictionEntry';
import { fullName } from '../services/rankingEntry';
import { useMatchPredictionsStore } from '../stores/matchPredictionsStore';

const WARNING = {
  light: { background: '#FFF3CD', bar: '#FFC107', text: '#856404' },
  dark: { background: '#3D3A2B', bar: '#8B8200', text: '#B8A500' },
};

/**
 * `match` exists only in the `shown` state, so code has to check `state` before it can read the
 * match.
 */
type HeaderMatch = { state: 'loading' } | { state: 'missing' } | { state: 'shown'; match: Match };

/**
 * A parameter that occurs more than once arrives as an array; the first value counts. An absent
 * one stays `undefined` for the id parser to refuse.
 */
const firstParam = (value: string | string[] | undefined) =>
  Array.isArray(value) ? value[0] : value;

// The match is read afresh whenever the screen opens or is refreshed: a copy held from before
// kick-off would show a live match as not started. When the read fails that copy is still the
// best there is, and the match store hands it back.
function useHeaderMatch(matchId: number | null) {
  // The answer is kept with the id it was asked for: another id shows the spinner until its own.
  const [answer, setAnswer] = useState<{ id: number; match: Match | null } | null>(null);
  // Number of the newest request. If opening takes 1 and a refresh takes 2, a late reply to 1 no
  // longer equals the counter and is dropped, so an older score cannot overwrite a newer one.
  const latest = useRef(0);

  const load = useCallback(async () => {
    const ticket = ++latest.current;
    // Without a valid id there is nothing to ask for; the header derives `missing` from the null
    // id itself.
    if (matchId === null) return;
    // `true` asks for a fresh read instead of settling for the held copy. A null result means
    // there is no match to show at all.
    const match = await useMatchStore.getState().fetchMatchById(matchId, true);
    if (ticket === latest.current) setAnswer({ id: matchId, match });
  }, [matchId]);

  useEffect(() => {
    void load();
    return () => {
      // Moving the counter on disowns requests still in flight, both on closing and when `matchId`
      // changes. Going from match 9 to 10, the request for 9 holds 1, the cleanup makes it 2 and
      // the next load takes 3, so the reply for 9 is ignored.
      latest.current += 1;
    };
  }, [load]);

  // Derived on each render rather than stored, so a changed id takes effect at once, without a
  // frame showing the previous match.
  let header: HeaderMatch = { state: 'loading' };
  if (matchId === null) header = { state: 'missing' };
  else if (answer?.id === matchId) {
    // During a refresh the old answer still matches the id, so the header keeps its match instead
    // of falling back to the spinner.
    header = answer.match ? { state: 'shown', match: answer.match } : { state: 'missing' };
  }
  return { header, reload: load };
}

/**
 * A side without a team yet gets a slightly smaller logo and a dash. A team whose code is empty
 * gets the dash too.
 */
function HeaderTeam({ team }: { team: Team | null }) {
  return (
    <View style={styles.headerTeam}>
      <TeamLogo source={team?.escudo} size={team ? 60 : 50} />
      <ThemedText style={styles.headerCode}>{team?.codigo || '-'}</ThemedText>
    </View>
  );
}

/**
 * `??` keeps a score of 0 visible and blanks only a missing one, as before kick-off.
 */
function HeaderGoals({ goals, shootOut }: { goals: number | null; shootOut: number | null }) {
  return (
    <ThemedText style={styles.headerGoals}>
      {goals ?? ''}
      {shootOut ? <Text style={styles.headerShootOut}>{shootOut}</Text> : null}
    </ThemedText>
  );
}

function MatchHeader({ header }: { header: HeaderMatch }) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  let content;
  if (header.state === 'loading')
    content = <ActivityIndicator size="small" color={Colors.primary} />;
  else if (header.state === 'missing') {
    content = <ThemedText>{t('stores.matchPredictions.matchNotFound')}</ThemedText>;
  } else {
    // The two earlier branches have ruled out the other states, so TypeScript knows here that a
    // match is present.
    const { match } = header;
    content = (
      <View style={styles.headerRow}>
        <HeaderTeam team={match.equipo_local} />
        <View style={styles.headerScore}>
          <View style={styles.headerGoalsRow}>
            <HeaderGoals goals={match.goles_local} shootOut={match.goles_penal_local} />
            <ThemedText style={styles.headerGoals}>-</ThemedText>
            <HeaderGoals goals={match.goles_visitante} shootOut={match.goles_penal_visitante} />
          </View>
          <ThemedText style={styles.headerState}>{match.estado_texto}</ThemedText>
        </View>
        <HeaderTeam team={match.equipo_visitante} />
      </View>
    );
  }
  return (
    <View testID="match-header" style={[styles.header, { backgroundColor: theme.background }]}>
      {content}
    </View>
  );
}

function InPlayWarning() {
  const { t } = useTranslation();
  const { isDark } = useTheme();
  // These colours are not part of the theme, so the light or dark set is picked by hand.
  const colors = isDark ? WARNING.dark : WARNING.light;
  return (
    <View
      style={[styles.warning, { backgroundColor: colors.background, borderLeftColor: colors.bar }]}
    >
      <AntDesign name="info-circle" size={18} color={colors.text} />
      <Text style={[styles.warningText, { color: colors.text }]}>
        {t('stores.matchPredictions.inPlayWarning')}
      </Text>
    </View>
  );
}

/**
 * Points come in from the screen because they depend on the match as well as on the entry; the row
 * only displays them.
 */
function PredictionRow({ entry, points }: { entry: MatchPredictionEntry; points: number }) {
  const { theme, isDark } = useTheme();
  // Null for a participant who made no prediction. The row is still shown, with a dash in place of
  // a score.
  const prediction = entry.pronostico;
  // Any points above zero give the pill the primary colour; 0 gets the neutral one.
  const scored = points > 0;
  return (
    <View
      style={[
        styles.row,
        { backgroundColor: theme.cardBackground, borderTopColor: theme.separator },
      ]}
    >
      <View style={styles.participant}>
        <AvatarUser avatar={entry.avatar} />
        <ThemedText numberOfLines={1} style={styles.name}>
          {fullName(entry)}
        </ThemedText>
      </View>
      <ThemedText style={styles.prediction}>
        {prediction ? `${prediction.goles_local} - ${prediction.goles_visitante}` : '-'}
      </ThemedText>
      <View style={styles.pointsCell}>
        <Text
          testID="points-pill"
          style={[
            styles.pill,
            scored
              ? { backgroundColor: Colors.primary, color: Colors.white }
              : { backgroundColor: isDark ? '#2A2A2A' : Colors.grey, color: theme.text },
          ]}
        >
          {points}
        </Text>
      </View>
    </View>
  );
}

/**
 * Ties the route's two ids to the header match and the predictions store. The store is read
 * through one selector per field, so a change to some other field does not redraw the screen.
 */
export function MatchPredictionsScreen() {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  const params = useLocalSearchParams<{ id?: string; matchId?: string }>();
  // An unusable id becomes null, and each later use checks for that. A bad tournament id alone
  // still lets the header load, since the match is asked for by its own id.
  const tournamentId = parsePositiveId(firstParam(params.id));
  const matchId = parsePositiveId(firstParam(params.matchId));
  const { header, reload } = useHeaderMatch(matchId);
  const predictions = useMatchPredictionsStore((state) => state.predictions);
  const loading = useMatchPredictionsStore((state) => state.loadingPredictions);
  const page = useMatchPredictionsStore((state) => state.page);
  const hasMore = useMatchPredictionsStore((state) => state.hasMore);
  const error = useMatchPredictionsStore((state) => state.error);

  // Null covers both loading and missing. The points shown then are the awarded ones, and the rows
  // need not wait for the header.
  const match = header.state === 'shown' ? header.match : null;
  // The rows are sorted with the same `match` that `calculatePoints` receives in `renderItem`, so
  // order and pills agree. When a refresh brings a new score, the new match object triggers a
  // fresh sort without the predictions being fetched again.
  const rows = useMemo(() => orderByPoints(predictions, match), [predictions, match]);

  // Starts at page 1 whenever either id changes, and does not wait for the match to arrive.
  useEffect(() => {
    if (tournamentId === null || matchId === null) return;
    void useMatchPredictionsStore.getState().fetchPredictions({ tournamentId, matchId, page: 1 });
  }, [tournamentId, matchId]);

  // The effect only returns a cleanup, and its empty dependency list makes that run on closing
  // alone. The store outlives the screen, so without this the next match opened would begin with
  // these rows.
  useEffect(() => () => useMatchPredictionsStore.getState().clearPredictions(), []);

  const handleLoadMore = () => {
    // Reads the store at the moment of the call instead of using the values of the last render.
    // The list can report its end several times, and a load begun in between must stop a second
    // request.
    const store = useMatchPredictionsStore.getState();
    if (tournamentId === null || matchId === null || store.loadingPredictions || !store.hasMore)
      return;
    void store.fetchNextPage({ tournamentId, matchId });
  };

  const onRefresh = () => {
    // Comes before the id check because `load` handles a null match id itself, and the header can
    // be refreshed even when the tournament id is unusable.
    void reload();
    if (tournamentId === null || matchId === null) return;
    void useMatchPredictionsStore.getState().fetchPredictions({ tournamentId, matchId, page: 1 });
  };

  // Nothing is said while a load is running or after one has failed, since an empty list does not
  // yet mean that nobody made a prediction.
  const empty =
    loading || error !== undefined ? null : (
      <ThemedText style={[styles.empty, { color: theme.textSecondary }]}>
        {t('stores.matchPredictions.noForecasts')}
      </ThemedText>
    );

  // The warning depends on a shown match that is in play, which is when the points are
  // provisional. The pull-to-refresh spinner needs `page` to be 1, while the footer spinner needs
  // `hasMore` and at least one row, so it stays away while the list is still empty.
  return (
    <View
      style={[styles.screen, { backgroundColor: theme.background, paddingBottom: insets.bottom }]}
    >
      <MatchHeader header={header} />
      {match?.en_juego ? <InPlayWarning /> : null}
      <FlatList
        testID="match-predictions-list"
        data={rows}
        keyExtractor={(entry) => String(entry.id_usuario)}
        renderItem={({ item }) => (
          <PredictionRow entry={item} points={calculatePoints(item.pronostico, match)} />
        )}
        ListHeaderComponent={
          <View style={[styles.heading, { backgroundColor: theme.separator }]}>
            <ThemedText style={styles.headingParticipant}>
              {t('stores.matchPredictions.headerParticipant')}
            </ThemedText>
            <ThemedText style={styles.headingPrediction}>
              {t('stores.matchPredictions.headerPrediction')}
            </ThemedText>
            <ThemedText style={styles.headingPoints}>
              {t('stores.matchPredictions.headerPoints')}
            </ThemedText>
          </View>
        }
        ListEmptyComponent={empty}
        ListFooterComponent={
          loading && hasMore && rows.length > 0 ? (
            <ActivityIndicator style={styles.more} color={Colors.primary} />
          ) : null
        }
        onEndReached={handleLoadMore}
        onEndReachedThreshold={0.5}
        contentContainerStyle={styles.list}
        refreshControl={
          <RefreshControl
            refreshing={loading && page === 1}
            onRefresh={onRefresh}
            tintColor={theme.text}
            colors={[theme.text]}
          />
        }
      />
    </View>
  );
}

/**
 * Heading and rows are laid out separately, so their columns line up only while the widths agree:
 * 50 for the prediction, 40 for the points, and a horizontal padding of 10 in both. In `pill`, the
 * line height equals the height of 20 to centre the number, the radius is half of it for round
 * ends, and `overflow: 'hidden'` clips the background to that shape.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: {
    padding: 10,
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.grey,
  },
  headerRow: { flexDirection: 'row', alignItems: 'center', gap: 30 },
  headerTeam: { alignItems: 'center' },
  headerCode: { fontFamily: Fonts.bebas, fontSize: 24 },
  headerScore: { alignItems: 'center' },
  headerGoalsRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  headerGoals: { fontFamily: Fonts.bebas, fontSize: 26 },
  headerShootOut: { fontFamily: Fonts.regular, fontSize: 10, color: Colors.grey },
  headerState: { fontFamily: Fonts.regular, fontSize: 12 },
  warning: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginHorizontal: 16,
    marginTop: 8,
    padding: 10,
    borderRadius: 6,
    borderLeftWidth: 4,
  },
  warningText: { flex: 1, fontFamily: Fonts.regular, fontSize: 13 },
  list: { padding: 16, paddingBottom: 32 },
  heading: {
    height: POSITION_HEIGHT - 10,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  headingParticipant: { flex: 1, fontFamily: Fonts.bold, fontSize: 12 },
  headingPrediction: { width: 50, textAlign: 'center', fontFamily: Fonts.bold, fontSize: 12 },
  headingPoints: { width: 40, textAlign: 'center', fontFamily: Fonts.bold, fontSize: 12 },
  row: {
    height: POSITION_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    borderTopWidth: 1,
  },
  participant: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { flex: 1, fontSize: 14 },
  prediction: { width: 50, textAlign: 'center', fontFamily: Fonts.bold, fontSize: 16 },
  pointsCell: { width: 40, alignItems: 'center' },
  pill: {
    minWidth: 28,
    height: 20,
    lineHeight: 20,
    borderRadius: 10,
    overflow: 'hidden',
    textAlign: 'center',
    fontFamily: Fonts.bold,
    fontSize: 16,
  },
  more: { margin: 16 },
  empty: { textAlign: 'center', fontSize: 15, marginTop: 40 },
});
