/*
 * Drives the profile edit and the password change in a real browser and checks them against what
 * the backend received and stored. On the way it saves pictures of the account screens in both
 * themes. The tests share one browser and one backend, reset once before them, but each opens its
 * own phone context and closes it at the end. The request log therefore spans the whole file, and
 * a check on its full content also counts what earlier tests sent.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import {
  backendRequests,
  backendUsers,
  button,
  chooseCompetition,
  E2E_PASSWORD,
  field,
  freshEmail,
  launch,
  openPhone,
  registerThroughUi,
  resetBackend,
  signInThroughUi,
  signUpAndSignIn,
  text,
  waitForLogin,
} from './support';

const SCREENS = join(process.cwd(), 'artifacts', 'screens');

let browser: Browser;
before(async () => {
  mkdirSync(SCREENS, { recursive: true });
  browser = await launch();
  await resetBackend();
});
after(async () => {
  await browser?.close();
});

// No control of the app leads to the password and e-mail screens yet (the profile will). They
// are opened as the browser's forward button opens a page: over a history entry the app made
// itself (the tournament search's), which the router then follows as a link to the new path.
async function openRoute(page: Page, path: string): Promise<void> {
  await page.getByRole('search').filter({ visible: true }).click();
  await page.waitForURL((url) => url.pathname.endsWith('/search-tournaments'));
  // Read while the search entry is still the current one: after goBack, history.state belongs to
  // the tournaments tab.
  const entry = await page.evaluate(() => (history.state as { id?: string } | null)?.id);
  await page.goBack();
  await page.waitForURL((url) => url.pathname.endsWith('/torneos'));
  await page.evaluate(
    ([target, id]) => {
      // pushState changes the address without firing popstate, so the event is dispatched by hand
      // with the state just pushed. The borrowed id must be in that state before the event goes
      // out.
      history.pushState({ id }, '', target);
      dispatchEvent(new PopStateEvent('popstate', { state: history.state }));
    },
    [path, entry] as const,
  );
  // The comparison is with the pathname alone, so a path passed in with a query string would never
  // match.
  await page.waitForURL((url) => url.pathname === path);
}

async function screenshot(page: Page, name: string) {
  // Lets the stack's slide and the fonts settle.
  await page.waitForTimeout(800);
  await page.screenshot({ path: join(SCREENS, `account-${name}.png`) });
}

const toast = (page: Page, key: string) =>
  page.getByText(text(key), { exact: true }).filter({ visible: true });

test('a profile edit from the completion card sends the trimmed names only, and the card goes', async () => {
  // The first name is the local part of the relay address itself, and the test expects the
  // completion card for an account registered that way.
  const local = freshEmail('relay').split('@')[0]!;
  const { page, context } = await openPhone(browser);
  const { email } = await registerThroughUi(page, {
    email: `${local}@privaterelay.appleid.com`,
    nombre: local,
    apellido: 'Paz',
  });
  await chooseCompetition(page);
  const card = page.getByText(text('components.appleProfileBanner.title'), { exact: true });
  await card.click();

  const nombre = field(page, text('screens.editProfile.namePlaceholder'));
  await nombre.waitFor();
  assert.equal(await nombre.inputValue(), local);
  await nombre.fill('  Ana María ');
  await field(page, text('screens.editProfile.lastNamePlaceholder')).fill(' de la Paz ');
  await button(page, text('screens.editProfile.saveButton')).click();

  await toast(page, 'screens.editProfile.successTitle').waitFor();
  await page.waitForURL((url) => url.pathname.endsWith('/torneos'));
  // Detached means gone from the page, which is stricter than hidden: a card that merely sat under
  // another screen would fail here.
  await card.waitFor({ state: 'detached' });

  const edits = (await backendRequests()).filter(
    (request) => request.method === 'PUT' && request.path === '/v3/usuarios/me',
  );
  // Whole bodies are compared, so a second PUT or one extra field in the body fails the test, as
  // does a space left at either end of a name.
  assert.deepEqual(
    edits.map((request) => request.body),
    [{ nombre: 'Ana María', apellido: 'de la Paz' }],
  );
  const user = (await backendUsers()).find((record) => record.email === email);
  assert.deepEqual([user?.nombre, user?.apellido], ['Ana María', 'de la Paz']);
  await context.close();
});

test('a password change re-authenticates, and the next sign-in takes the new password only', async () => {
  const { page, context } = await openPhone(browser);
  const { email } = await signUpAndSignIn(page, { email: freshEmail('password') });
  await chooseCompetition(page);

  // The theme is written to storage first and the page reloaded, so that the app starts in it.
  // Each round then begins and ends on the tournaments tab, because openRoute needs the search
  // control there.
  for (const theme of ['light', 'dark'] as const) {
    await page.evaluate((name) => localStorage.setItem('appTheme', name), theme);
    await page.reload();
    await page.getByRole('search').filter({ visible: true }).waitFor();
    for (const screen of ['change-password', 'change-email', 'edit-profile']) {
      await openRoute(page, `/user/${screen}`);
      await screenshot(page, `${screen}-${theme}`);
      await page.goBack();
      await page.waitForURL((url) => url.pathname.endsWith('/torneos'));
    }
  }

  // The loop ends with the dark theme stored, so the password change and its toast picture are in
  // dark.
  await openRoute(page, '/user/change-password');
  await page.getByText('Cambiar Contraseña', { exact: true }).waitFor();
  await field(page, text('screens.changePassword.currentPasswordPlaceholder')).fill(E2E_PASSWORD);
  await field(page, text('screens.changePassword.newPasswordPlaceholder')).fill('otro-secreto-9');
  await field(page, text('screens.changePassword.confirmPasswordPlaceholder')).fill(
    'otro-secreto-9',
  );
  await button(page, text('screens.changePassword.updateButton')).click();
  await toast(page, 'screens.changePassword.updatedToastTitle').waitFor();
  // Half-way to the close: the toast has slid in.
  await page.waitForTimeout(300);
  // Taken directly and not through the screenshot helper, whose 800 ms wait could outlast the
  // toast's screen.
  await page.screenshot({ path: join(SCREENS, 'account-change-password-toast.png') });
  await page.waitForURL((url) => url.pathname.endsWith('/torneos'));
  await context.close();

  // A second phone context shares no storage with the first, so it starts signed out and the
  // password has to be typed.
  const next = await openPhone(browser);
  await waitForLogin(next.page);
  await field(next.page, text('auth.login.emailPlaceholder')).fill(email);
  await field(next.page, text('auth.login.passwordPlaceholder')).fill(E2E_PASSWORD);
  await button(next.page, text('auth.login.loginButton')).click();
  // The emulator's code for a wrong password depends on its e-mail enumeration protection.
  await next.page
    .getByText('La contraseña es incorrecta.', { exact: true })
    .or(next.page.getByText('Correo o contraseña incorrectos.', { exact: true }))
    .waitFor();
  await next.page.reload();
  await signInThroughUi(next.page, email, 'otro-secreto-9');
  // Either the search control or the no-competition text proves the sign-in, since this context
  // has not picked a competition itself. The first match is taken because waitFor throws when a
  // locator matches several elements.
  await next.page
    .getByRole('search')
    .filter({ visible: true })
    .or(next.page.getByText(text('components.noCompetition.text')))
    .first()
    .waitFor();
  await next.context.close();
});
