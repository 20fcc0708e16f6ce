/*
 * Draws the menu with the profile card, the rows for settings and game rules, the logout row and a
 * version line. The menu rows push routes, while the logout row only opens a confirmation and
 * hands startLogout to it; the screen itself goes nowhere afterwards. ProfileCard reads the user
 * from the auth store on its own, so a changed user redraws the card without redrawing the menu.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import AntDesign from '@expo/vector-icons/AntDesign';
import { router } from 'expo-router';
import { useTranslation } from 'react-i18next';

import AvatarUser from '@/accounts/components/AvatarUser';
import { useScreenTracking } from '@/core/analytics/useScreenTracking';
import { APP_BUILD_NUMBER, APP_VERSION } from '@/core/links/appConfig';
import { useAlert } from '@/core/stores/alertStore';
import { useAuthStore } from '@/core/stores/authStore';
import { Fonts, useTheme } from '@/core/theme';
import { PageView } from '@/core/ui/PageView';
import { ThemedText } from '@/core/ui/ThemedText';

import { GradientPage } from '@/core/ui/menu/GradientPage';
import { MenuCard } from '@/core/ui/menu/MenuCard';
import { MenuItem } from '@/core/ui/menu/MenuItem';
import { MORE_ROUTES, userProfileRoute } from '../routes';
import { startLogout } from '../services/logout';
import { profileName, versionLine } from '../services/profileCard';

/**
 * Not passed through the translations, so it reads the same in each language.
 */
const BRAND_TEXT = 'Zarvo Kelmin';

function ProfileCard() {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const user = useAuthStore((state) => state.user);
  const accent = theme.primaryButton.background;

  // The card can be pressed without a stored user too, and then nothing happens, because the route
  // needs an id. For id 7 it leads to /(app)/user/7.
  const handlePress = () => {
    if (user) router.push(userProfileRoute(user.id));
  };

  // The two fallbacks differ. The name falls back only when profileName gives null or undefined,
  // so that function must not return an empty string for a user without names. The e-mail uses a
  // logical or, so an empty string there gives way to the fallback as well.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('screens.more.viewProfile')}
      onPress={handlePress}
      style={({ pressed }) => [
        styles.profile,
        {
          backgroundColor: theme.cardBackground,
          borderColor: theme.cardBorder,
          opacity: pressed ? 0.7 : 1,
        },
      ]}
    >
      <AvatarUser avatar={user?.avatar ?? ''} size={50} />
      <View style={styles.profileTexts}>
        <ThemedText style={styles.name} numberOfLines={1} ellipsizeMode="tail">
          {profileName(user) ?? t('screens.more.userFallback')}
        </ThemedText>
        <ThemedText
          style={[styles.email, { color: theme.tabDefault }]}
          numberOfLines={1}
          ellipsizeMode="tail"
        >
          {user?.email || t('screens.more.emailFallback')}
        </ThemedText>
        <ThemedText style={[styles.viewProfile, { color: accent }]}>
          {t('screens.more.viewProfile')}
        </ThemedText>
      </View>
      <AntDesign name="right" size={20} color={accent} />
    </Pressable>
  );
}

export function MasScreen() {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const alert = useAlert();
  // This name ends up in the screen_view event as both screen_name and screen_class, so changing
  // it changes what analytics records.
  useScreenTracking('Mas');

  // The function startLogout is passed, not called: it runs when the user confirms. The texts are
  // translated at the moment of the press and handed over as plain strings.
  const handleLogout = () =>
    alert.confirm({
      title: t('screens.more.logoutTitle'),
      message: t('screens.more.logoutMessage'),
      submitText: t('screens.more.logout'),
      cancelText: t('common.cancel'),
      onSubmit: startLogout,
    });

  // PageView gets no hasHeader here, unlike on the settings and rules pages, whose routes turn the
  // header on in MasLayout.
  return (
    <GradientPage stops={[0.1, 0.4]}>
      <PageView hasTabNav style={styles.transparent}>
        <ProfileCard />
        <MenuCard>
          <MenuItem
            icon="setting"
            title={t('screens.more.settings')}
            subtitle={t('screens.more.settingsSubtitle')}
            onPress={() => router.push(MORE_ROUTES.config)}
            theme={theme}
          />
          <MenuItem
            icon="book"
            title={t('screens.more.gameMode')}
            subtitle={t('screens.more.gameModeSubtitle')}
            onPress={() => router.push(MORE_ROUTES.gameMode)}
            theme={theme}
          />
        </MenuCard>
        <MenuCard>
          <MenuItem
            icon="logout"
            title={t('screens.more.logout')}
            onPress={handleLogout}
            theme={theme}
            showArrow={false}
          />
        </MenuCard>
        <View style={styles.footer}>
          <ThemedText style={[styles.version, { color: theme.tabDefault }]}>
            {versionLine(APP_VERSION, APP_BUILD_NUMBER)}
          </ThemedText>
          <ThemedText style={[styles.brand, { color: theme.tabDefault }]}>{BRAND_TEXT}</ThemedText>
        </View>
      </PageView>
    </GradientPage>
  );
}

/**
 * The flex on profileTexts gives the text column the width left between avatar and arrow. Without
 * that limit a long name could push the arrow aside instead of being cut with an ellipsis.
 */
const styles = StyleSheet.create({
  transparent: { backgroundColor: 'transparent' },
  profile: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    borderRadius: 12,
    borderWidth: 1,
    marginTop: 10,
    marginBottom: 20,
  },
  profileTexts: { flex: 1 },
  name: { fontFamily: Fonts.bold, fontSize: 17 },
  email: { fontSize: 13, marginTop: 2 },
  viewProfile: { fontFamily: Fonts.bold, fontSize: 12, marginTop: 4 },
  footer: { alignItems: 'center', paddingVertical: 10 },
  version: { fontSize: 14 },
  brand: { fontSize: 12, marginTop: 4 },
});
