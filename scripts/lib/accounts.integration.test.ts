// Against the auth emulator and the local backend that scripts/test.mjs starts.
import { createSeedState, DEMO_PLAYER_ID } from '../../local-backend/seed';
import { createSeededAccount, seededAccounts } from './accounts.mjs';

const emulatorHost = process.env.AUTH_EMULATOR_HOST ?? '';
const projectId = process.env.FIREBASE_PROJECT_ID ?? 'demo-tallyquin';
const backendUrl = process.env.LOCAL_BACKEND_URL ?? '';
const toolkit = `http://${emulatorHost}/identitytoolkit.googleapis.com/v1`;

/**
 * The accounts are derived from a fresh seed state, with one password for the demo player and
 * another shared by the other players; the sign-ins below use the same two.
 */
const accounts = seededAccounts(createSeedState(), DEMO_PLAYER_ID, {
  demo: 'demo-secret-1',
  players: 'player-secret-1',
});
/**
 * Relies on the demo player's account being first in the list.
 */
const [demo, ...players] = accounts;
const corporateAdmin = players.find((account) => account.email === 'martin.gomez@example.com')!;

/**
 * Posts JSON to the auth emulator and returns status and body without throwing on an error status.
 * With admin set it sends the token "owner", which the emulator accepts as administrator rights;
 * deleting an account by uid needs them.
 */
async function post(path: string, body: object, admin = false) {
  const response = await fetch(`${toolkit}${path}`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      ...(admin ? { authorization: 'Bearer owner' } : {}),
    },
    body: JSON.stringify(body),
  });
  return { status: response.status, body: await response.json() };
}

/**
 * A refused sign-in doesn't throw: its body simply lacks localId and idToken, which is why both
 * are optional.
 */
const signIn = async (email: string, password: string) =>
  (
    await post('/accounts:signInWithPassword?key=local', {
      email,
      password,
      returnSecureToken: true,
    })
  ).body as { localId?: string; idToken?: string };

/**
 * Calls the backend as the token's owner, within competition 1.
 */
async function backend(path: string, idToken: string) {
  const response = await fetch(`${backendUrl}/v3${path}`, {
    headers: { authorization: `Bearer ${idToken}`, competition: '1' },
  });
  return response.json();
}

beforeAll(async () => {
  for (const account of [demo!, corporateAdmin]) {
    await createSeededAccount(emulatorHost, projectId, account);
  }
});

afterAll(async () => {
  // Deletes the accounts by uid, so that a later run against the same emulator can create them
  // again instead of failing with DUPLICATE_LOCAL_ID.
  for (const account of [demo!, corporateAdmin]) {
    await post(`/projects/${projectId}/accounts:delete`, { localId: account.uid }, true);
  }
});

describe('the seeded players’ accounts', () => {
  it('sign in, verified, as the seeded player of the same uid', async () => {
    const session = await signIn(demo!.email, 'demo-secret-1');
    expect(session.localId).toBe(demo!.uid);
    const { body } = await post('/accounts:lookup?key=local', { idToken: session.idToken });
    expect(body.users[0]).toMatchObject({ emailVerified: true, displayName: 'Demo Player' });

    // The backend gets only the token, so finding the demo player here shows that the account's
    // uid leads to the seeded record.
    expect(await backend('/usuarios/me', session.idToken!)).toMatchObject({
      data: { id: DEMO_PLAYER_ID, nombre: 'Demo', apellido: 'Player' },
    });
    const mine = await backend('/torneos/mis', session.idToken!);
    expect(mine.data.activo.map((row: { nombre: string }) => row.nombre)).toContain('Peña del Sur');
  });

  it('give the corporate administrator its own seeded record', async () => {
    const session = await signIn(corporateAdmin.email, 'player-secret-1');
    expect((await backend('/usuarios/me', session.idToken!)).data).toMatchObject({
      id: 2,
      nombre: 'Martín',
    });
  });

  it('refuses a second account of the same uid, saying why', async () => {
    // The email is changed and the uid kept, so the uid is the one thing that can clash.
    await expect(
      createSeededAccount(emulatorHost, projectId, { ...demo!, email: 'other@example.com' }),
    ).rejects.toThrow('Could not create the account other@example.com: DUPLICATE_LOCAL_ID');
  });
});
