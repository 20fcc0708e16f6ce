// The caller's own predictions and champion pick. What may still be predicted or picked is the
// backend's call: a match while it is `pronosticable`, a champion until the competition's deadline.
import type { FastifyReply, FastifyRequest } from 'fastify';

import { failure, ok, parseId, type Resource } from '../api';
import { callerOf, requestCompetition } from './caller';
import { crowdUser } from './globalRanking';
import { teamView } from './matches';
import { COMPETITION_REQUIRED, USER_NOT_FOUND } from './tournaments';
import type { CompetitionRecord, UserRecord } from '../types';

export const MATCH_CLOSED = 'El partido ya no admite pronósticos.';
export const DEADLINE_PASSED = 'Ya pasó la fecha límite para elegir candidato.';
export const PREDICTION_SAVED = 'Pronóstico guardado.';
export const CANDIDATE_SAVED = 'Candidato guardado.';
export const INVALID_PREDICTION = 'Pronóstico inválido.';
export const INVALID_CANDIDATE = 'Candidato inválido.';

/**
 * `value` exists only in the successful case, so the compiler makes callers check `ok` before
 * using it.
 */
type Parsed<T> = { ok: true; value: T } | { ok: false };

/**
 * Arrays are excluded explicitly, because `typeof` gives "object" for them too.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * `Number.isSafeInteger` converts nothing, so the text "105" is refused, as are 1.5, NaN and
 * undefined. Ids start at 1.
 */
const isId = (value: unknown): value is number =>
  Number.isSafeInteger(value) && (value as number) > 0;
/**
 * Differs from `isId` only in allowing 0, which is a real score.
 */
const isGoals = (value: unknown): value is number =>
  Number.isSafeInteger(value) && (value as number) >= 0;

export type PredictionBody = { id_partido: number; goles_local: number; goles_visitante: number };

/** Whole numbers only: a score given as text, a fraction or a negative number is refused. */
export function parsePrediction(body: unknown): Parsed<PredictionBody> {
  if (!isRecord(body)) return { ok: false };
  // A missing field comes out undefined and fails the checks on the next line.
  const { id_partido, goles_local, goles_visitante } = body;
  if (!isId(id_partido) || !isGoals(goles_local) || !isGoals(goles_visitante)) return { ok: false };
  // Builds a new object from the three checked fields, so extra fields in the body go no further.
  return { ok: true, value: { id_partido, goles_local, goles_visitante } };
}

export function parseCandidateBody(body: unknown): Parsed<number> {
  if (!isRecord(body) || !isId(body.id_candidato)) return { ok: false };
  return { ok: true, value: body.id_candidato };
}

/** The pick may be made or changed while the backend's clock is before the deadline. */
export const pickOpen = (now: string, competition: CompetitionRecord) =>
  now < competition.fecha_candidato;

export const predictions: Resource = (app, backend) => {
  const userOf = (request: FastifyRequest) => callerOf(backend.state, request);
  const competitionOf = (request: FastifyRequest) => requestCompetition(backend.state, request);

  // The user's pick in this one competition, joined with the team's name and crest. Gives null
  // when there is no pick or when the picked team has no record.
  const candidateOf = (user: UserRecord, competition: CompetitionRecord) => {
    const pick = backend.state.candidates.find(
      (entry) => entry.usuario_id === user.id && entry.competencia_id === competition.id,
    );
    const team = pick ? teamView(backend, pick.equipo_id) : null;
    return team
      ? { id_candidato: team.id_externo, nombre: team.nombre, escudo: team.escudo }
      : null;
  };

  // The signed-in caller and the competition the request names, or the refusal already sent.
  const context = (request: FastifyRequest, reply: FastifyReply) => {
    // The competition is checked first, so a request lacking both a competition and a known user
    // gets the 400.
    const competition = competitionOf(request);
    if (!competition) {
      // The refusal is sent here and null tells the handler to stop; it must not send a second
      // answer.
      void reply.code(400).send(failure(COMPETITION_REQUIRED));
      return null;
    }
    const user = userOf(request);
    if (!user) {
      void reply.code(404).send(failure(USER_NOT_FOUND));
      return null;
    }
    return { competition, user };
  };

  app.post('/pronosticos', async (request, reply) => {
    const parsed = parsePrediction(request.body);
    if (!parsed.ok) return reply.code(422).send(failure(INVALID_PREDICTION));
    const user = userOf(request);
    if (!user) return reply.code(404).send(failure(USER_NOT_FOUND));
    const { id_partido, goles_local, goles_visitante } = parsed.value;
    const match = backend.state.matches.find((entry) => entry.id === id_partido);
    if (!match) return reply.code(422).send(failure(INVALID_PREDICTION));
    // No status code is set, so this goes out as 200 with `success: false`, and the client can
    // show the message.
    if (!match.pronosticable) return failure(MATCH_CLOSED);
    const { state } = backend;
    // Drops this user's earlier prediction of this match, so at most one remains. An entry stays
    // if either the user or the match differs; with `&&` instead, the user's predictions of other
    // matches would go too. It runs after all the checks, so a refused request keeps the old
    // prediction.
    state.predictions = state.predictions.filter(
      (entry) => entry.usuario_id !== user.id || entry.partido_id !== id_partido,
    );
    state.predictions.push({
      usuario_id: user.id,
      partido_id: id_partido,
      goles_local,
      goles_visitante,
    });
    return ok({ id_partido, goles_local, goles_visitante }, PREDICTION_SAVED);
  });

  app.get('/equipos', async (request, reply) => {
    const competition = competitionOf(request);
    if (!competition) return reply.code(400).send(failure(COMPETITION_REQUIRED));
    const teams = backend.state.teams
      .filter((team) => team.competencia_id === competition.id)
      .map((team) => teamView(backend, team.id_externo));
    return ok(teams);
  });

  // Fastify prefers a fixed path over one with a parameter, so "me" does not reach the `:userId`
  // route below.
  app.get('/candidatos/me', async (request, reply) => {
    const found = context(request, reply);
    // Returning the reply tells Fastify that the answer has already been sent by `context`.
    if (!found) return reply;
    const { competition, user } = found;
    // `pickOpen` compares two texts, so clock and deadline need the same layout: "2026-05-16
    // 17:59:59" sorts before "2026-05-16 18:00:00" and is open. Equal texts count as closed.
    return {
      ...ok(candidateOf(user, competition)),
      editable: pickOpen(backend.state.now, competition),
    };
  });

  app.get<{ Params: { userId: string } }>('/candidatos/:userId', async (request, reply) => {
    const competition = competitionOf(request);
    if (!competition) return reply.code(400).send(failure(COMPETITION_REQUIRED));
    const id = parseId(request.params.userId);
    const user = backend.state.users.find((entry) => entry.id === id);
    // The crowd names no pick.
    if (!user) return crowdUser(id) ? ok(null) : reply.code(404).send(failure(USER_NOT_FOUND));
    // While picks may still change, another player's pick stays hidden, so nobody copies it.
    const own = userOf(request)?.id === user.id;
    // A caller without a record has an undefined id, which equals no user's, and is treated as
    // another player.
    if (!own && pickOpen(backend.state.now, competition)) return ok(null);
    return ok(candidateOf(user, competition));
  });

  app.post('/candidatos', async (request, reply) => {
    const parsed = parseCandidateBody(request.body);
    if (!parsed.ok) return reply.code(422).send(failure(INVALID_CANDIDATE));
    const found = context(request, reply);
    if (!found) return reply;
    const { competition, user } = found;
    // The team must belong to the competition named by the request; team 201 of competition 2 is
    // refused under competition 1.
    const team = backend.state.teams.find(
      (entry) => entry.id_externo === parsed.value && entry.competencia_id === competition.id,
    );
    if (!team) return reply.code(422).send(failure(INVALID_CANDIDATE));
    // Checked after the team, so an invalid team gets 422 even when the deadline has passed.
    if (!pickOpen(backend.state.now, competition)) return failure(DEADLINE_PASSED);
    const { state } = backend;
    // Removes only the pick for this competition before the new one is added; the user's picks in
    // other competitions stay.
    state.candidates = state.candidates.filter(
      (entry) => entry.usuario_id !== user.id || entry.competencia_id !== competition.id,
    );
    state.candidates.push({
      usuario_id: user.id,
      competencia_id: competition.id,
      equipo_id: team.id_externo,
    });
    // The answer is read back from the state just written, so it has the same form as the one from
    // `/candidatos/me`.
    return ok(candidateOf(user, competition), CANDIDATE_SAVED);
  });
};
