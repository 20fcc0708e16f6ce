/*
 * Takes a new player through score predictions and the champion pick on one shared page. The tests
 * run in order: the first sees an empty matchday, the second saves a score, the third has a save
 * refused, the last picks a champion and then moves the deadline. Each save is checked twice, on
 * the screen and as the POST body in the backend's log. That log is not cleared between tests, so
 * the expected numbers of requests add up over the whole run.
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
  type PhonePage,
} from './support';

// The current matchday of the league: 1009 finished, 1010 in play, 1011 open, 1012 postponed.
const OPEN_MATCH = 1011;

let browser: Browser;
let phone: PhonePage;
let page: Page;

/**
 * Changes backend data directly, for matches and competitions alike. The open page is not told,
 * which the refused save relies on; the deadline test reloads the page to pick the change up.
 */
async function patch(path: string, body: Record<string, unknown>) {
  const response = await fetch(`${BACKEND_URL}/__test/${path}`, {
    method: 'PATCH',
    headers: { ...CONTROL_HEADERS, 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  assert.equal(response.status, 200, `${path} changed`);
}

/**
 * Matches a text made up of nothing but two numbers and a slash, such as "0/4". Reading it fails
 * if two such texts are in the document.
 */
const counter = () => page.getByText(/^\d+\/\d+$/);
/**
 * The label is a template with the placeholders {{home}} and {{away}}. scores fills in both for
 * the open match; the first test uses just the fixed words before them.
 */
const predict = text('components.predictionEditCard.open');
const scores = () =>
  button(
    page,
    predict
      .replace('{{home}}', 'Club Ferroviario Central')
      .replace('{{away}}', 'Estudiantes de Laguna Verde'),
  );
// The card speaks its two lines: the pick or a request for one, then what can still be done.
const candidateCard = (first: string, second = '') => page.getByLabel(`${first}, ${second}`);

/**
 * Also needed after each reload; the heading marks that the matches are on screen.
 */
async function openTab() {
  await page.getByLabel(text('screens.tabs.predictions')).first().click();
  await page.getByText(text('screens.predictions.upcomingMatches')).waitFor();
}

/**
 * The path is given without its /v3 prefix. Refused requests are in the log as well as accepted
 * ones.
 */
async function posted(path: string) {
  return (await backendRequests()).filter(
    (entry) => entry.method === 'POST' && entry.path === `/v3${path}`,
  );
}

before(async () => {
  browser = await launch();
  await resetBackend();
  phone = await openPhone(browser);
  page = phone.page;
  await signUpAndSignIn(page);
  await chooseCompetition(page, 'Liga Austral 2026');
});

after(async () => {
  await phone?.context.close();
  await browser?.close();
});

test('the tab shows the sections of the matchday and the progress of a new player', async () => {
  await openTab();
  for (const key of [
    'screens.predictions.matchesInPlay',
    'screens.predictions.upcomingMatches',
    'screens.predictions.finishedMatches',
  ] as const) {
    await page.getByText(text(key)).waitFor();
  }
  // The total counts all four matches of the matchday, though a single one can still be predicted.
  assert.equal(await counter().textContent(), '0/4');
  // Only the open match takes an editor.
  const anyMatch = new RegExp(`^${predict.split('{{')[0]}`);
  // The fixed start of the label matches the editor button of any match, whatever its teams, so a
  // count of 1 rules out editors on the other three.
  assert.equal(await page.getByRole('button', { name: anyMatch }).count(), 1);
});

test('a score set with the steppers and a popular pill is saved, counted and kept', async () => {
  await scores().click();
  const plus = button(page, '+');
  // The steppers are there to enable Save; the pill chosen below then replaces their score.
  await plus.first().click();
  await plus.first().click();
  const saveButton = button(page, text('components.predictionEditCard.save'));
  assert.equal(await saveButton.isEnabled(), true, 'Save is enabled after the steppers');
  const popular = page.getByRole('button', { name: /^\d+ - \d+$/ }).filter({ visible: true });
  await popular.first().waitFor();
  // The popular scores come from the backend, so the test reads the label instead of assuming a
  // value: "2 - 1" gives home 2 and away 1, which the request body and the card must then show.
  const picked = (await popular.first().getAttribute('aria-label')) ?? '';
  const [home, away] = picked.split(' - ').map(Number);
  await popular.first().click();
  await saveButton.click();

  await page.getByText(text('components.predictionEditCard.saved'), { exact: true }).waitFor();
  const [save] = await posted('/pronosticos');
  assert.deepEqual(save?.body, {
    id_partido: OPEN_MATCH,
    goles_local: home,
    goles_visitante: away,
  });
  // Waits for the editor to leave the document before the counter and the card behind it are read.
  await page.getByText(text('components.predictionEditCard.save')).waitFor({ state: 'detached' });
  assert.equal(await counter().textContent(), '1/4');
  assert.equal(await scores().innerText(), `${home}\n${away}`);

  // After the reload nothing is left in memory, so the count and the score must come from what was
  // kept.
  await page.reload();
  await openTab();
  assert.equal(await counter().textContent(), '1/4');
  assert.equal(await scores().innerText(), `${home}\n${away}`);
});

test('a match the backend started meanwhile refuses the save with its message', async () => {
  // The editor is opened while the match still takes predictions and the match starts afterwards.
  // The other way round, the app could have hidden the editor and no save would be sent.
  await scores().click();
  await patch(`matches/${OPEN_MATCH}`, { pronosticable: false, en_juego: true, estado: '1' });
  await button(page, '+').first().click();
  await button(page, text('components.predictionEditCard.save')).click();
  await page.getByText('El partido ya no admite pronósticos.').waitFor();
  assert.equal(await button(page, '+').first().isEnabled(), false, 'the steppers are locked');
  // The saved prediction of the previous test plus the refused one.
  assert.equal((await posted('/pronosticos')).length, 2);
  await page.keyboard.press('Escape');
});

test('the champion pick is saved and turns the card; after the deadline it cannot be opened', async () => {
  await page.reload();
  await openTab();
  // With no second line the label looked for ends in a comma and a space. Labels match on a part
  // of the text, so the start of the card's label is enough.
  await candidateCard(text('components.candidateCard.selectTitle')).click();
  await page.getByText(text('components.candidateSelection.subtitle')).waitFor();
  await page.getByRole('button', { name: 'Club Ferroviario Central' }).click();
  await button(page, text('common.save')).click();

  await page
    .getByText(text('components.candidateSelection.toastUpdated'), { exact: true })
    .waitFor();
  const [pick] = await posted('/candidatos');
  assert.deepEqual(pick?.body, { id_candidato: 105 });
  // The rest of the text is a placeholder for the date; cutting there keeps the test free of date
  // formats.
  const editUntil = text('components.candidateCard.editUntil').split('{{')[0]!;
  await candidateCard('Club Ferroviario Central', editUntil).waitFor();

  // Moves the deadline into the past; the reload makes the app read the competition again.
  await patch('competitions/1', { fecha_candidato: '2026-05-16 17:00:00' });
  await page.reload();
  await openTab();
  const ended = text('components.candidateCard.selectionEndedAt').split('{{')[0]!;
  const closed = candidateCard('Club Ferroviario Central', ended);
  await closed.waitFor();
  assert.equal(await closed.getAttribute('role'), null, 'a closed card is no button');
  // force skips Playwright's checks on whether the element can be clicked. Something that must not
  // appear cannot be awaited, so half a second is given for the sheet to open before it is
  // counted.
  await closed.click({ force: true });
  await page.waitForTimeout(500);
  assert.equal(await page.getByText(text('components.candidateSelection.subtitle')).count(), 0);
  assert.equal((await posted('/candidatos')).length, 1);
  // Covers the whole file, as the phone has been the same since the setup.
  assert.deepEqual(phone.consoleErrors, []);
});
