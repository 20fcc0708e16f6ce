/*
 * Checks the provider rules against tables of inputs: which texts the password entry gets, and
 * which accounts may change their address.
 */
import { isPasswordOnly, passwordEntryTexts } from './providers';

describe('sign-in providers', () => {
  it.each([
    [true, true, 'change'],
    [true, false, 'change'],
    [false, true, 'create'],
    [false, false, 'setup'],
  ])('password %s and single sign-on %s read as %s', (hasPassword, isSSO, kind) => {
    expect(passwordEntryTexts(hasPassword, isSSO)).toEqual({
      title: `hooks.passwordActions.${kind}Title`,
      subtitle: `hooks.passwordActions.${kind}Subtitle`,
    });
  });

  // The list must hold exactly one entry: 'password' given twice is refused, and so is an empty
  // list.
  it.each([
    [['password'], true],
    [['password', 'google.com'], false],
    [['google.com'], false],
    [['password', 'password'], false],
    [[], false],
  ])('%j may change its address: %s', (providers, expected) => {
    expect(isPasswordOnly(providers)).toBe(expected);
  });
});
