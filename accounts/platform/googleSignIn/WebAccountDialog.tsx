import { useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Fonts, useTheme } from '@/core/theme';
import { Button } from '@/core/ui/Button';
import { ThemedText } from '@/core/ui/ThemedText';

import { EmailField, NameField } from '../../components/AuthForm';
import { isChoosableEmail } from './unsignedGoogleAccount';
import { cancelChooser, chooseAccount, useChooserOpen } from './webAccountChooser';

// The web build's Google account chooser: an address and the account's names.
export function WebAccountDialog() {
  const open = useChooserOpen();
  const { t } = useTranslation();
  const { theme } = useTheme();
  const [email, setEmail] = useState('');
  const [givenName, setGivenName] = useState('');
  const [familyName, setFamilyName] = useState('');

  const close = (then: () => void) => {
    then();
    setEmail('');
    setGivenName('');
    setFamilyName('');
  };

  return (
    <Modal visible={open} transparent animationType="fade" onRequestClose={cancelChooser}>
      <View style={styles.backdrop}>
        <View
          style={[
            styles.dialog,
            { backgroundColor: theme.cardBackground, borderColor: theme.cardBorder },
          ]}
        >
          <ThemedText style={styles.title}>
            {t('components.authButtons.continueWithGoogle')}
          </ThemedText>
          <EmailField
            label={t('auth.login.emailLabel')}
            placeholder={t('auth.login.emailPlaceholder')}
            value={email}
            onChangeText={setEmail}
          />
          <NameField
            label={t('auth.register.firstNameLabel')}
            placeholder={t('auth.register.firstNamePlaceholder')}
            value={givenName}
            onChangeText={setGivenName}
            autoComplete="given-name"
          />
          <NameField
            label={t('auth.register.lastNameLabel')}
            placeholder={t('auth.register.lastNamePlaceholder')}
            value={familyName}
            onChangeText={setFamilyName}
            autoComplete="family-name"
          />
          <View style={styles.buttons}>
            <Button
              mode="outline"
              label={t('common.cancel')}
              onPress={() => close(cancelChooser)}
              style={styles.button}
            />
            <Button
              label={t('common.continue')}
              disabled={!isChoosableEmail(email)}
              onPress={() => close(() => chooseAccount({ email, givenName, familyName }))}
              style={styles.button}
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  dialog: { width: '100%', maxWidth: 360, borderRadius: 12, borderWidth: 1, padding: 20, gap: 12 },
  title: { fontFamily: Fonts.bold, fontSize: 18, textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 8 },
  button: { flex: 1 },
});
