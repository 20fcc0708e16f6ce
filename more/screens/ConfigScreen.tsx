/*
 * Draws the settings page: one card with rows for the language, dark mode and push notifications,
 * and a bottom sheet that holds the language list. The values come from hooks and a store, and
 * changes are handed back to them, so the component keeps no copy in local state. The language
 * takes a detour: its row only opens the sheet through a ref, and the choice made there goes to
 * chooseLanguage. A notification change that fails ends in an alert.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import AntDesign from '@expo/vector-icons/AntDesign';
import { useTranslation } from 'react-i18next';

import { errorText } from '@/core/logging/errorText';
import { systemAlert } from '@/core/platform/systemAlert/systemAlert';
import { useLanguageStore } from '@/core/stores/languageStore';
import { Fonts, useTheme } from '@/core/theme';
import { BottomSheetWrapper, type BottomSheetHandle } from '@/core/ui/BottomSheetWrapper';
import { CustomSwitch } from '@/core/ui/CustomSwitch';
import { PageView } from '@/core/ui/PageView';
import { ThemedText } from '@/core/ui/ThemedText';

import { ConfigItem } from '@/core/ui/menu/ConfigItem';
import { GradientPage } from '@/core/ui/menu/GradientPage';
import { LanguageSelectorSheet } from '../components/LanguageSelectorSheet';
import { MenuCard } from '@/core/ui/menu/MenuCard';
import { usePushNotifications } from '../hooks/usePushNotifications';
import {
  chooseLanguage,
  LANGUAGE_OPTIONS,
  languageName,
  type LanguageOption,
} from '../services/languageChange';

export function ConfigScreen() {
  const { t } = useTranslation();
  const { theme, isDark, toggleTheme } = useTheme();
  // The selector subscribes to the language alone, so other changes in that store do not redraw
  // the page. The same value names the language in the row and is passed to the sheet as the
  // selected one.
  const language = useLanguageStore((state) => state.language);
  const { isEnabled, isLoading, toggleNotifications } = usePushNotifications();
  // Null until BottomSheetWrapper has mounted, hence the optional calls below: before that,
  // opening or closing does nothing.
  const sheet = useRef<BottomSheetHandle>(null);

  const handleLanguagePress = () => sheet.current?.open();

  // The sheet closes in the same tap, without waiting for the language change that was started
  // just before.
  const handleLanguageSelect = (option: LanguageOption) => {
    void chooseLanguage(option.code);
    sheet.current?.close();
  };

  // The switch is bound to isEnabled and not to the wanted value, so after a failure there is no
  // local position to roll back here. Errors of the toggle end in the catch, which is why the
  // switch can drop the returned promise with void.
  const handleNotificationToggle = async (wanted: boolean) => {
    try {
      // Without the await, a rejected toggle would escape the try block and the user would get no
      // alert.
      await toggleNotifications(wanted);
    } catch (error) {
      console.error('Error al cambiar estado de notificaciones:', errorText(error));
      systemAlert.show(t('common.error'), t('screens.config.pushNotificationsError'), [
        { text: t('common.accept') },
      ]);
    }
  };

  return (
    <GradientPage stops={[0, 0.2]}>
      <PageView hasHeader hasTabNav noScroll style={styles.transparent}>
        <View style={styles.top}>
          <MenuCard>
            <ConfigItem
              icon="global"
              title={t('screens.config.language')}
              subtitle={t('screens.config.languageSubtitle')}
              theme={theme}
              onPress={handleLanguagePress}
              rightComponent={
                <View style={styles.current}>
                  <ThemedText
                    style={[styles.languageName, { color: theme.primaryButton.background }]}
                  >
                    {languageName(language)}
                  </ThemedText>
                  <AntDesign name="right" size={16} color={theme.tabDefault} />
                </View>
              }
            />
            <ConfigItem
              icon="sun"
              title={t('screens.config.darkMode')}
              subtitle={t('screens.config.darkModeSubtitle')}
              theme={theme}
              rightComponent={
                <CustomSwitch
                  size="medium"
                  value={isDark}
                  onValueChange={toggleTheme}
                  accessibilityLabel={t('screens.config.darkMode')}
                />
              }
            />
            <ConfigItem
              icon="bell"
              title={t('screens.config.pushNotifications')}
              subtitle={t('screens.config.pushNotificationsSubtitle')}
              theme={theme}
              rightComponent={
                <CustomSwitch
                  size="medium"
                  value={isEnabled}
                  disabled={isLoading}
                  onValueChange={(wanted) => void handleNotificationToggle(wanted)}
                  accessibilityLabel={t('screens.config.pushNotifications')}
                />
              }
            />
          </MenuCard>
        </View>
      </PageView>
      <BottomSheetWrapper ref={sheet} contentStyle={styles.sheet}>
        <LanguageSelectorSheet
          languages={LANGUAGE_OPTIONS}
          selectedLanguage={language}
          onSelect={handleLanguageSelect}
        />
      </BottomSheetWrapper>
    </GradientPage>
  );
}

/**
 * The transparent background keeps PageView from painting over the gradient that GradientPage
 * draws behind it.
 */
const styles = StyleSheet.create({
  transparent: { backgroundColor: 'transparent' },
  top: { paddingTop: 10 },
  current: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  // The face closest to a medium weight among the three the app loads.
  languageName: { fontFamily: Fonts.regular, fontSize: 16 },
  sheet: { paddingHorizontal: 0 },
});
