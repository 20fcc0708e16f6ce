// Against the auth emulator that scripts/test.mjs starts: the mailbox finishes its e-mails.
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { serveMailbox } from './mailbox.mjs';

const emulatorHost = process.env.AUTH_EMULATOR_HOST ?? '';
const projectId = process.env.FIREBASE_PROJECT_ID ?? 'demo-tallyquin';
const toolkit = `http://${emulatorHost}/identitytoolkit.googleapis.com/v1`;

/**
 * Calls the emulator directly, past the mailbox. An error status does not throw: it comes back
 * with the body for the test to judge.
 */
async function post(path: string, body: object) {
  const response = await fetch(`${toolkit}${path}?key=local`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: response.status, body: await response.json() };
}

let server: Server;
let base: string;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the base address can be read only once the server
  // listens.
  server = await serveMailbox({ port: 0, emulatorHost, projectId });
  base = `http://localhost:${(server.address() as AddressInfo).port}`;
});

afterAll(() => new Promise((done) => server.close(done)));

async function signUp() {
  // Time and a random part keep the address new, also when the same emulator has accounts of
  // earlier runs.
  const email = `mailbox-${Date.now()}-${Math.random().toString(36).slice(2)}@example.com`;
  const { body } = await post('/accounts:signUp', {
    email,
    password: 'first-secret-1',
    returnSecureToken: true,
  });
  return { email, idToken: body.idToken as string };
}

// The mailbox's link of the newest e-mail to an address, from its own page.
async function linkTo(email: string): Promise<string> {
  // Loading the page makes the mailbox ask the emulator for new codes, so an e-mail sent just
  // before is listed.
  const page = await (await fetch(base)).text();
  // Rows come newest first, so the first match is the latest e-mail to the address.
  const row = page.split('<tr>').find((line) => line.includes(email));
  const href = row && /<a href="(\/open\?code=[^"]+)">/.exec(row)?.[1];
  if (!href) throw new Error(`no link to ${email} in the mailbox`);
  // The page escapes its attributes, so &amp; is turned back before the link is resolved against
  // the base.
  return new URL(href.replaceAll('&amp;', '&'), base).toString();
}

describe('the mailbox with the auth emulator', () => {
  it('verifies an address through its link', async () => {
    const { email, idToken } = await signUp();
    await post('/accounts:sendOobCode', { requestType: 'VERIFY_EMAIL', idToken });
    const answer = await fetch(await linkTo(email));
    expect(answer.status).toBe(200);
    expect(await answer.text()).toContain(`The address ${email} is verified.`);
    // Asks the emulator itself, so the test does not rest on the mailbox's own words.
    const { body } = await post('/accounts:lookup', { idToken });
    expect(body.users[0].emailVerified).toBe(true);
  });

  it('sets the new password a reset link asks for', async () => {
    const { email } = await signUp();
    await post('/accounts:sendOobCode', { requestType: 'PASSWORD_RESET', email });
    const link = await linkTo(email);
    // Opening a reset link only shows the form; the code is used by the post below, which must
    // carry the mailbox's origin to be accepted.
    const form = await (await fetch(link)).text();
    const code = /name="code" value="([^"]+)"/.exec(form)?.[1] ?? '';
    const answer = await fetch(`${base}/open`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded', origin: base },
      body: new URLSearchParams({ code, password: 'second-secret-2' }).toString(),
    });
    expect(answer.status).toBe(200);
    expect(await answer.text()).toContain(`The password of ${email} is changed`);
    const signIn = await post('/accounts:signInWithPassword', {
      email,
      password: 'second-secret-2',
      returnSecureToken: true,
    });
    expect(signIn.status).toBe(200);
    // The code is used up by now, so this answer comes from the outcome the mailbox kept.
    expect(await (await fetch(link)).text()).toContain('is changed');
  });
});
