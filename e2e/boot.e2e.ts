/*
 * Loads the web build in a phone-sized page, waits until something has rendered under the root
 * element and the network is idle, and only then requires an empty console error list and a width
 * of 390.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { launch, openPhone } from './support';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

test('the web build starts at a phone-sized viewport without console errors', async () => {
  const { page, context, consoleErrors } = await openPhone(browser);
  await page.waitForFunction(() => (document.getElementById('root')?.childElementCount ?? 0) > 0);
  await page.waitForLoadState('networkidle');
  assert.deepEqual(consoleErrors, []);
  assert.equal(page.viewportSize()?.width, 390);
  await context.close();
});
