export const PASSWORD_PROVIDER = 'password';

// Only an account whose one sign-in method is e-mail and password may change its address.
export function isPasswordOnly(providers: readonly string[]): boolean {
  return providers.length === 1 && providers[0] === PASSWORD_PROVIDER;
}

export type PasswordEntryTexts = {
  title:
    | 'hooks.passwordActions.changeTitle'
    | 'hooks.passwordActions.createTitle'
    | 'hooks.passwordActions.setupTitle';
  subtitle:
    | 'hooks.passwordActions.changeSubtitle'
    | 'hooks.passwordActions.createSubtitle'
    | 'hooks.passwordActions.setupSubtitle';
};

// The first that holds: a password to change, a single sign-on account to add one to, else one
// to set up.
export function passwordEntryTexts(hasPassword: boolean, isSSO: boolean): PasswordEntryTexts {
  const kind = hasPassword ? 'change' : isSSO ? 'create' : 'setup';
  return {
    title: `hooks.passwordActions.${kind}Title`,
    subtitle: `hooks.passwordActions.${kind}Subtitle`,
  };
}
