/*
 * Renders the e-mail and password login form, with a Google button, legal links and routes to
 * password recovery and registration. Typed values live in local state and go unchanged to the
 * e-mail sign-in; a failure is turned into a translated text that appears above the button and
 * also decides which fields are marked. The two ways of signing in share one busy flag, so while
 * one runs the other cannot be started. The submit handler does not navigate after a success.
 */
import { useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import { router, type Href } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useScreenTracking } from '@/core/analytics/useScreenTracking';
import { Fonts, useTheme } from '@/core/theme';
import { Button } from '@/core/ui/Button';
import { ThemedStatusbar } from '@/core/ui/ThemedStatusbar';
import { ThemedText } from '@/core/ui/ThemedText';
import { ThemedView } from '@/core/ui/ThemedView';

import { AuthFooter, EmailField, FormError, PasswordField } from '../components/AuthForm';
import { GoogleButton } from '../components/GoogleButton';
import { LegalLinks } from '../components/LegalLinks';
import { useFirebaseError } from '../hooks/useFirebaseError';
import { emailSignInErrorCode, errorCode } from '../services/authErrorText';
import { signInWithEmail } from '../services/emailSignIn';

export function LoginScreen() {
  useScreenTracking('Login');
  const { t } = useTranslation();
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  // Gives a function that turns an error code into the text to show.
  const firebaseError = useFirebaseError();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // Holds finished text, not a code, so a message already on screen stays as it is when the
  // language changes. Null means no error.
  const [error, setError] = useState<string | null>(null);
  // True only during an e-mail attempt and selects the button's label, so a Google attempt leaves
  // that label alone.
  const [signingIn, setSigningIn] = useState(false);
  // Set by the e-mail handler and by the Google button through onLoadingChange; it disables both
  // buttons.
  const [busy, setBusy] = useState(false);

  const fieldState = (value: string) => (error && value === '' ? 'Error' : undefined);

  // Empty fields are not checked here: they are sent like other values, and the refusal comes back
  // as an error.
  const handleLogin = async () => {
    // Removes the previous attempt's message, and with it the field marks, before the new attempt
    // starts.
    setError(null);
    setSigningIn(true);
    setBusy(true);
    try {
      await signInWithEmail(email, password);
    } catch (failure) {
      // The code is read from the failure, passed through the mapping for e-mail sign-in, and only
      // then translated.
      setError(firebaseError(emailSignInErrorCode(errorCode(failure))));
    } finally {
      // Both flags are reset on success and on failure; otherwise a refused attempt would leave
      // the buttons disabled.
      setSigningIn(false);
      setBusy(false);
    }
  };

  // The safe-area insets are applied as padding because the page fills the whole screen. With
  // keyboardShouldPersistTaps set to "handled", a button responds to the first tap while the
  // keyboard is open. The legal addresses come from the translations, so they follow the language.
  return (
    <ThemedView style={[styles.page, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
      <ThemedStatusbar />
      <KeyboardAvoidingView style={styles.page} behavior="padding">
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <ThemedText style={styles.welcome}>{t('auth.login.welcome')}</ThemedText>
          <ThemedText style={[styles.subtitle, { color: theme.textMuted }]}>
            {t('auth.login.subtitle')}
          </ThemedText>

          <View style={styles.fields}>
            <EmailField
              label={t('auth.login.emailLabel')}
              placeholder={t('auth.login.emailPlaceholder')}
              value={email}
              onChangeText={setEmail}
              errorType={fieldState(email)}
            />
            <PasswordField
              label={t('auth.login.passwordLabel')}
              placeholder={t('auth.login.passwordPlaceholder')}
              value={password}
              onChangeText={setPassword}
              autoComplete="password"
              errorType={fieldState(password)}
            />
          </View>

          <Button
            mode="transparent"
            label={t('auth.login.forgotPassword')}
            onPress={() => router.push('/(auth)/forgot-password' as Href)}
            style={styles.forgot}
          />

          <FormError text={error} />

          <Button
            full
            size="large"
            label={signingIn ? t('auth.login.loggingIn') : t('auth.login.loginButton')}
            disabled={busy}
            onPress={handleLogin}
          />

          <View style={styles.divider}>
            <View style={[styles.rule, { backgroundColor: theme.separator }]} />
            <ThemedText style={[styles.dividerText, { color: theme.textMuted }]}>
              {t('auth.login.orContinueWith')}
            </ThemedText>
            <View style={[styles.rule, { backgroundColor: theme.separator }]} />
          </View>

          <GoogleButton compact disabled={busy} onLoadingChange={setBusy} />

          <LegalLinks
            prefix={t('auth.login.termsNotice')}
            termsLabel={t('auth.login.termsLink')}
            termsUrl={t('auth.login.termsUrl')}
            andText={t('auth.login.andPrivacy')}
            privacyLabel={t('auth.login.privacyLink')}
            privacyUrl={t('auth.login.privacyUrl')}
            style={[styles.legal, { color: theme.textMuted }]}
            linkStyle={{ color: theme.text }}
          />

          <AuthFooter
            question={t('auth.login.noAccount')}
            link={t('auth.login.register')}
            onPress={() => router.push('/(auth)/register' as Href)}
          />
        </ScrollView>
      </KeyboardAvoidingView>
    </ThemedView>
  );
}

/**
 * In content, flexGrow with centred justification puts a short form in the middle of the screen
 * and still lets a taller one scroll. The two rule views share the width left beside the divider
 * text.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 24, paddingVertical: 24 },
  welcome: { fontFamily: Fonts.bebas, fontSize: 40, textAlign: 'center' },
  subtitle: { fontSize: 15, textAlign: 'center', marginTop: 4, marginBottom: 28 },
  fields: { gap: 16 },
  forgot: { alignSelf: 'flex-end', paddingHorizontal: 0, marginTop: 6, marginBottom: 10 },
  divider: { flexDirection: 'row', alignItems: 'center', gap: 10, marginVertical: 22 },
  rule: { flex: 1, height: StyleSheet.hairlineWidth },
  dividerText: { fontSize: 13 },
  legal: { fontSize: 12, textAlign: 'center', marginTop: 22 },
});
