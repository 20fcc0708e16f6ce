/*
 * Covers the path from a caught error to the text a user reads: errorCode extracts a usable code,
 * emailSignInErrorCode adjusts it for e-mail sign-in, and authErrorText looks up the wording.
 */
import { authErrorText, emailSignInErrorCode, errorCode } from './authErrorText';

/**
 * Written out here rather than imported, so a change to the exported text shows up as a failure.
 */
const UNEXPECTED = 'Ocurrió un error inesperado. Intenta nuevamente.';

describe('authErrorText', () => {
  // Names such as "constructor" exist on every plain object; the Map lookup behind authErrorText
  // finds nothing for them and falls back. Codes are matched case-sensitively.
  it.each([
    ['auth/wrong-password', 'es', 'La contraseña es incorrecta.'],
    ['auth/wrong-password', 'en', 'The password is incorrect.'],
    ['auth/wrong-password', 'pt', 'A senha está incorreta.'],
    ['auth/email-already-in-use', 'es', 'Este correo ya está registrado.'],
    ['auth/invalid-login-credentials', 'en', 'Invalid email or password.'],
    ['auth/invalid-credential', 'es', UNEXPECTED],
    ['auth/missing-password', 'pt', 'Você deve inserir uma senha.'],
    ['auth/invalid-continue-uri', 'en', 'The continue URL is invalid.'],
    ['auth/unknown-thing', 'en', UNEXPECTED],
    ['AUTH/WRONG-PASSWORD', 'es', UNEXPECTED],
    ['__proto__', 'en', UNEXPECTED],
    ['constructor', 'es', UNEXPECTED],
    ['toString', 'pt', UNEXPECTED],
    ['', 'en', UNEXPECTED],
    [undefined, 'pt', UNEXPECTED],
  ] as const)('%s in %s', (code, language, text) => {
    expect(authErrorText(code, language)).toBe(text);
  });
});

describe('emailSignInErrorCode', () => {
  it.each([
    ['auth/invalid-credential', 'auth/invalid-login-credentials'],
    ['auth/wrong-password', 'auth/wrong-password'],
    ['auth/INVALID-credential', 'auth/INVALID-credential'],
    [undefined, undefined],
  ])('reads %s as %s', (code, read) => {
    expect(emailSignInErrorCode(code)).toBe(read);
  });
});

describe('errorCode', () => {
  // Only a non-empty string in an object's code property counts, so 12501 and "" both give
  // undefined.
  it.each([
    [Object.assign(new Error('x'), { code: 'auth/user-disabled' }), 'auth/user-disabled'],
    [{ code: 'SIGN_IN_CANCELLED' }, 'SIGN_IN_CANCELLED'],
    [{ code: '' }, undefined],
    [{ code: 12501 }, undefined],
    [new Error('plain'), undefined],
    ['auth/wrong-password', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('of %p is %p', (error, code) => {
    expect(errorCode(error)).toBe(code);
  });
});
