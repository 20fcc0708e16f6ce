/*
 * Shows one player's figures, candidate and predictions for a matchday. Route parameters, the
 * signed-in user and the active competition are first reduced to a user id, a matchday id and a
 * tournament id, each possibly null. Effects keyed on those ids start the requests, whose results
 * come back through the stats and candidate stores, while the name lookup stays in local state.
 * The render then goes through loading, error and content, in that order.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { useLocalSearchParams } from 'expo-router';
import { useTranslation } from 'react-i18next';

import { useAuthStore } from '@/core/stores/authStore';
import { useGlobalStore } from '@/core/stores/globalStore';
import { errorText } from '@/core/logging/errorText';
import { Colors, useTheme } from '@/core/theme';
import { Card } from '@/core/ui/Card';
import { PageView } from '@/core/ui/PageView';
import { PullToRefresh } from '@/core/ui/pullToRefresh/PullToRefresh';
import { ThemedText } from '@/core/ui/ThemedText';
import { CandidateCard } from '@/matches/components/CandidateCard';
import { useCandidateStore } from '@/matches/stores/candidateStore';
import { useTournamentStore } from '@/tournaments/stores/tournamentStore';

import { POINTS_WIDTH, PredictionRow, RESULT_WIDTH } from '../components/PredictionRow';
import UserStatsCard from '../components/UserStatsCard';
import UserStatsSegmented from '../components/UserStatsSegmented';
import { dateHeading, groupPredictionsByDate } from '../services/predictionGroups';
import { parseUserPredictionsParams } from '../services/userPredictionsParams';
import { getUserById, UNKNOWN_USER_NAME } from '../services/usersService';
import { useUserStatsStore } from '../stores/userStatsStore';

/**
 * Trimming drops the space left by a missing part, so two empty parts give an empty string and not
 * a blank one.
 */
const joinName = (nombre: string, apellido: string) => `${nombre} ${apellido}`.trim();

/**
 * Shared by the loading effect and pull to refresh. Does nothing unless both user and matchday are
 * known; a null tournament is passed on. The two requests start together and are not awaited,
 * since the screen reads their results, loading flag and error from the store. The predictions
 * request takes no tournament.
 */
function loadFigures(userId: number | null, jornadaId: number | null, tournamentId: number | null) {
  if (userId === null || jornadaId === null) return;
  const store = useUserStatsStore.getState();
  void store.fetchUserStats(userId, jornadaId, tournamentId);
  void store.fetchUserPredictions(userId, jornadaId);
}

export function UserPredictionsScreen() {
  const { t } = useTranslation();
  const { theme } = useTheme();
  // The parsed user is 'invalid', 'signed-in' or a numeric id, and the line that sets userId turns
  // these into null, the account's id, or the number itself. Signed out, 'signed-in' also gives
  // null.
  const params = parseUserPredictionsParams(useLocalSearchParams());
  const me = useAuthStore((state) => state.user);
  const competition = useGlobalStore((state) => state.activeCompetition);
  const currentTournament = useTournamentStore((state) => state.currentTournament);

  // A link that names no valid user shows nobody's figures, not the signed-in user's.
  const userId =
    params.user === 'invalid' ? null : params.user === 'signed-in' ? (me?.id ?? null) : params.user;
  // A link with matchday 12 gives 12 even when the competition's default is 13; without one the
  // result is 13, and null when there is no default either.
  const jornadaId = params.jornadaId ?? competition?.jornada_default?.id ?? null;
  const { tournamentId, isGlobal, userName } = params;
  // Another tournament's record must not name this one or give its rules.
  const tournament =
    tournamentId !== null && currentTournament?.id === tournamentId ? currentTournament : null;
  // Null when the matchday is not in the active competition's list, in which case the default
  // stage label is shown.
  const matchday = competition?.jornadas.find((entry) => entry.id === jornadaId) ?? null;

  // The signed-in user's name: the link's, else the account's.
  const [ownName] = useState(() => userName ?? joinName(me?.nombre ?? '', me?.apellido ?? ''));
  // The answer is stored with the id it belongs to, so the render can tell whether it still fits
  // the user on show.
  const [lookup, setLookup] = useState<{ userId: number; name: string; avatar: string } | null>(
    null,
  );

  const userStats = useUserStatsStore((state) => state.userStats);
  const userPredictions = useUserStatsStore((state) => state.userPredictions);
  const loading = useUserStatsStore((state) => state.loading);
  const error = useUserStatsStore((state) => state.error);
  const userCandidate = useCandidateStore((state) => state.userCandidate);

  // The effect only returns a cleanup, which runs on unmount. The store outlives the screen, so
  // without it the next player's page could open on these figures.
  useEffect(() => () => useUserStatsStore.getState().clearUserStats(), []);

  useEffect(() => {
    // The dependencies are plain ids and not the parsed parameters, so a render that parses them
    // again does not repeat the requests.
    loadFigures(userId, jornadaId, tournamentId);
  }, [userId, jornadaId, tournamentId]);

  // Kept apart from the figures because the candidate depends on the user alone and need not be
  // fetched again for another matchday.
  useEffect(() => {
    if (userId !== null) void useCandidateStore.getState().fetchUserCandidate(userId);
  }, [userId]);

  const ownId = me?.id ?? null;
  // The null check matters: when nobody is signed in and the link is invalid, both ids are null
  // and would compare as equal.
  const isOwn = userId !== null && userId === ownId;
  // A name in the link spares the request. The avatar then stays empty for another user, because
  // it comes from the same lookup.
  const needsLookup = userId !== null && !isOwn && userName === undefined;
  useEffect(() => {
    if (!needsLookup) return;
    let current = true;
    getUserById(userId).then(
      (user) => {
        // A reply that lands after the user changed or the screen unmounted finds the flag lowered
        // by the cleanup and is dropped.
        if (current)
          setLookup({
            userId,
            name: joinName(user.nombre, user.apellido),
            avatar: user.avatar ?? '',
          });
      },
      (failure: unknown) => {
        // Logged even for an outdated request; just the state update depends on the flag.
        console.error('Error fetching user data:', errorText(failure));
        // A failed lookup still counts as an answer, so the page shows the fallback name in place
        // of an empty one.
        if (current) setLookup({ userId, name: UNKNOWN_USER_NAME, avatar: '' });
      },
    );
    return () => {
      current = false;
    };
  }, [needsLookup, userId]);

  // After a change from user 4 to user 7, the state still holds the answer for 4 until the new one
  // arrives. Comparing the ids gives null meanwhile, so 7 is not shown under 4's name.
  const looked = needsLookup && lookup?.userId === userId ? lookup : null;
  // Another user has no name until the lookup answers.
  const displayName = isOwn ? ownName : (userName ?? looked?.name ?? '');
  const avatar = isOwn ? (me?.avatar ?? '') : (looked?.avatar ?? '');

  // The early returns have to stay below all the hooks, which React needs to run in the same order
  // on each render. Loading is tested before the error, so the error of one request stays hidden
  // while the flag is still up.
  if (loading) {
    return (
      <PageView hasHeader noScroll contentStyle={styles.centred}>
        <View style={styles.centred}>
          <ActivityIndicator size="large" color={Colors.primary} />
          <ThemedText style={styles.loadingText}>{t('screens.userPredictions.loading')}</ThemedText>
        </View>
      </PageView>
    );
  }

  // An error replaces the whole page, even if the other request brought usable figures.
  if (error) {
    return (
      <PageView hasHeader noScroll>
        <View style={styles.centred}>
          <ThemedText style={styles.error}>{error}</ThemedText>
        </View>
      </PageView>
    );
  }

  // Null both before the figures arrive and when the reply has no tournament half. The start
  // matchday below is looked up by id, so 12 becomes 'Fecha 2'; a missing id or one outside the
  // competition gives null.
  const torneoHalf = userStats?.torneo ?? null;
  const startName =
    torneoHalf?.jornada_inicio != null
      ? (competition?.jornadas.find((entry) => entry.id === torneoHalf.jornada_inicio)?.nombre ??
        null)
      : null;
  // Missing predictions count as an empty list, which leads to the message for no matches and not
  // to an empty page.
  const groups = groupPredictionsByDate(userPredictions?.pronosticos ?? []);

  // The tournament name falls back with ||, so an empty name also gets the default label, and an
  // empty display name is passed as undefined. Without a matching tournament record
  // sumarDesdeInicio is true. The candidate is forced to null for an invalid user, because its
  // store may still hold the previous player's.
  return (
    <PageView hasHeader noScroll>
      <View style={styles.top}>
        {userStats ? (
          <UserStatsCard
            userStats={userStats}
            userName={displayName}
            userId={userId === null ? '' : String(userId)}
            userAvatar={avatar}
          />
        ) : null}
        <UserStatsSegmented
          globalStats={userStats?.global ?? null}
          tournamentStats={torneoHalf}
          tournamentName={tournament?.nombre || t('screens.userPredictions.tournamentDefault')}
          jornadaName={matchday?.nombre ?? t('screens.userPredictions.stageDefault')}
          initialTab={isGlobal ? 'global' : 'tournament'}
          showTournamentTab={!isGlobal}
          sumarDesdeInicio={tournament?.sumar_desde_inicio ?? true}
          jornadaInicioNombre={startName}
          userName={displayName || undefined}
        />
      </View>
      <ScrollView
        style={styles.list}
        contentContainerStyle={styles.listContent}
        refreshControl={
          <PullToRefresh
            refreshing={false}
            onRefresh={() => loadFigures(userId, jornadaId, tournamentId)}
            tintColor={theme.text}
            colors={[theme.text]}
          />
        }
      >
        <CandidateCard
          candidate={userId === null ? null : (userCandidate ?? null)}
          editable={false}
          me={false}
        />
        {groups.length === 0 ? (
          <ThemedText style={[styles.noMatches, { color: theme.textSecondary }]}>
            {t('screens.userPredictions.noMatches')}
          </ThemedText>
        ) : (
          groups.map((group) => (
            <Card key={group.key} style={styles.group}>
              <ThemedText style={styles.heading}>
                {dateHeading(group.key) ?? t('screens.userPredictions.dateTBC')}
              </ThemedText>
              <View style={[styles.columns, { borderBottomColor: theme.separator }]}>
                {(
                  [
                    ['headerMatch', undefined],
                    ['headerResult', RESULT_WIDTH],
                    ['headerPrediction', RESULT_WIDTH],
                    ['headerPoints', POINTS_WIDTH],
                  ] as const
                ).map(([key, width]) => (
                  <ThemedText
                    key={key}
                    style={[
                      styles.column,
                      { color: theme.textSecondary },
                      width ? { width, textAlign: 'center' } : styles.matchColumn,
                    ]}
                  >
                    {t(`screens.userPredictions.${key}`)}
                  </ThemedText>
                ))}
              </View>
              {group.matches.map((match) => (
                <PredictionRow key={match.id} match={match} />
              ))}
            </Card>
          ))
        )}
      </ScrollView>
    </PageView>
  );
}

/**
 * In the table header the match column flexes into the space left by the fixed result, prediction
 * and points widths. Those widths are imported from PredictionRow's module, which keeps header and
 * rows in one set of sizes.
 */
const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  loadingText: { fontSize: 14 },
  error: { color: Colors.red, textAlign: 'center', fontSize: 15 },
  top: { gap: 10, paddingTop: 10 },
  list: { flex: 1, marginTop: 10 },
  listContent: { gap: 12, paddingBottom: 20 },
  noMatches: { textAlign: 'center', marginTop: 12 },
  group: { paddingVertical: 10, paddingHorizontal: 12 },
  heading: { fontSize: 12, marginBottom: 6 },
  columns: { flexDirection: 'row', borderBottomWidth: 1, paddingBottom: 4 },
  column: { fontSize: 10 },
  matchColumn: { flex: 1 },
});
