// A user's advanced statistics over a competition. Every user plays a whole season of
// generated matchdays (the fixture's own matches are too few to draw a history), the same on
// every start: the season follows from the competition and the user's id alone. Comparisons
// set the user against all players of the competition: every user the backend knows and a
// crowd of players who never sign in here, as a real competition has many more players.
import type { FastifyRequest } from 'fastify';

import { failure, ok, parseId, type Resource } from '../api';
import type { CompetitionRecord, State } from '../types';
import { COMPETITION_REQUIRED } from './tournaments';
import { USER_NOT_FOUND } from './users';

export const SEASON_MATCHDAYS = 30;
// With this crowd the seed shows a percentile of 0, a leader and a difference of -0.02.
const CROWD = Array.from({ length: 90 }, (_, index) => 1001 + index);
const MATCHES_PER_MATCHDAY = 8;
const EXACT_POINTS = 3;
const HIT_POINTS = 1;

type ResultType = 'victoria_local' | 'empate' | 'victoria_visitante';
type MatchOutcome = { type: ResultType; hit: boolean; exact: boolean };
type PlayedMatchday = { nro: number; matches: MatchOutcome[] };

// A small seeded generator (mulberry32): the same seed gives the same season.
function generator(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let mixed = Math.imul(state ^ (state >>> 15), 1 | state);
    mixed = (mixed + Math.imul(mixed ^ (mixed >>> 7), 61 | mixed)) ^ mixed;
    return ((mixed ^ (mixed >>> 14)) >>> 0) / 4294967296;
  };
}

const round2 = (value: number) => Math.round(value * 100) / 100;
const percent = (part: number, whole: number) => (whole === 0 ? 0 : round2((part / whole) * 100));

// Seasons never change, and the comparisons read every player's.
const seasons = new Map<string, readonly PlayedMatchday[]>();

/** The matchdays a user took part in, with the outcome of each predicted match. */
export function seasonOf(competitionId: number, userId: number): readonly PlayedMatchday[] {
  const key = `${competitionId}:${userId}`;
  const known = seasons.get(key);
  if (known) return known;
  const season = playSeason(competitionId, userId);
  seasons.set(key, season);
  return season;
}

function playSeason(competitionId: number, userId: number): PlayedMatchday[] {
  const random = generator(competitionId * 100_003 + userId * 7_919);
  // Players differ in skill and in how often they miss a matchday or a match.
  const hitChance = 0.25 + random() * 0.45;
  const exactChance = 0.15 + random() * 0.25;
  const playChance = 0.75 + random() * 0.25;
  const season: PlayedMatchday[] = [];
  for (let nro = 1; nro <= SEASON_MATCHDAYS; nro++) {
    if (random() > playChance) continue;
    const matches: MatchOutcome[] = [];
    for (let match = 0; match < MATCHES_PER_MATCHDAY; match++) {
      if (random() > 0.9) continue;
      const draw = random();
      const type: ResultType =
        draw < 0.45 ? 'victoria_local' : draw < 0.72 ? 'empate' : 'victoria_visitante';
      const hit = random() < hitChance;
      matches.push({ type, hit, exact: hit && random() < exactChance });
    }
    if (matches.length > 0) season.push({ nro, matches });
  }
  return season;
}

const pointsOf = ({ hit, exact }: MatchOutcome) => (exact ? EXACT_POINTS : hit ? HIT_POINTS : 0);

const matchdayPoints = (matchday: PlayedMatchday) =>
  matchday.matches.reduce((sum, match) => sum + pointsOf(match), 0);

const totalPoints = (season: readonly PlayedMatchday[]) =>
  season.reduce((sum, matchday) => sum + matchdayPoints(matchday), 0);

// The longest run of matches with the given outcome, and the run at the end of the season.
function runs(outcomes: boolean[], wanted: boolean) {
  let best = 0;
  let current = 0;
  for (const outcome of outcomes) {
    current = outcome === wanted ? current + 1 : 0;
    best = Math.max(best, current);
  }
  return { best, current };
}

export function overviewOf(season: readonly PlayedMatchday[]) {
  const matches = season.flatMap((matchday) => matchday.matches);
  const aciertos = matches.filter((match) => match.hit).length;
  const exactos = matches.filter((match) => match.exact).length;
  const puntos = totalPoints(season);
  const byType = (type: ResultType) => {
    const ofType = matches.filter((match) => match.type === type);
    const hits = ofType.filter((match) => match.hit).length;
    return { aciertos: hits, total: ofType.length, porcentaje: percent(hits, ofType.length) };
  };
  const hits = runs(
    matches.map((match) => match.hit),
    true,
  );
  const misses = runs(
    matches.map((match) => match.hit),
    false,
  );
  return {
    rendimiento: {
      total_pronosticos: matches.length,
      jornadas_participadas: season.length,
      puntos_totales: puntos,
      aciertos,
      porcentaje_aciertos: percent(aciertos, matches.length),
      exactos,
      porcentaje_exactos: percent(exactos, matches.length),
      fallos: matches.length - aciertos,
      promedio_puntos_partido: matches.length === 0 ? 0 : round2(puntos / matches.length),
    },
    por_tipo_resultado: {
      victoria_local: byType('victoria_local'),
      empate: byType('empate'),
      victoria_visitante: byType('victoria_visitante'),
    },
    rachas: {
      racha_actual_aciertos: hits.current,
      racha_actual_fallos: misses.current,
      mejor_racha_aciertos: hits.best,
      peor_racha_fallos: misses.best,
    },
  };
}

export function historyOf(competitionId: number, season: readonly PlayedMatchday[]) {
  let accumulated = 0;
  const por_jornada = season.map((matchday) => {
    const puntos = matchdayPoints(matchday);
    const aciertos = matchday.matches.filter((match) => match.hit).length;
    accumulated += puntos;
    return {
      jornada_id: competitionId * 1000 + matchday.nro,
      jornada_nombre: `Fecha ${matchday.nro}`,
      nro_jornada: matchday.nro,
      puntos,
      puntos_acumulados: accumulated,
      porcentaje_aciertos: percent(aciertos, matchday.matches.length),
      aciertos,
      partidos_pronosticados: matchday.matches.length,
    };
  });
  const highlight = (pick: (a: number, b: number) => boolean) => {
    const row = por_jornada.reduce((chosen, candidate) =>
      pick(candidate.puntos, chosen.puntos) ? candidate : chosen,
    );
    return { nombre: row.jornada_nombre, puntos: row.puntos };
  };
  if (por_jornada.length === 0) return { por_jornada, mejor_jornada: null, peor_jornada: null };
  return {
    por_jornada,
    mejor_jornada: highlight((a, b) => a > b),
    peor_jornada: highlight((a, b) => a < b),
  };
}

export function comparisonsOf(state: State, competitionId: number, userId: number) {
  const own = seasonOf(competitionId, userId);
  const puntos = totalPoints(own);
  const totals = [...state.users.map((user) => user.id), ...CROWD].map((id) =>
    totalPoints(seasonOf(competitionId, id)),
  );
  const average = totals.reduce((sum, total) => sum + total, 0) / totals.length;
  const ahead = totals.filter((total) => total < puntos).length;
  return {
    posicion: 1 + totals.filter((total) => total > puntos).length,
    puntos,
    exactos: own.flatMap((matchday) => matchday.matches).filter((match) => match.exact).length,
    percentil: round2((ahead / (totals.length - 1)) * 100),
    distancia_al_lider: Math.max(...totals) - puntos,
    promedio_general: round2(average),
    diferencia_promedio: round2(puntos - average),
  };
}

type IdParams = { Params: { id: string } };

export const advancedStats: Resource = (app, backend) => {
  // The statistics are those of the competition the request names in its header.
  function subjectOf(request: FastifyRequest<IdParams>) {
    const header = request.headers.competition;
    const competitionId = typeof header === 'string' ? parseId(header) : null;
    const competition: CompetitionRecord | undefined = backend.state.competitions.find(
      (entry) => entry.id === competitionId,
    );
    const userId = parseId(request.params.id);
    const user = backend.state.users.find((entry) => entry.id === userId);
    return { competition, user };
  }

  const route = (path: string, answer: (competitionId: number, userId: number) => unknown) =>
    app.get<IdParams>(`/usuarios/:id/${path}`, async (request, reply) => {
      const { competition, user } = subjectOf(request);
      if (!competition) return reply.code(400).send(failure(COMPETITION_REQUIRED));
      if (!user) return reply.code(404).send(failure(USER_NOT_FOUND));
      return ok(answer(competition.id, user.id));
    });

  route('stats-overview', (competitionId, userId) => overviewOf(seasonOf(competitionId, userId)));
  route('stats-history', (competitionId, userId) =>
    historyOf(competitionId, seasonOf(competitionId, userId)),
  );
  route('stats-comparisons', (competitionId, userId) =>
    comparisonsOf(backend.state, competitionId, userId),
  );
};
