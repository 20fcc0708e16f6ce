/*
 * Checks the form's validation and what becomes of the typed names when an account is created.
 * Validation is a table of changes to one valid form. Creation runs with a mocked registerFirebase
 * and a fake current account, which together decide whether a failure happened before or after the
 * account came into being.
 */
import { registerFirebase } from '@/core/auth/firebaseAuth';
import { useAuthStore } from '@/core/stores/authStore';

import { signInFake, signOutFake } from '../testing/fakeAuthAccount';
import { registerAccount, registrationError, type RegistrationForm } from './registration';

jest.mock('@/core/auth/firebaseAuth', () => ({ registerFirebase: jest.fn() }));
// The factory is hoisted above the imports, so it loads the fake with require. That is the same
// module imported above, so signInFake sets the account registration.ts sees.
jest.mock('./authAccount', () => require('../testing/fakeAuthAccount'));

const registerMock = jest.mocked(registerFirebase);

const valid: RegistrationForm = {
  nombre: 'Ana',
  apellido: 'Paz',
  email: 'ana@example.com',
  password: 'secret',
  confirmation: 'secret',
  acceptedTerms: true,
};

describe('registrationError', () => {
  // Rows with several faults pin the order of the checks: '12345' with the confirmation 'other' is
  // both too short and mismatched, and reports weakPassword. Six characters is the shortest length
  // that passes.
  it.each([
    ['a valid form', {}, null],
    ['a first name of blanks', { nombre: '   ' }, 'firstNameRequired'],
    [
      'every field wrong',
      { nombre: '', apellido: '', email: 'x', password: '1', acceptedTerms: false },
      'firstNameRequired',
    ],
    ['a last name of a tab', { apellido: '\t' }, 'lastNameRequired'],
    [
      'names filled, the rest wrong',
      { email: 'x', password: '1', confirmation: '2', acceptedTerms: false },
      'invalidEmail',
    ],
    ['an address without @', { email: 'ana.example.com' }, 'invalidEmail'],
    ['a 5-character password', { password: '12345', confirmation: 'other' }, 'weakPassword'],
    ['a 6-character password', { password: '123456', confirmation: '123456' }, null],
    ['a confirmation with a trailing blank', { confirmation: 'secret ' }, 'passwordMismatch'],
    ['the box not ticked', { acceptedTerms: false }, 'mustAcceptTerms'],
  ])('%s', (_case, changes, expected) => {
    expect(registrationError({ ...valid, ...changes })).toBe(expected);
  });
});

describe('registerAccount', () => {
  beforeEach(() => {
    useAuthStore.getState().logout();
    signOutFake();
    // Drops the implementation along with the calls, so a rejection set by one test cannot reach
    // the next.
    registerMock.mockReset();
  });

  it('stores the names as typed before the account is created', async () => {
    let seen: unknown;
    registerMock.mockImplementation(async () => {
      // Reads the store while the creation is still running, which a check after the await could
      // not prove. The blanks survive because only the validation trims.
      seen = useAuthStore.getState().pendingRegistration;
      return true;
    });
    await registerAccount({ ...valid, nombre: ' Ana ', apellido: 'Paz  ' });
    expect(seen).toEqual({ nombre: ' Ana ', apellido: 'Paz  ' });
    expect(registerMock).toHaveBeenCalledWith('ana@example.com', 'secret');
    expect(useAuthStore.getState().pendingRegistration).toEqual({
      nombre: ' Ana ',
      apellido: 'Paz  ',
    });
  });

  it.each([
    ['nobody is signed in', null],
    ['an earlier account is still signed in', { email: 'old@example.com' }],
  ])('a failed creation drops the names when %s', async (_case, current) => {
    if (current) signInFake(current);
    const failure = Object.assign(new Error('x'), { code: 'auth/email-already-in-use' });
    registerMock.mockRejectedValue(failure);
    await expect(registerAccount(valid)).rejects.toBe(failure);
    expect(useAuthStore.getState().pendingRegistration).toBeNull();
  });

  it('a failure after the account was created keeps the names for its synchronisation', async () => {
    registerMock.mockImplementation(async () => {
      signInFake({ email: 'ana@example.com' });
      throw Object.assign(new Error('x'), { code: 'auth/network-request-failed' });
    });
    await expect(registerAccount({ ...valid, email: 'Ana@Example.com' })).rejects.toThrow();
    expect(useAuthStore.getState().pendingRegistration).toEqual({ nombre: 'Ana', apellido: 'Paz' });
  });
});
