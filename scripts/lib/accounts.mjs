// The sign-in accounts of the seeded players for `npm start`: one verified emulator account per
// player of the local backend's seed, with the player's own uid, so that signing in as it is
// signing in as that player (the backend finds its users by the token's uid).

/** The local backend's seed, read from its source so that the accounts always match it. */
export async function loadSeed() {
  // tsx is a development dependency: it is there once the install step has run.
  const { tsImport } = await import('tsx/esm/api');
  return tsImport('../../local-backend/seed.ts', import.meta.url);
}

/**
 * The development passwords: one of the demo account, one shared by the other players.
 * @param {Record<string, string | undefined>} [env]
 */
export function accountPasswords(env = process.env) {
  return {
    demo: env.DEMO_ACCOUNT_PASSWORD || 'demo-password',
    players: env.PLAYER_ACCOUNT_PASSWORD || 'player-password',
  };
}

const names = (tournaments) =>
  tournaments
    .map((tournament) =>
      tournament.corporativo ? `${tournament.nombre} (corporate)` : tournament.nombre,
    )
    .join(', ');

/** What a player is in the seed: the tournaments it administers, else those it plays in or
 * applied to. */
export function roleOf(state, userId) {
  const administered = state.tournaments.filter((tournament) => tournament.admin_id === userId);
  if (administered.length > 0) return `administrator of ${names(administered)}`;
  const inState = (estado) =>
    state.tournaments.filter((tournament) =>
      state.memberships.some(
        (membership) =>
          membership.torneo_id === tournament.id &&
          membership.usuario_id === userId &&
          membership.estado === estado,
      ),
    );
  const roles = [];
  const joined = inState('activo');
  if (joined.length > 0) roles.push(`member of ${names(joined)}`);
  const applied = inState('postulado');
  if (applied.length > 0) roles.push(`applicant to ${names(applied)}`);
  return roles.length > 0 ? roles.join('; ') : 'in no tournament';
}

/** The demo player's account first, then every other seeded player's. */
export function seededAccounts(state, demoPlayerId, passwords) {
  const account = (user, password, role) => ({
    uid: user.uid,
    email: user.email,
    password,
    displayName: `${user.nombre} ${user.apellido}`,
    role,
  });
  const demo = state.users.find((user) => user.id === demoPlayerId);
  if (!demo) throw new Error(`The seed has no demo player ${demoPlayerId}`);
  return [
    account(demo, passwords.demo, `demo account; ${roleOf(state, demo.id)}`),
    ...state.users
      .filter((user) => user !== demo)
      .map((user) => account(user, passwords.players, roleOf(state, user.id))),
  ];
}

/** The accounts as aligned lines: name, address, password, role. */
export function accountLines(accounts) {
  const width = (key) => Math.max(...accounts.map((account) => account[key].length));
  const [name, email, password] = [width('displayName'), width('email'), width('password')];
  return accounts.map((account) =>
    [
      account.displayName.padEnd(name),
      account.email.padEnd(email),
      account.password.padEnd(password),
      account.role,
    ].join('  '),
  );
}

// An account with a chosen uid and its address already verified, through the emulator's admin
// interface.
export async function createSeededAccount(host, projectId, { uid, email, password, displayName }) {
  const response = await fetch(
    `http://${host}/identitytoolkit.googleapis.com/v1/projects/${projectId}/accounts`,
    {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: 'Bearer owner' },
      body: JSON.stringify({ localId: uid, email, password, displayName, emailVerified: true }),
    },
  );
  if (!response.ok) {
    const body = await response.json().catch(() => null);
    throw new Error(
      `Could not create the account ${email}: ${body?.error?.message ?? response.status}`,
    );
  }
}
