// The signed-in user's request to delete the account. The sign-in account is removed at once; the
// deletion of the user's data happens later, out of the app's sight, and from the request on the
// backend refuses the account's calls as it refuses a disabled one.
import { failure, ok, type Resource } from '../api';
import { accountOf, AUTH_UNAVAILABLE, REVOKED_USER } from '../auth';
import { callerOf } from './caller';
import { USER_NOT_FOUND } from './tournaments';

export const DELETION_REQUESTED =
  'Recibimos tu solicitud. Tu cuenta será eliminada dentro de las próximas 72 horas hábiles.';
export const INVALID_DELETION_BODY = 'Solicitud inválida.';

const isEmptyRecord = (body: unknown) =>
  body === undefined ||
  (typeof body === 'object' &&
    body !== null &&
    !Array.isArray(body) &&
    Object.keys(body).length === 0);

export const accountDeletion: Resource = (app, backend) => {
  // Runs after the token check, which has named the account by then.
  app.addHook('onRequest', async (request, reply) => {
    const caller = request.account ? callerOf(backend.state, request) : null;
    if (caller && backend.state.deletionRequests.some((entry) => entry.usuario_id === caller.id)) {
      return reply.code(401).send({ error: REVOKED_USER });
    }
  });

  // The sign-in account goes with the user, so signing in again finds no such account.
  app.post('/usuarios/me/request-deletion', async (request, reply) => {
    if (!isEmptyRecord(request.body)) return reply.code(422).send(failure(INVALID_DELETION_BODY));
    const caller = callerOf(backend.state, request);
    if (!caller) return reply.code(404).send(failure(USER_NOT_FOUND));
    if (!(await backend.removeAccount(accountOf(request).uid))) {
      return reply.code(503).send(failure(AUTH_UNAVAILABLE));
    }
    backend.state.deletionRequests.push({ usuario_id: caller.id, at: new Date().toISOString() });
    return ok(null, DELETION_REQUESTED);
  });
};
