/*
 * Walks through the More tab in two scenarios, each on a phone context of its own, with the
 * browser and a backend reset once in common. The first changes language and theme, reads the game
 * rules and logs out, checking after each step what the screen, the request log and the device
 * storage hold. The second feeds the rules screen unusable answers and expects the built-in text
 * to remain. Labels are looked up in the language active at that step, so a wrong language shows
 * up as a missing element.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import {
  backendRequests,
  CONTROL_HEADERS,
  BACKEND_URL,
  button,
  chooseCompetition,
  launch,
  openPhone,
  resetBackend,
  signUpAndSignIn,
  text,
  waitForLogin,
} from './support';

/**
 * Shared by both tests; pages are opened inside each test, so storage does not pass from one to
 * the other.
 */
let browser: Browser;
before(async () => {
  browser = await launch();
  await resetBackend();
});
after(async () => {
  await browser?.close();
});

/**
 * The label is the translated one, so the caller passes the text of the language the app is in at
 * that moment.
 */
const tab = (page: Page, label: string) =>
  page.getByRole('tab', { name: label, exact: true }).filter({ visible: true });

const switchNamed = (page: Page, label: string) =>
  page.getByRole('switch', { name: label, exact: true }).filter({ visible: true });

const visibleText = (page: Page, value: string) =>
  page.getByText(value, { exact: true }).filter({ visible: true });

// What the device keeps of the signed-in user: the competition, the language and any user or
// token. The signed-out auth record that the sign-out report writes after the wipe holds none.
async function storedUserState(page: Page) {
  // The function runs inside the page and cannot see variables of the test, so the prefix is
  // written out in it. It is cut from the names: "tallyquin-storage:auth-store" becomes
  // "auth-store". The theme sits under "appTheme", without the prefix, and is left out.
  const stored = await page.evaluate(() =>
    Object.fromEntries(
      Object.keys(localStorage)
        .filter((key) => key.startsWith('tallyquin-storage:'))
        .map((key) => [key.slice('tallyquin-storage:'.length), localStorage.getItem(key)]),
    ),
  );
  // No auth record at all counts the same as an empty one.
  const auth = stored['auth-store']
    ? (JSON.parse(stored['auth-store']) as { state: Record<string, unknown> }).state
    : {};
  // A missing user or token becomes null, so the result can be compared directly with
  // NOTHING_STORED.
  return {
    keys: Object.keys(stored).filter((key) => key !== 'auth-store'),
    user: auth.user ?? null,
    token: auth.token ?? null,
  };
}

const NOTHING_STORED = { keys: [], user: null, token: null };

test('from the More tab: English, the dark theme, the game rules and the logout', async () => {
  const { page, context } = await openPhone(browser);
  await signUpAndSignIn(page);
  await chooseCompetition(page, 'Liga Austral 2026');

  await tab(page, text('screens.tabs.more')).click();
  await visibleText(page, text('screens.more.viewProfile')).waitFor();
  await visibleText(page, text('screens.more.settings')).click();
  await visibleText(page, text('screens.config.languageSubtitle')).waitFor();

  // Taken just before the language changes, so that the competition request made when it was
  // chosen does not count as a reload.
  const requestsBefore = (await backendRequests()).length;
  await visibleText(page, text('screens.config.language')).click();
  await button(page, 'English').click();
  // With the list gone, the "English" looked for below can only be the settings row, not the
  // option in the list.
  await page.getByTestId('languages-list').waitFor({ state: 'hidden' });
  // The tab bar, the stack header and the screen change at once, without leaving the screen.
  await tab(page, text('screens.tabs.tournaments', 'en')).waitFor();
  await tab(page, text('screens.tabs.more', 'en')).waitFor();
  await visibleText(page, text('screens.config.title', 'en')).waitFor();
  await visibleText(page, text('screens.config.darkMode', 'en')).waitFor();
  await visibleText(page, 'English').waitFor();
  // The log is read once the network is quiet, so that a second, unwanted reload would be in it
  // too.
  await page.waitForLoadState('networkidle');
  const reloads = (await backendRequests())
    .slice(requestsBefore)
    .filter((request) => request.method === 'GET' && request.path === '/v3/competencias/1');
  assert.equal(reloads.length, 1, 'the active competition is loaded again');
  assert.equal(reloads[0]?.acceptLanguage, 'en');
  assert.equal(reloads[0]?.competition, '1');

  // A locator is resolved anew at each use, so the same one reads the switch before and after the
  // click.
  const darkMode = switchNamed(page, text('screens.config.darkMode', 'en'));
  assert.equal(await darkMode.getAttribute('aria-checked'), 'false');
  await darkMode.click();
  assert.equal(await darkMode.getAttribute('aria-checked'), 'true');
  assert.equal(await page.evaluate(() => localStorage.getItem('appTheme')), 'dark');

  // The reload drops everything held in memory. Finding the English labels afterwards shows that
  // the language was stored as well as the theme.
  await page.reload();
  await tab(page, text('screens.tabs.more', 'en')).click();
  await visibleText(page, text('screens.more.settings', 'en')).click();
  await visibleText(page, text('screens.config.languageSubtitle', 'en')).waitFor();
  assert.equal(
    await switchNamed(page, text('screens.config.darkMode', 'en')).getAttribute('aria-checked'),
    'true',
    'the dark theme holds after a reload',
  );

  await button(page, text('common.back', 'en')).click();
  await visibleText(page, text('screens.more.gameMode', 'en')).click();
  // The backend's record replaces the catalogue's rules, version and date.
  await visibleText(page, 'Scoring').waitFor();
  await visibleText(page, 'Version 2.1.0 • Updated: 3/2/2026').waitFor();
  // This heading belongs to the built-in rules; the second test finds its Spanish form when the
  // backend gives nothing usable.
  assert.equal(await visibleText(page, 'What is it and how do you play?').count(), 0);
  assert.equal(await visibleText(page, '4').count(), 0);

  await button(page, text('common.back', 'en')).click();
  await visibleText(page, text('screens.more.logout', 'en')).click();
  // The menu entry and the confirm button carry the same label. Waiting for the message makes sure
  // the dialog is open before the second click.
  await visibleText(page, text('screens.more.logoutMessage', 'en')).waitFor();
  await button(page, text('screens.more.logout', 'en')).click();
  // The running app keeps the language chosen; the device store is wiped.
  await waitForLogin(page, 'en');
  assert.deepEqual(await storedUserState(page), NOTHING_STORED);

  // Now the app starts from the wiped storage and falls back to Spanish, which shows the language
  // choice went too. The theme survives the logout because it belongs to the device, under its own
  // key.
  await page.reload();
  await waitForLogin(page, 'es');
  assert.deepEqual(await storedUserState(page), NOTHING_STORED);
  assert.equal(await page.evaluate(() => localStorage.getItem('appTheme')), 'dark');
  await context.close();
});

test('the game rules stay those of the catalogue when the backend has none to give', async () => {
  const { page, context } = await openPhone(browser);
  await signUpAndSignIn(page);
  await chooseCompetition(page, 'Liga Austral 2026');
  await tab(page, text('screens.tabs.more')).click();
  // Two answers that report success yet hold no rules: one without data, one whose sections are a
  // string instead of a list.
  const answers = [
    { success: true, data: null, message: '' },
    { success: true, data: { version: '9.9.9', sections: 'ninguna' }, message: '' },
  ];
  for (const body of answers) {
    // The answer is set up before the screen opens, as that is when the rules are requested. Going
    // back at the end of each turn lets the next opening ask again.
    const response = await fetch(`${BACKEND_URL}/__test/fail-next`, {
      method: 'POST',
      headers: { ...CONTROL_HEADERS, 'content-type': 'application/json' },
      body: JSON.stringify({ mode: 'status', status: 200, path: '/v3/game-rules', body }),
    });
    assert.equal(response.status, 200);
    await visibleText(page, text('screens.more.gameMode')).click();
    await visibleText(page, '¿Qué es y cómo se juega?').waitFor();
    // Without this wait the built-in text could pass just because the bad answer had not arrived
    // yet.
    await page.waitForLoadState('networkidle');
    await visibleText(page, 'Versión 2.0.0 • Actualizado: 13/1/2026').waitFor();
    assert.equal(await visibleText(page, text('screens.gameMode.loading')).count(), 0);
    await button(page, text('common.back')).click();
  }
  await context.close();
});
