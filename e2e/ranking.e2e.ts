/*
 * Follows a newly registered player through a crowded tournament: its matchday and general
 * rankings, paging, the bar with the player's own position, everybody's predictions, the
 * information sheet and leaving. The setup makes the player a member through a test route, since
 * the tests need that membership from the start. They share one page and run in order, each
 * leaving the tournament open for the next, until the last one gives the membership up. Screens
 * are also saved as pictures, in light and dark, without being compared with anything.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { ranking } from '../local-backend/resources/rankings';
import { createSeedState } from '../local-backend/seed';

import {
  CONTROL_HEADERS,
  backendRequests,
  backendUsers,
  BACKEND_URL,
  BASE_URL,
  button,
  chooseCompetition,
  launch,
  openPhone,
  PHONE,
  registerThroughUi,
  resetBackend,
  text,
  type PhonePage,
} from './support';

/**
 * Relative to the working directory, so the tests are to be started from the project's root.
 */
const SCREENS = join(process.cwd(), 'artifacts', 'screens');
const CROWD = 'Gran Prode Nacional';
/**
 * The same tournament as CROWD. The number also stands written out in the path of positionRequests
 * and in the membership of the setup, so the places change together.
 */
const CROWD_ID = 8;

// The overall ranking as the backend gives it before anyone joins; the newcomer ranks last.
function seededGeneralRanking() {
  // Runs the backend's own ranking code on a fresh seed inside the test process. The expected
  // names follow the seed, and the running backend is not asked.
  const state = createSeedState();
  const tournament = state.tournaments.find((entry) => entry.id === CROWD_ID)!;
  return ranking(state, tournament, null);
}

let browser: Browser;
let phone: PhonePage;
let page: Page;
let email: string;

/**
 * A quiet network says nothing about movement on screen, hence the extra 800 ms before the picture
 * is taken.
 */
async function screenshot(name: string) {
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(800);
  await page.screenshot({ path: join(SCREENS, `ranking-${name}.png`) });
}

/**
 * Shown for the player's own position while their row is not in view; a tap on it either jumps to
 * the row or says that it is not loaded.
 */
const ownBar = () => page.getByTestId('own-position-bar').filter({ visible: true });
const list = () => page.getByTestId('ranking-list').filter({ visible: true });
/**
 * Reads the whole log of ranking requests; callers take the first entry or slice off what came
 * before their own step.
 */
const positionRequests = async () =>
  (await backendRequests()).filter((request) => request.path === '/v3/torneos/8/posiciones');

/**
 * Starts from the tab that lists the tournaments. A first row, not just the header, marks the
 * ranking as loaded.
 */
async function openCrowdTournament() {
  await page.getByRole('button', { name: CROWD }).first().click();
  await page.getByTestId('header-bar').filter({ visible: true }).getByText(CROWD).waitFor();
  await list().getByRole('button').first().waitFor();
}

// Scrolls the ranking as a finger would, until the load-more button at its end shows.
async function scrollListToEnd() {
  const box = await list().boundingBox();
  if (!box) throw new Error('no ranking list on screen');
  // Wheel events go to whatever lies under the pointer, so it is placed in the middle of the list
  // first.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const more = button(page, text('screens.ranking.loadMore'));
  // True when the button's bottom edge lies within the viewport. A button that cannot be found
  // counts as not in view, so scrolling goes on.
  const inView = async () => {
    const place = await more.boundingBox().catch(() => null);
    return place !== null && place.y + place.height <= PHONE.viewport.height;
  };
  // At most 40 turns of 2000 pixels. Running out of turns raises no error here; the caller's next
  // step has to notice.
  for (let tries = 0; tries < 40 && !(await inView()); tries += 1) {
    await page.mouse.wheel(0, 2000);
    await page.waitForTimeout(100);
  }
}

before(async () => {
  mkdirSync(SCREENS, { recursive: true });
  browser = await launch();
  await resetBackend();
  phone = await openPhone(browser);
  page = phone.page;
  // The parentheses are required: a statement that begins with a brace would be read as a block,
  // not as an assignment to the outer variable.
  ({ email } = await registerThroughUi(page, { nombre: 'Carlos', apellido: 'Acosta' }));
  await chooseCompetition(page);
  // The crowd tournament takes the new player once the tab has synchronised them.
  for (let tries = 0; !(await backendUsers()).some((user) => user.email === email); tries++) {
    // Gives up after 50 checks 200 ms apart, about ten seconds.
    assert.ok(tries < 50, 'the user reached the backend');
    await page.waitForTimeout(200);
  }
  // The membership is looked up by email, so it can be added just after the backend knows the
  // user.
  const response = await fetch(`${BACKEND_URL}/__test/memberships`, {
    method: 'POST',
    headers: { ...CONTROL_HEADERS, 'content-type': 'application/json' },
    body: JSON.stringify({ email, torneo_id: 8, estado: 'activo' }),
  });
  assert.equal(response.status, 200);
  // Loads the app afresh, so the list of tournaments is fetched with the new membership in it.
  await page.goto(new URL('/', BASE_URL).toString());
  await page.getByRole('button', { name: CROWD }).first().waitFor();
});

after(async () => {
  await phone?.context.close();
  await browser?.close();
});

test('a tournament opens on its header, the match strip and the matchday ranking', async () => {
  await openCrowdTournament();
  // The strip scrolls to the match in play.
  await page.getByRole('button', { name: 'ALA - PNO' }).filter({ visible: true }).waitFor();
  await page.getByText('En Juego').filter({ visible: true }).waitFor();
  const me = (await backendUsers()).find((user) => user.email === email);
  assert.ok(me, 'the player reached the backend');
  // The first ranking request of the run: page 1 with 50 rows, for the current matchday and on
  // behalf of this player. Query values arrive as text, hence the String around the id.
  const [first] = await positionRequests();
  assert.deepEqual(first?.query, {
    page: '1',
    per_page: '50',
    id_jornada: '13',
    usuario_id: String(me.id),
  });
  await screenshot('rounds-light');
});

test('the general ranking shows the champion bonus, and the bar finds a row not loaded yet', async () => {
  await button(page, text('screens.ranking.tabGeneral')).click();
  await list().getByText('+5').first().waitFor();
  await ownBar().waitFor();
  await screenshot('general-light');
  // The newcomer ranks last, far beyond the 50 rows loaded, so the tap gives a message instead of
  // a jump.
  await ownBar().click();
  await page.getByText(text('screens.ranking.positionNotLoaded')).waitFor();
});

test('load more appends the next 50 rows', async () => {
  const before = (await positionRequests()).length;
  await scrollListToEnd();
  // A name of the second page that the first page does not hold, as near its end as can be: the
  // list keeps only the rows about the screen.
  const rows = seededGeneralRanking().slice(0, 100);
  const names = rows.map((row) => `${row.nombre} ${row.apellido}`);
  // Searches rows 51 to 100 from the end for a name whose first appearance is also past row 50.
  // With the same name at indexes 3 and 99, indexOf gives 3 and the entry is skipped; otherwise
  // the name could be found without the second page.
  const name = names.slice(50).findLast((entry) => names.indexOf(entry) >= 50)!;
  assert.equal(await list().getByRole('button', { name, exact: true }).count(), 0);
  // The wait for the response is set up before the click, as a quick answer could otherwise be
  // missed.
  await Promise.all([
    page.waitForResponse((response) => response.url().includes('/posiciones')),
    button(page, text('screens.ranking.loadMore')).click(),
  ]);
  // The button is back once the page has been added, and it shows that more rows follow.
  await button(page, text('screens.ranking.loadMore')).waitFor();
  await scrollListToEnd();
  await list().getByRole('button', { name, exact: true }).first().waitFor();
  const requests = (await positionRequests()).slice(before);
  // Exactly one request, for page 2. The matchday is undefined because this is the general
  // ranking.
  assert.deepEqual(
    requests.map((request) => [request.query.page, request.query.id_jornada]),
    [['2', undefined]],
  );
});

test('on another matchday the bar jumps to the own row on a loaded page', async () => {
  await button(page, text('screens.ranking.tabRounds')).click();
  await page
    .getByLabel(text('components.stagesCard.next'), { exact: true })
    .filter({ visible: true })
    .click();
  await page.getByText('Fecha 4').filter({ visible: true }).waitFor();
  await ownBar().waitFor();
  await ownBar().click();
  // The bar leaves the document once the own row is in view, which shows that the list has
  // scrolled to it.
  await ownBar().waitFor({ state: 'detached' });
  await list().getByText(text('screens.ranking.youBadge').trim()).waitFor();
});

test("a card of the strip opens everybody's predictions with provisional points", async () => {
  // The previous test stopped at Fecha 4; the match in play belongs to the matchday before.
  await page
    .getByLabel(text('components.stagesCard.previous'), { exact: true })
    .filter({ visible: true })
    .click();
  await page.getByRole('button', { name: 'ALA - PNO' }).filter({ visible: true }).click();
  await page.getByText(text('stores.matchPredictions.inPlayWarning')).waitFor();
  await page.getByText(text('screens.tournamentLayout.matchPredictionsTitle')).waitFor();
  await page
    .getByText(text('stores.matchPredictions.headerParticipant'), { exact: true })
    .filter({ visible: true })
    .waitFor();
  await page.getByTestId('points-pill').first().waitFor();
  const points = await page.getByTestId('points-pill').allInnerTexts();
  const numbers = points.map(Number);
  // Compared as numbers on a copy: the default sort goes by text and would put 10 before 3. Equal
  // points may stand in any order.
  assert.deepEqual(
    numbers,
    [...numbers].sort((a, b) => b - a),
    'ordered by provisional points',
  );
  // The order has just been checked, so the first entry is the highest.
  assert.ok(numbers[0] === 3, 'an exact live score gives 3');
  await screenshot('predictions-light');
  await page.getByLabel(text('common.back')).filter({ visible: true }).click();
  await list().waitFor();
});

test('the information sheet shows the tournament', async () => {
  await button(page, text('components.headerTorneo.infoLabel')).click();
  await page
    .getByText(text('components.tournamentInfo.labelParticipants'), { exact: true })
    .waitFor();
  await page.getByText('ID: 900001').waitFor();
  await screenshot('info-light');
  // A tap on the dimmed backdrop closes the sheet.
  await page.mouse.click(195, 150);
  await page.getByText('ID: 900001').waitFor({ state: 'hidden' });
});

test('dark theme', async () => {
  // The theme is written to storage and the app loaded again, because it picks the stored value up
  // as it starts.
  await page.evaluate(() => localStorage.setItem('appTheme', 'dark'));
  await page.goto(new URL('/', BASE_URL).toString());
  await openCrowdTournament();
  await screenshot('rounds-dark');
  await button(page, text('screens.ranking.tabGeneral')).click();
  await list().getByText('+5').first().waitFor();
  await screenshot('general-dark');
  await button(page, text('components.headerTorneo.infoLabel')).click();
  await page.getByText('ID: 900001').waitFor();
  await screenshot('info-dark');
  await page.mouse.click(195, 150);
  await page.getByText('ID: 900001').waitFor({ state: 'hidden' });
  await button(page, text('screens.ranking.tabRounds')).click();
  await page.getByRole('button', { name: 'ALA - PNO' }).filter({ visible: true }).click();
  await page.getByText(text('stores.matchPredictions.inPlayWarning')).waitFor();
  await screenshot('predictions-dark');
  // Goes back to the ranking, where the next test expects to find the leave button.
  await page.getByLabel(text('common.back')).filter({ visible: true }).click();
  await list().waitFor();
});

test('leaving the tournament: cancel keeps the membership; confirm, toast, back on the tab without it', async () => {
  // Only requests from here on count. The name hides the imported hook within this test.
  const before = (await backendRequests()).length;
  await button(page, text('components.headerTorneo.leaveTitle')).click();
  await page.getByText(text('components.headerTorneo.leaveMessage')).waitFor();
  await button(page, text('components.headerTorneo.leaveCancel')).click();
  await page.getByText(text('components.headerTorneo.leaveMessage')).waitFor({ state: 'hidden' });
  // Leaves time for a request sent by mistake to reach the log before it is read.
  await page.waitForTimeout(500);
  // Either kind of request would touch the membership: a DELETE, or a call to a path ending in
  // /aplicar.
  const leaves = (await backendRequests())
    .slice(before)
    .filter((request) => request.method === 'DELETE' || request.path.endsWith('/aplicar'));
  assert.deepEqual(leaves, []);
  await page.getByTestId('header-bar').filter({ visible: true }).getByText(CROWD).waitFor();
  await list().waitFor();

  await button(page, text('components.headerTorneo.leaveTitle')).click();
  await page.getByText(text('components.headerTorneo.leaveMessage')).waitFor();
  await button(page, text('components.headerTorneo.leaveSubmit')).click();
  await page.getByText(text('components.headerTorneo.toastTitle'), { exact: true }).waitFor();
  await page.waitForURL((url) => url.pathname.endsWith('/torneos'));
  // The tab below comes back; no second tab is stacked on top.
  await page.getByRole('button', { name: text('components.globalRankingCard.title') }).waitFor();
  // A second tab stacked on top would bring its own card and make this 2.
  assert.equal(await page.getByText(text('components.globalRankingCard.title')).count(), 1);
  await page.getByRole('button', { name: CROWD }).waitFor({ state: 'detached' });
  // Errors that mention Communication or 401 are let through; any other line collected since the
  // setup fails the test.
  assert.deepEqual(
    phone.consoleErrors.filter((line) => !/Communication|401/.test(line)),
    [],
  );
});
