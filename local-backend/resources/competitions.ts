/*
 * Answers with the competitions in the backend state, either all of them as summaries or one in
 * full by id. The full form is built on top of the summary, so the fields they share cannot differ
 * between the two routes.
 */
import { failure, ok, parseId, type Resource } from '../api';
import type { Competition, CompetitionRecord, CompetitionSummary } from '../types';

export const COMPETITION_NOT_FOUND = 'Competencia no encontrada.';

export const competitions: Resource = (app, backend) => {
  // A null logo path stays null and never reaches assetUrl.
  const summary = (record: CompetitionRecord): CompetitionSummary => ({
    id: record.id,
    nombre: record.nombre,
    logo_url: record.logo_path === null ? null : backend.assetUrl(record.logo_path),
    habilitada: record.habilitada,
  });

  const details = (record: CompetitionRecord): Competition => ({
    ...summary(record),
    jornadas: record.jornadas,
    jornada_default: record.jornada_default,
    grupos: record.grupos,
    fecha_candidato: record.fecha_candidato,
  });

  app.get('/competencias', async () => ok(backend.state.competitions.map(summary)));

  app.get<{ Params: { id: string } }>('/competencias/:id', async (request, reply) => {
    const id = parseId(request.params.id);
    // An id that matches no record, malformed or merely unknown, ends in the same 404.
    const record = backend.state.competitions.find((competition) => competition.id === id);
    return record ? ok(details(record)) : reply.code(404).send(failure(COMPETITION_NOT_FOUND));
  });
};
