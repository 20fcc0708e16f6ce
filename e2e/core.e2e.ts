/*
 * Signs a new account up, picks a competition, reloads, and checks that the stored state restores
 * both and that the requests the backend recorded carry the authorization, language and
 * competition headers. The request record is read once before the reload and once after it; the
 * length of the first reading separates the two phases.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import {
  backendRequests,
  button,
  chooseCompetition,
  competitionHeader,
  launch,
  openPhone,
  resetBackend,
  signUpAndSignIn,
  text,
} from './support';

let browser: Browser;
before(async () => {
  browser = await launch();
  await resetBackend();
});
after(async () => {
  await browser?.close();
});

test('stored sign-in and competition survive a reload, and every request carries the context headers', async () => {
  const { page, context } = await openPhone(browser);
  await signUpAndSignIn(page);
  await competitionHeader(page).waitFor();
  await chooseCompetition(page, 'Liga Austral 2026');

  const stored = await page.evaluate(() => localStorage.getItem('tallyquin-storage:global-store'));
  assert.ok(stored, 'the global store is persisted');
  const envelope = JSON.parse(stored) as {
    state: { activeCompetition: { id: number } };
    version: number;
  };
  assert.equal(envelope.version, 0);
  assert.equal(envelope.state.activeCompetition.id, 1);

  // Requests still under way at the reload would be counted with the later phase, so the first
  // reading waits for the network to go idle.
  await page.waitForLoadState('networkidle');
  const beforeReload = await backendRequests();
  assert.ok(beforeReload.length > 0);
  for (const request of beforeReload) {
    assert.equal(request.authorization, 'bearer', `${request.method} ${request.path} is signed`);
    assert.equal(
      request.acceptLanguage,
      'es',
      `${request.method} ${request.path} names the language`,
    );
  }
  // The competition header can only be expected once one is picked, so the check starts after the
  // first request for its details: found at index 4, the loop begins at 5.
  const pick = beforeReload.findIndex((request) => request.path === '/v3/competencias/1');
  assert.ok(pick >= 0, 'the pick loads the competition details');
  for (const request of beforeReload.slice(pick + 1)) {
    assert.equal(
      request.competition,
      '1',
      `${request.method} ${request.path} names the competition`,
    );
  }

  await page.reload();
  // No sign-in screen: the stored state opens the signed-in area with the competition restored,
  // before the first request goes out.
  await competitionHeader(page, 'Liga Austral 2026').waitFor();
  assert.equal(await button(page, text('auth.login.loginButton')).count(), 0);
  await page.waitForLoadState('networkidle');
  // The record runs on across the reload: 9 entries before and 15 now would leave the last 6. The
  // length check keeps the loop from passing on an empty list.
  const afterReload = (await backendRequests()).slice(beforeReload.length);
  assert.ok(afterReload.length > 0);
  for (const request of afterReload) {
    assert.equal(request.authorization, 'bearer');
    assert.equal(request.acceptLanguage, 'es');
    assert.equal(request.competition, '1', `${request.method} ${request.path} after the reload`);
  }
  await context.close();
});
