// Shared set-up for the end-to-end scenarios: Chromium through playwright-core at a phone-sized
// viewport, against the exported web build, the local backend and the auth emulator that
// scripts/test.mjs started.
import { randomUUID } from 'node:crypto';
import { readFileSync } from 'node:fs';

import {
  chromium,
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
  type Locator,
  type Page,
} from 'playwright-core';

import type { RequestLogEntry } from '../local-backend/testControls';
import type { UserRecord } from '../local-backend/types';
import { authEmulator } from './authEmulator';

export const BASE_URL = required('E2E_BASE_URL');
export const BACKEND_URL = required('LOCAL_BACKEND_URL');
export const EMULATOR_HOST = required('AUTH_EMULATOR_HOST');
export const PROJECT_ID = required('FIREBASE_PROJECT_ID');
// The backend's test controls answer only requests that carry this run's secret.
export const CONTROL_HEADERS = { 'x-test-secret': required('LOCAL_BACKEND_TEST_SECRET') };

function required(name: string): string {
  const value = process.env[name];
  if (!value) throw new Error(`${name} is not set: run the end-to-end tests through npm test`);
  return value;
}

// A Spanish-speaking phone: the device language decides the app's first language.
export const PHONE = {
  locale: 'es-AR',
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

export async function openPhone(
  browser: Browser,
  path = '/',
  options: BrowserContextOptions = {},
): Promise<PhonePage> {
  const context = await browser.newContext({ ...PHONE, ...options });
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
  const response = await fetch(`${BACKEND_URL}/__test/reset`, {
    method: 'POST',
    headers: CONTROL_HEADERS,
  });
  if (!response.ok) throw new Error(`backend reset failed: ${response.status}`);
}

// Accounts, sign-in and the backend's records, for every scenario that needs a signed-in user.
// Helpers find controls by the Spanish texts the user reads (the phone speaks Spanish).
export const emulator = authEmulator(EMULATOR_HOST, PROJECT_ID);

export const E2E_PASSWORD = 'e2e-secreto-123';

export function freshEmail(prefix = 'e2e'): string {
  return `${prefix}-${randomUUID().slice(0, 8)}@tallyquin.test`;
}

type Catalogue = Record<string, unknown>;
const catalogues = new Map<string, Catalogue>();

// A text of the app's catalogues by its key path, as the user reads it.
export function text(key: string, language: 'es' | 'en' | 'pt' = 'es'): string {
  let catalogue = catalogues.get(language);
  if (!catalogue) {
    const file = new URL(`../i18n/locales/${language}.json`, import.meta.url);
    catalogue = JSON.parse(readFileSync(file, 'utf8')) as Catalogue;
    catalogues.set(language, catalogue);
  }
  const value = key
    .split('.')
    .reduce<unknown>(
      (node, part) =>
        typeof node === 'object' && node !== null ? (node as Catalogue)[part] : undefined,
      catalogue,
    );
  if (typeof value !== 'string') throw new Error(`no text under ${key} in ${language}`);
  return value;
}

// Screens below the top of a stack stay in the page, hidden: controls are looked for among the
// visible ones.
export function field(page: Page, placeholder: string): Locator {
  return page.getByPlaceholder(placeholder, { exact: true }).filter({ visible: true });
}

export function button(page: Page, name: string): Locator {
  return page.getByRole('button', { name, exact: true }).filter({ visible: true });
}

// Waits for the start-up decision to show the sign-in screen.
export async function waitForLogin(page: Page, language: 'es' | 'en' | 'pt' = 'es'): Promise<void> {
  await field(page, text('auth.login.emailPlaceholder', language)).waitFor();
}

// Signs in on the sign-in screen and waits until the app has left it.
export async function signInThroughUi(page: Page, email: string, password: string): Promise<void> {
  await waitForLogin(page);
  await field(page, text('auth.login.emailPlaceholder')).fill(email);
  await field(page, text('auth.login.passwordPlaceholder')).fill(password);
  await button(page, text('auth.login.loginButton')).click();
  await page.waitForURL((url) => !url.pathname.startsWith('/login'));
}

export type Registration = { email: string; password: string; nombre: string; apellido: string };

// Creates an account at the emulator, then signs in to it through the sign-in screen.
export async function signUpAndSignIn(
  page: Page,
  { email = freshEmail(), password = E2E_PASSWORD } = {},
): Promise<{ email: string; password: string; uid: string }> {
  const { uid } = await emulator.signUp(email, password);
  await signInThroughUi(page, email, password);
  return { email, password, uid };
}

// Registers through the registration screen and waits until the app has left the sign-in routes.
export async function registerThroughUi(
  page: Page,
  {
    email = freshEmail(),
    password = E2E_PASSWORD,
    nombre = 'Ana',
    apellido = 'Paz',
  }: Partial<Registration> = {},
): Promise<Registration> {
  await waitForLogin(page);
  await button(page, text('auth.login.register')).click();
  const fields: [string, string][] = [
    ['auth.register.firstNamePlaceholder', nombre],
    ['auth.register.lastNamePlaceholder', apellido],
    ['auth.register.emailPlaceholder', email],
    ['auth.register.passwordPlaceholder', password],
    ['auth.register.confirmPasswordPlaceholder', password],
  ];
  for (const [placeholder, value] of fields) {
    await field(page, text(placeholder)).fill(value);
  }
  // The box itself: a tap on the row's links opens the page instead.
  await page.getByTestId('terms-box').filter({ visible: true }).click();
  await button(page, text('auth.register.registerButton')).click();
  await page.waitForURL((url) => !/^\/(login|register)/.test(url.pathname));
  return { email, password, nombre, apellido };
}

// The header of the tabs is a button named after the active competition, or asking for one.
export function competitionHeader(
  page: Page,
  shown = text('components.headerCompetencias.select'),
): Locator {
  return page
    .getByTestId('header-bar')
    .filter({ visible: true })
    .getByRole('button', { name: shown, exact: true });
}

// Picks the active competition in the header of the tabs. The sheet's rows come after the header.
export async function chooseCompetition(
  page: Page,
  name = 'Liga Austral 2026',
  from = text('components.headerCompetencias.select'),
): Promise<void> {
  await competitionHeader(page, from).click();
  await button(page, name).last().click();
  await competitionHeader(page, name).getByText(name).waitFor();
}

export async function backendUsers(): Promise<UserRecord[]> {
  const response = await fetch(`${BACKEND_URL}/__test/users`, { headers: CONTROL_HEADERS });
  return response.json() as Promise<UserRecord[]>;
}

export async function backendRequests(): Promise<RequestLogEntry[]> {
  const response = await fetch(`${BACKEND_URL}/__test/requests`, { headers: CONTROL_HEADERS });
  return response.json() as Promise<RequestLogEntry[]>;
}

// Writes a persisted store's record in the browser's store, as the app would, for the next load.
export async function setPersistedState(
  page: Page,
  key: 'language-store' | 'global-store',
  state: Record<string, unknown>,
): Promise<void> {
  await page.evaluate(([name, value]) => localStorage.setItem(`tallyquin-storage:${name}`, value), [
    key,
    JSON.stringify({ state, version: 0 }),
  ] as const);
}
