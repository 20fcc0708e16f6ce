// Shared set-up for the end-to-end scenarios: Chromium through playwright-core at a phone-sized
// viewport, against the exported web build, the local backend and the auth emulator that
// scripts/test.mjs started.
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

export const BASE_URL = required('E2E_BASE_URL');
export const BACKEND_URL = required('LOCAL_BACKEND_URL');
export const EMULATOR_HOST = required('AUTH_EMULATOR_HOST');
export const PROJECT_ID = required('FIREBASE_PROJECT_ID');

function required(name: string): string {
  const value = process.env[name];
  if (!value) throw new Error(`${name} is not set: run the end-to-end tests through npm test`);
  return value;
}

export const PHONE = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  hasTouch: true,
};

export async function launch(): Promise<Browser> {
  return chromium.launch({
    executablePath: required('CHROMIUM_PATH'),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

export type PhonePage = { context: BrowserContext; page: Page; consoleErrors: string[] };

export async function openPhone(browser: Browser, path = '/'): Promise<PhonePage> {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  const consoleErrors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') consoleErrors.push(message.text());
  });
  page.on('pageerror', (error) => consoleErrors.push(error.message));
  await page.goto(new URL(path, BASE_URL).toString());
  return { context, page, consoleErrors };
}

export async function resetBackend(): Promise<void> {
  const response = await fetch(`${BACKEND_URL}/__test/reset`, { method: 'POST' });
  if (!response.ok) throw new Error(`backend reset failed: ${response.status}`);
}
