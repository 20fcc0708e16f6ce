/*
 * Shows the advanced statistics of the user whose id is in the route, in three tabs under a card
 * with that user's name and picture. The id and the token decide what is requested: the overview
 * as soon as both are present, the other two records when their tab is selected. Records, loading
 * flags and the error live in the shared store, which is cleared when the id changes or the screen
 * goes away. The name and picture take a separate path through `useViewedUser`, so a failure there
 * leaves the statistics alone.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useLocalSearchParams } from 'expo-router';
import { useTranslation } from 'react-i18next';

import AvatarUser from '@/accounts/components/AvatarUser';
import { parsePositiveId } from '@/core/api/ids';
import type { User } from '@/core/api/user';
import { errorText } from '@/core/logging/errorText';
import { StatsTabsView } from '@/core/stats/StatsTabsView';
import { useFetchOnSelect } from '@/core/stats/useFetchOnSelect';
import { useAuthStore } from '@/core/stores/authStore';
import { Fonts, useTheme } from '@/core/theme';
import { Card } from '@/core/ui/Card';
import { ThemedText } from '@/core/ui/ThemedText';

import { ComparisonsStats } from '../components/ComparisonsStats';
import { HistoryStats } from '../components/HistoryStats';
import { OverviewStats } from '../components/OverviewStats';
import { getUserById } from '../services/usersService';
import { useAdvancedStatsStore } from '../stores/advancedStatsStore';

type Tab = 'overview' | 'history' | 'comparisons';

// The same in every language.
const FALLBACK_NAME = 'Usuario';

/**
 * Trimming the joined text covers a missing half as well: 'Ana' and '' give 'Ana', while ' ' and
 * '' give the fallback.
 */
export function displayName(user: Pick<User, 'nombre' | 'apellido'>): string {
  return `${user.nombre} ${user.apellido}`.trim() || FALLBACK_NAME;
}

/**
 * The id is kept with the name so that a fetched user can be matched against the id now on screen.
 */
type ViewedUser = { id: number; name: string; avatar: string };

// The name and picture of the viewed user: the signed-in user's own from the auth store, anyone
// else's from the backend. A late answer for an earlier id is not shown.
function useViewedUser(userId: number | null, token: string | null): ViewedUser | null {
  const own = useAuthStore((state) => state.user);
  const isOwn = userId !== null && own?.id === userId;
  const [fetched, setFetched] = useState<ViewedUser | null>(null);
  useEffect(() => {
    if (userId === null || !token || isOwn) return;
    // Each run of the effect has its own flag. The cleanup lowers it, so an answer or failure that
    // arrives after a change of id, or after unmounting, sets no state.
    let current = true;
    getUserById(userId)
      .then((user) => {
        if (current) setFetched({ id: userId, name: displayName(user), avatar: user.avatar ?? '' });
      })
      .catch((error: unknown) => {
        if (!current) return;
        console.error('Error fetching user data:', errorText(error));
        setFetched({ id: userId, name: FALLBACK_NAME, avatar: '' });
      });
    return () => {
      current = false;
    };
  }, [userId, token, isOwn]);
  // Read from the store on each render instead of being copied into state, so a change to the
  // signed-in user shows at once.
  if (isOwn) return { id: userId, name: displayName(own), avatar: own.avatar ?? '' };
  // After a change of id the state still holds the earlier user until the new answer comes;
  // comparing ids gives null meanwhile, and the header shows an empty name.
  return fetched?.id === userId ? fetched : null;
}

export function AdvancedStatsScreen() {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const params = useLocalSearchParams<{ id?: string }>();
  const userId = parsePositiveId(params.id);
  const token = useAuthStore((state) => state.token);
  const store = useAdvancedStatsStore();
  const [tab, setTab] = useState<Tab>('overview');
  const viewed = useViewedUser(userId, token);
  // Without a token the subject is null even for a valid id, and a null subject holds back the
  // overview request.
  const subject = token ? userId : null;

  // The effect below returns the clearing function as its cleanup, so it does nothing on mount; it
  // runs when the id changes and on unmount, but not on a change of token or tab.
  const { clearAdvancedStats, fetchStatsOverview } = store;
  // Declared before the fetches: on a change of id the clearing runs first.
  useEffect(() => clearAdvancedStats, [userId, clearAdvancedStats]);
  // `token` is a dependency of its own because a change from one token to another leaves `subject`
  // the same, and the overview would not be fetched again.
  useEffect(() => {
    if (subject !== null) void fetchStatsOverview(subject);
  }, [subject, token, fetchStatsOverview]);

  // `missing` is tested against null, so a kept record is not requested again when its tab is
  // selected a second time.
  useFetchOnSelect({
    selected: tab === 'history',
    missing: store.statsHistory === null,
    loading: store.loadingHistory,
    subject,
    fetch: store.fetchStatsHistory,
  });
  useFetchOnSelect({
    selected: tab === 'comparisons',
    missing: store.statsComparisons === null,
    loading: store.loadingComparisons,
    subject,
    fetch: store.fetchStatsComparisons,
  });

  // `as const` keeps the keys as literals, so they fit `Tab` and not just any string.
  const tabs = [
    { key: 'overview', label: t('screens.advancedStats.tabOverview') },
    { key: 'history', label: t('screens.advancedStats.tabHistory') },
    { key: 'comparisons', label: t('screens.advancedStats.tabComparisons') },
  ] as const;

  // Loader, error and no-data text are left to the shared view. Whether there is a record depends
  // on the overview alone, while the history and comparisons tabs receive their own loading flags.
  return (
    <StatsTabsView
      loading={store.loading}
      loadingText={t('screens.advancedStats.loading')}
      error={store.error}
      hasRecord={store.statsOverview !== null}
      noDataText={t('screens.advancedStats.noData')}
      tabs={tabs}
      selected={tab}
      onSelect={setTab}
      header={
        <Card style={styles.userCard}>
          <AvatarUser avatar={viewed?.avatar ?? ''} size={50} />
          <View style={styles.userText}>
            <ThemedText style={styles.name}>{viewed?.name ?? ''}</ThemedText>
            <ThemedText style={{ color: theme.tabDefault }}>
              {t('screens.advancedStats.globalStats')}
            </ThemedText>
          </View>
        </Card>
      }
    >
      {tab === 'overview' && store.statsOverview ? (
        <OverviewStats statsOverview={store.statsOverview} theme={theme} />
      ) : null}
      {tab === 'history' ? (
        <HistoryStats
          statsHistory={store.statsHistory}
          loading={store.loadingHistory}
          theme={theme}
        />
      ) : null}
      {tab === 'comparisons' ? (
        <ComparisonsStats
          statsComparisons={store.statsComparisons}
          loading={store.loadingComparisons}
          theme={theme}
        />
      ) : null}
    </StatsTabsView>
  );
}

const styles = StyleSheet.create({
  userCard: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  userText: { flex: 1 },
  name: { fontFamily: Fonts.bold, fontSize: 16 },
});
