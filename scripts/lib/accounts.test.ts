/*
 * Checks the sign-in accounts derived from the local backend's seed, against the real seed rather
 * than a made-up one. One seed state and the account list built from it are shared by the tests,
 * which only read them. The two passwords differ, so that a test can tell which of them an account
 * was given.
 */
import { createSeedState, DEMO_PLAYER_ID, seedUid } from '../../local-backend/seed';
import { accountLines, accountPasswords, roleOf, seededAccounts } from './accounts.mjs';

const state = createSeedState();
const passwords = { demo: 'demo-secret', players: 'player-secret' };
const accounts = seededAccounts(state, DEMO_PLAYER_ID, passwords);
const byEmail = (email: string) => accounts.find((account) => account.email === email);

describe('the seeded players’ accounts', () => {
  it('gives every seeded player an account with its own uid, the demo player first', () => {
    // Both sides are sorted because this compares only the set of uids; the demo player's place is
    // checked on its own below.
    expect(accounts.map((account) => account.uid).sort()).toEqual(
      state.users.map((user) => seedUid(user.id)).sort(),
    );
    expect(accounts[0]).toMatchObject({
      uid: seedUid(DEMO_PLAYER_ID),
      email: 'demo@tallyquin.test',
      password: 'demo-secret',
      displayName: 'Demo Player',
      role: expect.stringMatching(/^demo account; member of /),
    });
    expect(accounts.slice(1).every((account) => account.password === 'player-secret')).toBe(true);
  });

  it.each([
    ['lucia.fernandez@example.com', 'administrator of Amigos del Barrio, Copa de la Familia'],
    ['martin.gomez@example.com', 'administrator of Oficina Central (corporate), Verano entre'],
    ['camila.rios@example.com', 'member of Peña del Sur; applicant to Amigos del Barrio'],
    ['valentina.castro@example.com', 'member of Amigos del Barrio'],
    ['tomas.molina@example.com', 'applicant to Oficina Central (corporate)'],
  ])('tells what %s is: %s', (email, role) => {
    // A part of the role is enough, so an expected text may stop inside a tournament's name, as
    // "Verano entre" does.
    expect(byEmail(email)?.role).toContain(role);
  });

  it('says so of a player in no tournament', () => {
    expect(roleOf({ ...state, memberships: [], tournaments: [] }, 1)).toBe('in no tournament');
  });

  it('lines up names, addresses, passwords and roles', () => {
    const lines = accountLines(accounts);
    expect(lines).toHaveLength(accounts.length);
    // Collects where the field starts in each line: aligned columns give one offset, so the set
    // has size 1.
    const column = (field: 'email' | 'role') =>
      new Set(lines.map((line: string, index: number) => line.indexOf(accounts[index]![field])));
    expect(column('email').size).toBe(1);
    expect(column('role').size).toBe(1);
  });
});

describe('accountPasswords', () => {
  // An empty variable counts as unset and gives the default.
  it.each([
    [{}, { demo: 'demo-password', players: 'player-password' }],
    [
      { DEMO_ACCOUNT_PASSWORD: '', PLAYER_ACCOUNT_PASSWORD: '' },
      { demo: 'demo-password', players: 'player-password' },
    ],
    [
      { DEMO_ACCOUNT_PASSWORD: 'mine-1', PLAYER_ACCOUNT_PASSWORD: 'ours-2' },
      { demo: 'mine-1', players: 'ours-2' },
    ],
  ])('reads %j', (env, expected) => {
    expect(accountPasswords(env)).toEqual(expected);
  });
});
