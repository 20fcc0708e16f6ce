/*
 * Lets the user edit first and last name, starting from the stored user as it was when the screen
 * mounted. Saving runs in a fixed order: validate, trim, compare with the user now in the store,
 * and only then call the update service. Success shows a toast and goes back after a delay, while
 * a failure raises an alert and leaves the typed names in place.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { errorText } from '@/core/logging/errorText';
import { useAlert } from '@/core/stores/alertStore';
import { useAuthStore } from '@/core/stores/authStore';

import { NameField } from '../components/AuthForm';
import { AccountFormPage, SaveButton } from '../components/AccountForm';
import { useSuccessThenBack } from '../hooks/useSuccessThenBack';
import { isProfileName, profileNameErrors, type ProfileNameErrors } from '../services/accountForms';
import { updateUserProfile } from '../services/userService';

const CLOSE_AFTER_SAVE_MS = 1500;
/**
 * Both entries null means no field is marked, which is the state before the first save attempt.
 */
const NO_ERRORS: ProfileNameErrors = { nombre: null, apellido: null };

export function EditProfileScreen() {
  const { t } = useTranslation();
  const alert = useAlert();
  const successThenBack = useSuccessThenBack();
  // Filled once: a later change of the stored user does not overwrite what is being typed.
  const [stored] = useState(() => useAuthStore.getState().user);
  // Without a stored user the field starts as an empty string, which keeps the input controlled.
  const [nombre, setNombre] = useState(stored?.nombre ?? '');
  const [apellido, setApellido] = useState(stored?.apellido ?? '');
  const [errors, setErrors] = useState(NO_ERRORS);
  const [saving, setSaving] = useState(false);

  const handleSave = async () => {
    const found = profileNameErrors(nombre, apellido);
    // Set on every attempt, also when nothing was found, so messages from an earlier attempt
    // disappear.
    setErrors(found);
    if (found.nombre || found.apellido) return;
    const changes = { nombre: nombre.trim(), apellido: apellido.trim() };
    // Read afresh from the store, not taken from the copy made at mount, so the comparison holds
    // against the current user even if it changed while the form was open.
    const user = useAuthStore.getState().user;
    // Trimmed input is compared with the stored names as they are: '  Ana ' equals a stored 'Ana'
    // and stops here, while a stored ' Ana ' counts as changed. With no user in the store the
    // names compare with undefined, so the save goes ahead.
    if (changes.nombre === user?.nombre && changes.apellido === user?.apellido) {
      alert.info(t('screens.editProfile.noChanges'), t('screens.editProfile.noChangesTitle'));
      return;
    }
    setSaving(true);
    try {
      // Must resolve before the toast is shown and the return is scheduled; a rejection skips
      // both.
      await updateUserProfile(changes);
      successThenBack(
        t('screens.editProfile.successTitle'),
        t('screens.editProfile.successMessage'),
        CLOSE_AFTER_SAVE_MS,
      );
    } catch (failure) {
      console.error('Error updating profile:', errorText(failure));
      // A thrown value that is not an Error, or an Error with an empty message, gives '' here, and
      // the next line then uses the translated text.
      const message = failure instanceof Error && failure.message ? failure.message : '';
      alert.error(message || t('screens.editProfile.errorMessage'), t('common.error'));
    } finally {
      // Runs on both outcomes, so the button leaves its saving state after a failure too.
      setSaving(false);
    }
  };

  return (
    <AccountFormPage
      fields={
        <>
          <NameField
            label={t('screens.editProfile.nameLabel')}
            placeholder={t('screens.editProfile.namePlaceholder')}
            value={nombre}
            onChangeText={setNombre}
            autoComplete="given-name"
            errorType={errors.nombre ? 'Error' : undefined}
            errorText={errors.nombre ? t(`screens.editProfile.${errors.nombre}`) : undefined}
          />
          <NameField
            label={t('screens.editProfile.lastNameLabel')}
            placeholder={t('screens.editProfile.lastNamePlaceholder')}
            value={apellido}
            onChangeText={setApellido}
            autoComplete="family-name"
            errorType={errors.apellido ? 'Error' : undefined}
            errorText={errors.apellido ? t(`screens.editProfile.${errors.apellido}`) : undefined}
          />
        </>
      }
    >
      <SaveButton
        label={t('screens.editProfile.saveButton')}
        savingLabel={t('screens.editProfile.saving')}
        saving={saving}
        disabled={!isProfileName(nombre) || !isProfileName(apellido)}
        onPress={handleSave}
      />
    </AccountFormPage>
  );
}
