/*
 * Drives one administrator's page through a corporate tournament's statistics and whitelist, then
 * lets two other accounts try to join by invite. The setup registers the administrator and grants
 * the role through the backend's test route. The tests share that page and the backend's data and
 * depend on their order: the import starts on the whitelist screen the add test left open, and the
 * entry counts run on from one test to the next, 6, 8, 11, 10, 8. The last test needs the address
 * added in the second.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import {
  BACKEND_URL,
  CONTROL_HEADERS,
  BASE_URL,
  backendRequests,
  backendUsers,
  button,
  chooseCompetition,
  emulator,
  E2E_PASSWORD,
  field,
  freshEmail,
  launch,
  openPhone,
  resetBackend,
  signInThroughUi,
  signUpAndSignIn,
  text,
  type PhonePage,
} from './support';

const SCREENS = join(process.cwd(), 'artifacts', 'screens');
// "Oficina Central": corporate, its whitelist on.
const OFFICE = 2;
const OFFICE_NAME = 'Oficina Central';
const OFFICE_TOKEN = 'c0rp5ede2026';
const adminEmail = freshEmail('corp-admin');
const listedEmail = freshEmail('corp-listed');
const strangerEmail = freshEmail('corp-stranger');

let browser: Browser;
let phone: PhonePage;
let page: Page;

const tab = (key: string) =>
  page.getByRole('tab', { name: text(`screens.corporateStats.${key}`), exact: true });

async function screenshot(name: string) {
  // An idle network says nothing about drawing, so a fixed 1.2 seconds follows for charts and
  // transitions to settle before the picture is taken.
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(1200);
  await page.screenshot({ path: join(SCREENS, `corporate-${name}.png`) });
}

const requestsTo = async (method: string, path: string) =>
  (await backendRequests()).filter((entry) => entry.method === method && entry.path === path);

/**
 * Loads the start page anew, so it works from whatever screen a test is on, and stops at the
 * tournament's own screen once its statistics button shows; pressing it is left to the caller. The
 * visible filter passes over matches that are in the document but hidden.
 */
async function openOffice() {
  await page.goto(new URL('/', BASE_URL).toString());
  await page.getByRole('button', { name: OFFICE_NAME }).first().click();
  await page
    .getByRole('button', {
      name: text('screens.tournamentLayout.corporateStatsTitle'),
      exact: true,
    })
    .filter({ visible: true })
    .waitFor();
}

async function openWhitelist() {
  await openOffice();
  await page
    .getByRole('button', { name: text('screens.adminTournament.layoutAdminTitle'), exact: true })
    .filter({ visible: true })
    .click();
  await page.getByText(text('screens.adminTournament.whitelist'), { exact: true }).click();
  await page.getByText(text('screens.whitelist.activeSubtitle')).waitFor();
}

// A button's own text: buttons with an icon font carry its glyph in their accessible name.
const label = (name: string) => page.getByText(name, { exact: true }).filter({ visible: true });

/**
 * hasText finds a part of the row's text and ignores case, so an address matches however the row
 * writes it.
 */
const row = (email: string) =>
  page.getByTestId('whitelist-row').filter({ hasText: email }).filter({ visible: true });

/**
 * Exact matching compares the whole heading, so title(1) is not met by a heading for 11. The
 * number follows the search: it counts the matches while one is active.
 */
const title = (count: number) =>
  page.getByText(text('screens.whitelist.title').replace('{{count}}', String(count)), {
    exact: true,
  });

before(async () => {
  mkdirSync(SCREENS, { recursive: true });
  browser = await launch();
  await resetBackend();
  phone = await openPhone(browser);
  page = phone.page;
  await signUpAndSignIn(page, { email: adminEmail });
  await chooseCompetition(page, 'Liga Austral 2026');
  // The membership request below names the user by e-mail, so the user must be in the backend
  // first. Up to 50 waits of 200 ms give it about ten seconds; then the assertion ends the setup.
  for (let tries = 0; !(await backendUsers()).some((user) => user.email === adminEmail); tries++) {
    assert.ok(tries < 50, 'the user reached the backend');
    await page.waitForTimeout(200);
  }
  // The new player administers the office's tournament, whose members have played two matchdays.
  const response = await fetch(`${BACKEND_URL}/__test/memberships`, {
    method: 'POST',
    headers: { ...CONTROL_HEADERS, 'content-type': 'application/json' },
    body: JSON.stringify({ email: adminEmail, torneo_id: OFFICE, estado: 'activo', admin: true }),
  });
  assert.equal(response.status, 200);
});

after(async () => {
  await phone?.context.close();
  await browser?.close();
});

test('the administrator opens the statistics: overview, trends with the chart, highlights', async () => {
  await openOffice();
  await page
    .getByRole('button', {
      name: text('screens.tournamentLayout.corporateStatsTitle'),
      exact: true,
    })
    .filter({ visible: true })
    .click();
  await page.getByText(text('components.corporateOverview.participation')).first().waitFor();
  await page.getByText(OFFICE_NAME).filter({ visible: true }).first().waitFor();
  await page.getByText(text('components.corporateOverview.matchdayMoments')).waitFor();
  await page.getByText(text('components.corporateOverview.champCandidates')).waitFor();
  await screenshot('overview-light');

  await tab('tabTrends').click();
  await page.getByText(text('components.corporateTrends.evolution'), { exact: true }).waitFor();
  await page.getByTestId('stats-line-chart').filter({ visible: true }).first().waitFor();
  await page.getByText(text('components.corporateTrends.stageDetail')).waitFor();
  await screenshot('trends-light');

  await tab('tabHighlights').click();
  await page.getByText('Francotirador').waitFor();
  await screenshot('highlights-light');

  // Trends is opened for the second time here, yet its path may show one GET in total: the record
  // fetched on the first visit serves again.
  await tab('tabTrends').click();
  await page.getByText(text('components.corporateTrends.evolution'), { exact: true }).waitFor();
  const path = `/v3/torneos/${OFFICE}/corporate-stats`;
  assert.equal((await requestsTo('GET', `${path}/overview`)).length, 1);
  assert.equal((await requestsTo('GET', `${path}/trends`)).length, 1, 'a kept record is reused');
  assert.equal((await requestsTo('GET', `${path}/highlights`)).length, 1);
});

test('the administrator adds addresses to the whitelist', async () => {
  await openWhitelist();
  await title(6).waitFor();
  await screenshot('whitelist-light');
  await label(text('screens.whitelist.addBtn')).first().click();
  await page
    .getByPlaceholder(text('screens.whitelist.addFormPlaceholder'))
    .fill(`${listedEmail.toUpperCase()};\nnueva.persona@example.com, lucia.fernandez@example.com`);
  // The form's own Add button comes after the toggle of the same name.
  await label(text('screens.whitelist.add')).last().click();
  await page.getByText(text('screens.whitelist.addedToast')).waitFor();
  await title(8).waitFor();
  await row(listedEmail).waitFor();
  const [added] = await requestsTo('POST', `/v3/torneos/${OFFICE}/whitelist`);
  assert.ok(added, 'one add request');
});

test('the administrator imports a CSV file: the summary, then the invalid lines', async () => {
  // The wait is set up before the click and awaited after it, since the event could otherwise fire
  // with nobody listening.
  const chooser = page.waitForEvent('filechooser');
  await label(text('screens.whitelist.importCSV')).click();
  await (
    await chooser
  ).setFiles({
    name: 'equipo.csv',
    mimeType: 'text/csv',
    buffer: Buffer.from(
      'email\n"Ana Ruiz";ana.ruiz@example.com\nbeto.sosa@example.com, carla.diaz@example.com\n' +
        'lucia.fernandez@example.com\nsin arroba\n',
    ),
  });
  await page.getByText(text('screens.whitelist.importCompleted')).waitFor();
  // From the file, ana.ruiz, beto.sosa and carla.diaz are added, lucia.fernandez is the duplicate
  // and 'sin arroba' the invalid line. The heading 'email' counts as none of these, and the two
  // addresses sharing a line count separately. The 3 added take the list from 8 to 11.
  await page.getByText('3 agregados, 1 duplicados, 1 inválidos').waitFor();
  await page.getByText(text('screens.whitelist.importDetails')).waitFor();
  await page.getByText('sin arroba').waitFor();
  await button(page, text('components.alertModal.accept')).click();
  await title(11).waitFor();
  const [upload] = await requestsTo('POST', `/v3/torneos/${OFFICE}/whitelist/import`);
  assert.equal(upload?.authorization, 'bearer');
});

test('the administrator searches and deletes entries', async () => {
  await field(page, text('screens.whitelist.searchPlaceholder')).fill('ruiz');
  await title(1).waitFor();
  await row('ana.ruiz@example.com').waitFor();
  // The row's button only opens a question naming the address; the last delete button in the
  // document confirms it.
  await page.getByRole('button', { name: `${text('common.delete')} ana.ruiz@example.com` }).click();
  await page
    .getByText(
      text('screens.whitelist.deleteEmailMsg').replace('{{email}}', 'ana.ruiz@example.com'),
    )
    .waitFor();
  await button(page, text('common.delete')).last().click();
  await page.getByText(text('screens.whitelist.deleteEmailToast')).waitFor();
  // The search for 'ruiz' is still on after the deletion, so its empty message shows although 10
  // entries remain.
  await page.getByText(text('screens.whitelist.emptySearch')).waitFor();

  await page.getByRole('button', { name: text('components.textInput.clearSearch') }).click();
  await title(10).waitFor();
  // Each checkbox carries its address as accessible name. Ticking two changes the remove button's
  // count to 2, and removing them takes the list from 10 to 8.
  await page.getByRole('checkbox', { name: 'beto.sosa@example.com' }).click();
  await page.getByRole('checkbox', { name: 'carla.diaz@example.com' }).click();
  await page
    .getByText(text('screens.whitelist.removeBtn').replace('{{count}}', '2'), { exact: true })
    .click();
  await button(page, text('common.delete')).last().click();
  await page.getByText(text('screens.whitelist.deleteEmailsToast')).waitFor();
  await title(8).waitFor();
  assert.equal(await row('carla.diaz@example.com').count(), 0);
});

test('the dark theme: statistics tabs and the whitelist', async () => {
  // Written straight into storage; the reload then starts the app with the dark theme already
  // chosen.
  await page.evaluate(() => localStorage.setItem('appTheme', 'dark'));
  await page.reload();
  await openWhitelist();
  await title(8).waitFor();
  await screenshot('whitelist-dark');
  await openOffice();
  await page
    .getByRole('button', {
      name: text('screens.tournamentLayout.corporateStatsTitle'),
      exact: true,
    })
    .filter({ visible: true })
    .click();
  await page.getByText(text('components.corporateOverview.matchdayMoments')).waitFor();
  await screenshot('overview-dark');
  await tab('tabTrends').click();
  await page.getByTestId('stats-line-chart').filter({ visible: true }).first().waitFor();
  await screenshot('trends-dark');
  await tab('tabHighlights').click();
  await page.getByText('Francotirador').waitFor();
  await screenshot('highlights-dark');
  // The list belongs to the page that all tests so far have driven, so an error logged in an
  // earlier test can fail this one.
  assert.deepEqual(phone.consoleErrors, []);
});

test('a user whose address is not on the list cannot join; one who is on it can', async () => {
  const invite = `/join?t=${OFFICE}&token=${OFFICE_TOKEN}`;
  // The listed address was added in upper case and none of the deletions touched it, so its join
  // also shows that the case of an entry doesn't matter. The stranger's address is verified just
  // the same, which leaves the list as the difference between the two.
  for (const [email, joins] of [
    [strangerEmail, false],
    [listedEmail, true],
  ] as const) {
    await emulator.signUp(email, E2E_PASSWORD);
    // A whitelist counts an address only once the authentication service reports it verified.
    await emulator.markVerified(email);
    const other = await openPhone(browser, invite);
    await signInThroughUi(other.page, email, E2E_PASSWORD);
    if (joins) {
      await other.page
        .getByText(text('screens.joinTournament.successTitle'), { exact: true })
        .first()
        .waitFor();
      await other.page.getByRole('button', { name: OFFICE_NAME }).first().waitFor();
    } else {
      await other.page.getByText(text('screens.joinTournament.joinFailed')).waitFor();
      await other.page.getByText('Tu email no está habilitado para este torneo.').waitFor();
    }
    await other.context.close();
  }
});
