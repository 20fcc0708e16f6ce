/*
 * Shows the matches of one matchday of the active competition, grouped by day, under a matchday
 * selector. The selected id comes from `useSelectedMatchday`; an effect loads that matchday into
 * the shared match store, and the screen reads matches, loading flag and error back from there.
 * The grouped matches then become one card per day. The selection belongs to this screen while the
 * matches belong to the store, so the case without a matchday has to be handled here.
 */
import { useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useScreenTracking } from '@/core/analytics/useScreenTracking';
import type { Competition } from '@/core/competition/competition';
import { formatDate } from '@/core/dates/formatDate';
import { useGlobalStore } from '@/core/stores/globalStore';
import { Colors, Fonts, PADDING_HORIZONTAL, useTheme } from '@/core/theme';
import { Card } from '@/core/ui/Card';
import { Loader } from '@/core/ui/Loader';
import { NoCompetition } from '@/core/ui/NoCompetition';
import { PageView } from '@/core/ui/PageView';
import { PullToRefresh } from '@/core/ui/pullToRefresh/PullToRefresh';
import { StagesCard } from '@/core/ui/StagesCard';
import { ThemedText } from '@/core/ui/ThemedText';

import { FixtureMatchCard } from '../components/FixtureMatchCard';
import { useSelectedMatchday } from '../hooks/useSelectedMatchday';
import { findMatchday } from '../services/fixtureMatchday';
import type { Match } from '../services/match';
import { groupMatchesByDay, NO_DATE_KEY, type DayGroup } from '../services/matchGroups';
import { useMatchStore } from '../stores/matchStore';

/**
 * One shared array for the case without a matchday, so no new one is created on each render.
 */
const NO_MATCHES: Match[] = [];

/**
 * The group carries a key, not a ready heading. All its matches fall on the same day, so the date
 * of the first one is enough to write it, as in "sábado 16 de mayo"; the group under `NO_DATE_KEY`
 * has no date to format and gets a fixed text.
 */
function GroupCard({ group }: { group: DayGroup }) {
  const { t } = useTranslation();
  const first = group.matches[0];
  const heading =
    group.key === NO_DATE_KEY ? t('screens.fixture.dateTBC') : formatDate(first?.fecha, 'fullDate');
  return (
    <Card style={styles.group}>
      <ThemedText style={styles.heading}>{heading}</ThemedText>
      {group.matches.map((match) => (
        <FixtureMatchCard key={match.id} match={match} />
      ))}
    </Card>
  );
}

/**
 * Takes a competition that is never null, so the hooks below need no case for a missing one.
 */
function Fixture({ competition }: { competition: Competition }) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const [matchdayId, selectMatchday] = useSelectedMatchday(competition);
  const storeMatches = useMatchStore((state) => state.matches);
  const loading = useMatchStore((state) => state.loading);
  const error = useMatchStore((state) => state.error);
  // Without a matchday nothing is loaded, so the store may still hold the matches of the previous
  // competition. They must not be shown under this one.
  const matches = matchdayId === null ? NO_MATCHES : storeMatches;

  // The competition id is a dependency beside the matchday id, so a change of competition loads
  // again even if both were to share a matchday id. The action is taken from `getState()`, which
  // needs no subscription and no further dependency.
  useEffect(() => {
    if (matchdayId !== null) void useMatchStore.getState().fetchMatches({ jornadaId: matchdayId });
  }, [competition.id, matchdayId]);

  // Repeats the request for the selected matchday, and does nothing when there is none.
  const handleRefresh = () => {
    if (matchdayId !== null) void useMatchStore.getState().fetchMatches({ jornadaId: matchdayId });
  };

  // The error appears only in place of an empty list, never above matches. Without a matchday it
  // is ignored, because it could only stem from an earlier load, and the ordinary empty text is
  // shown.
  const empty =
    error && matchdayId !== null ? (
      <ThemedText style={styles.error}>{error}</ThemedText>
    ) : (
      <ThemedText style={styles.empty}>{t('screens.fixture.noMatches')}</ThemedText>
    );

  // The selector sits outside the loading branch, so the matchday can still be changed while the
  // loader covers the list.
  return (
    <PageView hasHeader hasTabNav noScroll paddingHorizontal={false}>
      <View style={styles.band}>
        <StagesCard initValue={findMatchday(competition, matchdayId)} onChange={selectMatchday} />
      </View>
      {loading ? (
        <Loader fullScreen text={t('screens.fixture.loading')} />
      ) : (
        <FlatList
          data={groupMatchesByDay(matches)}
          keyExtractor={(group) => group.key}
          renderItem={({ item }) => <GroupCard group={item} />}
          ListEmptyComponent={empty}
          contentContainerStyle={styles.list}
          refreshControl={
            <PullToRefresh
              refreshing={loading}
              onRefresh={handleRefresh}
              tintColor={theme.text}
              colors={[theme.text]}
            />
          }
        />
      )}
    </PageView>
  );
}

/**
 * Tracking comes before the choice, so a visit without a competition counts too. `Fixture` has no
 * key and stays mounted when one competition replaces another; `useSelectedMatchday` is what moves
 * the selection then.
 */
export function FixtureScreen() {
  useScreenTracking('Fixture');
  const competition = useGlobalStore((state) => state.activeCompetition);
  return competition ? <Fixture competition={competition} /> : <NoCompetition />;
}

const styles = StyleSheet.create({
  band: { paddingHorizontal: PADDING_HORIZONTAL, paddingVertical: 10 },
  list: { paddingHorizontal: PADDING_HORIZONTAL, paddingBottom: 20, gap: 12 },
  group: { paddingVertical: 10 },
  heading: { fontFamily: Fonts.bold, fontSize: 15, marginBottom: 4 },
  empty: { textAlign: 'center', marginTop: 20 },
  error: { textAlign: 'center', marginTop: 20, color: Colors.red },
});
