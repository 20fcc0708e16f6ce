/*
 * Drives the mailbox server over real HTTP while a fake emulator stands behind it. Before each
 * test a new fake, a fixed clock and a server on a free port are set up; the test then pushes
 * codes into the fake, sends requests and checks both the answers and the calls that reached the
 * fake. The mailbox learns of a code when it polls, which a request for a page does, so codes must
 * be pushed before the request that should see them.
 */
import { request as httpRequest, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { isEmulatorLink, mailboxPage, serveMailbox } from './mailbox.mjs';

const HOST = '127.0.0.1:9099';
const link = (query: string) => `http://${HOST}/emulator/action?${query}`;

type Code = {
  email: string;
  requestType: string;
  oobCode: string;
  oobLink?: string;
  newEmail?: string;
};

// The auth emulator's out-of-band codes and the two calls that apply them, as the mailbox sees them.
function fakeEmulator() {
  // The codes still open. Tests push to this array directly, and the next poll reports what it
  // holds.
  const codes: Code[] = [];
  // Records the calls that apply a code, not the polls, so an empty list means that nothing was
  // attempted.
  const calls: { path: string; body: Record<string, unknown> }[] = [];
  // Error messages by code: a code listed here is refused with status 400 and stays open.
  const refusals = new Map<string, string>();
  const reply = (status: number, body: unknown) =>
    Promise.resolve(new Response(JSON.stringify(body), { status }));
  const fetch = async (url: string | URL | Request, init?: RequestInit) => {
    const { pathname } = new URL(String(url));
    if (pathname.endsWith('/oobCodes')) return reply(200, { oobCodes: codes });
    // The last path segment names the action, for example accounts:update.
    const path = pathname.split('/').pop()!;
    const body = JSON.parse(String(init?.body ?? '{}'));
    calls.push({ path, body });
    const refusal = refusals.get(String(body.oobCode));
    if (refusal) return reply(400, { error: { code: 400, message: refusal } });
    const index = codes.findIndex((code) => code.oobCode === body.oobCode);
    if (index < 0) return reply(400, { error: { code: 400, message: 'INVALID_OOB_CODE' } });
    // A code works once: after this it is missing from the polls, and a second use gets
    // INVALID_OOB_CODE.
    codes.splice(index, 1);
    return reply(200, {});
  };
  return { codes, calls, refusals, fetch };
}

type Answer = { status: number; headers: Record<string, unknown>; body: string };

let server: Server;
let port: number;
let emulator: ReturnType<typeof fakeEmulator>;
let clockNow: Date;

function call(
  path: string,
  { method = 'GET', headers = {}, body }: { method?: string; headers?: object; body?: string } = {},
): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const request = httpRequest(
      { host: '127.0.0.1', port, path, method, headers: { host: `localhost:${port}`, ...headers } },
      (response) => {
        let text = '';
        response.setEncoding('utf8');
        response.on('data', (chunk) => (text += chunk));
        response.on('end', () =>
          resolve({ status: response.statusCode ?? 0, headers: response.headers, body: text }),
        );
      },
    );
    request.on('error', reject);
    request.end(body);
  });
}

/**
 * Posts the reset form as the mailbox's own page would. Leaving out the origin gives the matching
 * one; null sends no Origin header at all.
 */
const post = (form: Record<string, string>, origin: string | null = `http://localhost:${port}`) =>
  call('/open', {
    method: 'POST',
    headers: {
      'content-type': 'application/x-www-form-urlencoded',
      ...(origin === null ? {} : { origin }),
    },
    body: new URLSearchParams(form).toString(),
  });

beforeEach(async () => {
  emulator = fakeEmulator();
  // Months count from 0, so 4 is May. The time is local, as is the page's clock, so 18:04:05 is
  // shown in any time zone.
  clockNow = new Date(2026, 4, 16, 18, 4, 5);
  // The long poll interval keeps the background timer out of the way: within a short test, only
  // requests make the mailbox poll.
  server = await serveMailbox({
    port: 0,
    emulatorHost: HOST,
    projectId: 'demo-test',
    fetch: emulator.fetch,
    // Reads the variable at each call, so a test moves the clock by assigning to it.
    now: () => clockNow,
    pollMs: 60_000,
  });
  port = (server.address() as AddressInfo).port;
});

// Closing the server also stops its poll timer; the next test starts with a new mailbox.
afterEach(() => new Promise((done) => server.close(done)));

describe('the mailbox page', () => {
  it('lists the newest e-mail first, with the time it was first seen', async () => {
    emulator.codes.push({ email: 'a@x.test', requestType: 'VERIFY_EMAIL', oobCode: 'c1' });
    // This visit makes the mailbox note c1 at 18:04:05. Without it, both e-mails would be first
    // seen at 18:10:00.
    await call('/');
    clockNow = new Date(2026, 4, 16, 18, 10, 0);
    emulator.codes.push({
      email: 'b@x.test',
      newEmail: 'b.new@x.test',
      requestType: 'VERIFY_AND_CHANGE_EMAIL',
      oobCode: 'c2',
    });
    const { body } = await call('/');
    // An address change is listed under the new address, which is why the new one is looked for.
    expect(body.indexOf('b.new@x.test')).toBeLessThan(body.indexOf('a@x.test'));
    expect(body).toMatch(/>18:10:00<.*>18:04:05</);
    expect(body).toContain('Change address');
    expect(body).toContain('<a href="/open?code=c1">open</a>');
  });

  it.each([
    ['markup in an address', { email: '<script>x</script>@x.test', oobCode: 'c' }],
    ['markup in a code', { email: 'a@x.test', oobCode: '"><script>x</script>' }],
    ['markup in a kind', { email: 'a@x.test', oobCode: 'c', requestType: '<b>odd</b>' }],
  ])('escapes %s', async (_case, code) => {
    // The case is spread last, so that it can replace the request type too.
    emulator.codes.push({ requestType: 'VERIFY_EMAIL', ...code });
    const { body } = await call('/');
    expect(body).not.toMatch(/<script>|<b>|href="javascript/);
  });

  it('offers the emulator’s own link for a kind it does not finish, and only that', async () => {
    // EMAIL_SIGNIN is not a kind the mailbox finishes, so its row falls back to the emulator's
    // link: a real link if it points at the emulator's host, plain text otherwise.
    emulator.codes.push(
      { email: 'a@x.test', requestType: 'EMAIL_SIGNIN', oobCode: 'c1', oobLink: link('a=1') },
      {
        email: 'b@x.test',
        requestType: 'EMAIL_SIGNIN',
        oobCode: 'c2',
        oobLink: 'javascript:alert(1)',
      },
    );
    const { body } = await call('/');
    expect(body).toContain(`<a href="${link('a=1')}">open</a>`);
    expect(body).not.toContain('href="javascript');
  });

  it('says so when there is none', async () => {
    expect((await call('/')).body).toContain('None yet.');
  });

  // The Host pattern is matched from start to end, so a name that merely begins with localhost is
  // refused as well.
  it.each(['evil.example', `evil.example:${9099}`, 'localhost.evil.example'])(
    'answers no request addressed to %s',
    async (host) => {
      expect((await call('/', { headers: { host } })).status).toBe(403);
    },
  );
});

describe('a verification link', () => {
  // Runs after the file-wide setup, so the code goes into this test's own emulator.
  beforeEach(() => {
    emulator.codes.push({ email: 'a@x.test', requestType: 'VERIFY_EMAIL', oobCode: 'v1' });
  });

  it('verifies the address and says so, and the mailbox shows it done', async () => {
    const answer = await call('/open?code=v1');
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toBe('text/html; charset=utf-8');
    expect(answer.body).toContain('The address a@x.test is verified.');
    expect(emulator.calls).toEqual([{ path: 'accounts:update', body: { oobCode: 'v1' } }]);
    expect((await call('/')).body).toContain('done at <time');
    // The second visit repeats the stored outcome; the call count stays at 1 because the code is
    // not sent again.
    expect((await call('/open?code=v1')).body).toContain('is verified');
    expect(emulator.calls).toHaveLength(1);
  });

  it('tells a used or replaced link in words', async () => {
    emulator.refusals.set('v1', 'INVALID_OOB_CODE');
    const answer = await call('/open?code=v1');
    // A refusal that trying again cannot overcome gives 409, unlike the 422 of a weak password.
    expect(answer.status).toBe(409);
    expect(answer.body).toContain('This link was used already or is no longer valid.');
  });

  it.each(['unknown', '', '<b>'])('knows no e-mail of code %j', async (code) => {
    const answer = await call(`/open?code=${encodeURIComponent(code)}`);
    expect(answer.status).toBe(404);
    expect(emulator.calls).toEqual([]);
  });
});

describe('a password reset link', () => {
  beforeEach(() => {
    emulator.codes.push({ email: 'a@x.test', requestType: 'PASSWORD_RESET', oobCode: 'r1' });
  });

  it('asks for the new password, then sets it and says so', async () => {
    const form = await call('/open?code=r1');
    expect(form.body).toContain('<input type="hidden" name="code" value="r1">');
    expect(form.body).toMatch(/<input type="password" name="password"/);
    // Showing the form must not use up the code.
    expect(emulator.calls).toEqual([]);

    const done = await post({ code: 'r1', password: 'brand-new-1' });
    expect(done.status).toBe(200);
    expect(done.body).toContain('The password of a@x.test is changed');
    expect(emulator.calls).toEqual([
      { path: 'accounts:resetPassword', body: { oobCode: 'r1', newPassword: 'brand-new-1' } },
    ]);
  });

  it('asks again when the password is too short', async () => {
    // Only the first word, WEAK_PASSWORD, decides the answer; the rest of the emulator's message
    // is dropped. The form comes back with the problem, and the code can be tried again.
    emulator.refusals.set('r1', 'WEAK_PASSWORD : Password should be at least 6 characters');
    const again = await post({ code: 'r1', password: 'abc' });
    expect(again.status).toBe(422);
    expect(again.body).toContain('The password needs at least 6 characters.');
    expect(again.body).toContain('name="password"');
  });

  // The origin must equal the requested host, port included, so localhost on port 1 fails, and so
  // does a missing header.
  it.each([
    ['another site', 'http://evil.example'],
    ['a page of another port', 'http://localhost:1'],
    ['no origin', null],
  ])('refuses a form posted from %s', async (_case, origin) => {
    const answer = await post({ code: 'r1', password: 'brand-new-1' }, origin);
    expect(answer.status).toBe(403);
    expect(emulator.calls).toEqual([]);
  });

  it('refuses an oversized form', async () => {
    // 10,000 characters exceed the form limit of 4096 bytes. The request is refused before its
    // code is looked up, so nothing reaches the emulator.
    const answer = await post({ code: 'r1', password: 'x'.repeat(10_000) });
    expect(answer.status).toBe(413);
    expect(emulator.calls).toEqual([]);
  });

  it('keeps its pages out of frames and other sites’ forms', async () => {
    const { headers } = await call('/open?code=r1');
    expect(headers['content-security-policy']).toContain("frame-ancestors 'none'");
    expect(headers['content-security-policy']).toContain("form-action 'self'");
    expect(headers['referrer-policy']).toBe('same-origin');
  });
});

describe('mailboxPage', () => {
  // Protocol and host with port must both match: https on the right host fails, and text that does
  // not parse as a URL gives false instead of throwing.
  it.each([
    [link('a=1'), true],
    ['https://127.0.0.1:9099/emulator/action', false],
    ['http://evil.example/emulator/action', false],
    ['javascript:alert(1)', false],
    ['not a link', false],
  ])('takes %s for an emulator link: %s', (value, offered) => {
    expect(isEmulatorLink(value, HOST)).toBe(offered);
  });

  it('refreshes itself', () => {
    expect(mailboxPage([], HOST)).toContain('http-equiv="refresh"');
  });
});
