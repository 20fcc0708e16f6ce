// A user's advanced statistics over a competition, from the backend's own state: the user's
// predictions of its finished matches (a prediction counts once its match is decided), the points
// they earned and the champion bonus, as the rankings count them. Comparisons set the user against
// every player of the competition's overall global ranking, the crowd included where it plays.
import { failure, ok, parseId, type Resource } from '../api';
import type { CompetitionRecord, MatchRecord, State } from '../types';
import { requestCompetition } from './caller';
import { cachedGlobalRanking, isPlayer, predictionsOf, type GlobalRow } from './globalRanking';
import { isFinished, pointsFor } from './matches';
import { COMPETITION_REQUIRED } from './tournaments';
import { USER_NOT_FOUND } from './users';

const EXACT_POINTS = 3;

type ResultType = 'victoria_local' | 'empate' | 'victoria_visitante';
/** One predicted, finished match: its result type and the points the prediction earned. */
type Outcome = { jornadaId: number; type: ResultType; points: number };

const round2 = (value: number) => Math.round(value * 100) / 100;
const percent = (part: number, whole: number) => (whole === 0 ? 0 : round2((part / whole) * 100));
const isHit = (outcome: Outcome) => outcome.points > 0;

function resultType(match: MatchRecord): ResultType {
  const home = match.goles_local ?? 0;
  const away = match.goles_visitante ?? 0;
  return home > away ? 'victoria_local' : home === away ? 'empate' : 'victoria_visitante';
}

/** The competition's finished matches in the order they were played, matchday by matchday. */
function finishedMatches(state: State, competition: CompetitionRecord): MatchRecord[] {
  const order = new Map(competition.jornadas.map((matchday, index) => [matchday.id, index]));
  return state.matches
    .filter(
      (match) =>
        match.competencia_id === competition.id && order.has(match.jornada_id) && isFinished(match),
    )
    .sort(
      (a, b) =>
        order.get(a.jornada_id)! - order.get(b.jornada_id)! ||
        (a.fecha ?? '').localeCompare(b.fecha ?? '') ||
        a.id - b.id,
    );
}

type Subject = {
  competition: CompetitionRecord;
  outcomes: Outcome[];
  /** The user's row of the competition's overall global ranking. */
  row: GlobalRow;
  /** The whole overall ranking, best first. */
  ranking: GlobalRow[];
};

function subjectOf(state: State, competition: CompetitionRecord, userId: number): Subject {
  const { rows } = cachedGlobalRanking(state, competition.id, null);
  const predictionOf = predictionsOf(state, userId);
  const outcomes = finishedMatches(state, competition).flatMap((match): Outcome[] => {
    const prediction = predictionOf(match);
    if (!prediction) return [];
    const points = pointsFor(match, { ...prediction, usuario_id: userId, partido_id: match.id });
    return [{ jornadaId: match.jornada_id, type: resultType(match), points: points ?? 0 }];
  });
  const row = fieldOf(rows).byId.get(userId);
  if (!row) throw new Error(`player ${userId} is missing from the ranking`);
  return { competition, outcomes, row, ranking: rows };
}

const sumOf = (outcomes: readonly Outcome[]) =>
  outcomes.reduce((sum, outcome) => sum + outcome.points, 0);

// The longest run of matches with the given outcome, and the run at the end.
function runs(outcomes: boolean[], wanted: boolean) {
  let best = 0;
  let current = 0;
  for (const outcome of outcomes) {
    current = outcome === wanted ? current + 1 : 0;
    best = Math.max(best, current);
  }
  return { best, current };
}

function overviewOf({ outcomes, row }: Subject) {
  const total = outcomes.length;
  const aciertos = outcomes.filter(isHit).length;
  const exactos = outcomes.filter((outcome) => outcome.points === EXACT_POINTS).length;
  const byType = (type: ResultType) => {
    const ofType = outcomes.filter((outcome) => outcome.type === type);
    const hits = ofType.filter(isHit).length;
    return { aciertos: hits, total: ofType.length, porcentaje: percent(hits, ofType.length) };
  };
  const hitsInOrder = outcomes.map(isHit);
  const hits = runs(hitsInOrder, true);
  const misses = runs(hitsInOrder, false);
  return {
    rendimiento: {
      total_pronosticos: total,
      jornadas_participadas: new Set(outcomes.map((outcome) => outcome.jornadaId)).size,
      // As the rankings count them: the champion bonus included.
      puntos_totales: row.puntos,
      aciertos,
      porcentaje_aciertos: percent(aciertos, total),
      exactos,
      porcentaje_exactos: percent(exactos, total),
      fallos: total - aciertos,
      promedio_puntos_partido: total === 0 ? 0 : round2(sumOf(outcomes) / total),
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

/**
 * One row per matchday the user predicted, oldest first. The champion bonus is earned when the
 * last matchday decides the champion, so it counts there.
 */
function historyOf({ competition, outcomes, row }: Subject) {
  const last = competition.jornadas.at(-1);
  let accumulated = 0;
  const por_jornada = competition.jornadas.flatMap((matchday, index) => {
    const played = outcomes.filter((outcome) => outcome.jornadaId === matchday.id);
    const bonus = matchday === last ? row.puntos_campeon : 0;
    if (played.length === 0 && bonus === 0) return [];
    const puntos = sumOf(played) + bonus;
    const aciertos = played.filter(isHit).length;
    accumulated += puntos;
    return [
      {
        jornada_id: matchday.id,
        jornada_nombre: matchday.nombre,
        nro_jornada: index + 1,
        puntos,
        puntos_acumulados: accumulated,
        porcentaje_aciertos: percent(aciertos, played.length),
        aciertos,
        partidos_pronosticados: played.length,
      },
    ];
  });
  if (por_jornada.length === 0) return { por_jornada, mejor_jornada: null, peor_jornada: null };
  const highlight = (pick: (a: number, b: number) => boolean) => {
    const chosen = por_jornada.reduce((best, candidate) =>
      pick(candidate.puntos, best.puntos) ? candidate : best,
    );
    return { nombre: chosen.jornada_nombre, puntos: chosen.puntos };
  };
  return {
    por_jornada,
    mejor_jornada: highlight((a, b) => a > b),
    peor_jornada: highlight((a, b) => a < b),
  };
}

/** What the comparisons need of a whole ranking, worked out once per computed ranking. */
type Field = { byId: Map<number, GlobalRow>; ascending: number[]; average: number };

const fields = new WeakMap<GlobalRow[], Field>();

function fieldOf(rows: GlobalRow[]): Field {
  const known = fields.get(rows);
  if (known) return known;
  const ascending = rows.map((row) => row.puntos).sort((a, b) => a - b);
  const total = ascending.reduce((sum, points) => sum + points, 0);
  const field = {
    byId: new Map(rows.map((row) => [row.id_usuario, row])),
    ascending,
    average: rows.length === 0 ? 0 : total / rows.length,
  };
  fields.set(rows, field);
  return field;
}

/** How many of the ascending points are below the given points. */
function countBelow(ascending: number[], points: number): number {
  let low = 0;
  let high = ascending.length;
  while (low < high) {
    const middle = (low + high) >> 1;
    if (ascending[middle]! < points) low = middle + 1;
    else high = middle;
  }
  return low;
}

function comparisonsOf({ row, ranking }: Subject) {
  const field = fieldOf(ranking);
  const others = ranking.length - 1;
  const ahead = countBelow(field.ascending, row.puntos);
  return {
    posicion: row.posicion,
    puntos: row.puntos,
    exactos: row.exactos,
    percentil: others === 0 ? 0 : round2((ahead / others) * 100),
    distancia_al_lider: (ranking[0]?.puntos ?? row.puntos) - row.puntos,
    promedio_general: round2(field.average),
    diferencia_promedio: round2(row.puntos - field.average),
  };
}

type IdParams = { Params: { id: string } };

export const advancedStats: Resource = (app, backend) => {
  const route = (path: string, answer: (subject: Subject) => unknown) =>
    app.get<IdParams>(`/usuarios/:id/${path}`, async (request, reply) => {
      const { state } = backend;
      // The statistics are those of the competition the request names in its header.
      const competition = requestCompetition(state, request);
      if (!competition) return reply.code(400).send(failure(COMPETITION_REQUIRED));
      const userId = parseId(request.params.id);
      if (!isPlayer(state, competition.id, userId)) {
        return reply.code(404).send(failure(USER_NOT_FOUND));
      }
      return ok(answer(subjectOf(state, competition, userId)));
    });

  route('stats-overview', overviewOf);
  route('stats-history', historyOf);
  route('stats-comparisons', comparisonsOf);
};
