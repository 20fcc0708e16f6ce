/*
 * Lets a signed-in user change the password, or create a first one when the account has none. The
 * mode is derived on each render and selects the fields, labels and service call. Saving validates
 * the form first, then calls the service, and any failure there ends in a log entry and an error
 * alert. The two successes part ways: a change shows a toast and goes back after a short delay,
 * while a creation opens a dialog whose Continue button logs the user out.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useAlert } from '@/core/stores/alertStore';

import { FormError, PasswordField } from '../components/AuthForm';
import { AccountFormPage, InfoBox, SaveButton } from '../components/AccountForm';
import { useFirebaseError } from '../hooks/useFirebaseError';
import { usePasswordActions } from '../hooks/usePasswordActions';
import { useSuccessThenBack } from '../hooks/useSuccessThenBack';
import { logOutAfterAccountChange } from '../services/accountChange';
import { canSubmitPassword, passwordFormError } from '../services/accountForms';
import { accountChangeFailureText, logAccountChangeFailure } from '../services/authErrorText';
import { linkPasswordToAccount, updateUserPassword } from '../services/userService';

const CLOSE_AFTER_CHANGE_MS = 500;

export function ChangePasswordScreen() {
  const { t } = useTranslation();
  const alert = useAlert();
  const firebaseError = useFirebaseError();
  const successThenBack = useSuccessThenBack();
  // Derived on each render and not kept in state, so a provider list that changed is picked up by
  // the next draw. A save already running keeps the mode of the render that started it.
  const { hasPassword } = usePasswordActions();
  // An account without a password (single sign-on or none at all) creates one.
  const mode = hasPassword ? 'change' : 'create';
  const [currentPassword, setCurrentPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [error, setError] = useState<string | null>(null);
  const [saving, setSaving] = useState(false);
  // One object feeds both the button's check and the check on press, so the two judge the same
  // values and mode.
  const form = { mode, currentPassword, newPassword, confirmation } as const;

  // Marks only fields that are strictly empty while an error is showing. After a mismatch such as
  // 'nueva-1' and 'Nueva-1' both fields are filled, so neither is marked and only the message
  // appears.
  const fieldState = (value: string) => (error && value === '' ? 'Error' : undefined);

  const handleSave = async () => {
    // The button's check is looser than this one: a current password of three blanks enables the
    // button and is stopped here, before any service call.
    const invalid = passwordFormError(form);
    if (invalid) {
      // The check returns the last part of a translation key, for example 'validationMismatch'.
      setError(t(`screens.changePassword.${invalid}`));
      return;
    }
    setError(null);
    setSaving(true);
    try {
      if (mode === 'create') {
        // The dialog opens only once linking has succeeded; a rejection jumps to the catch. The
        // confirm call is not awaited, so saving ends while the dialog is still open.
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
        // The current password goes along with the new one, and a rejected update skips the toast
        // and the return.
        await updateUserPassword(currentPassword, newPassword);
        successThenBack(
          t('screens.changePassword.updatedToastTitle'),
          t('screens.changePassword.updatedToastMessage'),
          CLOSE_AFTER_CHANGE_MS,
        );
      }
    } catch (failure) {
      // The failure is logged and shown separately: the log gets the raw failure, the alert a text
      // chosen with the translator for auth codes. The fields are not touched, so the user can
      // retry.
      logAccountChangeFailure('Error updating password:', failure);
      alert.error(accountChangeFailureText(failure, firebaseError), 'Error');
    } finally {
      // Runs after success and failure alike; without it a failed attempt would leave the button
      // in its saving state.
      setSaving(false);
    }
  };

  return (
    <AccountFormPage
      fields={
        <>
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
        </>
      }
    >
      <FormError text={error} />
      <SaveButton
        label={t(
          mode === 'create'
            ? 'screens.changePassword.createButton'
            : 'screens.changePassword.updateButton',
        )}
        savingLabel={t(
          mode === 'create' ? 'screens.changePassword.creating' : 'screens.changePassword.updating',
        )}
        saving={saving}
        disabled={!canSubmitPassword(form)}
        onPress={handleSave}
      />
    </AccountFormPage>
  );
}
