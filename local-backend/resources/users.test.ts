/*
 * Checks the name and e-mail parsers directly with tables of inputs, then drives the user routes
 * through injected HTTP requests. The first two route suites each share one server among their
 * tests and reset its state before each test, so a test signs up the accounts it needs. Responses
 * show what a client sees, while the control route for users shows the stored records, including
 * fields that responses leave out. The last suite runs its own server with a custom token
 * verifier, because it needs one account to report different addresses on different calls.
 */
import { createSeedState } from '../seed';
import { asUnverifiedUser, asUser, controlHeaders, testServer } from '../testSupport';
import type { UserRecord } from '../types';
import {
  EMAIL_NOT_VERIFIED,
  EMAIL_IN_USE,
  EMAIL_NOT_THE_ACCOUNTS,
  INVALID_EMAIL,
  INVALID_NAMES,
  parseEmailChange,
  parseNames,
  parseProfileChanges,
  USER_NOT_FOUND,
} from './users';

describe('parseNames', () => {
  // A missing name differs from an empty one: with only apellido given, nombre is filled in as '',
  // but with neither given the result is 'none'. One bad value makes the whole query invalid. The
  // 101 letters are one over the limit of 100, and the array is the form a repeated parameter
  // takes.
  it.each([
    [{}, { kind: 'none' }],
    [
      { nombre: 'Ana', apellido: 'Pérez' },
      { kind: 'names', nombre: 'Ana', apellido: 'Pérez' },
    ],
    [
      { nombre: ' Ana ', apellido: '' },
      { kind: 'names', nombre: 'Ana', apellido: '' },
    ],
    [{ apellido: 'Pérez' }, { kind: 'names', nombre: '', apellido: 'Pérez' }],
    [{ nombre: ['Ana', 'Eva'] }, { kind: 'invalid' }],
    [{ nombre: 'A'.repeat(101) }, { kind: 'invalid' }],
    [{ nombre: 'Ana\u0000' }, { kind: 'invalid' }],
    [{ apellido: 'Pérez\nX' }, { kind: 'invalid' }],
    [{ other: 'x' }, { kind: 'none' }],
  ])('reads %j as %j', (query, expected) => {
    expect(parseNames(query)).toEqual(expected);
  });
});

describe('GET /v3/usuarios/me', () => {
  const app = testServer();
  afterAll(() => app.close());
  // The arrow returns the request, so the runner waits for the reset to finish. Without it, users
  // left by an earlier test would shift the ids expected below.
  beforeEach(() => app.inject({ headers: controlHeaders, method: 'POST', url: '/__test/reset' }));

  const me = (uid: string, query: Record<string, string> = {}) =>
    app.inject({ url: '/v3/usuarios/me', query, headers: asUser(uid) });

  // Reads the full stored record, because uid, namesReceived and namesSetAt are dropped by toUser
  // and never reach a client. Gives undefined when the account has no user.
  const backendUser = async (uid: string) => {
    const users = (
      await app.inject({ headers: controlHeaders, url: '/__test/users' })
    ).json() as UserRecord[];
    return users.find((user) => user.uid === uid);
  };

  it("creates the account's user on the first call, from the token's e-mail", async () => {
    // Computed from the seed, so adding seeded users does not break the test. If the highest
    // seeded id were 40, newcomer would get 41, keep 41 on a second call, and the next account
    // would get 42.
    const firstNewId = Math.max(...createSeedState().users.map((user) => user.id)) + 1;
    const response = await me('newcomer');
    expect(response.statusCode).toBe(200);
    expect(response.json()).toEqual({
      success: true,
      data: {
        id: firstNewId,
        nombre: '',
        apellido: '',
        email: 'newcomer@example.com',
        avatar: null,
      },
      message: expect.any(String),
    });
    expect((await me('newcomer')).json().data.id).toBe(firstNewId);
    expect((await me('other')).json().data.id).toBe(firstNewId + 1);
  });

  it('takes the registration names once and records every arrival', async () => {
    const first = await me('newcomer', { nombre: 'Ana', apellido: 'Pérez' });
    expect(first.json().data).toMatchObject({ nombre: 'Ana', apellido: 'Pérez' });
    // By now namesSetAt is filled, so these names are added to namesReceived but leave the
    // record's own names alone.
    const again = await me('newcomer', { nombre: 'Otra', apellido: 'Persona' });
    expect(again.json().data).toMatchObject({ nombre: 'Ana', apellido: 'Pérez' });
    // A call without names parses as 'none' and is not logged, which is why two entries are
    // expected below after three calls.
    await me('newcomer');

    const user = await backendUser('newcomer');
    expect(user?.namesReceived).toEqual([
      { at: expect.any(String), nombre: 'Ana', apellido: 'Pérez' },
      { at: expect.any(String), nombre: 'Otra', apellido: 'Persona' },
    ]);
    // One timestamp is used both for the log entry and for namesSetAt, so the two strings must be
    // identical.
    expect(user?.namesSetAt).toBe(user?.namesReceived[0]?.at);
  });

  it('fills in names that arrive after a first call without them', async () => {
    await me('late');
    // A null namesSetAt is what keeps the record open to names from a later call.
    expect((await backendUser('late'))?.namesSetAt).toBeNull();
    const response = await me('late', { nombre: 'Eva', apellido: 'Luna' });
    expect(response.json().data).toMatchObject({ nombre: 'Eva', apellido: 'Luna' });
  });

  it("gives a seeded player's record to its account", async () => {
    // The seeded record is found by its uid, so no user is created. X and Y are ignored, which
    // requires the seed to have namesSetAt already filled.
    const { data } = (await me('seed-user-1', { nombre: 'X', apellido: 'Y' })).json();
    expect(data).toEqual({
      id: 1,
      nombre: 'Lucía',
      apellido: 'Fernández',
      email: 'lucia.fernandez@example.com',
      avatar: null,
    });
  });

  it('refuses malformed names with 422 and creates nobody', async () => {
    // The query is written out by hand because the helper takes one string per key and cannot
    // repeat nombre.
    const response = await app.inject({
      url: '/v3/usuarios/me?nombre=a&nombre=b',
      headers: asUser('twice'),
    });
    expect(response.statusCode).toBe(422);
    expect(response.json()).toMatchObject({ success: false, data: null });
    // Names are parsed before the account's user is looked up or created, so a refused query
    // leaves no record behind.
    expect(await backendUser('twice')).toBeUndefined();
  });
});

describe('parseProfileChanges', () => {
  // Unlike the registration query, a blank name is refused here, and one unknown key rejects the
  // whole body. In the __proto__ row the literal sets the object's prototype: nombre is inherited,
  // Object.keys finds nothing, and the body counts as empty.
  it.each([
    [
      { nombre: 'Ana', apellido: 'Pérez' },
      { nombre: 'Ana', apellido: 'Pérez' },
    ],
    [{ nombre: '  Ana ' }, { nombre: 'Ana' }],
    [{ apellido: 'Luna' }, { apellido: 'Luna' }],
    [{}, null],
    [{ nombre: 'Ana', email: 'x@evil.example' }, null],
    [{ nombre: 'Ana', id: 1 }, null],
    [{ nombre: '   ' }, null],
    [{ nombre: 7 }, null],
    [{ nombre: ['Ana'] }, null],
    [{ nombre: 'A'.repeat(101) }, null],
    [{ nombre: 'Ana\u0007' }, null],
    [{ __proto__: { nombre: 'x' } }, null],
    [null, null],
    ['nombre=Ana', null],
    [[{ nombre: 'Ana' }], null],
  ])('reads %j as %j', (body, expected) => {
    expect(parseProfileChanges(body)).toEqual(expected);
  });
});

describe('parseEmailChange', () => {
  // The body must hold exactly one key. Outer spaces are trimmed, but a space inside the address
  // fails the pattern, as does a domain without a dot. The long row has 250 + 6 = 256 characters,
  // over the limit of 254.
  it.each([
    [{ email: 'Ana@Example.com' }, 'ana@example.com'],
    [{ email: ' ana@example.com ' }, 'ana@example.com'],
    [{ email: 'ana@example' }, null],
    [{ email: 'ana example@x.com' }, null],
    [{ email: `${'a'.repeat(250)}@x.com` }, null],
    [{ email: 'ana@example.com', nombre: 'x' }, null],
    [{ email: ['ana@example.com'] }, null],
    [{}, null],
    [null, null],
  ])('reads %j as %j', (body, expected) => {
    expect(parseEmailChange(body)).toBe(expected);
  });
});

describe('PUT /v3/usuarios/me and /v3/usuarios/me/email', () => {
  const app = testServer();
  afterAll(() => app.close());
  beforeEach(() => app.inject({ headers: controlHeaders, method: 'POST', url: '/__test/reset' }));

  // The payload is unknown and cast, so tests can also send bodies of the wrong shape, such as an
  // array.
  const put = (uid: string, url: string, payload: unknown) =>
    app.inject({ method: 'PUT', url, payload: payload as object, headers: asUser(uid) });
  const stored = async (uid: string) => {
    const users = (
      await app.inject({ headers: controlHeaders, url: '/__test/users' })
    ).json() as UserRecord[];
    return users.find((user) => user.uid === uid);
  };
  // The PUT routes look a user up but never create one, so tests call this GET first.
  const signUp = (uid: string) => app.inject({ url: '/v3/usuarios/me', headers: asUser(uid) });

  it('changes the names of the signed-in user and answers the whole record', async () => {
    await signUp('ana');
    const response = await put('ana', '/v3/usuarios/me', { nombre: ' Ana ', apellido: 'Paz' });
    expect(response.statusCode).toBe(200);
    expect(response.json()).toMatchObject({
      success: true,
      data: { nombre: 'Ana', apellido: 'Paz', email: 'ana@example.com' },
    });
    expect(await stored('ana')).toMatchObject({ nombre: 'Ana', apellido: 'Paz' });
  });

  it.each([
    ['another field', { nombre: 'Ana', email: 'boss@example.com' }],
    ['a blank name', { nombre: ' ' }],
    ['no JSON object', ['Ana']],
  ])('refuses %s with 422 and changes nothing', async (_case, body) => {
    await signUp('ana');
    // Parsed from a response, so it is a separate copy that a later change on the server cannot
    // alter.
    const before = await stored('ana');
    const response = await put('ana', '/v3/usuarios/me', body);
    expect(response.statusCode).toBe(422);
    expect(response.json()).toEqual({ success: false, data: null, message: INVALID_NAMES });
    expect(await stored('ana')).toEqual(before);
  });

  it('answers 404 for an account the backend does not know yet', async () => {
    // The body has to be valid, since it is checked before the user is looked up and a bad one
    // would give 422.
    const response = await put('nobody', '/v3/usuarios/me', { nombre: 'Ana' });
    expect(response.statusCode).toBe(404);
    expect(response.json().message).toBe(USER_NOT_FOUND);
  });

  it('refuses the address while the authentication service reports it unverified', async () => {
    await signUp('eva');
    const before = await stored('eva');
    // Sent without the helper, which would use a verified account. The address matches the
    // account's, so the request passes the ownership check and reaches the verification check.
    const response = await app.inject({
      method: 'PUT',
      url: '/v3/usuarios/me/email',
      payload: { email: 'eva@example.com' },
      headers: asUnverifiedUser('eva'),
    });
    expect(response.statusCode).toBe(409);
    expect(response.json()).toMatchObject({ success: false, message: EMAIL_NOT_VERIFIED });
    expect(await stored('eva')).toEqual(before);
  });

  it('takes the address the authentication service reports for the account', async () => {
    await signUp('eva');
    const response = await put('eva', '/v3/usuarios/me/email', { email: 'EVA@example.com' });
    expect(response.statusCode).toBe(200);
    expect(response.json()).toMatchObject({ success: true });
    expect((await stored('eva'))?.email).toBe('eva@example.com');
  });

  // The first address belongs to a seeded player, yet the answer is not EMAIL_IN_USE: the
  // comparison with the account's own address comes before the search for another holder.
  it.each([
    [
      "someone else's address",
      { email: 'lucia.fernandez@example.com' },
      409,
      EMAIL_NOT_THE_ACCOUNTS,
    ],
    ['no address', { email: 'eva' }, 422, INVALID_EMAIL],
    ['extra fields', { email: 'eva@example.com', id: 1 }, 422, INVALID_EMAIL],
  ])('refuses %s and keeps the stored address', async (_case, body, status, message) => {
    await signUp('eva');
    const response = await put('eva', '/v3/usuarios/me/email', body);
    expect(response.statusCode).toBe(status);
    expect(response.json()).toEqual({ success: false, data: null, message });
    expect((await stored('eva'))?.email).toBe('eva@example.com');
  });

  it('answers 401 "Revoked or disabled user" for a disabled account', async () => {
    const response = await app.inject({
      method: 'PUT',
      url: '/v3/usuarios/me',
      payload: { nombre: 'Ana' },
      headers: { authorization: 'Bearer revoked' },
    });
    expect(response.statusCode).toBe(401);
    // This body has just an error field, without the success, data and message of the other
    // refusals.
    expect(response.json()).toEqual({ error: 'Revoked or disabled user' });
  });
});

describe('an address change towards an address another player holds', () => {
  // "<uid>|<email>": the account <uid> whose address at the authentication service is <email>.
  const app = testServer({
    // The address travels in the token, so the same uid can report another address on its next
    // request.
    verifier: async (token) => {
      const [uid = '', email = ''] = token.split('|');
      return { kind: 'valid', account: { uid, email, emailVerified: true } };
    },
  });
  afterAll(() => app.close());

  it('is refused with 409', async () => {
    const as = (uid: string, email: string) => ({ authorization: `Bearer ${uid}|${email}` });
    await app.inject({ url: '/v3/usuarios/me', headers: as('eva', 'eva@example.com') });
    await app.inject({ url: '/v3/usuarios/me', headers: as('neo', 'neo@example.com') });
    const response = await app.inject({
      method: 'PUT',
      url: '/v3/usuarios/me/email',
      payload: { email: 'eva@example.com' },
      headers: as('neo', 'eva@example.com'),
    });
    expect(response.statusCode).toBe(409);
    // Three different refusals on this route answer 409, so the message is what tells them apart.
    expect(response.json().message).toBe(EMAIL_IN_USE);
  });
});
