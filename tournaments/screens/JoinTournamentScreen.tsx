/*
 * Shows the progress of joining through a pending invite, while the join store does the work. On
 * mount the screen starts one pass and hands the store a set of actions for asking, reporting
 * success and navigating, so the store needs no interface code of its own. The store's `status`
 * and `errorText` come back through selectors and decide what is drawn. On an error the user
 * leaves by the button, which also drops the invite.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import AntDesign from '@expo/vector-icons/AntDesign';
import { router } from 'expo-router';
import { useTranslation } from 'react-i18next';
import Toast from 'react-native-toast-message';

import { alerts } from '@/core/stores/alertStore';
import { useDeepLinkStore } from '@/core/stores/deepLinkStore';
import { Colors, Fonts } from '@/core/theme';
import { Button } from '@/core/ui/Button';
import { Loader } from '@/core/ui/Loader';
import { PageView } from '@/core/ui/PageView';
import { ThemedText } from '@/core/ui/ThemedText';
import i18n from '@/i18n';

import { ROUTES } from '../routes';
import { useJoinInviteStore, type JoinScreenActions } from '../stores/joinInviteStore';

// Back to the tab that already exists under this screen, or in its place when there is none.
const goToTournaments = () => router.dismissTo(ROUTES.tournamentsTab);

/**
 * Built once outside the component, where the translation hook cannot be used; `i18n.t` runs
 * inside each call, so the texts follow the language in force at that moment.
 */
const actions: JoinScreenActions = {
  // Turns the two-button alert into a promise the store can await: `true` for confirm, `false` for
  // cancel. It never rejects, and it stays pending until one of the two callbacks runs.
  confirmSwitch: (competitionName) =>
    new Promise((resolve) =>
      alerts.confirm({
        title: i18n.t('screens.joinTournament.switchCompetitionTitle'),
        message: i18n.t('screens.joinTournament.switchCompetitionMessage', {
          name: competitionName,
        }),
        submitText: i18n.t('common.confirm'),
        cancelText: i18n.t('common.cancel'),
        showIcon: false,
        onSubmit: () => resolve(true),
        onCancel: () => resolve(false),
      }),
    ),
  showSuccess: (message) =>
    Toast.show({
      type: 'zarvoSuccess',
      text1: i18n.t('screens.joinTournament.successTitle'),
      text2: message,
    }),
  goToTournaments,
};

export function JoinTournamentScreen() {
  const { t } = useTranslation();
  const status = useJoinInviteStore((state) => state.status);
  const errorText = useJoinInviteStore((state) => state.errorText);
  // A ref outlives redraws without causing one, and it also stops a second pass if React runs the
  // mount effect twice on the same instance, as Strict Mode does in development.
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void useJoinInviteStore.getState().processPendingInvite(actions);
  }, []);

  // The invite is cleared before leaving, so a later visit does not try the failed one again.
  const handleGoBack = () => {
    useDeepLinkStore.getState().clearPendingInvite();
    goToTournaments();
  };

  // A status other than `loading`, `joining` or `error` draws an empty page.
  return (
    <PageView noScroll>
      <View style={styles.page}>
        {status === 'loading' || status === 'joining' ? (
          <Loader
            text={t(
              status === 'loading'
                ? 'screens.joinTournament.loadingInvite'
                : 'screens.joinTournament.joining',
            )}
          />
        ) : null}
        {status === 'error' ? (
          <View style={styles.error}>
            <AntDesign name="close-circle" size={64} color={Colors.red} />
            <ThemedText style={styles.title}>{t('screens.joinTournament.joinFailed')}</ThemedText>
            <ThemedText style={styles.message}>{errorText}</ThemedText>
            <Button
              full
              label={t('screens.joinTournament.goToTournaments')}
              onPress={handleGoBack}
            />
          </View>
        ) : null}
      </View>
    </PageView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center' },
  error: { alignItems: 'center', gap: 16 },
  title: { fontFamily: Fonts.bold, fontSize: 20, textAlign: 'center' },
  message: { fontSize: 15, textAlign: 'center' },
});
