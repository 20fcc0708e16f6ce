import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { router, useLocalSearchParams } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useScreenTracking } from '@/core/analytics/useScreenTracking';
import { useAuthStore } from '@/core/stores/authStore';
import { useGlobalStore } from '@/core/stores/globalStore';
import { Colors, PADDING_HORIZONTAL, useTheme } from '@/core/theme';
import { BottomSheetWrapper, type BottomSheetHandle } from '@/core/ui/BottomSheetWrapper';
import { Button } from '@/core/ui/Button';
import { Loader } from '@/core/ui/Loader';
import { StagesCard } from '@/core/ui/StagesCard';
import { ThemedText } from '@/core/ui/ThemedText';

import { MATCHES_STRIP_HEIGHT, MatchesCarousel } from '../components/MatchesCarousel';
import { RankingList, type RankingListHandle } from '../components/RankingList';
import TournamentInfo from '../components/TournamentInfo';
import { useMatchStrip } from '../hooks/useMatchStrip';
import { useRouteTournament } from '../hooks/useRouteTournament';
import { ROUTES, userPredictionsRoute } from '../routes';
import type { RankingEntry } from '../services/rankingEntry';
import { excludedMatchdays } from '../services/tournamentView';
import {
  GENERAL_KEY,
  hasMoreOf,
  type RankingTab,
  useTournamentPositionsStore,
} from '../stores/tournamentPositionsStore';
import { useTournamentUIStore } from '../stores/tournamentUIStore';

function TabButtons({ tab, onChange }: { tab: RankingTab; onChange: (tab: RankingTab) => void }) {
  const { t } = useTranslation();
  const tabs: [RankingTab, string][] = [
    ['jornadas', t('screens.ranking.tabRounds')],
    ['general', t('screens.ranking.tabGeneral')],
  ];
  return (
    <View style={styles.tabs}>
      {tabs.map(([name, label], index) => (
        <View key={name} style={styles.tab}>
          <Button
            type="tertiary"
            mode={tab === name ? 'solid' : 'outline'}
            full
            label={label}
            onPress={() => onChange(name)}
            textStyle={styles.tabText}
            style={index === 0 ? styles.tabLeft : styles.tabRight}
          />
        </View>
      ))}
    </View>
  );
}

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
  return tournament && routeId ? <TournamentRanking tournamentId={routeId} /> : <NotFound />;
}

function TournamentRanking({ tournamentId }: { tournamentId: number }) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  const competition = useGlobalStore((state) => state.activeCompetition);
  const tournament = useRouteTournament(tournamentId).tournament;
  const userId = useAuthStore((state) => state.user?.id ?? null);
  const excluded = excludedMatchdays(competition, tournament);

  // The default matchday, or the first allowed one when the tournament does not cover it.
  const [initialMatchday] = useState(() => {
    const fallback = competition?.jornada_default ?? null;
    if (!fallback || !excluded.includes(fallback.id)) return fallback;
    return competition?.jornadas.find((matchday) => !excluded.includes(matchday.id)) ?? fallback;
  });
  const [tab, setTab] = useState<RankingTab>('jornadas');
  const [jornadaId, setJornadaId] = useState<number | undefined>(initialMatchday?.id);
  const [refreshing, setRefreshing] = useState(false);
  const strip = useMatchStrip(jornadaId);
  const list = useRef<RankingListHandle>(null);
  const sheet = useRef<BottomSheetHandle>(null);

  const positions = useTournamentPositionsStore((state) => state.positions);
  const loading = useTournamentPositionsStore((state) => state.loadingPositions);
  const shownJornada = tab === 'jornadas' ? jornadaId : undefined;
  const ownEntry = useTournamentPositionsStore(
    (state) =>
      state.userPositionByKey[shownJornada === undefined ? GENERAL_KEY : String(shownJornada)] ??
      null,
  );
  const hasMore = useTournamentPositionsStore((state) =>
    shownJornada === undefined ? state.hasMoreGeneral : hasMoreOf(state, shownJornada),
  );

  useEffect(() => {
    useTournamentUIStore.getState().setOpenTournamentInfo(() => sheet.current?.open());
    return () => {
      useTournamentUIStore.getState().setOpenTournamentInfo(null);
      useTournamentPositionsStore.getState().clearTournamentPositions();
    };
  }, []);

  useEffect(() => {
    if (userId === null) return;
    const store = useTournamentPositionsStore.getState();
    const query = { tournamentId, jornadaId: shownJornada, userId };
    if (store.setFromCacheIfAvailable(query)) {
      list.current?.scrollToTop();
      return;
    }
    void store.fetchPositions({ ...query, page: 1 }).then(() => list.current?.scrollToTop());
  }, [tournamentId, userId, shownJornada, tab, jornadaId]);

  const handleEndReached = () => {
    const store = useTournamentPositionsStore.getState();
    if (!hasMore || store.loadingPositions || userId === null) return;
    void store.fetchNextPage({ tournamentId, jornadaId: shownJornada, userId });
  };

  const onRefresh = async () => {
    if (userId === null) return;
    setRefreshing(true);
    const store = useTournamentPositionsStore.getState();
    store.clearTournamentPositions();
    await store.fetchPositions({ tournamentId, jornadaId: shownJornada, userId, page: 1 });
    await strip.reload();
    setRefreshing(false);
  };

  const handleUserPress = useCallback(
    (entry: RankingEntry) =>
      router.push(userPredictionsRoute(entry.id_usuario, tournamentId, jornadaId)),
    [tournamentId, jornadaId],
  );

  const footer =
    hasMore && positions.length > 0 ? (
      <Button
        type="primary"
        mode="outline"
        full
        disabled={loading}
        label={loading ? '' : t('screens.ranking.loadMore')}
        icon={loading ? <ActivityIndicator size={16} color={Colors.primary} /> : undefined}
        onPress={handleEndReached}
        style={styles.loadMore}
      />
    ) : null;

  return (
    <View
      style={[styles.screen, { backgroundColor: theme.background, paddingBottom: insets.bottom }]}
    >
      <View style={styles.controls}>
        <TabButtons tab={tab} onChange={setTab} />
        <StagesCard
          initValue={initialMatchday}
          excludeItems={excluded}
          disabled={tab === 'general'}
          onChange={setJornadaId}
        />
      </View>
      {positions.length === 0 && loading ? (
        <Loader text={t('screens.tournamentPositions.loading')} fullScreen />
      ) : (
        <RankingList
          ref={list}
          rows={positions}
          userId={userId}
          ownEntry={ownEntry}
          showBonus={tab === 'general'}
          header={<MatchesCarousel matches={strip.matches} loading={strip.loading} />}
          headerHeight={MATCHES_STRIP_HEIGHT}
          footer={footer}
          refreshing={refreshing}
          onRefresh={() => void onRefresh()}
          onRowPress={handleUserPress}
        />
      )}
      <BottomSheetWrapper ref={sheet}>
        <TournamentInfo tournament={tournament} />
      </BottomSheetWrapper>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  controls: { paddingHorizontal: PADDING_HORIZONTAL, paddingTop: 12, gap: 10 },
  tabs: { flexDirection: 'row' },
  tab: { flex: 1 },
  tabText: { fontSize: 14, textTransform: 'none' },
  tabLeft: { borderTopRightRadius: 0, borderBottomRightRadius: 0 },
  tabRight: { borderTopLeftRadius: 0, borderBottomLeftRadius: 0 },
  loadMore: { marginVertical: 12 },
  notFound: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  notFoundText: { fontSize: 16, textAlign: 'center' },
});
