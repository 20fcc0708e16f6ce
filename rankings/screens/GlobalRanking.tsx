/*
 * Shows the ranking of the active competition, by matchday or in general. The outer screen takes
 * the competition from the global store and mounts the inner component, or shows a message when
 * there is none. The inner component holds the chosen tab and matchday and passes them, with a
 * fixed adapter over the global ranking store, to the shared board. The information sheet is
 * opened from elsewhere through a callback that the screen registers in the tournament UI store
 * while it is mounted.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { router, Stack } from 'expo-router';
import type { NativeStackHeaderProps } from 'expo-router/native-stack';
import { useTranslation } from 'react-i18next';

import { useScreenTracking } from '@/core/analytics/useScreenTracking';
import type { Competition } from '@/core/competition/competition';
import { useAuthStore } from '@/core/stores/authStore';
import { useGlobalStore } from '@/core/stores/globalStore';
import { Fonts, useTheme } from '@/core/theme';
import { BottomSheetWrapper, type BottomSheetHandle } from '@/core/ui/BottomSheetWrapper';
import { StagesCard } from '@/core/ui/StagesCard';
import { ThemedText } from '@/core/ui/ThemedText';
import { MatchesCarousel } from '@/tournaments/components/MatchesCarousel';
import { RankingBoard } from '@/tournaments/components/RankingBoard';
import { useMatchStrip } from '@/tournaments/hooks/useMatchStrip';
import type { RankingSource } from '@/tournaments/hooks/useRankingBoard';
import type { RankingEntry } from '@/tournaments/services/rankingEntry';
import type { RankingTab } from '@/tournaments/stores/rankingPages';
import { useTournamentUIStore } from '@/tournaments/stores/tournamentUIStore';

import GlobalRankingInfo from '../components/GlobalRankingInfo';
import HeaderGlobalRanking from '../components/HeaderGlobalRanking';
import { globalUserPredictionsRoute } from '../routes';
import { useGlobalRankingStore } from '../stores/globalRankingStore';

// Set from the screen, after the stack's first render: the header is an element of its own, not
// a function the stack calls within its render.
const SCREEN_OPTIONS = {
  headerShown: true,
  header: (props: NativeStackHeaderProps) => <HeaderGlobalRanking {...props} />,
};

/**
 * Reads the store when called and not through a hook, so the adapter's methods can run in effects
 * and handlers and still reach the current actions.
 */
const ranking = () => useGlobalRankingStore.getState();
/**
 * The board passes competition id and query as two arguments, while the store's fetches take one
 * object, so each method here bridges the two shapes. Defined once at module level, the adapter
 * keeps one identity across renders and cannot set off effects that depend on it.
 */
const GLOBAL_SOURCE: RankingSource = {
  store: useGlobalRankingStore,
  setFromCacheIfAvailable: (query) => ranking().setFromCacheIfAvailable(query),
  fetchPage: (competitionId, query) => ranking().fetchGlobalRanking({ competitionId, ...query }),
  fetchNextPage: (competitionId, query) => ranking().fetchNextPage({ competitionId, ...query }),
  clear: () => ranking().clearGlobalRanking(),
};

function EmptyRanking({ tab }: { tab: RankingTab }) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  return (
    <View style={styles.empty}>
      <ThemedText style={styles.emptyText}>
        {tab === 'jornadas'
          ? t('screens.globalRanking.emptyRounds')
          : t('screens.globalRanking.emptyGeneral')}
      </ThemedText>
      <ThemedText style={[styles.emptySubtext, { color: theme.textSecondary }]}>
        {t('screens.globalRanking.emptySubtext')}
      </ThemedText>
    </View>
  );
}

export default function GlobalRanking() {
  const { t } = useTranslation();
  const { theme } = useTheme();
  useScreenTracking('RankingGlobal');
  const competition = useGlobalStore((state) => state.activeCompetition);
  // Stays null while there is no competition, since the sheet is then not rendered.
  const sheet = useRef<BottomSheetHandle>(null);

  // Registered once per mount. The callback reads the ref when it is called, so it finds the sheet
  // even after a change of competition has remounted it, and does nothing while there is no sheet.
  useEffect(() => {
    useTournamentUIStore.getState().setOpenTournamentInfo(() => sheet.current?.open());
    // Without this the store would keep an opener for a screen that has gone.
    return () => useTournamentUIStore.getState().setOpenTournamentInfo(null);
  }, []);

  return (
    <>
      <Stack.Screen options={SCREEN_OPTIONS} />
      {competition ? (
        // Another competition starts afresh: its own default matchday, no lists of the one before.
        <CompetitionRanking key={competition.id} competition={competition}>
          <BottomSheetWrapper ref={sheet}>
            <GlobalRankingInfo />
          </BottomSheetWrapper>
        </CompetitionRanking>
      ) : (
        <View style={[styles.noCompetition, { backgroundColor: theme.background }]}>
          <ThemedText style={styles.emptyText}>
            {t('screens.globalRanking.noActiveCompetition')}
          </ThemedText>
        </View>
      )}
    </>
  );
}

function CompetitionRanking({
  competition,
  children,
}: {
  competition: Competition;
  children: ReactNode;
}) {
  const { t } = useTranslation();
  const userId = useAuthStore((state) => state.user?.id ?? null);
  // Taken once per mount, so the starting value handed to StagesCard does not move if the
  // competition object is refreshed under the same id. Null when the competition has no default
  // matchday.
  const [initialMatchday] = useState(() => competition.jornada_default ?? null);
  // Switching to 'general' disables StagesCard but leaves jornadaId as it is, so coming back to
  // 'jornadas' shows the matchday chosen before.
  const [tab, setTab] = useState<RankingTab>('jornadas');
  // With a default of id 13 this starts at 13, so the match strip and the board have a matchday on
  // the first render. Without a default it stays undefined until StagesCard reports a choice.
  const [jornadaId, setJornadaId] = useState<number | undefined>(initialMatchday?.id);
  const strip = useMatchStrip(jornadaId);

  // The opened page gets the matchday selected here. jornadaId must remain a dependency, or rows
  // would link to the matchday of an earlier render.
  const handleUserPress = useCallback(
    (entry: RankingEntry) => router.push(globalUserPredictionsRoute(entry.id_usuario, jornadaId)),
    [jornadaId],
  );

  return (
    <RankingBoard
      source={GLOBAL_SOURCE}
      scope={competition.id}
      tab={tab}
      onTabChange={setTab}
      jornadaId={jornadaId}
      reloadStrip={strip.reload}
      stages={
        <StagesCard
          initValue={initialMatchday}
          disabled={tab === 'general'}
          onChange={setJornadaId}
        />
      }
      loaderText={t('screens.globalRanking.loading')}
      userId={userId}
      nameFormat="initial"
      strip={<MatchesCarousel matches={strip.matches} loading={strip.loading} isGlobalRanking />}
      empty={<EmptyRanking tab={tab} />}
      onRowPress={handleUserPress}
    >
      {children}
    </RankingBoard>
  );
}

/**
 * emptyText serves both the empty list and the message for no active competition, so a change to
 * it shows in both places.
 */
const styles = StyleSheet.create({
  noCompetition: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  empty: { alignItems: 'center', paddingVertical: 32, paddingHorizontal: 16, gap: 8 },
  emptyText: { fontFamily: Fonts.bold, fontSize: 16, textAlign: 'center' },
  emptySubtext: { fontSize: 13, textAlign: 'center' },
});
