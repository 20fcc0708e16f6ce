/*
 * Renders the registration form, checks it locally and then creates the account. On submit the
 * typed values are gathered into one object; the first failed check yields an error key and stops
 * there, otherwise the same object goes to the registration service. Check failures and service
 * failures end up in the same error text, which also decides which fields are marked. The handler
 * does not navigate after a success.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { router } from 'expo-router';
import { useTranslation } from 'react-i18next';

import { useScreenTracking } from '@/core/analytics/useScreenTracking';
import { Colors, useTheme } from '@/core/theme';
import { Button } from '@/core/ui/Button';
import { PageView } from '@/core/ui/PageView';
import { ThemedText } from '@/core/ui/ThemedText';

import {
  AuthFooter,
  EmailField,
  FormError,
  NameField,
  PasswordField,
} from '../components/AuthForm';
import { LegalLinks } from '../components/LegalLinks';
import { useFirebaseError } from '../hooks/useFirebaseError';
import { errorCode } from '../services/authErrorText';
import { registerAccount, registrationError } from '../services/registration';

export function RegisterScreen() {
  useScreenTracking('Registro');
  const { t } = useTranslation();
  const { theme } = useTheme();
  const firebaseError = useFirebaseError();
  const [nombre, setNombre] = useState('');
  const [apellido, setApellido] = useState('');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [acceptedTerms, setAcceptedTerms] = useState(false);
  // Finished text in the language of the moment it was set; null means no error.
  const [error, setError] = useState<string | null>(null);
  // One flag serves for both the label and the disabled state, as this screen has a single way to
  // submit.
  const [busy, setBusy] = useState(false);

  // Compares with the empty string without trimming. A first name of three blanks is refused by
  // the check but not marked, while untouched fields are marked along with it, whichever rule
  // failed.
  const fieldState = (value: string) => (error && value === '' ? 'Error' : undefined);

  // Runs the local checks first, so a refused form makes no registration call.
  const handleRegister = async () => {
    setError(null);
    setBusy(true);
    // Values are passed as typed, without trimming, so ' Ana ' keeps its blanks.
    const form = { nombre, apellido, email, password, confirmation, acceptedTerms };
    // Returns the last part of a translation key, or a falsy value when the form may be sent. A
    // 5-character password gives 'weakPassword', shown through
    // 'auth.register.errors.weakPassword'.
    const invalid = registrationError(form);
    if (invalid) {
      setError(t(`auth.register.errors.${invalid}`));
      // This return happens before the try block, so its finally does not run and the flag has to
      // be cleared here.
      setBusy(false);
      return;
    }
    try {
      await registerAccount(form);
    } catch (failure) {
      // The code goes straight to the translation, without the extra mapping that the login screen
      // applies to sign-in codes.
      setError(firebaseError(errorCode(failure)));
    } finally {
      // Runs after success as well as failure, so the button becomes usable again either way.
      setBusy(false);
    }
  };

  // The whole terms row is the checkbox, with its state exposed for accessibility; the toggle uses
  // the previous value, so quick presses do not work from a stale one. The legal links sit inside
  // that row and handle their own presses. Both password fields use "new-password", so autofill
  // treats them as a password being chosen, not a stored one.
  return (
    <PageView hasHeader keyboardAvoiding contentStyle={styles.content}>
      <ThemedText style={[styles.subtitle, { color: theme.textMuted }]}>
        {t('auth.register.subtitle')}
      </ThemedText>

      <View style={styles.fields}>
        <NameField
          label={t('auth.register.firstNameLabel')}
          placeholder={t('auth.register.firstNamePlaceholder')}
          value={nombre}
          onChangeText={setNombre}
          autoComplete="given-name"
          errorType={fieldState(nombre)}
        />
        <NameField
          label={t('auth.register.lastNameLabel')}
          placeholder={t('auth.register.lastNamePlaceholder')}
          value={apellido}
          onChangeText={setApellido}
          autoComplete="family-name"
          errorType={fieldState(apellido)}
        />
        <EmailField
          label={t('auth.register.emailLabel')}
          placeholder={t('auth.register.emailPlaceholder')}
          value={email}
          onChangeText={setEmail}
          errorType={fieldState(email)}
        />
        <PasswordField
          label={t('auth.register.passwordLabel')}
          placeholder={t('auth.register.passwordPlaceholder')}
          value={password}
          onChangeText={setPassword}
          autoComplete="new-password"
          errorType={fieldState(password)}
        />
        <PasswordField
          label={t('auth.register.confirmPasswordLabel')}
          placeholder={t('auth.register.confirmPasswordPlaceholder')}
          value={confirmation}
          onChangeText={setConfirmation}
          autoComplete="new-password"
          errorType={fieldState(confirmation)}
        />
      </View>

      <Pressable
        accessibilityRole="checkbox"
        accessibilityState={{ checked: acceptedTerms }}
        onPress={() => setAcceptedTerms((ticked) => !ticked)}
        style={styles.termsRow}
      >
        <View
          testID="terms-box"
          style={[styles.box, acceptedTerms && { backgroundColor: Colors.primary }]}
        >
          {acceptedTerms && <Ionicons name="checkmark" size={14} color={Colors.white} />}
        </View>
        <LegalLinks
          prefix={t('auth.register.acceptTermsPrefix')}
          termsLabel={t('auth.register.termsLink')}
          termsUrl={t('auth.register.termsUrl')}
          andText={t('auth.register.andPrivacy')}
          privacyLabel={t('auth.register.privacyLink')}
          privacyUrl={t('auth.register.privacyUrl')}
          style={styles.termsText}
          linkStyle={{ color: theme.text }}
        />
      </Pressable>

      <FormError text={error} />

      <Button
        full
        size="large"
        label={busy ? t('auth.register.registering') : t('auth.register.registerButton')}
        disabled={busy}
        onPress={handleRegister}
      />

      <AuthFooter
        question={t('auth.register.hasAccount')}
        link={t('auth.register.back')}
        onPress={() => router.back()}
      />
    </PageView>
  );
}

/**
 * The flex on termsText gives the text the width left beside the fixed 20-point box, so a long
 * sentence wraps inside the row.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingBottom: 32 },
  subtitle: { fontSize: 15, marginTop: 8, marginBottom: 20 },
  fields: { gap: 14 },
  termsRow: { flexDirection: 'row', alignItems: 'center', gap: 10, marginVertical: 18 },
  box: {
    width: 20,
    height: 20,
    borderRadius: 4,
    borderWidth: 1.5,
    borderColor: '#D1D1D6',
    alignItems: 'center',
    justifyContent: 'center',
  },
  termsText: { flex: 1, fontSize: 13 },
});
