import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';
import { useTranslation } from 'react-i18next';

import { errorText } from '@/core/logging/errorText';
import { useAlert } from '@/core/stores/alertStore';
import { Card } from '@/core/ui/Card';
import { PageView } from '@/core/ui/PageView';

import { FormError, PasswordField } from '../components/AuthForm';
import { InfoBox, SaveButton } from '../components/AccountForm';
import { useCloseLater } from '../hooks/useCloseLater';
import { useFirebaseError } from '../hooks/useFirebaseError';
import { usePasswordActions } from '../hooks/usePasswordActions';
import { logOutAfterAccountChange } from '../services/accountChange';
import { canSubmitPassword, passwordFormError } from '../services/accountForms';
import { accountChangeFailureText } from '../services/authErrorText';
import { linkPasswordToAccount, updateUserPassword } from '../services/userService';

const CLOSE_AFTER_CHANGE_MS = 500;

export function ChangePasswordScreen() {
  const { t } = useTranslation();
  const alert = useAlert();
  const firebaseError = useFirebaseError();
  const closeLater = useCloseLater();
  const { hasPassword } = usePasswordActions();
  // An account without a password (single sign-on or none at all) creates one.
  const mode = hasPassword ? 'change' : 'create';
  const [currentPassword, setCurrentPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [error, setError] = useState<string | null>(null);
  const [saving, setSaving] = useState(false);
  const form = { mode, currentPassword, newPassword, confirmation } as const;

  const fieldState = (value: string) => (error && value === '' ? 'Error' : undefined);

  const handleSave = async () => {
    const invalid = passwordFormError(form);
    if (invalid) {
      setError(t(`screens.changePassword.${invalid}`));
      return;
    }
    setError(null);
    setSaving(true);
    try {
      if (mode === 'create') {
        await linkPasswordToAccount(newPassword);
        // No cancel handler: one Continue button; the system back only closes the dialog.
        alert.confirm({
          title: t('screens.changePassword.createdTitle'),
          message: t('screens.changePassword.createdMessage'),
          submitText: t('common.continue'),
          showIcon: false,
          onSubmit: logOutAfterAccountChange,
        });
      } else {
        await updateUserPassword(currentPassword, newPassword);
        Toast.show({
          type: 'success',
          position: 'bottom',
          text1: t('screens.changePassword.updatedToastTitle'),
          text2: t('screens.changePassword.updatedToastMessage'),
        });
        closeLater(CLOSE_AFTER_CHANGE_MS);
      }
    } catch (failure) {
      console.error('Error updating password:', errorText(failure));
      alert.error(accountChangeFailureText(failure, firebaseError), 'Error');
    } finally {
      setSaving(false);
    }
  };

  return (
    <PageView hasHeader hasTabNav keyboardAvoiding>
      <Card style={styles.card}>
        <View style={styles.fields}>
          {mode === 'change' && (
            <PasswordField
              label={t('screens.changePassword.currentPasswordLabel')}
              placeholder={t('screens.changePassword.currentPasswordPlaceholder')}
              value={currentPassword}
              onChangeText={setCurrentPassword}
              autoComplete="current-password"
              errorType={fieldState(currentPassword)}
            />
          )}
          <PasswordField
            label={t(
              mode === 'create'
                ? 'screens.changePassword.newPasswordLabelCreate'
                : 'screens.changePassword.newPasswordLabel',
            )}
            placeholder={t('screens.changePassword.newPasswordPlaceholder')}
            value={newPassword}
            onChangeText={setNewPassword}
            autoComplete="new-password"
            errorType={fieldState(newPassword)}
          />
          <PasswordField
            label={t('screens.changePassword.confirmPasswordLabel')}
            placeholder={t('screens.changePassword.confirmPasswordPlaceholder')}
            value={confirmation}
            onChangeText={setConfirmation}
            autoComplete="new-password"
            errorType={fieldState(confirmation)}
          />
          {mode === 'create' && <InfoBox text={t('screens.changePassword.infoCreateText')} />}
        </View>
        <FormError text={error} />
        <SaveButton
          label={t(
            mode === 'create'
              ? 'screens.changePassword.createButton'
              : 'screens.changePassword.updateButton',
          )}
          savingLabel={t(
            mode === 'create'
              ? 'screens.changePassword.creating'
              : 'screens.changePassword.updating',
          )}
          saving={saving}
          disabled={!canSubmitPassword(form)}
          onPress={handleSave}
        />
      </Card>
    </PageView>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: 10 },
  fields: { gap: 14 },
});
