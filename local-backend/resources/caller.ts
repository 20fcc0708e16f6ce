import type { FastifyRequest } from 'fastify';

import { parseId } from '../api';
import { accountOf } from '../auth';
import type { State } from '../types';

/** The backend's record of the signed-in caller; null before the first synchronisation. */
export const callerOf = (state: State, request: FastifyRequest) =>
  state.users.find((user) => user.uid === accountOf(request).uid) ?? null;

/** The competition the request names in its header, when there is one by that id. */
export function requestCompetition(state: State, request: FastifyRequest) {
  const header = request.headers.competition;
  const id = typeof header === 'string' ? parseId(header) : null;
  return state.competitions.find((competition) => competition.id === id) ?? null;
}
