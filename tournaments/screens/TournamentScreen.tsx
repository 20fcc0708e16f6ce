/*
 * Shows one tournament's ranking, by matchday or overall, beside a strip of the matchday's
 * matches. The outer component checks the route id against the opened tournament and renders
 * either the ranking or a way back. The ranking part owns the selected tab and matchday and passes
 * them to a shared board, which reaches the positions store through a small adapter. An opener for
 * the info sheet is published in a UI store while the screen is mounted, so code outside this tree
 * can open it.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { router, useLocalSearchParams } from 'expo-router';
import { useTranslation } from 'react-i18next';

import { useScreenTracking } from '@/core/analytics/useScreenTracking';
import { useAuthStore } from '@/core/stores/authStore';
import { useGlobalStore } from '@/core/stores/globalStore';
import { useTheme } from '@/core/theme';
import { BottomSheetWrapper, type BottomSheetHandle } from '@/core/ui/BottomSheetWrapper';
import { Button } from '@/core/ui/Button';
import { StagesCard } from '@/core/ui/StagesCard';
import { ThemedText } from '@/core/ui/ThemedText';

import { MatchesCarousel } from '../components/MatchesCarousel';
import { RankingBoard } from '../components/RankingBoard';
import TournamentInfo from '../components/TournamentInfo';
import { useMatchStrip } from '../hooks/useMatchStrip';
import type { RankingSource } from '../hooks/useRankingBoard';
import { useRouteTournament } from '../hooks/useRouteTournament';
import { ROUTES, userPredictionsRoute } from '../routes';
import type { RankingEntry } from '../services/rankingEntry';
import { excludedMatchdays } from '../services/tournamentView';
import type { RankingTab } from '../stores/rankingPages';
import { useTournamentPositionsStore } from '../stores/tournamentPositionsStore';
import { useTournamentUIStore } from '../stores/tournamentUIStore';

/**
 * Reads the store at call time, so the adapter below needs no hook and does not hold on to old
 * state.
 */
const positions = () => useTournamentPositionsStore.getState();
/**
 * A module constant keeps the same identity on every render, so hooks that depend on the source
 * are not triggered again by it.
 */
const POSITIONS_SOURCE: RankingSource = {
  store: useTournamentPositionsStore,
  setFromCacheIfAvailable: (query) => positions().setFromCacheIfAvailable(query),
  fetchPage: (tournamentId, query) => positions().fetchPositions({ tournamentId, ...query }),
  fetchNextPage: (tournamentId, query) => positions().fetchNextPage({ tournamentId, ...query }),
  clear: () => positions().clearTournamentPositions(),
};

function NotFound() {
  const { t } = useTranslation();
  const { theme } = useTheme();
  return (
    <View style={[styles.notFound, { backgroundColor: theme.background }]}>
      <ThemedText style={styles.notFoundText}>{t('screens.ranking.tournamentNotFound')}</ThemedText>
      <Button label={t('common.back')} onPress={() => router.dismissTo(ROUTES.tournamentsTab)} />
    </View>
  );
}

export function Tournament() {
  const params = useLocalSearchParams<{ id?: string }>();
  const { routeId, tournament } = useRouteTournament(params.id);
  useScreenTracking('RankingTorneo', { tournament_id: routeId ?? 0 });
  // The ranking is mounted only with a matching tournament, so a wrong route id sends no ranking
  // or match request.
  return tournament && routeId ? <TournamentRanking tournamentId={routeId} /> : <NotFound />;
}

function TournamentRanking({ tournamentId }: { tournamentId: number }) {
  const { t } = useTranslation();
  const competition = useGlobalStore((state) => state.activeCompetition);
  const tournament = useRouteTournament(tournamentId).tournament;
  const userId = useAuthStore((state) => state.user?.id ?? null);
  const excluded = excludedMatchdays(competition, tournament);

  // The default matchday, or the first allowed one when the tournament does not cover it.
  const [initialMatchday] = useState(() => {
    // With matchdays 11 to 14, default 12 and a start at 13, 12 is excluded and the search returns
    // 13. If all are excluded the default stays; without a default the result is null and the
    // matchday id starts undefined.
    const fallback = competition?.jornada_default ?? null;
    if (!fallback || !excluded.includes(fallback.id)) return fallback;
    return competition?.jornadas.find((matchday) => !excluded.includes(matchday.id)) ?? fallback;
  });
  const [tab, setTab] = useState<RankingTab>('jornadas');
  // Separate from the tab, so the chosen matchday survives a visit to the general ranking.
  const [jornadaId, setJornadaId] = useState<number | undefined>(initialMatchday?.id);
  const strip = useMatchStrip(jornadaId);
  const sheet = useRef<BottomSheetHandle>(null);

  useEffect(() => {
    // The closure reads the ref when it is called, not now, so it works even if the sheet attaches
    // later and does nothing while it is absent.
    useTournamentUIStore.getState().setOpenTournamentInfo(() => sheet.current?.open());
    // Without this cleanup the store would keep an opener for a sheet that is gone.
    return () => useTournamentUIStore.getState().setOpenTournamentInfo(null);
  }, []);

  // Passes the selected matchday on the general tab too, so a row pressed there opens that user's
  // predictions for the matchday last chosen.
  const handleUserPress = useCallback(
    (entry: RankingEntry) =>
      router.push(userPredictionsRoute(entry.id_usuario, tournamentId, jornadaId)),
    [tournamentId, jornadaId],
  );

  return (
    <RankingBoard
      source={POSITIONS_SOURCE}
      scope={tournamentId}
      tab={tab}
      onTabChange={setTab}
      jornadaId={jornadaId}
      reloadStrip={strip.reload}
      stages={
        <StagesCard
          initValue={initialMatchday}
          excludeItems={excluded}
          disabled={tab === 'general'}
          onChange={setJornadaId}
        />
      }
      loaderText={t('screens.tournamentPositions.loading')}
      userId={userId}
      nameFormat="full"
      strip={<MatchesCarousel matches={strip.matches} loading={strip.loading} />}
      onRowPress={handleUserPress}
    >
      <BottomSheetWrapper ref={sheet}>
        <TournamentInfo tournament={tournament} />
      </BottomSheetWrapper>
    </RankingBoard>
  );
}

const styles = StyleSheet.create({
  notFound: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  notFoundText: { fontSize: 16, textAlign: 'center' },
});
