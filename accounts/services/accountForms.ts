// The checks of the account-change forms, in the order the user meets their texts.
export const MIN_PASSWORD_LENGTH = 6;
const MIN_NAME_LENGTH = 2;

// One "@", no white space, and a "." after the "@" with a character on each side.
export const isEmailAddress = (text: string) => /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(text);

export type PasswordForm = {
  // Change mode asks for the current password; create mode has none.
  mode: 'change' | 'create';
  currentPassword: string;
  newPassword: string;
  confirmation: string;
};

export type PasswordFormError =
  'validationCurrentRequired' | 'validationTooShort' | 'validationMismatch';

export function passwordFormError({
  mode,
  currentPassword,
  newPassword,
  confirmation,
}: PasswordForm): PasswordFormError | null {
  if (mode === 'change' && currentPassword.trim() === '') return 'validationCurrentRequired';
  if (newPassword.length < MIN_PASSWORD_LENGTH) return 'validationTooShort';
  if (confirmation !== newPassword) return 'validationMismatch';
  return null;
}

export function canSubmitPassword(form: PasswordForm): boolean {
  return (
    form.newPassword.length >= MIN_PASSWORD_LENGTH &&
    form.confirmation !== '' &&
    (form.mode === 'create' || form.currentPassword !== '')
  );
}

export type EmailChangeError = 'validationInvalid' | 'validationMismatch' | 'validationSameEmail';

// The texts as typed: nothing is trimmed.
export function emailChangeError(
  newEmail: string,
  confirmation: string,
  currentEmail: string,
): EmailChangeError | null {
  if (!isEmailAddress(newEmail)) return 'validationInvalid';
  if (confirmation !== newEmail) return 'validationMismatch';
  if (newEmail.toLowerCase() === currentEmail.toLowerCase()) return 'validationSameEmail';
  return null;
}

export const isProfileName = (name: string) => name.trim().length >= MIN_NAME_LENGTH;

export type ProfileNameErrors = { nombre: 'nameError' | null; apellido: 'lastNameError' | null };

export function profileNameErrors(nombre: string, apellido: string): ProfileNameErrors {
  return {
    nombre: isProfileName(nombre) ? null : 'nameError',
    apellido: isProfileName(apellido) ? null : 'lastNameError',
  };
}
