import { registerFirebase } from '@/core/auth/firebaseAuth';
import { useAuthStore } from '@/core/stores/authStore';

import { currentAccount } from './authAccount';

export const MIN_PASSWORD_LENGTH = 6;

export type RegistrationForm = {
  nombre: string;
  apellido: string;
  email: string;
  password: string;
  confirmation: string;
  acceptedTerms: boolean;
};

export type RegistrationError =
  | 'firstNameRequired'
  | 'lastNameRequired'
  | 'invalidEmail'
  | 'weakPassword'
  | 'passwordMismatch'
  | 'mustAcceptTerms';

// The first failing check speaks; the others wait for it to be fixed.
export function registrationError(form: RegistrationForm): RegistrationError | null {
  if (form.nombre.trim() === '') return 'firstNameRequired';
  if (form.apellido.trim() === '') return 'lastNameRequired';
  if (!form.email.includes('@')) return 'invalidEmail';
  if (form.password.length < MIN_PASSWORD_LENGTH) return 'weakPassword';
  if (form.confirmation !== form.password) return 'passwordMismatch';
  if (!form.acceptedTerms) return 'mustAcceptTerms';
  return null;
}

// The service normalises addresses to lower case; a session of someone else that is still open
// at the service does not count as the new account.
function accountExistsFor(email: string): boolean {
  const current = currentAccount()?.email;
  return !!current && current.toLowerCase() === email.trim().toLowerCase();
}

// The names are stored before the account exists: the authenticated flag, and with it the first
// synchronisation, can come before the service's answer does.
export async function registerAccount({
  nombre,
  apellido,
  email,
  password,
}: RegistrationForm): Promise<void> {
  useAuthStore.getState().setPendingRegistration({ nombre, apellido });
  try {
    await registerFirebase(email, password);
  } catch (error) {
    // A created account keeps them for its next synchronisation; otherwise they would reach
    // whichever account signs in next on this device.
    if (!accountExistsFor(email)) useAuthStore.getState().setPendingRegistration(null);
    throw error;
  }
}
