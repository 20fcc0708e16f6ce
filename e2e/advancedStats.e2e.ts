/*
 * Opens the advanced statistics of the signed-in user and of two other players, goes through their
 * tabs and checks both what is shown and how often the backend was asked. One phone context,
 * signed in before the tests, serves the whole file, so stored settings and the position in the
 * app carry over from test to test. The later tests therefore reload first to get back to the
 * tournaments tab, where openStats has to begin. The request counts run over the whole file,
 * because the backend is reset only once.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import {
  backendRequests,
  backendUsers,
  button,
  chooseCompetition,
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
 * Fixed for the whole file, so that the before hook can find the backend's record of this user by
 * it and take the id.
 */
const email = freshEmail('stats');

let browser: Browser;
let phone: PhonePage;
let page: Page;
let userId: number;

/**
 * Built on each call, since page is assigned only in the before hook.
 */
const tab = (key: string) =>
  page.getByRole('tab', { name: text(`screens.advancedStats.${key}`), exact: true });

// The own statistics open from the profile, which the More tab's profile card leads to.
async function openOwnStats() {
  await page
    .getByRole('tab', { name: text('screens.tabs.more') })
    .filter({ visible: true })
    .click();
  await button(page, text('screens.more.viewProfile')).click();
  await page
    .getByText(text('screens.userProfile.advancedStats'), { exact: true })
    .filter({ visible: true })
    .click();
  await page.getByText(text('components.overviewStats.title')).waitFor();
}

// Another player's statistics: a cold start always lands on the tournaments tab, so the scenario
// moves the router forward to the route as the browser's forward button would, over the entry
// that a visit to the search screen left behind.
async function openStats(id: number) {
  await page.getByRole('search').filter({ visible: true }).click();
  await page.waitForURL((url) => url.pathname.includes('search-tournaments'));
  // The router's state for the search entry has to be read before going back, while that entry is
  // current.
  const forward = await page.evaluate(() => window.history.state as unknown);
  await page.goBack();
  await page.waitForURL((url) => url.pathname.endsWith('/torneos'));
  await page.evaluate(
    ([state, path]) => {
      // The same state goes into the new entry and into the event, which has to be sent by hand
      // because pushState fires none.
      window.history.pushState(state, '', path);
      window.dispatchEvent(new PopStateEvent('popstate', { state }));
    },
    [forward, `/user/advanced-stats?id=${id}`] as const,
  );
  await page.getByText(text('components.overviewStats.title')).waitFor();
}

/**
 * Matches the signed-in user's own paths, so statistics opened for other players do not add to
 * these counts.
 */
async function statsRequests(kind: string) {
  return (await backendRequests()).filter(
    (entry) => entry.method === 'GET' && entry.path === `/v3/usuarios/${userId}/${kind}`,
  );
}

async function screenshot(name: string) {
  // An idle network says that the data is there, and the further wait leaves time for what is
  // drawn after it, such as the chart.
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(1200);
  await page.screenshot({ path: join(SCREENS, `advanced-stats-${name}.png`) });
}

/**
 * Counts visible texts that are wholly a number in points, such as "12 pts". A longer sentence
 * with points in it does not match.
 */
const pointsTexts = () =>
  page
    .getByText(/^\d+ pts$/)
    .filter({ visible: true })
    .count();

before(async () => {
  mkdirSync(SCREENS, { recursive: true });
  browser = await launch();
  await resetBackend();
  phone = await openPhone(browser);
  page = phone.page;
  await signUpAndSignIn(page, { email });
  await chooseCompetition(page, 'Liga Austral 2026');
  const user = (await backendUsers()).find((entry) => entry.email === email);
  assert.ok(user, 'the backend knows the new user');
  userId = user.id;
});

after(async () => {
  // Either value is unset when the before hook failed early, and the hook must still close
  // whatever was opened.
  await phone?.context.close();
  await browser?.close();
});

test('the user opens their advanced statistics and goes through the three tabs', async () => {
  await openOwnStats();
  await tab('tabOverview').waitFor();
  await page.getByText(text('components.overviewStats.byResultType')).waitFor();
  await page.getByText(text('components.overviewStats.streaks')).waitFor();
  // The first request in the log is taken. The competition arrives as text, so '1' is compared and
  // not the number.
  const [overview] = await statsRequests('stats-overview');
  assert.equal(overview?.competition, '1', 'the statistics are those of the active competition');
  assert.equal(overview?.authorization, 'bearer');
  await screenshot('overview-light');

  // A new player has predicted no decided match yet: no history, and the last place.
  await tab('tabHistory').click();
  await page.getByText(text('components.historyStats.empty')).waitFor();

  await tab('tabComparisons').click();
  await page.getByText(text('components.comparisonsStats.vsAverage')).waitFor();
  await page.getByText('Top 100%').waitFor();
  await screenshot('comparisons-light');

  // Kept records show at once: selecting the tabs again asks for nothing.
  await tab('tabHistory').click();
  await page.getByText(text('components.historyStats.empty')).waitFor();
  await tab('tabOverview').click();
  await page.getByText(text('components.overviewStats.title')).waitFor();
  // The count waits for the network to fall idle, so that a repeated request set off by the last
  // tab is not overlooked.
  await page.waitForLoadState('networkidle');
  for (const kind of ['stats-overview', 'stats-history', 'stats-comparisons']) {
    assert.equal((await statsRequests(kind)).length, 1, `one request for ${kind}`);
  }
});

test("another player's history: the chart and its pointer", async () => {
  // A reload starts the app again on the tournaments tab, away from the user's own statistics left
  // open by the test before.
  await page.reload();
  await page.getByText(text('components.globalRankingCard.title')).waitFor();
  await openStats(1);
  await page.getByText('Lucía Fernández').waitFor();
  await tab('tabHistory').click();
  await page.getByText(text('components.historyStats.evolution')).waitFor();
  await page.getByText(text('components.historyStats.labelPoints')).waitFor();
  const chart = page.getByTestId('stats-line-chart').filter({ visible: true });
  assert.ok((await chart.locator('svg path').count()) > 0, 'the chart draws its line');
  await screenshot('history-light');

  // A long press on the chart (a finger never holds quite still) opens the pointer with its
  // label; the highlights hold two texts in points before it.
  const before = await pointsTexts();
  const box = await chart.boundingBox();
  assert.ok(box, 'the chart has a place on the page');
  // A point 60% across and half-way down: a chart at x 20 that is 350 wide is pressed at 20 + 210
  // = 230.
  const x = box.x + box.width * 0.6;
  const y = box.y + box.height * 0.5;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.waitForTimeout(800);
  // The button is still down during this small move, and it stays down through the count and the
  // picture.
  await page.mouse.move(x + 2, y, { steps: 2 });
  await page.waitForTimeout(300);
  assert.equal(await pointsTexts(), before + 1, 'the pointer label shows the pointed points');
  await screenshot('history-pointer-light');
  await page.mouse.up();
});

test('another player: the name comes from the backend, in the dark theme', async () => {
  // The theme is stored before the reload because the app picks it up when it starts.
  await page.evaluate(() => localStorage.setItem('appTheme', 'dark'));
  await page.reload();
  await page.getByText(text('components.globalRankingCard.title')).waitFor();
  await openStats(2);
  await page.getByText('Martín Gómez').waitFor();
  await screenshot('overview-dark');
  await tab('tabHistory').click();
  await page.getByText(text('components.historyStats.evolution')).waitFor();
  await screenshot('history-dark');
  await tab('tabComparisons').click();
  await page.getByText(text('components.comparisonsStats.vsAverage')).waitFor();
  await screenshot('comparisons-dark');
  // The log is searched from the start of the file, but player 2 is opened only in this test. One
  // request then shows that the three tabs share the player's record.
  const requests = (await backendRequests()).filter((entry) => entry.path === '/v3/usuarios/2');
  assert.equal(requests.length, 1, "the player's record is asked once");
});
