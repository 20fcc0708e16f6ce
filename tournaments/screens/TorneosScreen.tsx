/*
 * Shows the tab that lists a user's tournaments for the active competition, with search, QR
 * scanning and global ranking entries around the list. The screen starts a load through the
 * tournament store whenever the competition id changes, and the list parts read the results
 * straight from that store, not through props. While the store reports loading, a loader replaces
 * the ranking card and the lists. Opening a tournament writes it to the store first and then
 * navigates, because the ranking screen compares its route id with the opened tournament. Without
 * a competition no tournaments are requested, though tracking and the startup duties still run.
 */
import { useEffect, useLayoutEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import AntDesign from '@expo/vector-icons/AntDesign';
import { router } from 'expo-router';
import { useTranslation } from 'react-i18next';
import Toast from 'react-native-toast-message';

import { AppleProfileCompletionBanner } from '@/accounts/components/AppleProfileCompletionBanner';
import { VerifyBanner } from '@/accounts/components/VerifyBanner';
import { useScreenTracking } from '@/core/analytics/useScreenTracking';
import { signedIn } from '@/core/libraries/signedIn';
import { useAlert } from '@/core/stores/alertStore';
import { useGlobalStore } from '@/core/stores/globalStore';
import { Colors, Fonts, PADDING_HORIZONTAL, useTheme } from '@/core/theme';
import { Button } from '@/core/ui/Button';
import { Card } from '@/core/ui/Card';
import { Loader } from '@/core/ui/Loader';
import { NoCompetition } from '@/core/ui/NoCompetition';
import { PageView } from '@/core/ui/PageView';
import { ThemedText } from '@/core/ui/ThemedText';

import { GlobalRankingCard } from '../components/GlobalRankingCard';
import { MagnifierIcon } from '../components/MagnifierIcon';
import { NoTournamentsIllustration } from '../components/NoTournamentsIllustration';
import { TournamentItem } from '../components/TournamentItem';
import { TournamentItemPending } from '../components/TournamentItemPending';
import { TournamentItemPro } from '../components/TournamentItemPro';
import { ROUTES, tournamentRoute } from '../routes';
import { requestNotificationPermissions, syncUserOnAppStart } from '../services/startupDuties';
import type { TournamentRecord } from '../services/tournamentRecord';
import { useTournamentStore } from '../stores/tournamentStore';

// Duties of the whole app that run once per instance of the tab, with or without a competition.
function useStartupDuties() {
  // Refs rather than state, because these flags must survive a repeated effect run on the same
  // instance, as React Strict Mode makes in development, and changing them must not cause a
  // render.
  const synced = useRef(false);
  const permissionAsked = useRef(false);
  useEffect(() => {
    // The flag is set before the call and is not reset by the cleanup, so a repeated effect run on
    // this instance does not sync a second time.
    if (!synced.current) {
      synced.current = true;
      void syncUserOnAppStart();
    }
    if (permissionAsked.current) return;
    permissionAsked.current = true;
    // The call hands back its cancel function at once, so the cleanup below can withdraw a request
    // that is still waiting.
    const cancel = requestNotificationPermissions();
    return () => {
      // A tab that goes away before its request is made leaves it to the next instance.
      cancel();
      // Cleared along with the cancelled request, so that a repeated effect run on this same
      // instance asks again. If it stayed true, the early return above would skip the request for
      // good.
      permissionAsked.current = false;
    };
  }, []);
}

/**
 * Kept at module level because both the section headers and the empty state use it and it needs
 * nothing from a render.
 */
const handleCreate = () => router.navigate(ROUTES.createTournament);

/**
 * The caller decides on the create button, since this header cannot know whether another section
 * already shows one.
 */
function SectionHeader({ title, withCreate }: { title: string; withCreate: boolean }) {
  const { t } = useTranslation();
  return (
    <View style={styles.sectionHeader}>
      <ThemedText style={styles.sectionTitle}>{title}</ThemedText>
      {withCreate ? (
        <Button
          size="small"
          label={t('screens.tournaments.createTournamentShort')}
          onPress={handleCreate}
        />
      ) : null}
    </View>
  );
}

/**
 * Carries its own create button, because no section header is rendered when both lists are empty.
 */
function EmptyState() {
  const { t } = useTranslation();
  return (
    <Card style={styles.empty}>
      <NoTournamentsIllustration width={100} height={100} />
      <ThemedText style={styles.emptyTitle}>
        {t('screens.tournaments.noTournamentTitle')}
      </ThemedText>
      <ThemedText style={styles.emptyText}>{t('screens.tournaments.noTournamentText')}</ThemedText>
      <Button
        full
        label={t('screens.tournaments.createTournament')}
        icon={<AntDesign name="plus" size={16} color={Colors.white} />}
        onPress={handleCreate}
      />
    </Card>
  );
}

function TournamentLists() {
  const { t } = useTranslation();
  const alert = useAlert();
  // Each value has its own selector, so a change elsewhere in the store does not re-render the
  // lists. One selector that built a fresh object would give a new reference on every read.
  const activeTournaments = useTournamentStore((state) => state.activeTournaments);
  const pendingTournaments = useTournamentStore((state) => state.pendingTournaments);
  const loadingApplyTournamentId = useTournamentStore((state) => state.loadingApplyTournamentId);

  // The order matters: the ranking screen shows its not-found view unless the opened tournament
  // matches the route id, so the record must be in the store before navigation starts.
  const handleGoTournament = (record: TournamentRecord) => {
    useTournamentStore.getState().setCurrentTournament(record);
    router.navigate(tournamentRoute(record.id));
  };

  // A refused cancellation is expected as a result with success false, not as a thrown error, and
  // the message shown comes from that result in both cases. Nothing here edits the lists, which
  // follow the store.
  const handleCancel = async (id: number) => {
    const result = await useTournamentStore.getState().cancelApplication(id);
    if (result.success) {
      Toast.show({
        type: 'zarvoSuccess',
        text1: t('screens.tournaments.toastTitle'),
        text2: result.message,
      });
    } else {
      alert.error(result.message);
    }
  };

  // Both lists have to be empty. A user with only pending applications still gets the pending
  // section below.
  if (activeTournaments.length === 0 && pendingTournaments.length === 0) return <EmptyState />;

  // The create button appears once whatever the mix. With 2 active and 1 pending it sits on the
  // active header and the pending header omits it; with 0 active and 1 pending the pending header
  // takes it over.
  return (
    <>
      {activeTournaments.length > 0 ? (
        <View style={styles.section}>
          <SectionHeader title={t('screens.tournaments.myTournaments')} withCreate />
          {activeTournaments.map((record) =>
            record.corporativo ? (
              <TournamentItemPro key={record.id} tournament={record} onPress={handleGoTournament} />
            ) : (
              <TournamentItem key={record.id} tournament={record} onPress={handleGoTournament} />
            ),
          )}
        </View>
      ) : null}
      {pendingTournaments.length > 0 ? (
        <View style={styles.section}>
          <SectionHeader
            title={t('screens.tournaments.waitingApproval')}
            withCreate={activeTournaments.length === 0}
          />
          {pendingTournaments.map((record) => (
            <TournamentItemPending
              key={record.id}
              tournament={record}
              isLoading={loadingApplyTournamentId === record.id}
              onCancel={(id) => void handleCancel(id)}
            />
          ))}
        </View>
      ) : null}
    </>
  );
}

export function TorneosScreen() {
  const { MaterialIcons } = signedIn();
  const { t } = useTranslation();
  const { theme } = useTheme();
  // Selects the id instead of the whole competition, so replacing the object with another of the
  // same id neither re-renders the screen nor loads the tournaments again.
  const competitionId = useGlobalStore((state) => state.activeCompetition?.id);
  const loadingTournaments = useTournamentStore((state) => state.loadingTournaments);
  // Both hooks stand before the early return for a missing competition, which keeps the hook order
  // constant and lets the startup duties run in that case too.
  useScreenTracking('Torneos');
  useStartupDuties();

  // Before the first paint, so the empty state or another competition's list never flashes
  // ahead of the loader.
  useLayoutEffect(() => {
    // The loader can precede the first paint only if this call turns loadingTournaments on before
    // it first waits for anything.
    if (competitionId !== undefined) void useTournamentStore.getState().getUserTournaments();
  }, [competitionId]);

  const handleSearch = () => router.navigate(ROUTES.searchTournaments);
  const handleScanQR = () => router.push(ROUTES.qrScanner);
  const handleGlobalRanking = () => router.navigate(ROUTES.globalRanking);

  // Has to stay below every hook of this component, since React requires the same hooks on each
  // render. Compared with undefined, so an id of 0 would still count as a competition.
  if (competitionId === undefined) return <NoCompetition />;

  // The search row and the banners sit outside the loading switch and stay mounted during a
  // reload, while the page with the ranking card and the lists is unmounted and built again
  // afterwards.
  return (
    <View style={[styles.screen, { backgroundColor: theme.background }]}>
      <View style={styles.searchRow}>
        <Pressable
          accessibilityRole="search"
          onPress={handleSearch}
          style={[
            styles.searchEntry,
            { backgroundColor: theme.searchBackground, borderColor: theme.searchBorder },
          ]}
        >
          <ThemedText style={[styles.searchText, { color: theme.searchPlaceholder }]}>
            {t('screens.tournaments.searchPlaceholder')}
          </ThemedText>
          <MagnifierIcon width={24} height={24} color={Colors.primary} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('screens.qrScanner.title')}
          onPress={handleScanQR}
          style={({ pressed }) => [styles.qrButton, { opacity: pressed ? 0.7 : 1 }]}
        >
          <MaterialIcons name="qr-code-scanner" size={30} color={Colors.primary} />
        </Pressable>
      </View>
      <VerifyBanner />
      <AppleProfileCompletionBanner />
      {loadingTournaments ? (
        <Loader text={t('screens.tournaments.loading')} fullScreen />
      ) : (
        <PageView hasHeader hasTabNav>
          <GlobalRankingCard onPress={handleGlobalRanking} />
          <TournamentLists />
        </PageView>
      )}
    </View>
  );
}

/**
 * The QR button's background appends 1A to the primary colour as an alpha byte: 0x1A is 26, and 26
 * / 255 is about 10% opacity. This works only while that colour is written as six hex digits.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: PADDING_HORIZONTAL,
    paddingTop: 12,
    paddingBottom: 8,
  },
  searchEntry: {
    flex: 1,
    height: 45,
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
  },
  searchText: { flex: 1, fontSize: 14 },
  qrButton: {
    width: 45,
    height: 45,
    borderRadius: 10,
    backgroundColor: `${Colors.primary}1A`,
    alignItems: 'center',
    justifyContent: 'center',
  },
  section: { marginTop: 16 },
  sectionHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 10,
  },
  sectionTitle: { fontFamily: Fonts.bold, fontSize: 18 },
  empty: { alignItems: 'center', marginTop: 16 },
  emptyTitle: { fontFamily: Fonts.bold, fontSize: 18, marginTop: 16, textAlign: 'center' },
  emptyText: { marginTop: 8, marginBottom: 20, textAlign: 'center' },
});
