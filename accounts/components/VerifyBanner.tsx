/*
 * Asks a user with an unverified address to confirm it, and offers to resend the mail or to check
 * again. useEmailVerification holds the state and does the work; this component turns its results
 * into toasts and alerts. A failure shows in two places: the hook keeps the message for the red
 * row and throws again, and the handlers here answer with a translated alert.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import Toast from 'react-native-toast-message';

import { signedIn } from '@/core/libraries/signedIn';
import { useAlert } from '@/core/stores/alertStore';
import { Colors, Fonts, useTheme } from '@/core/theme';
import { Button } from '@/core/ui/Button';
import { ThemedText } from '@/core/ui/ThemedText';

import { useEmailVerification } from '../hooks/useEmailVerification';

export function VerifyBanner() {
  const { MaterialIcons } = signedIn();
  const { t } = useTranslation();
  const { theme } = useTheme();
  const alert = useAlert();
  const {
    isEmailVerified,
    email,
    loading,
    error,
    sendVerificationEmail,
    refreshVerificationStatus,
    isInCooldown,
    cooldownRemaining,
  } = useEmailVerification();

  // Comes after all the hooks, whose order must not change between draws. When a refresh finds the
  // address verified, this line is what removes the banner.
  if (isEmailVerified) return null;

  const handleResend = async () => {
    try {
      await sendVerificationEmail();
      // Reached only after the mail was sent and the cooldown started, since any failure before
      // that throws.
      Toast.show({
        type: 'zarvoSuccess',
        text1: t('components.verifyBanner.toastSent'),
        text2: t('components.verifyBanner.toastSentSub'),
      });
    } catch {
      alert.error(t('components.verifyBanner.errorSend'));
    }
  };

  // Has three endings: verified gives a toast, still unverified does nothing visible, and a failed
  // reload gives an alert. The toast still appears although the banner has hidden itself by then,
  // because it is not part of the banner's tree.
  const handleAlreadyVerified = async () => {
    try {
      if (await refreshVerificationStatus()) {
        Toast.show({
          type: 'zarvoSuccess',
          text1: t('components.verifyBanner.toastVerified'),
          text2: t('components.verifyBanner.toastVerifiedSub'),
        });
      }
    } catch {
      alert.error(t('components.verifyBanner.errorRefresh'));
    }
  };

  // The seconds are rounded up because a resumed countdown can hold fractions: 37.4 reads 38, and
  // the last 0.4 reads 1, not 0. The cooldown blocks only the resend button; a running refresh
  // blocks both.
  return (
    <View
      style={[
        styles.card,
        { backgroundColor: theme.cardBackground, borderColor: theme.cardBorder },
      ]}
    >
      <View style={styles.top}>
        <View style={[styles.iconCircle, { backgroundColor: `${Colors.secondary}1A` }]}>
          <MaterialIcons name="verified-user" size={24} color={Colors.secondary} />
        </View>
        <View style={styles.texts}>
          <ThemedText style={styles.title}>{t('components.verifyBanner.title')}</ThemedText>
          <ThemedText style={[styles.line, { color: theme.textMuted }]}>
            {t('components.verifyBanner.sentTo')}
          </ThemedText>
          <ThemedText style={styles.email} numberOfLines={1}>
            {email}
          </ThemedText>
        </View>
      </View>
      {error ? (
        <View style={styles.errorRow}>
          <MaterialIcons name="error-outline" size={16} color={Colors.red} />
          <ThemedText style={styles.errorText}>{error}</ThemedText>
        </View>
      ) : null}
      <View style={styles.buttons}>
        <Button
          size="small"
          mode="outline"
          label={
            isInCooldown
              ? t('components.verifyBanner.resendCooldown', {
                  seconds: Math.ceil(cooldownRemaining),
                })
              : t('components.verifyBanner.resend')
          }
          disabled={isInCooldown || loading}
          onPress={handleResend}
          style={styles.button}
        />
        <Button
          size="small"
          label={t('components.verifyBanner.alreadyVerified')}
          disabled={loading}
          onPress={handleAlreadyVerified}
          style={styles.button}
        />
      </View>
    </View>
  );
}

/**
 * `1A` appended to a six-digit hex colour is an alpha of about 10 % (26 of 255).
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 12, borderRadius: 12, borderWidth: 1, padding: 14, gap: 12 },
  top: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  iconCircle: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1 },
  title: { fontFamily: Fonts.bold, fontSize: 16, color: Colors.secondary },
  line: { fontSize: 13, marginTop: 2 },
  email: { fontFamily: Fonts.bold, fontSize: 13 },
  errorRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    padding: 8,
    borderRadius: 8,
    backgroundColor: `${Colors.red}1A`,
  },
  errorText: { flex: 1, fontSize: 12, color: Colors.red },
  buttons: { flexDirection: 'row', gap: 10 },
  button: { flex: 1 },
});
