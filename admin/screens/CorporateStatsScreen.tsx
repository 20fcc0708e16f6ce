/*
 * Shows a tournament's corporate statistics in three tabs under a card with its name and logo. The
 * route id starts the overview request on opening, while trends and highlights are requested only
 * when their tab is selected. All records, loading flags and the error live in one store, which is
 * emptied when the id changes or the screen closes. The card reads the current tournament from
 * another store, independently of the route id.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useLocalSearchParams } from 'expo-router';
import { useTranslation } from 'react-i18next';

import { parsePositiveId } from '@/core/api/ids';
import { StatsTabsView } from '@/core/stats/StatsTabsView';
import { useFetchOnSelect } from '@/core/stats/useFetchOnSelect';
import { Fonts, useTheme } from '@/core/theme';
import { Card } from '@/core/ui/Card';
import { ThemedText } from '@/core/ui/ThemedText';
import { AvatarTournament } from '@/tournaments/components/AvatarTournament';
import { useTournamentStore } from '@/tournaments/stores/tournamentStore';

import { CorporateHighlightsTab } from '../components/CorporateHighlightsTab';
import { CorporateOverviewTab } from '../components/CorporateOverviewTab';
import { CorporateTrendsTab } from '../components/CorporateTrendsTab';
import { useCorporateStatsStore } from '../stores/corporateStatsStore';

type Tab = 'overview' | 'trends' | 'highlights';

// The same in every language.
const FALLBACK_NAME = 'Torneo Corporativo';

export function CorporateStatsScreen() {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const params = useLocalSearchParams<{ id?: string }>();
  // Null stands for an unusable id: the overview effect then skips its request and the no-data
  // text appears.
  const tournamentId = parsePositiveId(params.id);
  const tournament = useTournamentStore((state) => state.currentTournament);
  const store = useCorporateStatsStore();
  const [tab, setTab] = useState<Tab>('overview');

  // Taken out so the effects depend on the actions alone. Depending on the whole store object
  // would run the cleanup and the fetch again after each answer.
  const { clearCorporateStats, fetchOverview } = store;
  // Declared before the fetch: on a change of id the clearing runs first.
  useEffect(() => clearCorporateStats, [tournamentId, clearCorporateStats]);
  useEffect(() => {
    if (tournamentId !== null) void fetchOverview(tournamentId);
  }, [tournamentId, fetchOverview]);

  // A null record means not loaded or answered without data, so missing alone can't show whether a
  // request was already made during this selection.
  useFetchOnSelect({
    selected: tab === 'trends',
    missing: store.trends === null,
    loading: store.loadingTrends,
    subject: tournamentId,
    fetch: store.fetchTrends,
  });
  useFetchOnSelect({
    selected: tab === 'highlights',
    missing: store.highlights === null,
    loading: store.loadingHighlights,
    subject: tournamentId,
    fetch: store.fetchHighlights,
  });

  // The const assertion keeps the keys as literal types, so they fit Tab instead of widening to
  // string.
  const tabs = [
    { key: 'overview', label: t('screens.corporateStats.tabOverview') },
    { key: 'trends', label: t('screens.corporateStats.tabTrends') },
    { key: 'highlights', label: t('screens.corporateStats.tabHighlights') },
  ] as const;

  // The error is shared by the three requests, so a failure in one tab replaces the header and the
  // other tabs too.
  return (
    <StatsTabsView
      loading={store.loading}
      loadingText={t('screens.corporateStats.loading')}
      error={store.error}
      hasRecord={store.overview !== null}
      noDataText={t('screens.corporateStats.noData')}
      tabs={tabs}
      selected={tab}
      onSelect={setTab}
      header={
        <Card style={styles.card}>
          {tournament?.logo_url ? (
            <AvatarTournament avatar={tournament.logo_url} size={50} />
          ) : null}
          <View style={styles.text}>
            <ThemedText style={styles.name}>{tournament?.nombre || FALLBACK_NAME}</ThemedText>
            <ThemedText style={{ color: theme.tabDefault }}>
              {t('screens.corporateStats.statsSubtitle')}
            </ThemedText>
          </View>
        </Card>
      }
    >
      {tab === 'overview' && store.overview ? (
        <CorporateOverviewTab data={store.overview} theme={theme} />
      ) : null}
      {tab === 'trends' ? (
        <CorporateTrendsTab data={store.trends} loading={store.loadingTrends} theme={theme} />
      ) : null}
      {tab === 'highlights' ? (
        <CorporateHighlightsTab
          data={store.highlights}
          loading={store.loadingHighlights}
          theme={theme}
        />
      ) : null}
    </StatsTabsView>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  text: { flex: 1 },
  name: { fontFamily: Fonts.bold, fontSize: 16 },
});
