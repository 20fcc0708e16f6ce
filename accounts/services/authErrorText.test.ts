import { authErrorText, errorCode } from './authErrorText';

const UNEXPECTED = 'Ocurrió un error inesperado. Intenta nuevamente.';

describe('authErrorText', () => {
  it.each([
    ['auth/wrong-password', 'es', 'La contraseña es incorrecta.'],
    ['auth/wrong-password', 'en', 'The password is incorrect.'],
    ['auth/wrong-password', 'pt', 'A senha está incorreta.'],
    ['auth/email-already-in-use', 'es', 'Este correo ya está registrado.'],
    ['auth/invalid-login-credentials', 'en', 'Invalid email or password.'],
    ['auth/invalid-credential', 'es', 'Correo o contraseña incorrectos.'],
    ['auth/invalid-credential', 'en', 'Invalid email or password.'],
    ['auth/invalid-credential', 'pt', 'E-mail ou senha inválidos.'],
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

describe('errorCode', () => {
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
