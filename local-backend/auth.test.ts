/*
 * Tests the token check in its parts: the claims decoder, the header parser, and the verifier that
 * joins the decoder with a lookup at the auth emulator. No emulator runs here; the verifier gets a
 * fake fetch that gives a chosen answer and records its calls, and a fixed clock. token() and
 * lookup() build a matching good pair, both about uid-1 and both timed from NOW, and most cases
 * change one side of it.
 */
import { bearerToken, createEmulatorVerifier, decodeIdToken } from './auth';

const PROJECT = 'demo-tallyquin';
const NOW = 1_800_000_000;

const segment = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');

/**
 * The defaults live exactly the permitted hour: NOW - 60 to NOW + 3540 is 3600 seconds. The passed
 * claims come last and so override a default, and one passed as undefined is dropped by
 * JSON.stringify, which gives a token without that claim. The closing dot leaves the signature
 * empty.
 */
function token(claims: Record<string, unknown> = {}, header: unknown = { alg: 'none' }): string {
  return `${segment(header)}.${segment({
    aud: PROJECT,
    iss: `https://securetoken.google.com/${PROJECT}`,
    sub: 'uid-1',
    iat: NOW - 60,
    exp: NOW + 3540,
    email: 'ana@example.com',
    user_id: 'uid-1',
    firebase: { identities: { email: ['ana@example.com'] }, sign_in_provider: 'password' },
    ...claims,
  })}.`;
}

describe('decodeIdToken', () => {
  it('reads the claims of an unexpired token of the project', () => {
    // The remaining claims are checked but not handed on, so the result holds these three fields
    // alone.
    expect(decodeIdToken(token(), PROJECT, NOW)).toEqual({
      sub: 'uid-1',
      iat: NOW - 60,
      email: 'ana@example.com',
    });
  });

  // Several rows sit just past a limit. An expiry of NOW is refused because exp has to be later
  // than now, and NOW - 60 to NOW + 3541 is 3601 seconds, one too many. The token issued at NOW +
  // 5 lives 595 seconds, so its lifetime is not what refuses it. The 9000 padding characters grow
  // to about 12000 in base64url, over the limit of 8192.
  it.each([
    ['an empty text', ''],
    ['two segments', token().split('.').slice(0, 2).join('.')],
    ['four segments', `${token()}.x`],
    ['a payload that is not base64url', `${segment({ alg: 'none' })}.e30=.`],
    [
      'a payload that is not JSON',
      `${segment({ alg: 'none' })}.${Buffer.from('{').toString('base64url')}.`,
    ],
    ['a payload that is an array', `${segment({ alg: 'none' })}.${segment([1])}.`],
    ['a header that is not JSON', `abc.${token().split('.')[1]}.`],
    ['another audience', token({ aud: 'other-project' })],
    ['an audience list', token({ aud: [PROJECT] })],
    ['another issuer', token({ iss: 'https://securetoken.google.com/other-project' })],
    ['an expired token', token({ exp: NOW - 1 })],
    ['a token expiring now', token({ exp: NOW })],
    ['an expiry as text', token({ exp: String(NOW + 3600) })],
    ['no expiry', token({ exp: undefined })],
    ['no subject', token({ sub: undefined })],
    ['an empty subject', token({ sub: '' })],
    ['a subject that is a number', token({ sub: 12 })],
    ['an oversized token', token({ padding: 'x'.repeat(9000) })],
    ['a signed token', `${token()}c2lnbmF0dXJl`],
    ['a header for a signing algorithm', token({}, { alg: 'RS256' })],
    ['a header without an algorithm', token({}, {})],
    ['an issue time in the future', token({ iat: NOW + 5, exp: NOW + 600 })],
    ['no issue time', token({ iat: undefined })],
    ['an issue time as text', token({ iat: String(NOW - 60) })],
    ['a lifetime over one hour', token({ iat: NOW - 60, exp: NOW + 3541 })],
    ['no firebase claim', token({ firebase: undefined })],
    ['a firebase claim that is text', token({ firebase: 'password' })],
    ['a firebase claim that is null', token({ firebase: null })],
    ['no user id', token({ user_id: undefined })],
    ['a user id other than the subject', token({ user_id: 'uid-2' })],
  ])('refuses %s', (_, value) => {
    expect(decodeIdToken(value, PROJECT, NOW)).toBeNull();
  });
});

describe('bearerToken', () => {
  it.each([
    ['Bearer abc.def.', 'abc.def.'],
    ['bearer abc', 'abc'],
    [undefined, null],
    ['', null],
    ['Bearer', null],
    ['Bearer ', null],
    ['Basic abc', null],
    ['Bearer a b', null],
    ['abc', null],
  ])('reads %j as %j', (header, expected) => {
    // A missing header is read as an empty text. The scheme may be in either case, but the token
    // must be one run without blanks up to the end, so "Bearer a b" gives null.
    expect(bearerToken(header)).toBe(expected);
  });
});

describe('createEmulatorVerifier', () => {
  // The two texts are failures that leave no parsed body: fetch itself rejects, or response.json()
  // does. The verifier catches both in one place.
  type Answer = { status: number; body: unknown } | 'network-error' | 'not-json';

  function verifierAnswering(answer: Answer) {
    const calls: { url: string; body: unknown }[] = [];
    const fakeFetch = (async (url: string, init: RequestInit) => {
      calls.push({ url, body: JSON.parse(String(init.body)) });
      if (answer === 'network-error') throw new TypeError('fetch failed');
      if (answer === 'not-json') return new Response('<html></html>', { status: 200 });
      // A body given as text goes out as a JSON string, so the "Bad gateway" row parses and is
      // turned away later, because its body is not a record.
      return new Response(JSON.stringify(answer.body), { status: answer.status });
    }) as typeof fetch;
    const verify = createEmulatorVerifier({
      emulatorHost: '127.0.0.1:9099',
      projectId: PROJECT,
      fetch: fakeFetch,
      nowSeconds: () => NOW,
    });
    return { verify, calls };
  }

  const emulatorError = (message: string) => ({
    status: 400,
    body: { error: { code: 400, message } },
  });
  // The default validSince equals the token's iat, which passes because only an iat before it
  // counts as revoked. Fields in user replace the defaults.
  const lookup = (user: Record<string, unknown>) => ({
    status: 200,
    body: {
      users: [
        { localId: 'uid-1', email: 'ana@example.com', validSince: String(NOW - 60), ...user },
      ],
    },
  });

  it('asks the emulator about the token and gives the account', async () => {
    const { verify, calls } = verifierAnswering(lookup({}));
    const idToken = token();
    expect(await verify(idToken)).toEqual({
      kind: 'valid',
      account: { uid: 'uid-1', email: 'ana@example.com', emailVerified: false },
    });
    expect(calls).toEqual([
      {
        url: 'http://127.0.0.1:9099/identitytoolkit.googleapis.com/v1/accounts:lookup?key=local',
        body: { idToken },
      },
    ]);
  });

  it.each([
    [true, true],
    [false, false],
    ['true', false],
    [undefined, false],
  ])('takes the address as verified only when the emulator says %j', async (flag, verified) => {
    const { verify } = verifierAnswering(lookup({ emailVerified: flag }));
    // The text "true" counts as unverified because the verifier compares with the boolean itself.
    expect(await verify(token())).toMatchObject({ account: { emailVerified: verified } });
  });

  it('does not ask the emulator about a token that fails its own checks', async () => {
    const { verify, calls } = verifierAnswering(lookup({}));
    expect(await verify(token({ exp: NOW - 10 }))).toEqual({ kind: 'invalid' });
    expect(calls).toHaveLength(0);
  });

  // The verifier reads an error record as a verdict on the token only with status 400 or from 500
  // up. So the 403 row is unavailable despite its error record, while the 500 row with an empty
  // one falls to the default, invalid. A validSince of NOW lies 60 seconds after the token's iat,
  // hence revoked.
  it.each<[string, Answer, string]>([
    ['a disabled account (lookup refused)', emulatorError('USER_DISABLED'), 'revoked'],
    ['a deleted account', emulatorError('USER_NOT_FOUND'), 'revoked'],
    ['a token issued before validSince', emulatorError('TOKEN_EXPIRED'), 'revoked'],
    ['a disabled account (flag)', lookup({ disabled: true }), 'revoked'],
    ['validSince after the token', lookup({ validSince: String(NOW) }), 'revoked'],
    ['no user in the answer', { status: 200, body: { users: [] } }, 'revoked'],
    ['another account', lookup({ localId: 'uid-2' }), 'invalid'],
    ['a token the emulator rejects', emulatorError('INVALID_ID_TOKEN'), 'invalid'],
    [
      'a token the emulator fails to read',
      {
        status: 500,
        body: {
          error: { code: 500, message: "Cannot read properties of undefined (reading 'x')" },
        },
      },
      'invalid',
    ],
    ['an emulator failure without a message', { status: 500, body: { error: {} } }, 'invalid'],
    ['a gateway failure in front of it', { status: 502, body: 'Bad gateway' }, 'unavailable'],
    ['a refused API key', { status: 403, body: { error: { message: 'x' } } }, 'unavailable'],
    ['an answer that is not JSON', 'not-json', 'unavailable'],
    ['no connection', 'network-error', 'unavailable'],
  ])('reports %s as %s', async (_, answer, kind) => {
    const { verify } = verifierAnswering(answer);
    expect((await verify(token())).kind).toBe(kind);
  });

  it("falls back to the token's e-mail when the account has none", async () => {
    // JSON leaves the undefined address out of the answer, so the one in the token's claims is
    // used.
    const { verify } = verifierAnswering(lookup({ email: undefined }));
    expect(await verify(token())).toMatchObject({ account: { email: 'ana@example.com' } });
  });
});
