/*
 * Lists a tournament's participants, accepts, rejects or removes users, and creates invite tokens.
 * Each exported function builds its path through adminPath, which stops an invalid tournament id
 * before a request is made, then sends it with fetchData and reads the reply field by field
 * instead of trusting its shape. User changes share sendBatch, and the one-user versions add a
 * stricter check on top through oneUser. Expected failures come back as values with success false
 * and a message, but nothing here catches, so a rejected fetchData reaches the caller.
 */
import { fetchData } from '@/core/api/apiClient';
import type { ApiResult } from '@/core/api/apiResult';
import { asBoolean, asListOf, asNumber, asRecord, asText } from '@/core/api/read';
import { parseTournamentId } from '@/tournaments/services/tournamentRecord';

export type MembershipStatus = 'activo' | 'postulado';

export type Participant = {
  id_usuario: number;
  nombre: string;
  apellido: string;
  avatar: string | null;
};

/**
 * Only total_items must be present in a reply. The other fields fall back to defaults, so a 0 in
 * total_pages or items_per_page can mean that the backend did not send it.
 */
export type Pagination = {
  current_page: number;
  total_pages: number;
  total_items: number;
  items_per_page: number;
  has_next: boolean;
  has_previous: boolean;
};

export type ParticipantsPage = {
  success: boolean;
  message: string;
  data: Participant[];
  pagination: Pagination;
};

/**
 * An empty motivo means that no reason could be read.
 */
export type NotDoneEntry = { usuario_id: number; motivo: string };

// The outcome of accepting, rejecting or removing users, whichever the action: the backend names
// the two lists after the action, the app reads them as done and not done.
export type BatchOutcome = {
  success: boolean;
  message: string;
  done: number[];
  /**
   * A user who was sent may be in neither list, for instance when the backend returns the id as
   * text.
   */
  notDone: NotDoneEntry[];
};

export type OneUserResult =
  { success: true; message: string; data: BatchOutcome } | { success: false; message: string };

export type TokenResult =
  { success: true; token: string; message: string } | { success: false; message: string };

export const LOAD_ERROR = 'Error al cargar los participantes';
export const TOKEN_ERROR = 'Error al generar token';
export const CONNECTION_ERROR = 'Error de conexión';

/**
 * The two keys name the reply's lists. The texts cover different cases: oneError and manyError
 * stand in when a failed request brings no message, while oneNotDone is for a successful reply
 * that does not list the user as done and gives no reason.
 */
type BatchAction = {
  path: string;
  method: 'POST' | 'DELETE';
  doneKey: string;
  notDoneKey: string;
  oneError: string;
  oneNotDone: string;
  manyError: string;
};

/**
 * The satisfies clause checks the entries against BatchAction, while as const keeps the literal
 * types, so a method stays 'POST' or 'DELETE' instead of widening to string.
 */
const ACTIONS = {
  approve: {
    path: 'aceptar-postulacion',
    method: 'POST',
    doneKey: 'aceptados',
    notDoneKey: 'no_aceptados',
    oneError: 'Error al aprobar la solicitud',
    oneNotDone: 'Usuario no fue aceptado',
    manyError: 'Error al aprobar las solicitudes',
  },
  reject: {
    path: 'rechazar-postulacion',
    method: 'POST',
    doneKey: 'rechazados',
    notDoneKey: 'no_rechazados',
    oneError: 'Error al rechazar la solicitud',
    oneNotDone: 'Usuario no fue rechazado',
    manyError: 'Error al rechazar las solicitudes',
  },
  remove: {
    path: 'eliminar-participantes',
    method: 'DELETE',
    doneKey: 'eliminados',
    notDoneKey: 'no_eliminados',
    oneError: 'Error al eliminar el participante',
    oneNotDone: 'Usuario no fue eliminado',
    manyError: 'Error al eliminar los participantes',
  },
} as const satisfies Record<string, BatchAction>;

/**
 * Rejects 0, negatives, fractions, NaN and text such as '5'. As a type guard it also lets filter
 * turn an unknown list into number[].
 */
const isUserId = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value) && value > 0;

/**
 * Gives undefined instead of 0 for a bad value, so the caller can choose its own default or refuse
 * the record: -3 gives undefined, while 0 is a valid count.
 */
const count = (value: unknown) => {
  const number = asNumber(value);
  return number !== undefined && Number.isSafeInteger(number) && number >= 0 ? number : undefined;
};

/**
 * A null result makes asListOf drop the row. Names use ?? and may stay empty, while avatar uses ||
 * so that an empty address also becomes null.
 */
function parseParticipant(value: unknown): Participant | null {
  const record = asRecord(value);
  if (!record || !isUserId(record.id_usuario)) return null;
  return {
    id_usuario: record.id_usuario,
    nombre: asText(record.nombre) ?? '',
    apellido: asText(record.apellido) ?? '',
    avatar: asText(record.avatar) || null,
  };
}

/**
 * Without a usable total the whole paging is refused, which getTournamentParticipants reports as a
 * failed load.
 */
function parsePagination(value: unknown): Pagination | null {
  const record = asRecord(value);
  const total = count(record?.total_items);
  if (!record || total === undefined) return null;
  return {
    current_page: count(record.current_page) ?? 1,
    total_pages: count(record.total_pages) ?? 0,
    total_items: total,
    items_per_page: count(record.items_per_page) ?? 0,
    has_next: asBoolean(record.has_next) ?? false,
    has_previous: asBoolean(record.has_previous) ?? false,
  };
}

function parseNotDone(value: unknown): NotDoneEntry | null {
  const record = asRecord(value);
  if (!record || !isUserId(record.usuario_id)) return null;
  return { usuario_id: record.usuario_id, motivo: asText(record.motivo) ?? '' };
}

// Done ids count only as the integers that were sent: a text "7" is not the user 7.
function readOutcome(result: ApiResult, action: BatchAction): BatchOutcome {
  // A missing list, or a value that is not an array, counts as nobody done, so the filter below
  // has an array to work on.
  const done = Array.isArray(result[action.doneKey]) ? (result[action.doneKey] as unknown[]) : [];
  return {
    success: result.success,
    message: result.message ?? '',
    done: done.filter(isUserId),
    notDone: asListOf(result[action.notDoneKey], parseNotDone),
  };
}

/**
 * The requested page size is echoed back, so a failed page has the same shape as a loaded one.
 */
const emptyPage = (pageSize: number, message: string): ParticipantsPage => ({
  success: false,
  message,
  data: [],
  pagination: {
    current_page: 1,
    total_pages: 0,
    total_items: 0,
    items_per_page: pageSize,
    has_next: false,
    has_previous: false,
  },
});

/**
 * Null means that the id was refused. Callers must test for it before fetching and return their
 * own failure.
 */
const adminPath = (tournamentId: number, path: string) => {
  const id = parseTournamentId(tournamentId);
  return id === null ? null : `/torneos/${id}/${path}`;
};

export async function getTournamentParticipants(
  tournamentId: number,
  status: MembershipStatus = 'activo',
  page = 1,
  pageSize = 50,
  search?: string,
): Promise<ParticipantsPage> {
  const url = adminPath(tournamentId, 'participantes');
  if (url === null) return emptyPage(pageSize, LOAD_ERROR);
  // The numbers travel as text. An empty search leaves the key out altogether, while a search of
  // blanks is truthy and is sent untrimmed.
  const result = await fetchData({
    url,
    method: 'GET',
    data: {
      status,
      page: String(page),
      limit: String(pageSize),
      ...(search ? { search } : {}),
    },
  });
  // Using || instead of ?? makes an empty message fall back to the default text too.
  if (!result.success) return emptyPage(pageSize, result.message || LOAD_ERROR);
  const pagination = parsePagination(result.pagination);
  if (!pagination) return emptyPage(pageSize, LOAD_ERROR);
  return {
    success: true,
    message: result.message ?? '',
    data: asListOf(result.data, parseParticipant),
    pagination,
  };
}

/**
 * The error text is passed apart from the action because one action has two: approving uses
 * oneError for a single user and manyError for a batch.
 */
async function sendBatch(
  tournamentId: number,
  users: readonly number[],
  action: BatchAction,
  errorMessage: string,
): Promise<BatchOutcome> {
  const url = adminPath(tournamentId, action.path);
  const failed = (message: string): BatchOutcome => ({
    success: false,
    message,
    done: [],
    notDone: [],
  });
  if (url === null) return failed(errorMessage);
  // The copy gives fetchData a mutable array of its own, so the caller's readonly list is not
  // handed over. An empty list is still sent.
  const result = await fetchData({ url, method: action.method, data: { users: [...users] } });
  if (!result.success) return failed(result.message || errorMessage);
  return readOutcome(result, action);
}

// Only the user's id in the done list makes a success: a bare `success` proves nothing.
async function oneUser(
  tournamentId: number,
  userId: number,
  action: BatchAction,
): Promise<OneUserResult> {
  // For user 9, a done list of [8, 9] is a success. An empty done list with a refusal of 9 for 'Es
  // admin' is a failure with that reason, and a reply naming 9 in neither list fails with
  // oneNotDone.
  const outcome = await sendBatch(tournamentId, [userId], action, action.oneError);
  if (!outcome.success) return { success: false, message: outcome.message };
  if (outcome.done.includes(userId)) {
    return { success: true, message: outcome.message, data: outcome };
  }
  const refusal = outcome.notDone.find((entry) => entry.usuario_id === userId);
  return { success: false, message: refusal?.motivo || action.oneNotDone };
}

export const approveRequest = (tournamentId: number, userId: number) =>
  oneUser(tournamentId, userId, ACTIONS.approve);
export const rejectRequest = (tournamentId: number, userId: number) =>
  oneUser(tournamentId, userId, ACTIONS.reject);
export const removeParticipant = (tournamentId: number, userId: number) =>
  oneUser(tournamentId, userId, ACTIONS.remove);

/**
 * Success in the batch functions means that the request was accepted, not that the users were
 * changed: callers must read done and notDone to learn who was.
 */
export const approveMultipleRequests = (tournamentId: number, users: readonly number[]) =>
  sendBatch(tournamentId, users, ACTIONS.approve, ACTIONS.approve.manyError);
export const rejectMultipleRequests = (tournamentId: number, users: readonly number[]) =>
  sendBatch(tournamentId, users, ACTIONS.reject, ACTIONS.reject.manyError);
export const removeMultipleParticipants = (tournamentId: number, users: readonly number[]) =>
  sendBatch(tournamentId, users, ACTIONS.remove, ACTIONS.remove.manyError);

export async function generateTournamentToken(tournamentId: number): Promise<TokenResult> {
  const url = adminPath(tournamentId, 'generate-token');
  if (url === null) return { success: false, message: TOKEN_ERROR };
  const result = await fetchData({ url, method: 'POST' });
  if (!result.success) return { success: false, message: result.message || TOKEN_ERROR };
  // A success without a token to read is no token: nothing may be shared with it.
  const token = asText(asRecord(result.data)?.token);
  if (!token) {
    // Of the failures in this function only this one is logged, as the caller's message alone
    // would not show that the backend had reported a success.
    console.error('Error generating tournament token: the answer holds no token');
    return { success: false, message: CONNECTION_ERROR };
  }
  return { success: true, token, message: result.message ?? '' };
}
