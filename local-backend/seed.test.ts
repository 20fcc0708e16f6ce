/*
 * Checks the date arithmetic of the fixture and then the rules that its records must keep among
 * themselves. The suite builds one state up front and its tests only read it; those that need
 * another state build their own. Links between records are followed by id, so a wrong number in
 * the seed's tables fails here rather than in some distant test.
 */
import { createSeedState, DEMO_PLAYER_ID, SEED_NOW, seedUid, shiftServerDateTime } from './seed';
import { crowdIndexOf } from './seedCrowdTournament';

describe('shiftServerDateTime', () => {
  // The cases carry over midnight, back over the end of February in a common year, and over the
  // end of a year. For instance 18:00 plus 390 minutes, or 6 h 30, is 00:30 the next day.
  it.each([
    ['2026-05-16 18:00:00', 0, '2026-05-16 18:00:00'],
    ['2026-05-16 18:00:00', 390, '2026-05-17 00:30:00'],
    ['2026-03-01 00:10:00', -20, '2026-02-28 23:50:00'],
    ['2024-12-31 23:59:59', 1, '2025-01-01 00:00:59'],
  ])('moves %s by %d minutes to %s', (value, minutes, expected) => {
    expect(shiftServerDateTime(value, minutes)).toBe(expected);
  });

  // A 'T' between date and time would be accepted; it is the trailing 'Z' that makes the third
  // value fail.
  it.each(['', '2026-05-16', '2026-05-16T18:00:00Z', 'tomorrow'])('refuses %j', (value) => {
    expect(() => shiftServerDateTime(value, 1)).toThrow();
  });
});

describe('the seed', () => {
  const state = createSeedState();
  const ids = <T>(items: T[], key: (item: T) => unknown) => new Set(items.map(key));

  it('is the same fixture at every build, and a copy each time', () => {
    const again = createSeedState();
    expect(again).toEqual(state);
    // Pushing into one build and counting the users of a fresh one shows that the module's
    // constants are not handed out themselves.
    again.users.push({ ...state.users[0]!, id: 99 });
    expect(createSeedState().users).toHaveLength(state.users.length);
  });

  it('holds enabled and disabled competitions whose default matchday is one of theirs', () => {
    expect(state.competitions.filter((c) => c.habilitada).length).toBeGreaterThanOrEqual(2);
    expect(state.competitions.some((c) => !c.habilitada)).toBe(true);
    for (const competition of state.competitions) {
      // Compared by value, so the default's id and name must both equal those of a listed
      // matchday.
      expect(competition.jornadas).toContainEqual(competition.jornada_default);
    }
  });

  it('links every match to its own competition, matchday, group and teams', () => {
    // Teams are keyed by `id_externo`, the number that matches refer to.
    const teams = new Map(state.teams.map((team) => [team.id_externo, team]));
    for (const match of state.matches) {
      const competition = state.competitions.find((c) => c.id === match.competencia_id);
      expect(competition?.jornadas.map((j) => j.id)).toContain(match.jornada_id);
      // Null is allowed for knockout matches, which have no group, and below for a team not yet
      // decided.
      if (match.grupo_id !== null) {
        expect(competition?.grupos.map((g) => g.id)).toContain(match.grupo_id);
      }
      for (const teamId of [match.equipo_local_id, match.equipo_visitante_id]) {
        if (teamId !== null) expect(teams.get(teamId)?.competencia_id).toBe(match.competencia_id);
      }
    }
  });

  it('has a match in every state the app tells apart', () => {
    // Each line below needs at least one match with that combination. Shoot-out goals have three
    // forms: a real count, 0 where the feed reports none, and null where it reports nothing.
    // Examples are matches 2013, 2001 and 1001.
    const some = (test: (m: (typeof state.matches)[number]) => boolean) => state.matches.some(test);
    expect(some((m) => m.estado === '' && m.pronosticable && m.fecha !== null)).toBe(true);
    expect(some((m) => m.estado === '' && m.pronosticable && m.fecha === null)).toBe(true);
    expect(some((m) => m.estado === '' && !m.pronosticable)).toBe(true);
    expect(some((m) => m.en_juego && m.estado === '1')).toBe(true);
    expect(some((m) => m.estado === '3' && m.fecha === null)).toBe(true);
    expect(some((m) => m.estado === '2' && (m.goles_penal_local ?? 0) > 0)).toBe(true);
    expect(some((m) => m.estado === '2' && m.goles_penal_local === 0)).toBe(true);
    expect(some((m) => m.estado === '2' && m.goles_penal_local === null)).toBe(true);
    expect(some((m) => m.equipo_visitante_id === null)).toBe(true);
  });

  it('keeps ids and crest codes unique', () => {
    // A set drops repeats, so its size equals the list's length only when the values are all
    // different.
    expect(ids(state.matches, (m) => m.id).size).toBe(state.matches.length);
    expect(ids(state.teams, (t) => t.codigo).size).toBe(state.teams.length);
    expect(ids(state.users, (u) => u.id).size).toBe(state.users.length);
    expect(ids(state.tournaments, (t) => t.id).size).toBe(state.tournaments.length);
  });

  it('links predictions, picks and memberships to existing records', () => {
    const users = ids(state.users, (u) => u.id);
    const matches = ids(state.matches, (m) => m.id);
    expect(state.predictions.length).toBeGreaterThan(0);
    for (const p of state.predictions) {
      expect(users.has(p.usuario_id) && matches.has(p.partido_id)).toBe(true);
    }
    for (const c of state.candidates) {
      // A champion pick must name a team of the same competition as the pick itself, not just a
      // team that exists.
      const team = state.teams.find((t) => t.id_externo === c.equipo_id);
      expect(users.has(c.usuario_id) && team?.competencia_id === c.competencia_id).toBe(true);
    }
    for (const m of state.memberships) {
      // The crowd tournament's players are generated, not records.
      expect(users.has(m.usuario_id) || crowdIndexOf(m.usuario_id) !== null).toBe(true);
      expect(state.tournaments.some((t) => t.id === m.torneo_id)).toBe(true);
    }
  });

  it('has ordinary and corporate tournaments, a whitelist and one at capacity', () => {
    // Only 'activo' counts towards capacity; applicants and removed members take no place.
    const active = (id: number) =>
      state.memberships.filter((m) => m.torneo_id === id && m.estado === 'activo').length;
    const { tournaments } = state;
    expect(tournaments.some((t) => !t.corporativo)).toBe(true);
    expect(
      tournaments.some((t) => t.corporativo && t.whitelist_enabled && t.whitelist.length),
    ).toBe(true);
    // Tournament 3 meets this with four active members and a capacity of 4.
    expect(tournaments.some((t) => active(t.id) === t.capacidad)).toBe(true);
    expect(state.memberships.some((m) => m.estado === 'postulado')).toBe(true);
    for (const t of tournaments) {
      expect(active(t.id)).toBeLessThanOrEqual(t.capacidad);
      // The administrator must also be an active member of the tournament.
      expect(state.memberships).toContainEqual(
        expect.objectContaining({ torneo_id: t.id, usuario_id: t.admin_id, estado: 'activo' }),
      );
    }
  });

  it('places every time relative to its reference', () => {
    // An hour's shift must move matches and pick deadlines by exactly 60 minutes and leave undated
    // matches undated. Both builds list matches in the same order, so they are compared by index.
    const moved = createSeedState(shiftServerDateTime(SEED_NOW, 60));
    expect(moved.now).toBe('2026-05-16 19:00:00');
    state.matches.forEach((match, index) => {
      const fecha = moved.matches[index]?.fecha;
      expect(fecha).toBe(match.fecha === null ? null : shiftServerDateTime(match.fecha, 60));
    });
    expect(moved.competitions[0]?.fecha_candidato).toBe(
      shiftServerDateTime(state.competitions[0]!.fecha_candidato, 60),
    );
  });

  it('signs every player in by the account of its own local id', () => {
    // Compares the uids in order, so a player whose uid came from another id would be found.
    expect(state.users.map((user) => user.uid)).toEqual(
      state.users.map((user) => seedUid(user.id)),
    );
    // Addresses are lowered first, so two that differ only in case count as a repeat.
    expect(ids(state.users, (u) => u.email.toLowerCase()).size).toBe(state.users.length);
  });

  it('makes the demo account a named player of a tournament with others, with predictions', () => {
    const demo = state.users.find((user) => user.id === DEMO_PLAYER_ID);
    expect(demo).toMatchObject({
      nombre: expect.stringMatching(/\S/),
      apellido: expect.stringMatching(/\S/),
    });
    const joined = state.memberships.filter(
      (m) => m.usuario_id === DEMO_PLAYER_ID && m.estado === 'activo',
    );
    // Keeps the demo player's tournaments in which at least one other player is active as well.
    const others = joined.filter((mine) =>
      state.memberships.some(
        (m) =>
          m.torneo_id === mine.torneo_id &&
          m.usuario_id !== DEMO_PLAYER_ID &&
          m.estado === 'activo',
      ),
    );
    expect(others.length).toBeGreaterThan(0);
    // At least one prediction must be on a finished match, so that there is a result to set it
    // against.
    const finished = new Set(state.matches.filter((m) => m.estado === '2').map((m) => m.id));
    const predicted = state.predictions.filter((p) => p.usuario_id === DEMO_PLAYER_ID);
    expect(predicted.some((p) => finished.has(p.partido_id))).toBe(true);
  });
});
