/*
 * Takes one account through tournament invites: joining right after sign-in, switching competition
 * or declining to, a stale token, and a scanned code. The tests share the page, the active
 * competition and the backend's request record, which is reset only in the setup. The join counts
 * are therefore running totals, 1, 2, 2, 2, 3, and the tests only hold in this order.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import {
  backendRequests,
  BASE_URL,
  button,
  chooseCompetition,
  competitionHeader,
  emulator,
  E2E_PASSWORD,
  freshEmail,
  launch,
  openPhone,
  resetBackend,
  signInThroughUi,
  text,
  type PhonePage,
} from './support';

const email = freshEmail('invites');

let browser: Browser;
let phone: PhonePage;
let page: Page;

/**
 * The token is encoded because characters such as & or + would otherwise change the query's
 * meaning.
 */
const inviteLink = (tournamentId: number, token: string) =>
  new URL(`/join?t=${tournamentId}&token=${encodeURIComponent(token)}`, BASE_URL).toString();

const requestsTo = async (method: string, path: string) =>
  (await backendRequests()).filter((entry) => entry.method === method && entry.path === path)
    .length;

const joinRequests = () => requestsTo('POST', '/v3/torneos/join-by-token');
const inviteInfoRequests = () => requestsTo('GET', '/v3/torneos/invite-info');

const tab = () => page.getByText(text('components.globalRankingCard.title'));

// The toast that a successful join shows, with the backend's message below the title.
async function joinedToast() {
  await page
    .getByText(text('screens.joinTournament.successTitle'), { exact: true })
    .first()
    .waitFor();
}

before(async () => {
  browser = await launch();
  await resetBackend();
  // The account is made in the emulator and not through the app, so the page opens on the invite
  // signed out and the link has to last through the sign-in.
  await emulator.signUp(email, E2E_PASSWORD);
  phone = await openPhone(browser, inviteLink(1, 'k3v9q2m7x4p8'));
  page = phone.page;
});

after(async () => {
  await phone?.context.close();
  await browser?.close();
});

test('a signed-out user opening an invite signs in, lands on the join screen and joins', async () => {
  await signInThroughUi(page, email, E2E_PASSWORD);
  // A new user has no competition: the invite's competition becomes active without a question.
  await joinedToast();
  await tab().waitFor();
  assert.match(new URL(page.url()).pathname, /\/torneos$/);
  await competitionHeader(page, 'Liga Austral 2026').waitFor();
  await page.getByRole('button', { name: 'Amigos del Barrio' }).waitFor();
  assert.equal(await joinRequests(), 1);
});

test('an invite of another competition asks to switch, then shows that competition', async () => {
  await page.goto(inviteLink(4, 'fam1l1a2026x'));
  await page.getByText(text('screens.joinTournament.switchCompetitionTitle')).waitFor();
  await page
    .getByText(
      text('screens.joinTournament.switchCompetitionMessage').replace(
        '{{name}}',
        'Copa Continental 2026',
      ),
    )
    .waitFor();
  await button(page, text('common.confirm')).click();
  await joinedToast();
  await competitionHeader(page, 'Copa Continental 2026').waitFor();
  await page.getByRole('button', { name: 'Copa de la Familia' }).waitFor();
  // The link is read by both the join route and the start-up: still one pass, one join.
  assert.equal(await joinRequests(), 2);
  // Two invites opened so far, one lookup for each.
  assert.equal(await inviteInfoRequests(), 2);
});

test('declining the switch goes back to the tab with the competition unchanged', async () => {
  await page.goto(inviteLink(7, 'p3n4d3ls5r26'));
  await button(page, text('common.cancel')).click();
  await tab().waitFor();
  await competitionHeader(page, 'Copa Continental 2026').waitFor();
  // Still 2: declining sends no join, which leaves tournament 7 open for the scanner test.
  assert.equal(await joinRequests(), 2);
});

test('a stale token shows the error view, whose button goes back to the tab', async () => {
  // Back to 'Liga Austral 2026': tournament 7 raised the switch question under the other
  // competition, and neither this test nor the scanner test answers one.
  await chooseCompetition(page, 'Liga Austral 2026', 'Copa Continental 2026');
  await page.goto(inviteLink(7, 'stale-token'));
  await page.getByText(text('screens.joinTournament.joinFailed')).waitFor();
  await page.getByText('La invitación no es válida.').waitFor();
  await button(page, text('screens.joinTournament.goToTournaments')).click();
  await tab().waitFor();
  assert.match(new URL(page.url()).pathname, /\/torneos$/);
  assert.equal(await joinRequests(), 2, 'a refused invite sends no join');
});

test('a scanned code joins from the scanner and the tab lists the tournament', async () => {
  // Granted before the scanner opens, so that no permission prompt comes in between.
  await phone.context.grantPermissions(['camera']);
  await button(page, text('screens.qrScanner.title')).click();
  await page.getByText(text('screens.qrScanner.instruction')).waitFor();
  // The browser build takes a code's text pasted into the page as the scanned code.
  await page.evaluate(() => {
    const data = new DataTransfer();
    // A scanned code holds the tournament's id and the token with a bar between them, here the
    // pair from the invite declined earlier.
    data.setData('text', '7|p3n4d3ls5r26');
    document.dispatchEvent(new ClipboardEvent('paste', { clipboardData: data }));
  });
  await page.getByText(text('screens.qrScanner.successTitle'), { exact: true }).waitFor();
  await tab().waitFor();
  await page.getByRole('button', { name: 'Peña del Sur' }).waitFor();
  // The scanner joins by the same request as the links, so the total goes from 2 to 3.
  assert.equal(await joinRequests(), 3);
  assert.deepEqual(phone.consoleErrors, []);
});
