/*
 * Registers one player and follows the global ranking of competition 1 on a shared page: the paged
 * lists, the bar with the player's own position, another player's predictions, and the deletion of
 * the account. The tests run in order, each starting on the screen the one before it left, and the
 * matchday steps count from the one the ranking opens on. What the screens ask for is checked
 * against the requests the backend recorded, and the setup's account details serve again in the
 * last test.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  backendRequests,
  backendUsers,
  BACKEND_URL,
  button,
  chooseCompetition,
  CONTROL_HEADERS,
  EMULATOR_HOST,
  field,
  launch,
  openPhone,
  registerThroughUi,
  resetBackend,
  text,
  waitForLogin,
  type PhonePage,
} from './support';

let browser: Awaited<ReturnType<typeof launch>>;
let phone: PhonePage;
let page: Page;
let account: { email: string; password: string };

const ownBar = () => page.getByTestId('own-position-bar').filter({ visible: true });
const list = () => page.getByTestId('ranking-list').filter({ visible: true });
const visible = (value: string) => page.getByText(value, { exact: true }).filter({ visible: true });
const rankingRequests = async () =>
  (await backendRequests()).filter((entry) => entry.path === '/v3/competencias/1/ranking-global');

before(async () => {
  browser = await launch();
  await resetBackend();
  phone = await openPhone(browser);
  page = phone.page;
  account = await registerThroughUi(page, { nombre: 'Carlos', apellido: 'Acosta' });
  await chooseCompetition(page);
});

after(async () => {
  await phone?.context.close();
  await browser?.close();
});

test('the global ranking opens on the default matchday and pages the general ranking', async () => {
  await button(page, text('components.globalRankingCard.title')).click();
  await list().getByRole('button').first().waitFor();
  const me = (await backendUsers()).find((user) => user.email === account.email);
  assert.ok(me, 'the registered player reached the backend');
  // Id 13 is 'Fecha 3': one step forward from it shows 'Fecha 4', and the predictions address
  // further down pairs id 12 with 'Fecha 2'.
  const [first] = await rankingRequests();
  assert.deepEqual(first?.query, {
    page: '1',
    per_page: '50',
    id_jornada: '13',
    usuario_id: String(me.id),
  });

  await button(page, text('screens.ranking.tabGeneral')).click();
  await list().getByText('+5').first().waitFor();
  // Taken once a row of the general ranking shows, so that its first page is already counted and
  // only what the button sends falls into paged. The general ranking sends no id_jornada, hence
  // the undefined.
  const before = (await rankingRequests()).length;
  await list().evaluate((node) => {
    // The element that scrolls may be the list node or a div inside it: the first one whose
    // content is over 10 px taller than its box is taken, so 605 in 600 is passed over. If there
    // is none, nothing scrolls.
    const scroller = [node, ...node.querySelectorAll('div')].find(
      (element) => element.scrollHeight > element.clientHeight + 10,
    );
    scroller?.scrollTo({ top: scroller.scrollHeight });
  });
  await button(page, text('screens.ranking.loadMore')).click();
  await button(page, text('screens.ranking.loadMore')).waitFor();
  const paged = (await rankingRequests()).slice(before);
  assert.deepEqual(
    paged.map((entry) => [entry.query.page, entry.query.id_jornada]),
    [['2', undefined]],
  );
});

test('on a matchday not played yet the bar jumps to the own row', async () => {
  await button(page, text('screens.ranking.tabRounds')).click();
  await page
    .getByLabel(text('components.stagesCard.next'), { exact: true })
    .filter({ visible: true })
    .click();
  await visible('Fecha 4').waitFor();
  await ownBar().waitFor();
  // The bar writes the surname as its initial, as the rows do.
  await ownBar()
    .getByText(/^Carlos A\./)
    .waitFor();
  // count() doesn't wait, so the zero means something only because the initial's text was awaited
  // in the bar just before.
  assert.equal(
    await ownBar()
      .getByText(/Acosta/)
      .count(),
    0,
  );
  await ownBar().click();
  await ownBar().waitFor({ state: 'detached' });
  await list().getByText(text('screens.ranking.youBadge').trim()).waitFor();
});

test("another player's predictions: names, picks and points, and no e-mail", async () => {
  await page
    .getByLabel(text('components.stagesCard.previous'), { exact: true })
    .filter({ visible: true })
    .click();
  // Two steps back from 'Fecha 4' reach 'Fecha 2', the matchday with id 12, which the predictions
  // address must carry.
  await page
    .getByLabel(text('components.stagesCard.previous'), { exact: true })
    .filter({ visible: true })
    .click();
  await visible('Fecha 2').waitFor();
  // A player's surname shows as its initial, in the row and in its spoken name.
  const lucia = list().getByRole('button', { name: 'Lucía F.', exact: true });
  await lucia.getByText('Lucía F.', { exact: true }).waitFor();
  assert.equal(
    await list()
      .getByText(/Fernández/)
      .count(),
    0,
  );
  await lucia.click();
  await page.waitForURL(/\/user-predictions\?user_id=1&is_global=true&jornada_id=12$/);
  await visible('Lucía Fernández').waitFor();
  // Picks may still change: another player's stays hidden until the deadline.
  const noPick = `${text('components.candidateCard.notSelected')}, ${text('components.candidateCard.noCandidate')}`;
  await page.getByLabel(noPick).filter({ visible: true }).waitFor();
  // Read only after the empty pick has shown; the same name must appear further down once the
  // deadline has been moved.
  assert.equal(await page.getByText('Atlético Río Claro').count(), 0);
  await visible('viernes 08 de mayo').waitFor();
  await visible('RCL').first().waitFor();
  assert.equal(await page.getByText('lucia.fernandez@example.com').count(), 0);
  assert.equal(await page.getByText(/@example\.com/).count(), 0);

  // Moves the pick deadline in the backend. The predictions are then left and opened again, so
  // that they are shown under the new deadline.
  const closed = await fetch(`${BACKEND_URL}/__test/competitions/1`, {
    method: 'PATCH',
    headers: { ...CONTROL_HEADERS, 'content-type': 'application/json' },
    body: JSON.stringify({ fecha_candidato: '2026-05-16 18:00:00' }),
  });
  assert.equal(closed.status, 200);
  await page.goBack();
  await lucia.click();
  await visible('Atlético Río Claro').waitFor();
  // One step back returns to the ranking, the second to the screen with the tabs, where the next
  // test presses More.
  await page.goBack();
  await page.goBack();
});

test('the own profile from the More tab, and the deletion of the account', async () => {
  await page
    .getByRole('tab', { name: text('screens.tabs.more') })
    .filter({ visible: true })
    .click();
  await button(page, text('screens.more.viewProfile')).click();
  await visible('Carlos Acosta').waitFor();
  await visible(account.email).waitFor();
  await visible(text('components.userStatsSegmented.global')).waitFor();
  await visible('Fecha 3').waitFor();

  await button(page, text('screens.userProfile.deleteButton')).click();
  await button(page, text('common.continue')).click();
  const prompt = page.getByTestId('prompt-dialog');
  await prompt.waitFor();
  // Spaces around the word must not stop the confirmation.
  await prompt.locator('input').fill('  eliminar ');
  await button(page, text('screens.userProfile.deleteAccountConfirmButton')).click();
  await visible(text('screens.userProfile.deleteAccountSuccessTitle')).waitFor();
  await waitForLogin(page);

  const posted = (await backendRequests()).filter(
    (entry) => entry.path === '/v3/usuarios/me/request-deletion',
  );
  // Exactly one request, with an empty body: it names no user, and the path speaks of 'me'.
  assert.deepEqual(
    posted.map((entry) => [entry.method, entry.body]),
    [['POST', {}]],
  );
  // The sign-in account went with the user: signing in again reads as an unknown account.
  await button(page, text('components.alertModal.accept')).click();
  // The success card still lies over the sign-in form, so the fields are used only after it has
  // left the document.
  await page.getByTestId('alert-card').waitFor({ state: 'detached' });
  await field(page, text('auth.login.emailPlaceholder')).fill(account.email);
  await field(page, text('auth.login.passwordPlaceholder')).fill(account.password);
  await button(page, text('auth.login.loginButton')).click();
  await visible('No se encontró una cuenta con este correo.').waitFor();
  assert.equal(await page.getByText('Communication error').count(), 0);
  // Asks the emulator itself, without the app in between. EMAIL_NOT_FOUND, and not a
  // wrong-password error, shows the account is gone; the emulator keeps the two apart only with
  // e-mail enumeration protection off.
  const signIn = await fetch(
    `http://${EMULATOR_HOST}/identitytoolkit.googleapis.com/v1/accounts:signInWithPassword?key=local`,
    {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ ...account, returnSecureToken: true }),
    },
  );
  assert.equal(
    ((await signIn.json()) as { error?: { message?: string } }).error?.message,
    'EMAIL_NOT_FOUND',
  );
});
