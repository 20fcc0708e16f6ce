import { asUser, testServer } from '../testSupport';
import type { UserRecord } from '../types';
import { parseNames } from './users';

describe('parseNames', () => {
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
  beforeEach(() => app.inject({ method: 'POST', url: '/__test/reset' }));

  const me = (uid: string, query: Record<string, string> = {}) =>
    app.inject({ url: '/v3/usuarios/me', query, headers: asUser(uid) });

  const backendUser = async (uid: string) => {
    const users = (await app.inject({ url: '/__test/users' })).json() as UserRecord[];
    return users.find((user) => user.uid === uid);
  };

  it("creates the account's user on the first call, from the token's e-mail", async () => {
    const response = await me('newcomer');
    expect(response.statusCode).toBe(200);
    expect(response.json()).toEqual({
      success: true,
      data: { id: 9, nombre: '', apellido: '', email: 'newcomer@example.com', avatar: null },
      message: expect.any(String),
    });
    expect((await me('newcomer')).json().data.id).toBe(9);
    expect((await me('other')).json().data.id).toBe(10);
  });

  it('takes the registration names once and records every arrival', async () => {
    const first = await me('newcomer', { nombre: 'Ana', apellido: 'Pérez' });
    expect(first.json().data).toMatchObject({ nombre: 'Ana', apellido: 'Pérez' });
    const again = await me('newcomer', { nombre: 'Otra', apellido: 'Persona' });
    expect(again.json().data).toMatchObject({ nombre: 'Ana', apellido: 'Pérez' });
    await me('newcomer');

    const user = await backendUser('newcomer');
    expect(user?.namesReceived).toEqual([
      { at: expect.any(String), nombre: 'Ana', apellido: 'Pérez' },
      { at: expect.any(String), nombre: 'Otra', apellido: 'Persona' },
    ]);
    expect(user?.namesSetAt).toBe(user?.namesReceived[0]?.at);
  });

  it('fills in names that arrive after a first call without them', async () => {
    await me('late');
    expect((await backendUser('late'))?.namesSetAt).toBeNull();
    const response = await me('late', { nombre: 'Eva', apellido: 'Luna' });
    expect(response.json().data).toMatchObject({ nombre: 'Eva', apellido: 'Luna' });
  });

  it("gives a seeded player's record to its account", async () => {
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
    const response = await app.inject({
      url: '/v3/usuarios/me?nombre=a&nombre=b',
      headers: asUser('twice'),
    });
    expect(response.statusCode).toBe(422);
    expect(response.json()).toMatchObject({ success: false, data: null });
    expect(await backendUser('twice')).toBeUndefined();
  });
});
