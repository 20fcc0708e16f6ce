/*
 * Draws the profile page for the user id in the route. The id is parsed first, then
 * `useProfileUser` picks the record: the stored signed-in user on the own page, a fetched one
 * otherwise. Once that record is there, its id and the active competition's default matchday start
 * the statistics request, and the figures come back through the statistics store. The own page
 * adds the email address, the edit button, the Apple banner, the password and email entries when
 * their hooks allow them, and account deletion.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { router, useLocalSearchParams } from 'expo-router';
import { useTranslation } from 'react-i18next';

import AvatarUser from '@/accounts/components/AvatarUser';
import { AppleProfileCompletionBanner } from '@/accounts/components/AppleProfileCompletionBanner';
import { useEmailActions } from '@/accounts/hooks/useEmailActions';
import { usePasswordActions } from '@/accounts/hooks/usePasswordActions';
import { PromptDialog } from '@/core/alerts/PromptDialog';
import { parsePositiveId } from '@/core/api/ids';
import type { User } from '@/core/api/user';
import { signedIn } from '@/core/libraries/signedIn';
import { errorText } from '@/core/logging/errorText';
import { BackChevronIcon } from '@/core/navigation/BackChevronIcon';
import { useAuthStore } from '@/core/stores/authStore';
import { useGlobalStore } from '@/core/stores/globalStore';
import { Colors, Fonts, useTheme } from '@/core/theme';
import { GradientPage } from '@/core/ui/menu/GradientPage';
import { MenuCard } from '@/core/ui/menu/MenuCard';
import { MenuItem } from '@/core/ui/menu/MenuItem';
import { PageView } from '@/core/ui/PageView';
import { ThemedText } from '@/core/ui/ThemedText';

import UserStatsSegmented from '../components/UserStatsSegmented';
import { useAccountDeletion } from '../hooks/useAccountDeletion';
import {
  advancedStatsRoute,
  CHANGE_EMAIL_ROUTE,
  CHANGE_PASSWORD_ROUTE,
  EDIT_PROFILE_ROUTE,
} from '../routes';
import { getUserById, UNKNOWN_USER_NAME } from '../services/usersService';
import { useUserStatsStore } from '../stores/userStatsStore';

/**
 * Both names give "nombre apellido". A first name alone is shown by itself, while a last name
 * alone is ignored and gives `UNKNOWN_USER_NAME`, as does a null user. Empty strings count as
 * missing because the checks test truthiness, hence `||` rather than `??`.
 */
export function profileName(user: Pick<User, 'nombre' | 'apellido'> | null): string {
  if (user?.nombre && user.apellido) return `${user.nombre} ${user.apellido}`;
  return user?.nombre || UNKNOWN_USER_NAME;
}

// The profile user: the stored one on the own profile (so a saved name shows at once), else the
// backend's public record. A lookup of an id that is not a user id is never sent.
function useProfileUser(routeId: number | null, isOwn: boolean) {
  const me = useAuthStore((state) => state.user);
  const token = useAuthStore((state) => state.token);
  const [looked, setLooked] = useState<User | null>(null);
  // The own profile still needs a lookup while `me` is missing, and nothing is requested before
  // there is a token. When the token arrives this turns true and the effect below runs.
  const needsLookup = routeId !== null && token !== null && !(isOwn && me);

  useEffect(() => {
    if (!needsLookup) return;
    // Each run of the effect has its own flag. If the route moves from user 7 to user 8 while the
    // first request is open, the cleanup clears the flag of that run, so a late answer for 7
    // cannot replace the one for 8.
    let current = true;
    // A failed lookup is only logged: `looked` keeps its value, and with no matching record the
    // page shows the unknown name and an empty avatar.
    getUserById(routeId).then(
      (user) => {
        if (current) setLooked(user);
      },
      (error: unknown) => console.error('Error fetching user data:', errorText(error)),
    );
    return () => {
      current = false;
    };
  }, [needsLookup, routeId, token]);

  // Read straight from the store on each render, so the own profile does not wait for a request.
  if (isOwn && me) return me;
  // State outlives a change of route: just after going from user 7 to user 8, `looked` still holds
  // 7. Comparing the ids gives null for that moment instead of the wrong person's name.
  return looked && looked.id === routeId ? looked : null;
}

export function UserProfileScreen() {
  const { MaterialIcons } = signedIn();
  const { t } = useTranslation();
  const { theme } = useTheme();
  const params = useLocalSearchParams<{ id?: string }>();
  // A repeated query parameter arrives as an array, of which the first value counts. An id that
  // does not parse becomes null, which stops the lookup and hides the own-profile actions.
  const routeId = parsePositiveId(Array.isArray(params.id) ? params.id[0] : params.id);
  const me = useAuthStore((state) => state.user);
  const token = useAuthStore((state) => state.token);
  const competition = useGlobalStore((state) => state.activeCompetition);
  const isOwn = routeId !== null && me?.id === routeId;
  const profileUser = useProfileUser(routeId, isOwn);
  const userStats = useUserStatsStore((state) => state.userStats);
  // These hooks also run on another player's page, because React needs the same hooks in the same
  // order on every render. The `isOwn` checks therefore sit in the markup, not around the calls.
  const passwordActions = usePasswordActions();
  const { canEditEmail } = useEmailActions();
  const deletion = useAccountDeletion();

  // Null without an active competition or a default matchday, and then no statistics are
  // requested.
  const matchdayId = competition?.jornada_default?.id ?? null;
  // Needed only for the matchday's name. If the list has no entry with this id, the request still
  // goes out and the tab falls back to the label 'Jornada'.
  const matchday = competition?.jornadas.find((entry) => entry.id === matchdayId) ?? null;
  // Taken from the resolved user rather than from the route, so statistics and the advanced page
  // wait until the user is known. As a plain number it also keeps the effect below from running
  // again when the user object is replaced, for example after a saved name.
  const profileId = profileUser?.id ?? null;

  // The promise is dropped on purpose: the screen reads the result from `userStats` in the same
  // store. A new token is a dependency too, so signing in again repeats the request.
  useEffect(() => {
    if (profileId === null || matchdayId === null || !token) return;
    void useUserStatsStore.getState().fetchUserStats(profileId, matchdayId);
  }, [profileId, matchdayId, token]);

  // Another player's address is never shown.
  const email = isOwn ? profileUser?.email : '';

  // With no earlier screen to return to, as when a link opened this page directly, the press does
  // nothing.
  const handleBack = () => {
    if (router.canGoBack()) router.back();
  };

  // Until the profile user is known the press is ignored, so no route is built from a null id.
  const handleAdvancedStats = () => {
    if (profileId !== null) router.push(advancedStatsRoute(profileId));
  };

  // The deletion hook drives both the button near the end of the page and the prompt, which stays
  // mounted outside `PageView` and shows by `promptOpen`. While `busy` is true the button is
  // disabled, dimmed and relabelled, so a second press cannot start another deletion.
  return (
    <GradientPage stops={[0.1, 0.4]}>
      <PageView style={styles.transparent}>
        <View style={styles.head}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('common.back')}
            onPress={handleBack}
            style={styles.back}
          >
            <BackChevronIcon color={Colors.white} />
          </Pressable>
          <View style={styles.avatarFrame}>
            <AvatarUser avatar={profileUser?.avatar ?? ''} size={66} />
          </View>
          <View style={styles.identity}>
            <ThemedText numberOfLines={2} style={styles.name}>
              {profileName(profileUser)}
            </ThemedText>
            {email ? (
              <ThemedText numberOfLines={1} style={styles.email}>
                {email}
              </ThemedText>
            ) : null}
          </View>
          {isOwn ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('screens.userProfile.editProfile')}
              onPress={() => router.push(EDIT_PROFILE_ROUTE)}
              style={({ pressed }) => [styles.edit, pressed && styles.pressed]}
            >
              <MaterialIcons name="edit" size={20} color={theme.primaryButton.text} />
            </Pressable>
          ) : null}
        </View>

        <UserStatsSegmented
          globalStats={userStats?.global ?? null}
          tournamentStats={null}
          jornadaName={matchday?.nombre ?? 'Jornada'}
          initialTab="global"
          showTournamentTab={false}
          style={styles.stats}
        />

        {isOwn ? <AppleProfileCompletionBanner /> : null}

        <MenuCard>
          <MenuItem
            icon={<MaterialIcons name="insights" size={18} color={Colors.primary} />}
            title={t('screens.userProfile.advancedStats')}
            subtitle={t('screens.userProfile.advancedStatsSub')}
            onPress={handleAdvancedStats}
            theme={theme}
          />
        </MenuCard>

        {isOwn && passwordActions.shouldShowPasswordOption() ? (
          <MenuCard>
            <MenuItem
              icon={<MaterialIcons name="lock" size={18} color={theme.primaryButton.background} />}
              title={passwordActions.getPasswordButtonText()}
              subtitle={passwordActions.getPasswordButtonSubtitle()}
              onPress={() => router.push(CHANGE_PASSWORD_ROUTE)}
              theme={theme}
            />
          </MenuCard>
        ) : null}

        {isOwn && canEditEmail ? (
          <MenuCard>
            <MenuItem
              icon={<MaterialIcons name="email" size={18} color={theme.primaryButton.background} />}
              title={t('screens.userProfile.changeEmail')}
              subtitle={t('screens.userProfile.changeEmailSub')}
              onPress={() => router.push(CHANGE_EMAIL_ROUTE)}
              theme={theme}
            />
          </MenuCard>
        ) : null}

        {isOwn ? (
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ disabled: deletion.busy }}
            disabled={deletion.busy}
            onPress={deletion.handleDeletePress}
            style={({ pressed }) => [styles.delete, (pressed || deletion.busy) && styles.pressed]}
          >
            <ThemedText style={styles.deleteText}>
              {deletion.busy
                ? t('screens.userProfile.deletingButton')
                : t('screens.userProfile.deleteButton')}
            </ThemedText>
          </Pressable>
        ) : null}
      </PageView>
      <PromptDialog
        visible={deletion.promptOpen}
        title={t('screens.userProfile.deleteAccountFinalTitle')}
        message={t('screens.userProfile.deleteAccountFinalMessage')}
        cancelText={t('common.cancel')}
        confirmText={t('screens.userProfile.deleteAccountConfirmButton')}
        onCancel={deletion.handleCancel}
        onConfirm={(text) => void deletion.handleConfirm(text)}
      />
    </GradientPage>
  );
}

/**
 * The avatar frame depends on the avatar's size: 70 wide less a 2 border on both sides leaves 66,
 * the `size` given to `AvatarUser`. Change them together. The round shapes use half their width as
 * radius, 35 of 70 and 18 of 36.
 */
const styles = StyleSheet.create({
  transparent: { backgroundColor: 'transparent' },
  head: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 16 },
  back: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  avatarFrame: {
    width: 70,
    height: 70,
    borderRadius: 35,
    borderWidth: 2,
    borderColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  identity: { flex: 1 },
  name: { fontFamily: Fonts.bold, fontSize: 20, color: Colors.white },
  email: { fontSize: 14, color: Colors.white, marginTop: 2 },
  edit: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.15)',
  },
  pressed: { opacity: 0.7 },
  stats: { marginBottom: 20 },
  delete: { alignSelf: 'center', marginTop: 20, padding: 10 },
  deleteText: { color: Colors.primary, fontSize: 14 },
});
