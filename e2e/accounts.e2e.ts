/*
 * Takes accounts through registration, address verification, refused and disabled sign-ins,
 * password reset and the Google dialog, using the app's own screens. The authentication emulator
 * prepares or changes accounts behind the app's back, and the backend's request log and user
 * records show what the app sent. Each test opens its own phone context with a fresh address,
 * while the browser, the emulator and the backend are common to all of them. A setting changed on
 * the emulator must therefore be put back by the test that changed it.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import {
  backendRequests,
  button,
  field,
  backendUsers,
  chooseCompetition,
  competitionHeader,
  E2E_PASSWORD,
  emulator,
  freshEmail,
  launch,
  openPhone,
  registerThroughUi,
  resetBackend,
  setPersistedState,
  signUpAndSignIn,
  text,
  waitForLogin,
} from './support';

/**
 * The trailing slash survives in the pathname, so file names are appended to it with no separator.
 */
const SCREENS_DIR = new URL('../artifacts/screens/', import.meta.url).pathname;

let browser: Browser;
before(async () => {
  browser = await launch();
  await resetBackend();
});
after(async () => {
  await browser?.close();
});

// Backend answers come a moment after the screen that asked for them.
async function eventually<T>(read: () => Promise<T>, done: (value: T) => boolean): Promise<T> {
  // Reads at least once, then about every 200 ms for some ten seconds. When time runs out the last
  // value is returned instead of an error, so that the caller's assertion reports what was really
  // there.
  const deadline = Date.now() + 10_000;
  for (;;) {
    const value = await read();
    if (done(value) || Date.now() > deadline) return value;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

/**
 * Pairs the user's backend record with the profile requests that carry a first name. The requests
 * are not narrowed to this e-mail: they come from the whole log, so a count of one holds only
 * while no other test has sent names.
 */
const namesRequests = async (email: string) => {
  const users = await backendUsers();
  const user = users.find((candidate) => candidate.email === email);
  const requests = (await backendRequests()).filter(
    (request) =>
      request.method === 'GET' && request.path === '/v3/usuarios/me' && 'nombre' in request.query,
  );
  return { user, requests };
};

async function signInAttempt(page: Page, email: string, password: string, language: 'es' | 'en') {
  await field(page, text('auth.login.emailPlaceholder', language)).fill(email);
  await field(page, text('auth.login.passwordPlaceholder', language)).fill(password);
  await button(page, text('auth.login.loginButton', language)).click();
}

test('a new user registers, sends the names once, and verifies the address through the emulator', async () => {
  const { page, context } = await openPhone(browser);
  const { email } = await registerThroughUi(page, { nombre: 'Ana María ', apellido: 'Paz' });

  // The names reach the backend after the registration screen is done, so the wait is on the
  // record having received them and not on anything in the page.
  const { user, requests } = await eventually(
    () => namesRequests(email),
    ({ user: record }) => (record?.namesReceived.length ?? 0) > 0,
  );
  assert.equal(requests.length, 1, 'one synchronisation carries the names');
  // The query keeps the space typed after the first name, while the stored name has lost it: the
  // app sends the text as typed and the record holds it trimmed.
  assert.deepEqual(requests[0]?.query, { nombre: 'Ana María ', apellido: 'Paz' });
  assert.equal(user?.namesReceived.length, 1);
  assert.deepEqual([user?.nombre, user?.apellido], ['Ana María', 'Paz']);

  await chooseCompetition(page);
  const title = page.getByText(text('components.verifyBanner.title'), { exact: true });
  await title.waitFor();
  await page.getByText(email, { exact: true }).waitFor();

  // The address is verified in the emulator, outside the app. The button press then makes the app
  // look again, and only after that are the toast and the banner's removal expected.
  await emulator.verifyEmail(email);
  await button(page, text('components.verifyBanner.alreadyVerified')).click();
  await page.getByText(text('components.verifyBanner.toastVerified'), { exact: true }).waitFor();
  await title.waitFor({ state: 'detached' });

  // Asked again after the competition pick and the verification, both of which gave the app
  // occasion to synchronise once more.
  const again = await namesRequests(email);
  assert.equal(again.requests.length, 1, 'no later synchronisation sends the names again');
  await context.close();
});

test('a wrong password shows its text in Spanish and, after a switch of the language store, in English', async () => {
  const email = freshEmail('wrong');
  await emulator.signUp(email, E2E_PASSWORD);
  // With the protection on, a wrong password gets the answer that does not tell whether the
  // address exists, which fixes the text to expect. The setting belongs to the emulator and not to
  // this context, so the finally block switches it off even when an assertion fails.
  await emulator.setEmailEnumerationProtection(true);
  const { page, context } = await openPhone(browser);
  try {
    await waitForLogin(page);
    await signInAttempt(page, email, 'not-the-password', 'es');
    await page.getByText('Correo o contraseña incorrectos.', { exact: true }).waitFor();

    // Only the stored state changes here, and the running app keeps its language until the reload
    // makes it read the store. From then on the fields must be looked up by their English texts.
    await setPersistedState(page, 'language-store', { language: 'en' });
    await page.reload();
    await waitForLogin(page, 'en');
    await signInAttempt(page, email, 'not-the-password', 'en');
    await page.getByText('Invalid email or password.', { exact: true }).waitFor();
  } finally {
    await emulator.setEmailEnumerationProtection(false);
    await context.close();
  }
});

test('a password-reset e-mail is recorded by the emulator', async () => {
  const email = freshEmail('reset');
  await emulator.signUp(email, E2E_PASSWORD);
  const { page, context } = await openPhone(browser);

  await waitForLogin(page);
  await button(page, text('auth.login.forgotPassword')).click();
  await field(page, text('auth.forgotPassword.emailPlaceholder')).fill(email);
  await button(page, text('auth.forgotPassword.sendButton')).click();
  await page.getByText(text('auth.forgotPassword.successTitle'), { exact: true }).waitFor();

  const codes = await emulator.oobCodes(email);
  // The whole list is compared, so creating the account through the emulator must have left no
  // other code, and the reset must have been sent once.
  assert.deepEqual(
    codes.map((code) => code.requestType),
    ['PASSWORD_RESET'],
  );
  await context.close();
});

test('a disabled user is sent back to the sign-in screen with the "Communication error" alert on top', async () => {
  const { page, context } = await openPhone(browser);
  const { email } = await signUpAndSignIn(page);
  const header = competitionHeader(page);
  await header.waitFor();
  // The tab's own first requests finish first, so the refusal meets the competition pick.
  await page.waitForLoadState('networkidle');

  // The account is disabled while the app still holds its session, so the app learns of it from
  // the next refused request, which the competition pick sets off.
  await emulator.disableUser(email);
  await header.click();
  await page.getByRole('button', { name: 'Liga Austral 2026' }).click();

  await waitForLogin(page);
  await page.getByText('Communication error', { exact: true }).waitFor();
  await context.close();
});

test('a Google account chosen in the web dialog signs in through the emulator with its names', async () => {
  const email = freshEmail('google');
  const { page, context } = await openPhone(browser);

  await waitForLogin(page);
  await button(page, text('components.authButtons.continueWithGoogle')).click();
  // The lookups stay inside the dialog because the sign-in form beneath has an e-mail field with
  // the same placeholder.
  const dialog = page.getByRole('dialog');
  await dialog.getByPlaceholder(text('auth.login.emailPlaceholder')).fill(email);
  await dialog.getByPlaceholder(text('auth.register.firstNamePlaceholder')).fill('Eva');
  await dialog.getByPlaceholder(text('auth.register.lastNamePlaceholder')).fill('Luna');
  await dialog.getByRole('button', { name: text('common.continue'), exact: true }).click();
  // The sign-in counts as done on any path outside the login area, since where a new account lands
  // does not matter here.
  await page.waitForURL((url) => !url.pathname.startsWith('/login'));

  const { user } = await eventually(
    () => namesRequests(email),
    ({ user: record }) => (record?.namesReceived.length ?? 0) > 0,
  );
  assert.deepEqual([user?.nombre, user?.apellido], ['Eva', 'Luna']);
  await context.close();
});

test('screenshots of the sign-in, registration and reset screens in both themes, with a single focus frame', async () => {
  mkdirSync(SCREENS_DIR, { recursive: true });
  for (const theme of ['light', 'dark'] as const) {
    // A new context for each theme starts with empty storage, so the sign-in screen appears and
    // nothing carries over from the round before.
    const { page, context } = await openPhone(browser);
    await page.evaluate((name) => localStorage.setItem('appTheme', name), theme);
    await page.reload();
    await waitForLogin(page);
    // The field's rounded frame is its only frame: the browser draws no focus ring of its own.
    const email = field(page, text('auth.login.emailPlaceholder'));
    await email.focus();
    assert.equal(await email.evaluate((input) => getComputedStyle(input).outlineWidth), '0px');
    await page.screenshot({ path: `${SCREENS_DIR}login-${theme}.png` });

    await button(page, text('auth.login.register')).click();
    await field(page, text('auth.register.firstNamePlaceholder')).waitFor();
    // The full page is taken because the form can be taller than the phone's window.
    await page.screenshot({ path: `${SCREENS_DIR}register-${theme}.png`, fullPage: true });

    // The reset link is on the sign-in screen, so the registration screen has to be left first.
    await page.goBack();
    await button(page, text('auth.login.forgotPassword')).click();
    await page.getByText(text('auth.forgotPassword.subtitle'), { exact: true }).waitFor();
    await page.screenshot({ path: `${SCREENS_DIR}forgot-password-${theme}.png` });
    await context.close();
  }
});
