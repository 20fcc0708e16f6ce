import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { router } from 'expo-router';
import { useTranslation } from 'react-i18next';

import { useAlert } from '@/core/stores/alertStore';
import { useAuthStore } from '@/core/stores/authStore';
import { Fonts, useTheme } from '@/core/theme';
import { TextInputField } from '@/core/ui/TextInputField';
import { ThemedText } from '@/core/ui/ThemedText';

import { EmailField, FormError } from '../components/AuthForm';
import { AccountFormPage, InfoBox, SaveButton } from '../components/AccountForm';
import { useEmailActions } from '../hooks/useEmailActions';
import { useFirebaseError } from '../hooks/useFirebaseError';
import { logOutAfterAccountChange } from '../services/accountChange';
import { emailChangeError } from '../services/accountForms';
import { accountChangeFailureText, logAccountChangeFailure } from '../services/authErrorText';
import { updateUserEmail } from '../services/userService';

function LockedNotice() {
  const { t } = useTranslation();
  const { theme } = useTheme();
  return (
    <View style={styles.locked}>
      <Ionicons name="lock-closed" size={48} color={theme.tabDefault} />
      <ThemedText style={styles.lockedTitle}>
        {t('screens.changeEmail.notEditableTitle')}
      </ThemedText>
      <ThemedText style={[styles.lockedText, { color: theme.textMuted }]}>
        {t('screens.changeEmail.notEditableText1')}
      </ThemedText>
      <ThemedText style={[styles.lockedText, { color: theme.textMuted }]}>
        {t('screens.changeEmail.notEditableText2')}
      </ThemedText>
    </View>
  );
}

export function ChangeEmailScreen() {
  const { t } = useTranslation();
  const alert = useAlert();
  const firebaseError = useFirebaseError();
  const { canEditEmail } = useEmailActions();
  const currentEmail = useAuthStore((state) => state.user?.email ?? '');
  const [newEmail, setNewEmail] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [error, setError] = useState<string | null>(null);
  const [saving, setSaving] = useState(false);

  const fieldState = (value: string) => (error && value === '' ? 'Error' : undefined);

  const handleSave = async () => {
    const invalid = emailChangeError(newEmail, confirmation, currentEmail);
    if (invalid) {
      setError(t(`screens.changeEmail.${invalid}`));
      return;
    }
    setError(null);
    setSaving(true);
    try {
      await updateUserEmail(newEmail);
      alert.confirm({
        title: t('screens.changeEmail.updatedTitle'),
        message: t('screens.changeEmail.verificationSentMessage', { email: newEmail }),
        submitText: t('screens.changeEmail.updatedContinue'),
        cancelText: t('screens.changeEmail.updatedCancel'),
        showIcon: false,
        onSubmit: logOutAfterAccountChange,
        onCancel: () => router.back(),
      });
    } catch (failure) {
      logAccountChangeFailure('Error updating email:', failure);
      alert.error(accountChangeFailureText(failure, firebaseError), 'Error');
    } finally {
      setSaving(false);
    }
  };

  if (!canEditEmail) {
    return (
      <AccountFormPage>
        <LockedNotice />
      </AccountFormPage>
    );
  }

  return (
    <AccountFormPage
      fields={
        <>
          <TextInputField
            label={t('screens.changeEmail.currentEmailLabel')}
            value={currentEmail}
            editable={false}
          />
          <EmailField
            label={t('screens.changeEmail.newEmailLabel')}
            placeholder={t('screens.changeEmail.newEmailPlaceholder')}
            value={newEmail}
            onChangeText={setNewEmail}
            errorType={fieldState(newEmail)}
          />
          <EmailField
            label={t('screens.changeEmail.confirmEmailLabel')}
            placeholder={t('screens.changeEmail.confirmEmailPlaceholder')}
            value={confirmation}
            onChangeText={setConfirmation}
            errorType={fieldState(confirmation)}
          />
          <InfoBox text={t('screens.changeEmail.infoText')} />
        </>
      }
    >
      <FormError text={error} />
      <SaveButton
        label={t('screens.changeEmail.updateButton')}
        savingLabel={t('screens.changeEmail.updating')}
        saving={saving}
        disabled={newEmail === '' || confirmation === ''}
        onPress={handleSave}
      />
    </AccountFormPage>
  );
}

const styles = StyleSheet.create({
  locked: { alignItems: 'center', gap: 10, paddingVertical: 12 },
  lockedTitle: { fontFamily: Fonts.bold, fontSize: 18, textAlign: 'center' },
  lockedText: { textAlign: 'center', lineHeight: 20 },
});
