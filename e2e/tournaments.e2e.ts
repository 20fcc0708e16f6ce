/*
 * Walks one signed-in user through the tournaments tab: the empty state, the filled list, a search
 * with application and withdrawal, and a change of competition. The tests share one page and one
 * backend state, so they must run in the order written: the first signs in and picks the
 * competition, the second grants the memberships that the later ones look for. What the app shows
 * is checked in the page, what it sent is checked in the backend's request log, and push calls are
 * read from the browser console.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import {
  backendRequests,
  BACKEND_URL,
  BASE_URL,
  chooseCompetition,
  CONTROL_HEADERS,
  freshEmail,
  launch,
  openPhone,
  resetBackend,
  signUpAndSignIn,
  text,
  type PhonePage,
} from './support';

const SCREENS = join(process.cwd(), 'artifacts', 'screens');
/**
 * Made once for the whole run, because grant() must name the same account that the first test
 * signs up.
 */
const email = freshEmail('torneos');

type Logged = { text: string; at: number };

let browser: Browser;
let phone: PhonePage;
let page: Page;
const consoleLines: Logged[] = [];

async function grant(torneo_id: number, estado: 'activo' | 'postulado') {
  const response = await fetch(`${BACKEND_URL}/__test/memberships`, {
    method: 'POST',
    headers: { ...CONTROL_HEADERS, 'content-type': 'application/json' },
    body: JSON.stringify({ email, torneo_id, estado }),
  });
  assert.equal(response.status, 200, `membership in ${torneo_id} granted`);
}

/**
 * Compares the whole console line, so a line with further words after the call's name is not
 * counted.
 */
const pushCalls = (call: string) => consoleLines.filter(({ text }) => text === `[push] ${call}`);

async function screenshot(name: string) {
  await page.waitForLoadState('networkidle');
  // Lets sheets, toasts and image fades settle.
  await page.waitForTimeout(800);
  await page.screenshot({ path: join(SCREENS, `tournaments-${name}.png`) });
}

// The theme choice lives in the plain store; a reload applies it as a restart would.
async function withTheme(theme: 'light' | 'dark', run: () => Promise<void>) {
  // The choice stays stored after run() ends, so the tests close with a 'light' call and an empty
  // run to hand the next test a light page.
  await page.evaluate((name) => localStorage.setItem('appTheme', name), theme);
  await page.reload();
  await page.getByText(text('components.globalRankingCard.title')).waitFor();
  await run();
}

const tab = () => page.getByText(text('components.globalRankingCard.title'));

before(async () => {
  mkdirSync(SCREENS, { recursive: true });
  browser = await launch();
  // Comes before the phone opens, so that the app's first requests already meet the reset records.
  await resetBackend();
  phone = await openPhone(browser);
  page = phone.page;
  // openPhone has already loaded the first page by now; the push lines looked for come after
  // sign-in, so this listener is in time for them.
  page.on('console', (message) => consoleLines.push({ text: message.text(), at: Date.now() }));
});

after(async () => {
  // The optional calls let the clean-up run even when the set-up failed before phone or browser
  // was assigned.
  await phone?.context.close();
  await browser?.close();
});

test('after sign-in the tournaments tab opens and asks for the push permission once, 2 s later', async () => {
  await signUpAndSignIn(page, { email });

  // A new user has no competition yet: the tab shows the placeholder.
  await page.getByText(text('components.noCompetition.text')).waitFor();
  assert.match(new URL(page.url()).pathname, /\/torneos$/);

  // Outlasts the two-second delay by a second, so that a repeated request shortly afterwards would
  // be counted too.
  await page.waitForTimeout(3000);
  const [checked] = pushCalls('hasPermission');
  const requested = pushCalls('requestPermission');
  assert.ok(checked, 'the tab checked the permission');
  assert.equal(requested.length, 1, 'the permission is asked once');
  const delay = requested[0]!.at - checked.at;
  // Both times are taken when the console message reaches the test, hence the slack: 2050 ms
  // passes, while 1500 ms or 3000 ms fails.
  assert.ok(delay >= 1900 && delay < 2900, `asked ${delay} ms after the check`);

  await chooseCompetition(page, 'Liga Austral 2026');
  await tab().waitFor();
  await page.getByText(text('screens.tournaments.noTournamentTitle')).waitFor();
  // count() does not wait, so the wait for the empty title above has to come first; otherwise zero
  // could just mean that the list had not loaded.
  assert.equal(await page.getByText(text('screens.tournaments.myTournaments')).count(), 0);
  await screenshot('empty-light');
  await withTheme('dark', () => screenshot('empty-dark'));
  await withTheme('light', async () => {});
});

test('a cold start lands on the tab with the tournaments and applications the backend gives', async () => {
  await grant(1, 'activo');
  await grant(2, 'activo');
  await grant(3, 'postulado');
  // A full page load in the same browser context keeps the stored session, so this start needs no
  // new sign-in.
  await page.goto(new URL('/', BASE_URL).toString());

  await page.getByText(text('screens.tournaments.myTournaments')).waitFor();
  assert.match(new URL(page.url()).pathname, /\/torneos$/);
  await tab().waitFor();
  await page
    .getByRole('button', { name: 'Amigos del Barrio' })
    .getByText('Amigos del Barrio')
    .waitFor();
  // The corporate card carries only the logo.
  await page.getByRole('button', { name: 'Oficina Central' }).waitFor();
  // getByText looks at text content and not at accessible names, so the button found just above
  // does not count here.
  assert.equal(await page.getByText('Oficina Central').count(), 0);
  await page.getByText(text('screens.tournaments.waitingApproval')).waitFor();
  await page.getByText('Los Invencibles').waitFor();
  // text() returns the raw catalogue entry, so the placeholders are filled by hand, here for 4
  // users out of 4.
  await page
    .getByText(
      text('components.tournamentItemPending.users')
        .replace('{{count}}', '4')
        .replace('{{capacity}}', '4'),
    )
    .waitFor();
  assert.equal(await page.getByText(text('screens.tournaments.noTournamentTitle')).count(), 0);

  await screenshot('filled-light');
  await withTheme('dark', () => screenshot('filled-dark'));
  await withTheme('light', async () => {});
});

test('a search by name, an application with its toast, then its withdrawal', async () => {
  await page.getByText(text('screens.tournaments.searchPlaceholder')).click();
  const field = page.getByPlaceholder(text('components.searchTournament.placeholder'));
  await field.waitFor();
  await field.fill('peña');
  const row = page.getByLabel('Peña del Sur');
  await row.getByText(text('components.searchActionButton.apply')).waitFor();
  // The exact path leaves out the list loads under /v3/torneos/mis. fill() enters the word in one
  // go, so a single search is expected.
  const searches = (await backendRequests()).filter((request) => request.path === '/v3/torneos');
  assert.equal(searches.length, 1, 'one search for the typed text');
  await screenshot('search-light');
  await row.getByText(text('components.searchActionButton.apply')).click();

  await page.getByText(text('screens.searchTournaments.toastApplied'), { exact: true }).waitFor();
  const pending = page.getByLabel('Peña del Sur');
  await pending.getByText(text('common.cancel')).waitFor();
  await page.getByText(text('screens.tournaments.waitingApproval')).waitFor();
  await tab().waitFor();

  await pending.getByText(text('common.cancel')).click();
  await page.getByText(text('screens.tournaments.toastTitle'), { exact: true }).waitFor();
  // The row must leave the page, while the other application waited for next must remain: only one
  // was withdrawn.
  await page.getByLabel('Peña del Sur').waitFor({ state: 'detached' });
  await page.getByText('Los Invencibles').waitFor();
});

test('switching the competition in the header reloads the list', async () => {
  // Remembers the log's length, so that slice() below keeps just the requests made by this switch.
  const before = (await backendRequests()).length;
  await chooseCompetition(page, 'Copa Continental 2026', 'Liga Austral 2026');
  await page.getByText(text('screens.tournaments.noTournamentTitle')).waitFor();
  assert.equal(await page.getByText('Amigos del Barrio').count(), 0);
  const loads = (await backendRequests())
    .slice(before)
    .filter((request) => request.path === '/v3/torneos/mis');
  // Checks two things at once: the list was loaded exactly once, and for competition 2. A second
  // load would give ['2', '2'] and fail.
  assert.deepEqual(
    loads.map((request) => request.competition),
    ['2'],
  );

  await chooseCompetition(page, 'Liga Austral 2026', 'Copa Continental 2026');
  await page.getByText('Amigos del Barrio').waitFor();
  assert.equal(await page.getByText(text('screens.tournaments.noTournamentTitle')).count(), 0);
});
