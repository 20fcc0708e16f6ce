// The statistics of a corporate tournament, read by its active members: participation,
// averages and the leader; trends per played matchday; awards with their podiums. Everything is
// computed from the tournament's members, their predictions and the finished matches of the
// matchdays the tournament counts.
import { failure, ok, type Resource } from '../api';
import type { MatchRecord, State, TournamentRecord, UserRecord } from '../types';
import { pointsFor } from './matches';
import { activeMemberTournament, countedMatchdays, rank, type RankingRow } from './rankings';

export const NOT_CORPORATE = 'El torneo no es corporativo.';
/**
 * An exact hit is recognised by its points alone, so this must equal what pointsFor gives for an
 * exact score, or the exact counts go wrong.
 */
const EXACT_POINTS = 3;
const PODIUM = 3;
const TOP_CANDIDATES = 5;

/**
 * The trim removes the stray space left when one of the two names is empty.
 */
const displayName = (user: Pick<UserRecord, 'nombre' | 'apellido'>) =>
  `${user.nombre} ${user.apellido}`.trim();

/**
 * An empty whole gives 0, which keeps NaN out of the answers of a tournament without members or
 * picks.
 */
const ratio = (part: number, whole: number) => (whole === 0 ? 0 : part / whole);
const round2 = (value: number) => Math.round(value * 100) / 100;

/**
 * Keeps the order of the memberships and drops those whose user is not found. The length of this
 * list is the denominator of the participation rates and averages, so a waiting applicant must not
 * get in.
 */
function activeMembers(state: State, tournament: TournamentRecord): UserRecord[] {
  return state.memberships
    .filter((entry) => entry.torneo_id === tournament.id && entry.estado === 'activo')
    .map((entry) => state.users.find((user) => user.id === entry.usuario_id))
    .filter((user): user is UserRecord => user !== undefined);
}

const isFinished = (match: MatchRecord) => match.estado === '2';

/** One played matchday as the statistics see it: every member's points and predictions. */
type PlayedMatchday = {
  id: number;
  nombre: string;
  matches: MatchRecord[];
  /**
   * Tells only whether a prediction exists; the match need not be finished.
   */
  predicted: (userId: number, match: MatchRecord) => boolean;
  /**
   * Holds an entry for each member, with 0 for one who predicted nothing.
   */
  points: Map<number, number>;
  exact: Map<number, number>;
};

/**
 * Gives one entry per counted matchday with a finished match, in the order of countedMatchdays.
 * Callers rely on that order: they take the last entry as the latest matchday and the first n
 * entries as the tournament after n matchdays.
 */
function playedMatchdays(state: State, tournament: TournamentRecord, members: UserRecord[]) {
  const competition = state.competitions.find((entry) => entry.id === tournament.competencia_id);
  const predictionOf = (userId: number, match: MatchRecord) =>
    state.predictions.find((entry) => entry.usuario_id === userId && entry.partido_id === match.id);
  return countedMatchdays(state, tournament).flatMap((id): PlayedMatchday[] => {
    // Matches in state '3' are left out altogether, from points and participation alike, unless
    // the tournament has sumar_postergados set.
    const matches = state.matches.filter(
      (match) => match.jornada_id === id && (match.estado !== '3' || tournament.sumar_postergados),
    );
    // One finished match makes the matchday count. Its unfinished matches stay in the list, so
    // predictions for them count as participation.
    if (!matches.some(isFinished)) return [];
    const points = new Map<number, number>();
    const exact = new Map<number, number>();
    for (const member of members) {
      let total = 0;
      let exacts = 0;
      for (const match of matches) {
        const prediction = predictionOf(member.id, match);
        // A missing prediction and a null from pointsFor both earn 0, so the total stays a number.
        const earned = prediction ? (pointsFor(match, prediction) ?? 0) : 0;
        total += earned;
        if (earned === EXACT_POINTS) exacts += 1;
      }
      points.set(member.id, total);
      exact.set(member.id, exacts);
    }
    // An unknown competition or matchday leaves the name empty and keeps the figures.
    const nombre = competition?.jornadas.find((matchday) => matchday.id === id)?.nombre ?? '';
    return [
      {
        id,
        nombre,
        matches,
        predicted: (userId, match) => predictionOf(userId, match) !== undefined,
        points,
        exact,
      },
    ];
  });
}

/** The members ranked by their points over the given matchdays. */
function standing(members: UserRecord[], matchdays: PlayedMatchday[]): RankingRow[] {
  // Positions come from rank, and callers read the first row as the leader. With puntos_campeon at
  // 0, only points from matches enter these standings.
  return rank(
    members.map((member) => {
      const puntos = matchdays.reduce((sum, day) => sum + (day.points.get(member.id) ?? 0), 0);
      return {
        id_usuario: member.id,
        nombre: member.nombre,
        apellido: member.apellido,
        avatar: member.avatar ?? '',
        puntos,
        puntos_campeon: 0,
        is_removed: false,
      };
    }),
  );
}

/**
 * Counts members, not predictions: someone who predicted five matches of the day adds 1.
 */
const activeIn = (day: PlayedMatchday, members: UserRecord[]) =>
  members.filter((member) => day.matches.some((match) => day.predicted(member.id, match))).length;

/**
 * Takes the match moments from the latest played matchday alone; the change of leader compares the
 * standings with and without it. A moment that cannot be worked out is left out of the list.
 */
function moments(state: State, members: UserRecord[], days: PlayedMatchday[]) {
  const day = days.at(-1);
  if (!day) return [];
  // A null or unknown team id shows as '?'.
  const teamName = (id: number | null) =>
    state.teams.find((team) => team.id_externo === id)?.nombre_corto ?? '?';
  const label = (match: MatchRecord) =>
    `${teamName(match.equipo_local_id)} vs ${teamName(match.equipo_visitante_id)}`;
  const predictors = (match: MatchRecord) =>
    members.filter((member) => day.predicted(member.id, match));
  const result = [];

  // Sorts a copy, since the sort works in place and the matchday's list is shared. The lower id
  // wins a tie, so the result is stable; without any predictions the lowest id is still reported,
  // with 0.
  const mostPredicted = [...day.matches].sort(
    (a, b) => predictors(b).length - predictors(a).length || a.id - b.id,
  )[0];
  if (mostPredicted) {
    result.push({
      key: 'most_predicted_match',
      title: 'El partido más pronosticado',
      payload: { label: label(mostPredicted), predictions: predictors(mostPredicted).length },
    });
  }

  // The percentage of a match's predictors who earned exactly 0 points: 3 wrong out of 4 gives 75.
  // A null from pointsFor does not count as wrong.
  const missed = (match: MatchRecord) => {
    const who = predictors(match);
    const wrong = who.filter((member) => {
      const prediction = state.predictions.find(
        (entry) => entry.usuario_id === member.id && entry.partido_id === match.id,
      );
      return prediction !== undefined && pointsFor(match, prediction) === 0;
    });
    return who.length === 0 ? 0 : (wrong.length / who.length) * 100;
  };
  // Only a finished match has a result to show, and one that nobody predicted cannot surprise. The
  // filter also yields a new array, so this sort leaves the matchday's order alone.
  const upset = day.matches
    .filter((match) => isFinished(match) && predictors(match).length > 0)
    .sort((a, b) => missed(b) - missed(a) || a.id - b.id)[0];
  if (upset) {
    result.push({
      key: 'biggest_upset',
      title: 'La gran sorpresa',
      payload: {
        label: label(upset),
        resultado: `${upset.goles_local}-${upset.goles_visitante}`,
        upset_percent: round2(missed(upset)),
      },
    });
  }

  // The first matchday has no earlier leader to compare with. From the second on the moment is
  // added even if the leader stayed, with changed false.
  if (days.length > 1) {
    const before = standing(members, days.slice(0, -1))[0];
    const now = standing(members, days)[0];
    const changed =
      before !== undefined && now !== undefined && before.id_usuario !== now.id_usuario;
    result.push({
      key: 'leader_change',
      title: 'Cambio de líder',
      payload: {
        changed,
        new_leader: now ? { nombre: displayName(now) } : undefined,
        previous_leader: before ? { nombre: displayName(before) } : undefined,
      },
    });
  }
  return result;
}

function candidates(
  state: State,
  tournament: TournamentRecord,
  members: UserRecord[],
  viewer: UserRecord,
) {
  // Picks belong to a competition, not to a tournament, so they are narrowed to this tournament's
  // members.
  const picks = state.candidates.filter(
    (entry) =>
      entry.competencia_id === tournament.competencia_id &&
      members.some((member) => member.id === entry.usuario_id),
  );
  if (picks.length === 0) return null;
  const teamName = (id: number) => state.teams.find((team) => team.id_externo === id)?.nombre ?? '';
  const votes = new Map<number, number>();
  for (const pick of picks) votes.set(pick.equipo_id, (votes.get(pick.equipo_id) ?? 0) + 1);
  // Most votes first, with equal counts ordered by team name. The share is taken over the picks,
  // not the members: 2 votes of 4 picks give 0.5.
  const top = [...votes.entries()]
    .sort(([teamA, a], [teamB, b]) => b - a || teamName(teamA).localeCompare(teamName(teamB)))
    .slice(0, TOP_CANDIDATES)
    .map(([id_equipo, count]) => ({
      id_equipo,
      nombre: teamName(id_equipo),
      votes: count,
      share: round2(ratio(count, picks.length)),
    }));
  // Searched among all picks, so the viewer's team is shown even when it misses the top list.
  const own = picks.find((pick) => pick.usuario_id === viewer.id);
  return { top, me: own ? { nombre: teamName(own.equipo_id) } : null };
}

/**
 * Works out members, matchdays and standing once and derives the figures from them, so they agree
 * with each other. The participation rate is a fraction from 0 to 1, whereas upset_percent in the
 * moments runs to 100.
 */
export function corporateOverview(state: State, tournament: TournamentRecord, viewer: UserRecord) {
  const members = activeMembers(state, tournament);
  const days = playedMatchdays(state, tournament, members);
  const rows = standing(members, days);
  // One prediction in any played matchday makes a member active.
  const active = members.filter((member) =>
    days.some((day) => day.matches.some((match) => day.predicted(member.id, match))),
  ).length;
  const leader = rows[0];
  const own = rows.find((row) => row.id_usuario === viewer.id);
  const exact = days.reduce((sum, day) => sum + (day.exact.get(viewer.id) ?? 0), 0);
  return {
    overview: {
      total_participants: members.length,
      active_participants: active,
      participation_rate: round2(ratio(active, members.length)),
      avg_points: round2(
        ratio(
          rows.reduce((sum, row) => sum + row.puntos, 0),
          rows.length,
        ),
      ),
      leader: leader
        ? { foto: leader.avatar, nombre: displayName(leader), puntos: leader.puntos }
        : null,
      me: { position: own?.posicion ?? null, points: own?.puntos ?? 0, exact_hits: exact },
    },
    moments: moments(state, members, days),
    candidates: candidates(state, tournament, members, viewer),
  };
}

/**
 * The series follow the order of the played matchdays. Without any they are empty and the peak is
 * null.
 */
export function corporateTrends(state: State, tournament: TournamentRecord, viewer: UserRecord) {
  const members = activeMembers(state, tournament);
  const days = playedMatchdays(state, tournament, members);
  const participation_series = days.map((day) => {
    const active = activeIn(day, members);
    return {
      id_jornada: day.id,
      nombre: day.nombre,
      active,
      rate: round2(ratio(active, members.length)),
    };
  });
  // The copy keeps the series itself in matchday order. The sort is stable, so of two matchdays
  // with 4 active members the earlier is the peak.
  const peak = [...participation_series].sort((a, b) => b.active - a.active)[0];
  return {
    participation_series,
    avg_points_series: days.map((day) => ({
      id_jornada: day.id,
      nombre: day.nombre,
      avg_points: round2(
        ratio(
          [...day.points.values()].reduce((a, b) => a + b, 0),
          members.length,
        ),
      ),
    })),
    peak_participation_matchday: peak ? { nombre: peak.nombre, active: peak.active } : null,
    my_position_series: days.flatMap((day, index) => {
      // Ranks everyone again over the matchdays up to this one: index 1 adds up the first two. The
      // position is therefore cumulative, while puntos_jornada covers the single day.
      const own = standing(members, days.slice(0, index + 1)).find(
        (row) => row.id_usuario === viewer.id,
      );
      return own
        ? [
            {
              nombre: day.nombre,
              posicion_general: own.posicion,
              puntos_jornada: day.points.get(viewer.id) ?? 0,
            },
          ]
        : [];
    }),
  };
}

type Award = {
  key: string;
  emoji: string;
  title: string;
  description: string;
  // Each member's figure; a member without one takes no place.
  valueOf: (member: UserRecord) => number | null;
};

export function corporateHighlights(
  state: State,
  tournament: TournamentRecord,
  viewer: UserRecord,
) {
  const members = activeMembers(state, tournament);
  const days = playedMatchdays(state, tournament, members);
  // The awards below need at least one matchday: the average divides by their number, and Math.max
  // without arguments gives -Infinity.
  if (days.length === 0) return [];
  const sum = (member: UserRecord, of: (day: PlayedMatchday) => Map<number, number>) =>
    days.reduce((total, day) => total + (of(day).get(member.id) ?? 0), 0);
  // The member's position once the first count matchdays are added up.
  const positionAfter = (count: number, member: UserRecord) =>
    standing(members, days.slice(0, count)).find((row) => row.id_usuario === member.id)?.posicion;
  const awards: Award[] = [
    {
      key: 'exact_hits',
      emoji: '🎯',
      title: 'Francotirador',
      description: 'Más resultados exactos',
      valueOf: (member) => sum(member, (day) => day.exact),
    },
    {
      key: 'best_matchday',
      emoji: '🔥',
      title: 'Fecha récord',
      description: 'Más puntos en una sola fecha',
      valueOf: (member) => Math.max(...days.map((day) => day.points.get(member.id) ?? 0)),
    },
    {
      key: 'average_points',
      emoji: '📈',
      title: 'Regularidad',
      description: 'Promedio de puntos por fecha',
      // Divides by all played matchdays, including those the member skipped: 7 points over 2
      // matchdays give 3.5.
      valueOf: (member) => sum(member, (day) => day.points) / days.length,
    },
    {
      key: 'climber_positions',
      emoji: '🚀',
      title: 'Escalador',
      description: 'Posiciones ganadas desde la primera fecha',
      valueOf: (member) => {
        const first = positionAfter(1, member);
        const last = positionAfter(days.length, member);
        // A smaller position is better, so going from 5th to 2nd gives 3 and falling gives a
        // negative value. With one played matchday everybody gets 0.
        return first === undefined || last === undefined ? null : first - last;
      },
    },
  ];
  // Takes valueOf out of each award, so that only its plain fields are sent along with the podium
  // and the viewer's place.
  return awards.map(({ valueOf, ...award }) => {
    const ranked = members
      .map((member) => ({ member, value: valueOf(member) }))
      .filter((entry): entry is { member: UserRecord; value: number } => entry.value !== null)
      .sort(
        (a, b) => b.value - a.value || displayName(a.member).localeCompare(displayName(b.member)),
      );
    // The rank is the place in the sorted list, so members with equal values get different ranks,
    // in order of name.
    const ownIndex = ranked.findIndex((entry) => entry.member.id === viewer.id);
    return {
      ...award,
      top: ranked.slice(0, PODIUM).map(({ member, value }) => ({
        id: member.id,
        nombre: displayName(member),
        foto: member.avatar,
        value,
      })),
      me: {
        rank: ownIndex === -1 ? null : ownIndex + 1,
        value: ownIndex === -1 ? null : ranked[ownIndex]!.value,
      },
    };
  });
}

type Answer = (state: State, tournament: TournamentRecord, viewer: UserRecord) => unknown;

// Always the whole tournament: the app asks for no single matchday.
export const corporateStats: Resource = (app, backend) => {
  // Registers one statistic behind the shared checks. Membership comes first, so an outsider gets
  // that refusal whether or not the tournament is corporate; a member of an ordinary one gets 422.
  const route = (path: string, answer: Answer) =>
    app.get<{ Params: { id: string } }>(
      `/torneos/:id/corporate-stats/${path}`,
      async (request, reply) => {
        const found = activeMemberTournament(backend, request);
        if (!found.ok) return reply.code(found.status).send(failure(found.message));
        const { tournament, viewer } = found;
        if (!tournament.corporativo) return reply.code(422).send(failure(NOT_CORPORATE));
        return ok(answer(backend.state, tournament, viewer));
      },
    );

  route('overview', corporateOverview);
  route('trends', corporateTrends);
  route('highlights', corporateHighlights);
};
