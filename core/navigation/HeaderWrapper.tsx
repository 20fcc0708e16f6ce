/*
 * Lays out the bar shared by the app's headers: room for the status area, an optional back button,
 * then the caller's children in a row. Whether the button appears is decided on each render from
 * the props and the navigator, and a press goes either to the caller's own handler or to the
 * navigator.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import type { ReactNode } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import { Colors, PADDING_HORIZONTAL } from '@/core/theme';

import { BackChevronIcon } from './BackChevronIcon';

export type BackNavigation = { canGoBack: () => boolean; goBack: () => void };

type HeaderWrapperProps = {
  children?: ReactNode;
  hideBackButton?: boolean;
  navigation?: BackNavigation;
  /**
   * Replaces the navigator's goBack on a press. It does not make the button appear: that still
   * takes a navigation object that can go back.
   */
  onBack?: () => void;
  // Screens that draw their own bar on this one size their chevron themselves.
  backIconSize?: { width: number; height: number };
};

export function HeaderWrapper({
  children,
  hideBackButton,
  navigation,
  onBack,
  backIconSize,
}: HeaderWrapperProps) {
  const insets = useSafeAreaInsets();
  const { t } = useTranslation();
  // All three conditions must hold, and canGoBack is asked last, once navigation is known to
  // exist. A change in the history shows at the next render.
  const showBack = !hideBackButton && navigation !== undefined && navigation.canGoBack();

  const handleBack = () => {
    if (onBack) onBack();
    else navigation?.goBack();
  };

  // The top inset is added to the padding, so the bar's colour fills the status area while its
  // content starts 10 below it.
  return (
    <View testID="header-bar" style={[styles.bar, { paddingTop: insets.top + 10 }]}>
      {showBack ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('common.back')}
          onPress={handleBack}
          style={styles.back}
        >
          {backIconSize ? (
            <BackChevronIcon color={Colors.white} {...backIconSize} />
          ) : (
            <BackChevronIcon color={Colors.white} style={styles.chevron} />
          )}
        </Pressable>
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.primary,
    paddingBottom: 10,
    paddingHorizontal: PADDING_HORIZONTAL,
  },
  back: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center', marginRight: 10 },
  chevron: { height: 16 },
});
