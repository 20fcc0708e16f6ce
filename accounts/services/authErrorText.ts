import { errorText } from '@/core/logging/errorText';
import type { Language } from '@/core/stores/languageStore';

type Texts = { es: string; en?: string; pt?: string };

export const UNEXPECTED_ERROR_TEXT = 'Ocurrió un error inesperado. Intenta nuevamente.';

// The authentication service's texts are the hook's own, not the catalogues'.
const TEXTS = new Map<string, Texts>(
  Object.entries({
    'auth/email-already-in-use': {
      es: 'Este correo ya está registrado.',
      en: 'This email is already in use.',
      pt: 'Este e-mail já está em uso.',
    },
    'auth/invalid-email': {
      es: 'El correo ingresado no es válido.',
      en: 'The email address is not valid.',
      pt: 'O e-mail inserido não é válido.',
    },
    'auth/user-disabled': {
      es: 'Este usuario ha sido deshabilitado.',
      en: 'This user has been disabled.',
      pt: 'Este usuário foi desativado.',
    },
    'auth/user-not-found': {
      es: 'No se encontró una cuenta con este correo.',
      en: 'No user found with this email.',
      pt: 'Nenhum usuário encontrado com este e-mail.',
    },
    'auth/wrong-password': {
      es: 'La contraseña es incorrecta.',
      en: 'The password is incorrect.',
      pt: 'A senha está incorreta.',
    },
    'auth/too-many-requests': {
      es: 'Demasiados intentos fallidos. Intenta nuevamente más tarde.',
      en: 'Too many failed attempts. Try again later.',
      pt: 'Muitas tentativas falharam. Tente novamente mais tarde.',
    },
    'auth/weak-password': {
      es: 'La contraseña es muy débil. Intenta con una más segura (mínimo 6 caracteres).',
      en: 'The password is too weak. Try a stronger one (at least 6 characters).',
      pt: 'A senha é muito fraca. Tente uma mais segura (mínimo de 6 caracteres).',
    },
    'auth/missing-password': {
      es: 'Debes ingresar una contraseña.',
      en: 'You must enter a password.',
      pt: 'Você deve inserir uma senha.',
    },
    'auth/missing-email': {
      es: 'Debes ingresar un correo.',
      en: 'You must enter an email address.',
      pt: 'Você deve inserir um e-mail.',
    },
    'auth/network-request-failed': {
      es: 'Error de red. Verifica tu conexión a Internet.',
      en: 'Network error. Please check your internet connection.',
      pt: 'Erro de rede. Verifique sua conexão com a Internet.',
    },
    'auth/invalid-login-credentials': {
      es: 'Correo o contraseña incorrectos.',
      en: 'Invalid email or password.',
      pt: 'E-mail ou senha inválidos.',
    },
    'auth/operation-not-allowed': {
      es: 'Este tipo de inicio de sesión no está habilitado.',
      en: 'This type of login is not enabled.',
      pt: 'Este tipo de login não está habilitado.',
    },
    'auth/popup-closed-by-user': {
      es: 'La ventana emergente fue cerrada antes de completar el proceso.',
      en: 'The popup was closed before completing the sign in.',
      pt: 'A janela pop-up foi fechada antes de concluir o login.',
    },
    'auth/popup-blocked': {
      es: 'El navegador bloqueó la ventana emergente.',
      en: 'The popup was blocked by the browser.',
      pt: 'O navegador bloqueou a janela pop-up.',
    },
    'auth/account-exists-with-different-credential': {
      es: 'Ya existe una cuenta con el mismo correo pero diferente proveedor.',
      en: 'An account already exists with the same email but different sign-in provider.',
      pt: 'Já existe uma conta com o mesmo e-mail, mas com outro provedor.',
    },
    'auth/invalid-action-code': {
      es: 'El código de acción no es válido o ha expirado.',
      en: 'The action code is invalid or has expired.',
      pt: 'O código de ação é inválido ou expirou.',
    },
    'auth/expired-action-code': {
      es: 'El código de acción ha expirado.',
      en: 'The action code has expired.',
      pt: 'O código de ação expirou.',
    },
    'auth/invalid-continue-uri': {
      es: 'La URL de continuación no es válida.',
      en: 'The continue URL is invalid.',
      pt: 'A URL de continuação é inválida.',
    },
  }),
);

export function authErrorText(code: string | undefined, language: Language): string {
  if (!code) return UNEXPECTED_ERROR_TEXT;
  const texts = TEXTS.get(code);
  if (!texts) return UNEXPECTED_ERROR_TEXT;
  return texts[language] ?? texts.es;
}

// With e-mail enumeration protection on, the service reports a wrong address or password of the
// e-mail sign-in as "auth/invalid-credential", which then means the same as the older code. Other
// ways of signing in (a refused Google credential) keep the code as it is.
export function emailSignInErrorCode(code: string | undefined): string | undefined {
  return code === 'auth/invalid-credential' ? 'auth/invalid-login-credentials' : code;
}

// The `code` of a caught error, when it has a text one.
export function errorCode(error: unknown): string | undefined {
  if (typeof error !== 'object' || error === null || !('code' in error)) return undefined;
  const { code } = error;
  return typeof code === 'string' && code !== '' ? code : undefined;
}

export const REQUEST_FAILED_TEXT = 'Ocurrió un error al procesar tu solicitud';

// What an account change's failure tells the user: the service's text for its code, else the
// user service's own refusal, else a fixed text. An account change re-authenticates with the
// user's own address, so a refused credential there can only be a wrong current password.
export function accountChangeFailureText(
  error: unknown,
  textOfCode: (code: string) => string,
): string {
  const code = errorCode(error);
  if (code) return textOfCode(code === 'auth/invalid-credential' ? 'auth/wrong-password' : code);
  const message = error instanceof Error ? error.message : '';
  return message || REQUEST_FAILED_TEXT;
}

// A refusal of the authentication service (a wrong password, an address in use) is the user's to
// mend and goes to the console as a plain line; anything else is a fault of the app.
export function logAccountChangeFailure(context: string, error: unknown): void {
  const log = errorCode(error)?.startsWith('auth/') ? console.log : console.error;
  log(context, errorText(error));
}
