/*
 * Follows one tournament from creation through renaming, inviting, approving and removing members
 * to its deletion, with the app in a browser and the backend's request log as witness. The
 * administrator's phone stays open for the whole file, while other players come in on phones of
 * their own. The tests must run in order: the first creates and renames the tournament and records
 * its id, the QR test records the invite link, later tests use both, and the last one deletes the
 * tournament.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';
import { prepareZXingModule, readBarcodes } from 'zxing-wasm/reader';

import {
  backendRequests,
  BASE_URL,
  button,
  chooseCompetition,
  field,
  launch,
  openPhone,
  registerThroughUi,
  resetBackend,
  text,
  type PhonePage,
} from './support';

// The scanner's own decoder, loaded from the package instead of fetched at run time.
const wasm = readFileSync(
  createRequire(import.meta.url).resolve('zxing-wasm/reader/zxing_reader.wasm'),
);
// A Node Buffer may be a view into a larger ArrayBuffer, so only its own bytes are cut out: with
// offset 64 and length 100, those from 64 up to but not including 164. fireImmediately starts
// loading the module now and not at the first decode.
prepareZXingModule({
  overrides: { wasmBinary: wasm.buffer.slice(wasm.byteOffset, wasm.byteOffset + wasm.byteLength) },
  fireImmediately: true,
});

/**
 * Gives the text of each valid QR code in the picture, and an empty list when none can be read, so
 * callers check the number as well as the content.
 */
async function decodeQr(png: Buffer): Promise<string[]> {
  const results = await readBarcodes(new Blob([new Uint8Array(png)], { type: 'image/png' }), {
    formats: ['QRCode'],
  });
  return results.filter((result) => result.isValid).map((result) => result.text);
}

const NAME = 'Los del Club';
const RENAMED = 'Los del Club Martes';

let browser: Browser;
let admin: PhonePage;
let page: Page;
/**
 * Both values are set by tests: the id is read from the administration page's address, the link
 * from the scanned QR code.
 */
let tournamentId = 0;
let inviteLink = '';

const visible = (target: ReturnType<Page['getByText']>) => target.filter({ visible: true });
/**
 * The anchors keep out the tournament's own path and those of other tournaments. Saving the
 * settings is a PUT to that own path, so it has to be looked for by its method.
 */
const adminPaths = (id: number) =>
  new RegExp(
    `^/v3/torneos/${id}/(participantes|generate-token|aceptar-postulacion|rechazar-postulacion|eliminar-participantes)$`,
  );

/**
 * A function, because page is assigned only in the before hook and does not exist yet when this
 * line is evaluated.
 */
const tab = () =>
  page.getByText(text('components.globalRankingCard.title')).filter({ visible: true });

// Back through the stack to the tournaments tab, then into the administration of the tournament.
async function openMenu() {
  // isVisible answers at once without waiting, so each round goes back one entry until the tab
  // shows. The tab must therefore lie somewhere behind the current page in the history.
  while (!(await tab().isVisible())) await page.goBack();
  await page.getByRole('button', { name: RENAMED }).first().click();
  await button(page, text('screens.adminTournament.layoutAdminTitle')).click();
  await visible(page.getByText(text('screens.adminTournament.inviteTitle'))).waitFor();
}

/**
 * Goes back a single entry, so it works only from a screen opened directly from the administration
 * menu.
 */
async function backToMenu() {
  await page.goBack();
  await visible(page.getByText(text('screens.adminTournament.inviteTitle'))).waitFor();
}

/**
 * Registers a player in a separate context, so the administrator's session is untouched. The
 * caller closes the returned context.
 */
async function newPlayer(nombre: string, apellido: string): Promise<PhonePage> {
  const phone = await openPhone(browser);
  await registerThroughUi(phone.page, { nombre, apellido });
  await chooseCompetition(phone.page);
  return phone;
}

before(async () => {
  browser = await launch();
  await resetBackend();
  admin = await openPhone(browser);
  page = admin.page;
  // Without these permissions the browser may refuse the page's clipboard calls, and the QR test
  // reads the copied message back from there.
  await admin.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: BASE_URL });
});

after(async () => {
  await browser?.close();
});

test('a new tournament heads the tab, and its administrator edits its settings', async () => {
  await registerThroughUi(page, { nombre: 'Lucía', apellido: 'Fernández' });
  await chooseCompetition(page);
  // The order matters: the second tournament must come out on top of the list, and the first is
  // the one that remains after the deletion in the last test.
  for (const name of ['Primer torneo', NAME]) {
    await visible(page.getByText(/^Crear( Torneo)?$/))
      .first()
      .click();
    await field(page, text('screens.createTournament.namePlaceholder')).fill(name);
    await button(page, text('screens.createTournament.createButton')).click();
    await page.getByText(text('screens.createTournament.toastMessage')).first().waitFor();
    await page.getByRole('button', { name }).waitFor();
  }
  // The texts come in document order, so index 0 is the upper of the two. The anchored name leaves
  // out other buttons on the tab.
  const names = await page
    .getByRole('button', { name: /^(Primer torneo|Los del Club)$/ })
    .allInnerTexts();
  assert.equal(names[0]?.includes(NAME), true, 'the newest tournament is listed first');

  await page.getByRole('button', { name: NAME }).click();
  await button(page, text('screens.adminTournament.layoutAdminTitle')).click();
  await visible(page.getByText(text('screens.adminTournament.inviteTitle'))).waitFor();
  // An address that does not match gives Number(undefined), which is NaN, and the check below
  // fails on it as it would on 0.
  tournamentId = Number(/\/tournament\/(\d+)\/admin/.exec(new URL(page.url()).pathname)?.[1]);
  assert.ok(tournamentId > 0);

  await visible(page.getByText(text('screens.adminTournament.editSubtitle'))).click();
  const name = field(page, text('screens.createTournament.nameLabel'));
  assert.equal(await name.inputValue(), NAME);
  await name.fill(RENAMED);
  await button(page, text('screens.editTournament.updateButton')).click();
  await page.getByText(text('screens.editTournament.toastMessage')).first().waitFor();
  await visible(page.getByText(RENAMED)).first().waitFor();
  const update = (await backendRequests()).find(
    (request) => request.method === 'PUT' && request.path === `/v3/torneos/${tournamentId}`,
  );
  assert.equal((update?.body as { nombre?: string }).nombre, RENAMED);
});

test('the invite QR encodes exactly the shared link, and its image holds the same code', async () => {
  await visible(page.getByText(text('screens.adminTournament.qrCode'))).click();
  const code = page.getByTestId('invite-qr').filter({ visible: true });
  await code.waitFor();
  // The code is read from a picture of the element as drawn, so colours or margins that keep a
  // scanner from reading it fail the test too.
  const scanned = await decodeQr(await code.screenshot());
  assert.equal(scanned.length, 1, 'one readable code');

  await visible(page.getByText(text('screens.qrShare.shareLink'))).click();
  await page.getByText(text('screens.qrShare.linkCopied')).first().waitFor();
  const message = await page.evaluate(() => navigator.clipboard.readText());
  // The link is taken from the picture and not from the copied text. Finding the same link at the
  // end of the message then proves that both ways of sharing lead to one invitation.
  inviteLink = scanned[0]!;
  assert.ok(
    message.endsWith(` ${inviteLink}`),
    `the message ends with the scanned link: ${message}`,
  );
  // For tournament 7 the query must begin with t=7 and end with a token made of word characters,
  // percent signs and hyphens, which is a token already fit for a query.
  assert.match(inviteLink, new RegExp(`^https://[^/]+/join\\?t=${tournamentId}&token=[\\w%-]+$`));

  // The wait is set up before the press, as a download that started in between would be missed.
  const download = page.waitForEvent('download');
  await visible(page.getByText(text('screens.qrShare.shareQR'))).click();
  const image = await (await download).path();
  assert.deepEqual(await decodeQr(readFileSync(image)), [inviteLink]);

  const tokens = (await backendRequests()).filter(
    (request) => request.path === `/v3/torneos/${tournamentId}/generate-token`,
  );
  assert.equal(tokens.length, 1, 'one token for the screen');
  await backToMenu();
  await button(page, text('screens.adminTournament.link')).click();
  await page.getByText(text('screens.qrShare.linkCopied')).first().waitFor();
  // Counted once more after the menu's own link button has copied the link: the total must still
  // be one, so the menu took the token the QR screen had obtained.
  const again = (await backendRequests()).filter(
    (request) => request.path === `/v3/torneos/${tournamentId}/generate-token`,
  );
  assert.equal(again.length, 1, 'the menu reuses the token');
});

test('an application is approved and the pending count drops; a removed member leaves the ranking', async () => {
  const player = await newPlayer('Camila', 'Ríos');
  await player.page.getByText(text('screens.tournaments.searchPlaceholder')).click();
  await player.page
    .getByPlaceholder(text('components.searchTournament.placeholder'))
    .fill('martes');
  // The search may list several tournaments, so the apply button is looked up inside the element
  // labelled with this one's name.
  await player.page
    .getByLabel(RENAMED)
    .getByText(text('components.searchActionButton.apply'))
    .click();
  await player.page
    .getByText(text('screens.searchTournaments.toastApplied'), { exact: true })
    .waitFor();
  await player.context.close();

  await openMenu();
  // text gives the catalogue entry with its placeholder still in it, so the number is filled in
  // here, as the app does when it draws the line.
  await visible(
    page.getByText(text('screens.adminTournament.pendingCount').replace('{{count}}', '1')),
  ).waitFor();
  await visible(page.getByText(text('screens.adminTournament.approveRequests'))).click();
  await button(
    page,
    text('screens.pendingApprovals.approveOne').replace('{{name}}', 'Camila Ríos'),
  ).click();
  await page.getByText(text('screens.pendingApprovals.approvedToast')).first().waitFor();
  await visible(page.getByText(text('screens.pendingApprovals.empty'))).waitFor();
  await backToMenu();
  await visible(
    page.getByText(text('screens.adminTournament.pendingCount').replace('{{count}}', '0')),
  ).waitFor();

  await visible(page.getByText(text('screens.adminTournament.manageParticipantsSubtitle'))).click();
  // The first press is on the member's own row, whose label carries the name; the second confirms
  // the removal.
  await page.getByLabel(`${text('common.delete')} Camila Ríos`).click();
  await button(page, text('common.delete')).click();
  await page.getByText(text('screens.manageParticipants.removeToast')).first().waitFor();
  // One participant is left, the administrator, who created the tournament.
  await visible(
    page.getByText(text('screens.manageParticipants.titleShort').replace('{{count}}', '1')),
  ).waitFor();

  await backToMenu();
  await page.goBack();
  // The administrator's row is awaited first. Counting at once could find no Camila merely because
  // the ranking had not loaded yet.
  await page
    .getByTestId('ranking-list')
    .filter({ visible: true })
    .getByText('Lucía Fernández')
    .waitFor();
  assert.equal(await visible(page.getByText('Camila Ríos', { exact: true })).count(), 0);
});

// The start-up routing answers every page load with the start route, so a typed path never opens
// the area; the guard's notice for a path reached inside the app is a component test.
test('a second player who opens the shared link joins through the invite flow', async () => {
  // Uses the link scanned in the QR test, so nothing here asks for another token.
  const shared = new URL(inviteLink);
  const player = await newPlayer('Tomás', 'Vega');
  // The same path and query on the local web build stand for the App Link opening the app.
  await player.page.goto(new URL(`${shared.pathname}${shared.search}`, BASE_URL).toString());
  await player.page
    .getByText(text('screens.joinTournament.successTitle'), { exact: true })
    .first()
    .waitFor();
  await player.page.getByRole('button', { name: RENAMED }).first().waitFor();
  await player.context.close();
  const joins = (await backendRequests()).filter(
    (request) => request.path === '/v3/torneos/join-by-token',
  );
  assert.equal(joins.length, 1, 'one join request for the invite');
});

test('a non-administrator who types an administration path gets none of it and sends nothing', async () => {
  const stranger = await newPlayer('Tomás', 'Molina');
  // Marks the end of the log after the stranger has registered and picked a competition, so that
  // the slice below holds just what the typed paths caused.
  const before = (await backendRequests()).length;
  for (const entry of ['', '/pending', '/manage-participants', '/qr-share', '/edit']) {
    await stranger.page.goto(
      new URL(`/tournament/${tournamentId}/admin${entry}`, BASE_URL).toString(),
    );
    // Landing on the tab is awaited before the menu's title is counted, since a page still loading
    // would show no title either.
    await stranger.page.getByText(text('components.globalRankingCard.title')).waitFor();
    assert.equal(
      await visible(stranger.page.getByText(text('screens.adminTournament.inviteTitle'))).count(),
      0,
    );
  }
  // Looks for the administration calls of this tournament and for a PUT to any path, which takes
  // in a saved settings form.
  const sent = (await backendRequests())
    .slice(before)
    .filter((request) => adminPaths(tournamentId).test(request.path) || request.method === 'PUT');
  assert.deepEqual(sent, []);
  await stranger.context.close();
});

test('the administrator calls off the deletion, then deletes the tournament and lands on the tab without it', async () => {
  await openMenu();
  const before = (await backendRequests()).length;
  await visible(page.getByText(text('screens.adminTournament.deleteTournament'))).click();
  await page.getByText(text('screens.adminTournament.deleteConfirm')).waitFor();
  await button(page, text('common.cancel')).click();
  await page.getByText(text('screens.adminTournament.deleteConfirm')).waitFor({ state: 'hidden' });
  // Gives a DELETE sent in spite of the cancel half a second to reach the log, without which the
  // empty list would prove little.
  await page.waitForTimeout(500);
  const deletes = (await backendRequests())
    .slice(before)
    .filter((request) => request.method === 'DELETE');
  assert.deepEqual(deletes, []);
  await visible(page.getByText(text('screens.adminTournament.deleteSubtitle'))).waitFor();
  await visible(page.getByText(RENAMED)).first().waitFor();

  await visible(page.getByText(text('screens.adminTournament.deleteTournament'))).click();
  await button(page, text('common.delete')).click();
  await page.getByText(text('screens.adminTournament.deleteToastTitle')).first().waitFor();
  await tab().waitFor();
  // The other tournament is awaited first, which shows that the list has been drawn, so the
  // missing name below means the tournament is gone.
  await page.getByRole('button', { name: 'Primer torneo' }).waitFor();
  assert.equal(await page.getByRole('button', { name: RENAMED }).count(), 0);
});
