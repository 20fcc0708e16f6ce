/*
 * Asks for an e-mail address and requests a password reset for it. One component draws two views,
 * the form and a success view, and a flag set after the request succeeds chooses between them.
 * Because the address lives in the same component, it appears in the success message and is still
 * filled in when the user returns to the form. Refusals, whether found here or reported by the
 * auth service, end up as one error text beneath the field.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { router, type Href } from 'expo-router';
import { useTranslation } from 'react-i18next';

import { resetPasswordFirebase } from '@/core/auth/firebaseAuth';
import { Colors, Fonts, useTheme } from '@/core/theme';
import { Button } from '@/core/ui/Button';
import { PageView } from '@/core/ui/PageView';
import { ThemedText } from '@/core/ui/ThemedText';

import { AuthFooter, EmailField, FormError } from '../components/AuthForm';
import { useFirebaseError } from '../hooks/useFirebaseError';
import { errorCode } from '../services/authErrorText';

export function ForgotPasswordScreen() {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const firebaseError = useFirebaseError();
  const [email, setEmail] = useState('');
  const [error, setError] = useState<string | null>(null);
  const [sending, setSending] = useState(false);
  const [sent, setSent] = useState(false);

  const handleSend = async () => {
    // Clears the previous error first, so an old message does not stand beside a new attempt.
    setError(null);
    setSending(true);
    // A deliberately small check that catches input such as 'ana.example.com' without a call;
    // anything containing "@" goes on to the auth service, whose refusal is handled below.
    if (!email.includes('@')) {
      setError(t('auth.forgotPassword.errors.invalidEmail'));
      // This return lies before the try block, so the finally does not run for it and the sending
      // state must be ended by hand.
      setSending(false);
      return;
    }
    try {
      // The address goes out exactly as typed, outer blanks included; trimming is used only to
      // decide whether the button is enabled.
      await resetPasswordFirebase(email);
      // Reached only when the request did not throw, so a failure keeps the form and the address
      // on screen.
      setSent(true);
    } catch (failure) {
      // Only the code taken from the failure chooses the text; the failure's own message is not
      // shown.
      setError(firebaseError(errorCode(failure)));
    } finally {
      setSending(false);
    }
  };

  // Returns after all hooks have run, so their order is the same in both views. The resend button
  // merely clears the flag: it brings the form back with the address filled in, and the user has
  // to press send again. The sign-in button uses dismissTo, which goes back to that route instead
  // of stacking another copy on top.
  if (sent) {
    return (
      <PageView hasHeader contentStyle={styles.content}>
        <View style={styles.success}>
          <Ionicons name="mail-open-outline" size={56} color={Colors.green} />
          <ThemedText style={styles.successTitle}>
            {t('auth.forgotPassword.successTitle')}
          </ThemedText>
          <ThemedText style={[styles.successMessage, { color: theme.textMuted }]}>
            {t('auth.forgotPassword.successMessage', { email })}
          </ThemedText>
        </View>
        <View style={styles.actions}>
          <Button
            full
            size="large"
            label={t('auth.forgotPassword.backToLogin')}
            onPress={() => router.dismissTo('/(auth)/login' as Href)}
          />
          <Button
            full
            size="large"
            mode="outline"
            label={t('auth.forgotPassword.resend')}
            onPress={() => setSent(false)}
          />
        </View>
      </PageView>
    );
  }

  // The send button is locked while a request runs, which prevents a second one, and while the
  // address is blank after trimming. The field itself is marked only if an error is showing and it
  // has since been emptied.
  return (
    <PageView hasHeader keyboardAvoiding contentStyle={styles.content}>
      <ThemedText style={[styles.subtitle, { color: theme.textMuted }]}>
        {t('auth.forgotPassword.subtitle')}
      </ThemedText>
      <EmailField
        label={t('auth.forgotPassword.emailLabel')}
        placeholder={t('auth.forgotPassword.emailPlaceholder')}
        value={email}
        onChangeText={setEmail}
        errorType={error && email === '' ? 'Error' : undefined}
      />
      <FormError text={error} />
      <Button
        full
        size="large"
        label={sending ? t('auth.forgotPassword.sending') : t('auth.forgotPassword.sendButton')}
        disabled={sending || email.trim() === ''}
        onPress={handleSend}
        style={styles.send}
      />
      <AuthFooter
        question={t('auth.forgotPassword.rememberedPassword')}
        link={t('auth.forgotPassword.back')}
        onPress={() => router.back()}
      />
    </PageView>
  );
}

/**
 * The content entry is shared by both views, so their side and bottom spacing stay the same when
 * one replaces the other.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingBottom: 32 },
  subtitle: { fontSize: 15, marginTop: 8, marginBottom: 20 },
  send: { marginTop: 8 },
  success: { alignItems: 'center', marginTop: 40, gap: 12 },
  successTitle: { fontFamily: Fonts.bebas, fontSize: 32, textAlign: 'center' },
  successMessage: { fontSize: 15, textAlign: 'center', lineHeight: 22 },
  actions: { gap: 12, marginTop: 32 },
});
