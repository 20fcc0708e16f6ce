/*
 * Drives one phone page through the fixture, the matchday selector, a live match, the standings
 * and a change of competition. The before hook resets the backend, signs a user up and chooses the
 * league; the tests then run in order on that same page and that same backend log, and each starts
 * from what the one before left. The finished score of the pull-to-refresh test, for instance,
 * feeds the standings that follow. Expected values come from the backend's seeded matches, changed
 * through its test routes, and the request log shows which matchdays and competitions were asked
 * for.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, CDPSession, Locator, Page } from 'playwright-core';

import {
  backendRequests,
  CONTROL_HEADERS,
  BACKEND_URL,
  chooseCompetition,
  launch,
  openPhone,
  resetBackend,
  signUpAndSignIn,
  text,
  type PhonePage,
} from './support';

// The phone sits twelve hours ahead of the backend's zone, so kick-offs fall on its own days.
const DEVICE_ZONE = 'Asia/Tokyo';

/**
 * Set once in the before hook and shared by the tests below, so none of them can run alone or in
 * another order.
 */
let browser: Browser;
let phone: PhonePage;
let page: Page;
let touch: CDPSession;

/**
 * Drops matches that are in the document but hidden, so a count of 0 means "not shown", not "not
 * mounted".
 */
const visible = (locator: Locator) => locator.filter({ visible: true });
// The selector's own name button, apart from the rows of its sheet.
const matchdayName = (name: string) =>
  visible(page.getByTestId('stages-card')).getByRole('button', { name, exact: true });
/**
 * A row is found by its whole accessible name: home team, then score, kick-off time or dash, then
 * away team. A changed score therefore needs a new label, not a look inside the row.
 */
const row = (label: string) => visible(page.getByLabel(label, { exact: true }));
/**
 * Takes the last match in document order, since a click on a locator with several matches throws.
 */
const tab = (key: string) => page.getByText(text(key), { exact: true }).last();

/**
 * Changes a match behind the app's back, with the backend's own field names. The status check
 * stops the test here when the change is refused, rather than later on a row that never appears.
 */
async function moveMatch(id: number, changes: Record<string, unknown>) {
  const response = await fetch(`${BACKEND_URL}/__test/matches/${id}`, {
    method: 'PATCH',
    headers: { ...CONTROL_HEADERS, 'content-type': 'application/json' },
    body: JSON.stringify(changes),
  });
  assert.equal(response.status, 200, `match ${id} moved`);
}

// A finger pulling the list down from the top of the screen, once no sheet lies over it.
async function pullToRefresh() {
  // A backdrop still in the document would receive the touch instead of the list.
  await page.getByLabel('Bottom sheet backdrop').waitFor({ state: 'detached' });
  const x = 195;
  const points = [180, 230, 280, 330, 380];
  // Raw touch events go through the DevTools session because Playwright's own touchscreen offers
  // just a tap. The finger lands at y 180 and moves down in four steps of 50 to 380, a drag of 200
  // pixels.
  await touch.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [{ x, y: points[0]! }],
  });
  for (const y of points.slice(1)) {
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  // The protocol wants an empty list of points at the end of a touch: no finger is left on the
  // screen.
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/**
 * Gives the distance in pixels from the top of the viewport. Reading it does not scroll, so values
 * taken one after another can be compared as long as the list stays still.
 */
async function topOf(locator: Locator): Promise<number> {
  const box = await visible(locator).first().boundingBox();
  assert.ok(box, 'shown');
  return box.y;
}

// The reset comes before the sign-up, or it would wipe the new user. The touch session is bound to
// this page and needs a Chromium browser.
before(async () => {
  browser = await launch();
  await resetBackend();
  phone = await openPhone(browser, '/', { timezoneId: DEVICE_ZONE });
  page = phone.page;
  touch = await phone.context.newCDPSession(page);
  await signUpAndSignIn(page);
  await chooseCompetition(page, 'Liga Austral 2026');
});

// The optional chaining covers a before hook that failed halfway, when these are still unset.
after(async () => {
  await phone?.context.close();
  await browser?.close();
});

test('the fixture lists the current matchday by day of the device, undated last', async () => {
  // The rows are awaited first, so the list is complete when the positions are measured. 06:30 on
  // the device is 18:30 of the previous day in the backend's zone.
  await tab('screens.tabs.fixture').click();
  await row('Villa Serrana 1 - 2 Río Claro').waitFor();
  await row('Los Álamos 1 - 0 Puerto Norte').waitFor();
  await row('Ferroviario 06:30 Laguna Verde').waitFor();
  await row('Cerro Alto - Bahía Azul').waitFor();

  const headings = ['sábado 16 de mayo', 'domingo 17 de mayo', 'lunes 18 de mayo'];
  const tops = [];
  for (const heading of [...headings, text('screens.fixture.dateTBC')]) {
    tops.push(await topOf(page.getByText(heading, { exact: true })));
  }
  // The sort works on a copy because it reorders in place; sorting the array itself would compare
  // it with itself and pass whatever the order.
  assert.deepEqual(
    tops,
    [...tops].sort((a, b) => a - b),
    'days in order, the undated group last',
  );
  // Each match sits under its own day.
  assert.ok((await topOf(row('Los Álamos 1 - 0 Puerto Norte'))) > tops[1]!);
  // Index 1 is Sunday's heading and index 2 Monday's, so the match must lie between the two.
  assert.ok((await topOf(row('Los Álamos 1 - 0 Puerto Norte'))) < tops[2]!);
});

test('the matchday selector moves by its arrows and its sheet', async () => {
  await visible(page.getByLabel(text('components.stagesCard.next'), { exact: true })).click();
  await row('Río Claro 07:00 Villa Serrana').waitFor();
  await row('Bahía Azul - Cerro Alto').waitFor();
  // A count does not wait, so it comes after the rows of the new matchday have appeared.
  assert.equal(await row('Villa Serrana 1 - 2 Río Claro').count(), 0);

  await matchdayName('Fecha 4').click();
  // The selector's button and the sheet's rows can share a name; the last one in the document is
  // the sheet's.
  await page.getByRole('button', { name: 'Fecha 1', exact: true }).last().click();
  await row('Río Claro 2 - 1 Los Álamos').waitFor();

  await matchdayName('Fecha 1').click();
  await page.getByRole('button', { name: 'Fecha 3', exact: true }).last().click();
  await row('Ferroviario 06:30 Laguna Verde').waitFor();
  const asked = (await backendRequests())
    .filter((request) => request.path === '/v3/partidos')
    .map((request) => request.query.id_jornada);
  // The log has not been cleared since the setup, so the first 13 is the opening of the tab in the
  // previous test. Then come 14 for the next arrow, 11 for Fecha 1 and 13 once more: going back to
  // a matchday asks the backend again.
  assert.deepEqual(asked, ['13', '14', '11', '13']);
});

test('a pull-to-refresh follows a match from not started to in play to finished', async () => {
  // Needs Fecha 3 on screen, where the selector test ends. Once in play, the row shows the score 0
  // - 0 in place of the time 06:30.
  await moveMatch(1011, {
    estado: '1',
    estado_texto: 'En Juego',
    en_juego: true,
    goles_local: 0,
    goles_visitante: 0,
  });
  await pullToRefresh();
  await row('Ferroviario 0 - 0 Laguna Verde').waitFor();

  await moveMatch(1011, {
    estado: '2',
    estado_texto: 'Finalizado',
    en_juego: false,
    goles_local: 2,
    goles_visitante: 1,
  });
  await pullToRefresh();
  await row('Ferroviario 2 - 1 Laguna Verde').waitFor();
});

test('the standings tab shows the table of each group', async () => {
  await tab('screens.tabs.standings').click();
  await visible(page.getByText('Zona A', { exact: true })).waitFor();
  await visible(page.getByText('Zona B', { exact: true })).waitFor();
  // One column heading for each of the two group tables.
  assert.equal(await visible(page.getByText('+/-', { exact: true })).count(), 2);
  await visible(page.getByText('Atlético Río Claro', { exact: true })).waitFor();
  // The match finished above counts: Ferroviario won 2-1 and leaves the bottom.
  await visible(page.getByText('3/5', { exact: true })).waitFor();
});

test('switching the competition in the header reloads the standings and the fixture', async () => {
  // Marks the end of the log so far; the slice below keeps just the requests the switch causes.
  // Within this test the name hides the imported hook.
  const before = (await backendRequests()).length;
  await chooseCompetition(page, 'Copa Continental 2026', 'Liga Austral 2026');
  await visible(page.getByText('Grupo A', { exact: true })).waitFor();
  await visible(page.getByText('Grupo B', { exact: true })).waitFor();
  assert.equal(await visible(page.getByText('Zona A', { exact: true })).count(), 0);

  await tab('screens.tabs.fixture').click();
  await row('Costanera 1⁴ - 1³ Alto Paraná').waitFor();
  await row('Litoral 0 - 0 Valle Hermoso').waitFor();
  assert.equal(await row('Ferroviario 2 - 1 Laguna Verde').count(), 0);

  const reloads = (await backendRequests())
    .slice(before)
    .filter((request) => ['/v3/posiciones', '/v3/partidos'].includes(request.path))
    .map((request) => [request.path, request.competition, request.query.id_jornada ?? null]);
  // Sorting makes the check independent of which request went out first, while a repeated one
  // would still fail it. Standings carry no matchday, hence the null.
  assert.deepEqual(reloads.sort(), [
    ['/v3/partidos', '2', '24'],
    ['/v3/posiciones', '2', null],
  ]);
});
