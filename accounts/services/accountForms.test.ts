/*
 * Fixes the rules of the account forms as tables of inputs and expected results, calling the pure
 * check functions directly with no rendering or mocks. The rows cover limits, blanks, letter case
 * and which error wins when several apply.
 */
import {
  canSubmitPassword,
  emailChangeError,
  isEmailAddress,
  passwordFormError,
  profileNameErrors,
  type PasswordForm,
} from './accountForms';

/**
 * The defaults form a valid change, so a row names just the fields it alters.
 */
const change = (fields: Partial<PasswordForm>): PasswordForm => ({
  mode: 'change',
  currentPassword: 'actual-1',
  newPassword: 'nueva-1',
  confirmation: 'nueva-1',
  ...fields,
});

describe('password form', () => {
  // Blanks are trimmed for the current password but count towards the new one: '   ' is missing,
  // while six blanks reach the minimum of 6.
  it.each([
    [
      'a blank-only current password',
      change({ currentPassword: '   ' }),
      'validationCurrentRequired',
    ],
    [
      'the first failing check only',
      change({ currentPassword: '', newPassword: 'abc' }),
      'validationCurrentRequired',
    ],
    [
      'five characters',
      change({ newPassword: '12345', confirmation: '12345' }),
      'validationTooShort',
    ],
    ['six blanks, which count', change({ newPassword: '      ', confirmation: '      ' }), null],
    ['a confirmation in other case', change({ confirmation: 'Nueva-1' }), 'validationMismatch'],
    [
      'a confirmation with a trailing blank',
      change({ confirmation: 'nueva-1 ' }),
      'validationMismatch',
    ],
    [
      'create mode without a current password',
      change({ mode: 'create', currentPassword: '' }),
      null,
    ],
    ['a valid change', change({}), null],
  ])('%s', (_case, form, expected) => {
    expect(passwordFormError(form)).toBe(expected);
  });

  // The button's rule is looser than the submit check: a current password of one blank enables it,
  // though submitting that form is refused.
  it.each([
    ['a blank-only current password', change({ currentPassword: ' ' }), true],
    ['no current password in change mode', change({ currentPassword: '' }), false],
    ['no current password in create mode', change({ mode: 'create', currentPassword: '' }), true],
    ['five characters', change({ newPassword: '12345' }), false],
    ['no confirmation', change({ confirmation: '' }), false],
  ])('the button with %s is enabled: %s', (_case, form, enabled) => {
    expect(canSubmitPassword(form)).toBe(enabled);
  });
});

describe('e-mail change form', () => {
  // At least one character must stand between the "@" and the last dot: 'ana@.example.com' has
  // '.example' there and passes, whereas 'ana@.com' has nothing and fails.
  it.each([
    ['ana@example.com', true],
    ['ana@mail.example.co.uk', true],
    ['ana@.example.com', true],
    [' ana@example.com', false],
    ['ana@example.com ', false],
    ['ana @example.com', false],
    ['ana@example', false],
    ['ana@.com', false],
    ['ana@example.', false],
    ['ana@@example.com', false],
    ['ana@exa@mple.com', false],
    ['@example.com', false],
    ['ana@example.com\n', false],
    ['', false],
  ])('%j is an address: %s', (text, expected) => {
    expect(isEmailAddress(text)).toBe(expected);
  });

  // The first row's confirmation differs as well, which shows that the address format is checked
  // first. Confirmation is case-sensitive, but the comparison with the current address is not.
  it.each([
    ['an invalid address first', 'nope', 'other', 'validationInvalid'],
    [
      'a confirmation in other case',
      'nueva@example.com',
      'Nueva@example.com',
      'validationMismatch',
    ],
    [
      'the current address in other case',
      'ANA@example.com',
      'ANA@example.com',
      'validationSameEmail',
    ],
    ['a new address', 'nueva@example.com', 'nueva@example.com', null],
  ])('%s', (_case, newEmail, confirmation, expected) => {
    expect(emailChangeError(newEmail, confirmation, 'ana@example.com')).toBe(expected);
  });
});

describe('profile names', () => {
  // Length is measured after trimming, with a minimum of 2: 'Al' just passes and ' A ' counts as
  // 1. Each name gets its own result, so both can fail together.
  it.each([
    ['Al', 'Paz', { nombre: null, apellido: null }],
    [' A ', 'Paz', { nombre: 'nameError', apellido: null }],
    ['Ana', '  ', { nombre: null, apellido: 'lastNameError' }],
    ['', '', { nombre: 'nameError', apellido: 'lastNameError' }],
  ])('%j %j', (nombre, apellido, expected) => {
    expect(profileNameErrors(nombre, apellido)).toEqual(expected);
  });
});
