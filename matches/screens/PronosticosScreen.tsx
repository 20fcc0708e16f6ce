/*
 * Draws the prediction screen for the active competition: a matchday picker and a progress bar on
 * top, and below them the matches in sections, headed by the user's champion pick. The selected
 * matchday id drives the loading: an effect passes it to the predictions store, and the bar, the
 * list and the loader redraw from that store's matches and loading flag. The champion pick comes
 * from its own store, is fetched per competition, and opens a bottom sheet that sits outside the
 * list.
 */
import { useEffect, useRef } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useScreenTracking } from '@/core/analytics/useScreenTracking';
import type { Competition } from '@/core/competition/competition';
import { useGlobalStore } from '@/core/stores/globalStore';
import { Fonts, PADDING_HORIZONTAL, useTheme } from '@/core/theme';
import { BottomSheetWrapper, type BottomSheetHandle } from '@/core/ui/BottomSheetWrapper';
import { Loader } from '@/core/ui/Loader';
import { NoCompetition } from '@/core/ui/NoCompetition';
import { PageView } from '@/core/ui/PageView';
import { PullToRefresh } from '@/core/ui/pullToRefresh/PullToRefresh';
import { StagesCard } from '@/core/ui/StagesCard';
import { ThemedText } from '@/core/ui/ThemedText';

import { CandidateCard } from '../components/CandidateCard';
import { CandidateSelection } from '../components/CandidateSelection';
import { PredictionCard } from '../components/PredictionCard';
import { PredictionInfoCard } from '../components/PredictionInfoCard';
import { PredictionProgressBar } from '../components/PredictionProgressBar';
import { useSelectedMatchday } from '../hooks/useSelectedMatchday';
import { findMatchday } from '../services/fixtureMatchday';
import type { Match } from '../services/match';
import { buildPredictionSections, countPredicted } from '../services/predictionSections';
import { useCandidateStore } from '../stores/candidateStore';
import { usePredictionsStore } from '../stores/predictionsStore';

/**
 * SectionList wants text keys while match ids are numbers.
 */
const matchKey = (match: Match) => String(match.id);

/**
 * Only a match still open to predictions gets the editable card. Kept at module level, the
 * function stays the same one on every render of the list.
 */
const renderMatch = ({ item }: { item: Match }) =>
  item.pronosticable ? <PredictionCard match={item} /> : <PredictionInfoCard match={item} />;

/**
 * Subscribes to the candidate store here and not in Predictions, so a changed pick redraws this
 * header without running the whole screen's render.
 */
function OwnCandidate({ onOpenSheet }: { onOpenSheet: () => void }) {
  const { t } = useTranslation();
  const candidate = useCandidateStore((state) => state.candidate);
  const editable = useCandidateStore((state) => state.editable);
  const loadError = useCandidateStore((state) => state.candidateLoadError);
  return (
    <View style={styles.candidate}>
      <CandidateCard
        candidate={candidate}
        editable={editable}
        loadError={loadError}
        title={t('screens.predictions.candidateTitle')}
        onOpenSheet={onOpenSheet}
      />
    </View>
  );
}

function Predictions({ competition }: { competition: Competition }) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  // The id is null when no matchday is selected; findMatchday then finds nothing and the picker
  // starts with null.
  const [matchdayId, selectMatchday] = useSelectedMatchday(competition);
  const matches = usePredictionsStore((state) => state.matches);
  const loading = usePredictionsStore((state) => state.loading);
  const sheet = useRef<BottomSheetHandle>(null);

  // The champion pick follows the competition; its teams are loaded again at the next opening.
  useEffect(() => {
    // getState reads the store without subscribing, so the effect depends on the competition
    // alone.
    const store = useCandidateStore.getState();
    void store.fetchCandidate();
    store.clearTeams();
  }, [competition.id]);

  // Both ids are dependencies: a new competition must clear or load again even when the matchday
  // id stays equal, for example null before and after the switch.
  useEffect(() => {
    const store = usePredictionsStore.getState();
    // No other competition's matches stay under this one's header.
    if (matchdayId === null) store.clearMatches();
    else void store.fetchMatches(matchdayId);
  }, [competition.id, matchdayId]);

  // Without a matchday there is nothing to ask for, so the pull does nothing.
  const handleRefresh = () => {
    if (matchdayId !== null) void usePredictionsStore.getState().fetchMatches(matchdayId);
  };
  // The ref is null until the sheet is mounted; a call before that is ignored.
  const handleOpenSheet = () => sheet.current?.open();
  const handleCloseSheet = () => sheet.current?.close();

  // While loading, the loader takes the place of the whole list, champion card included. The band
  // and the bottom sheet lie outside that branch and stay mounted, so the picker can still be used
  // and the sheet's ref remains set.
  return (
    <View style={[styles.screen, { backgroundColor: theme.background }]}>
      <View style={[styles.band, { backgroundColor: theme.background }]}>
        <StagesCard initValue={findMatchday(competition, matchdayId)} onChange={selectMatchday} />
        {matches.length > 0 ? (
          <PredictionProgressBar
            totalMatches={matches.length}
            predictedMatches={countPredicted(matches)}
          />
        ) : null}
      </View>
      {loading ? (
        <Loader fullScreen text={t('screens.predictions.loading')} />
      ) : (
        <PageView hasHeader hasTabNav noScroll paddingHorizontal={false}>
          <SectionList
            sections={buildPredictionSections(matches)}
            keyExtractor={matchKey}
            renderItem={renderMatch}
            renderSectionHeader={({ section }) => (
              <ThemedText style={[styles.sectionTitle, { backgroundColor: theme.background }]}>
                {t(section.title)}
              </ThemedText>
            )}
            stickySectionHeadersEnabled
            ListHeaderComponent={<OwnCandidate onOpenSheet={handleOpenSheet} />}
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
        </PageView>
      )}
      <BottomSheetWrapper ref={sheet}>
        <CandidateSelection onClose={handleCloseSheet} />
      </BottomSheetWrapper>
    </View>
  );
}

/**
 * Tracking runs before the branch, so a visit without an active competition is tracked too.
 * Predictions is mounted only with a competition and need not handle its absence.
 */
export function PronosticosScreen() {
  useScreenTracking('Pronosticos');
  const competition = useGlobalStore((state) => state.activeCompetition);
  return competition ? <Predictions competition={competition} /> : <NoCompetition />;
}

/**
 * PageView gets no horizontal padding on this screen, so the band and the list each set
 * PADDING_HORIZONTAL to line up with one another.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  band: { paddingHorizontal: PADDING_HORIZONTAL, paddingVertical: 10, gap: 10 },
  list: { paddingHorizontal: PADDING_HORIZONTAL, paddingBottom: 20, gap: 12 },
  candidate: { marginBottom: 4 },
  sectionTitle: { fontFamily: Fonts.bold, fontSize: 16, paddingVertical: 8 },
});
