// The road every new user takes first: sign in, choose a competition, the tournaments tab and
// the search. scripts/test.mjs runs it on the web export and again on the development server,
// whose runtime checks (style arguments, keys, prop types) the export leaves out.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import {
  chooseCompetition,
  launch,
  openPhone,
  resetBackend,
  signUpAndSignIn,
  text,
  type PhonePage,
} from './support';

let browser: Browser;
let phone: PhonePage;

before(async () => {
  browser = await launch();
  await resetBackend();
  phone = await openPhone(browser);
});

after(async () => {
  await phone?.context.close();
  await browser?.close();
});

// The development build reports a failed render in an overlay over the app.
const ERROR_OVERLAY = /Uncaught Error|Render Error|Console Error|Something went wrong/;

test('sign in, choose a competition, the tournaments tab and a search, without a single error', async () => {
  const { page, consoleErrors } = phone;
  // An uncaught error ends the scenario at once, with its own message.
  const crashed = new Promise<never>((_, reject) => page.on('pageerror', reject));
  await Promise.race([road(page), crashed]);

  await page.waitForLoadState('networkidle');
  assert.equal(await page.getByText(ERROR_OVERLAY).count(), 0, 'no error overlay');
  assert.deepEqual(consoleErrors, []);
});

async function road(page: Page) {
  await signUpAndSignIn(page);
  await page.getByText(text('components.noCompetition.text')).waitFor();

  await chooseCompetition(page, 'Liga Austral 2026');
  await page.getByText(text('components.globalRankingCard.title')).waitFor();

  await page.getByText(text('screens.tournaments.searchPlaceholder')).click();
  const search = page.getByPlaceholder(text('components.searchTournament.placeholder'));
  await search.fill('peña');
  await page.getByLabel('Peña del Sur').waitFor();
}
