/*
 * Checks the two steps of an invite against a test server: asking what an invite leads to, and
 * joining with its token. The first step must leave the tournament as it was, and the second must
 * apply the refusals by itself. Most tests use a seed player, the last one an account the seed
 * does not know. A reset before each test undoes the joins.
 */
import { createSeedState, seedUid } from '../seed';
import { controlHeaders, asUser, testServer } from '../testSupport';
import {
  ALREADY_ACTIVE,
  INVALID_INVITE,
  JOINED,
  NOT_ON_WHITELIST,
  TOURNAMENT_FULL,
} from './tournaments';

// The seed's full tournament (3) gets an invite token here, so that capacity can be tried.
const FULL_TOKEN = 'l0s1nv3nc1bl';
/**
 * The token is set inside the seed function, so each state built by it has the token, not just the
 * first.
 */
const app = testServer({
  seed: () => {
    const state = createSeedState();
    state.tournaments.find((tournament) => tournament.id === 3)!.token = FULL_TOKEN;
    return state;
  },
});
afterAll(() => app.close());
beforeEach(() => app.inject({ headers: controlHeaders, method: 'POST', url: '/__test/reset' }));

const inviteInfo = async (player: number, query: Record<string, string>) => {
  const response = await app.inject({
    method: 'GET',
    url: '/v3/torneos/invite-info',
    query,
    headers: { ...asUser(seedUid(player)), competition: '1' },
  });
  return { status: response.statusCode, ...(response.json() as object) };
};

/**
 * Returns the body alone, as a refused join is recognised by success and message here.
 */
const join = async (player: number, body: object) => {
  const response = await app.inject({
    method: 'POST',
    url: '/v3/torneos/join-by-token',
    payload: body,
    headers: { ...asUser(seedUid(player)), competition: '1' },
  });
  return response.json() as { success: boolean; message: string };
};

describe('GET /v3/torneos/invite-info', () => {
  it.each([
    [8, '1', 'k3v9q2m7x4p8', { id_competencia: 1, competencia_nombre: 'Liga Austral 2026' }],
    [8, '4', 'fam1l1a2026x', { id_competencia: 2, competencia_nombre: 'Copa Continental 2026' }],
  ])('names the competition of an admitted invite', async (player, id, token, data) => {
    expect(await inviteInfo(player, { tournamentId: id, token })).toMatchObject({
      status: 200,
      success: true,
      data,
    });
  });

  it.each([
    ['another token', 8, '1', 'k3v9q2m7x4p9', INVALID_INVITE],
    ['the token of another tournament', 8, '4', 'k3v9q2m7x4p8', INVALID_INVITE],
    ['an unknown tournament', 8, '99', 'k3v9q2m7x4p8', INVALID_INVITE],
    ['a full tournament', 8, '3', FULL_TOKEN, TOURNAMENT_FULL],
    ['an address off the whitelist', 4, '2', 'c0rp5ede2026', NOT_ON_WHITELIST],
    ['a participant', 1, '1', 'k3v9q2m7x4p8', ALREADY_ACTIVE],
  ])('refuses %s with a message', async (_case, player, id, token, message) => {
    // These refusals come with status 200 and success false, so the client can show the message.
    // The second case pairs a token that is valid for tournament 1 with tournament 4: the token
    // has to fit the id.
    expect(await inviteInfo(player, { tournamentId: id, token })).toMatchObject({
      status: 200,
      success: false,
      message,
    });
  });

  it.each([
    [{ tournamentId: '1' }],
    [{ tournamentId: '1', token: '' }],
    [{ tournamentId: '01', token: 'k3v9q2m7x4p8' }],
    [{ tournamentId: '1abc', token: 'k3v9q2m7x4p8' }],
    [{ tournamentId: '-1', token: 'k3v9q2m7x4p8' }],
    [{ tournamentId: '1', token: 'x'.repeat(201) }],
    [{ token: 'k3v9q2m7x4p8' }],
  ])('refuses the malformed query %j', async (query) => {
    // Malformed input is told apart from a refused invite by its 422. "01" is refused although it
    // reads as 1, and so are an empty token and one of 201 characters.
    expect(await inviteInfo(8, query)).toMatchObject({ status: 422, success: false });
  });

  it('asks nothing of a join: the tournament is unchanged', async () => {
    await inviteInfo(8, { tournamentId: '1', token: 'k3v9q2m7x4p8' });
    // Had the first call already joined the player, this one would answer that the player is
    // active. toEqual also rules out extra fields in the body.
    expect(await join(8, { tournamentId: 1, token: 'k3v9q2m7x4p8' })).toEqual({
      success: true,
      data: null,
      message: JOINED,
    });
  });
});

describe('POST /v3/torneos/join-by-token on a full tournament', () => {
  it('refuses the current token once the tournament is full', async () => {
    // Joins without asking for the invite first, so the capacity check must be part of the join.
    expect(await join(8, { tournamentId: 3, token: FULL_TOKEN })).toMatchObject({
      success: false,
      message: TOURNAMENT_FULL,
    });
  });
});

describe('an invite as the first call of a new account', () => {
  it('knows the account from its token and joins it', async () => {
    // No seed user has this uid. The same headers serve all three calls, so they concern one
    // account.
    const headers = { ...asUser('brand-new'), competition: '1' };
    const info = await app.inject({
      method: 'GET',
      url: '/v3/torneos/invite-info',
      query: { tournamentId: '1', token: 'k3v9q2m7x4p8' },
      headers,
    });
    expect(info.json()).toMatchObject({ success: true, data: { id_competencia: 1 } });
    const joined = await app.inject({
      method: 'POST',
      url: '/v3/torneos/join-by-token',
      payload: { tournamentId: 1, token: 'k3v9q2m7x4p8' },
      headers,
    });
    expect(joined.json()).toMatchObject({ success: true, message: JOINED });
    const me = await app.inject({ method: 'GET', url: '/v3/usuarios/me', headers });
    // The address shows that the user was created from the sign-in token, with no sign-up call
    // before.
    expect(me.json().data).toMatchObject({ email: 'brand-new@example.com' });
  });
});
