/*
 * Tests the participants service with fetchData replaced by a mock, so what is checked is the
 * request sent and the way a reply is read. A test queues its reply with answer, calls the
 * service, then compares the result or the recorded request. The one-user and batch suites run the
 * same expectations over a table of actions, because those functions differ just in path, list
 * keys, texts and, for removal, HTTP method.
 */
import { fetchData } from '@/core/api/apiClient';
import type { ApiResult } from '@/core/api/apiResult';

import {
  approveMultipleRequests,
  approveRequest,
  generateTournamentToken,
  getTournamentParticipants,
  rejectMultipleRequests,
  rejectRequest,
  removeMultipleParticipants,
  removeParticipant,
} from './participantsService';

// Jest's transform lifts this call above the imports, so the service already receives the mocked
// fetchData when its module loads.
jest.mock('@/core/api/apiClient', () => ({ fetchData: jest.fn() }));

const fetchMock = fetchData as jest.MockedFunction<typeof fetchData>;
/**
 * The reply serves a single call: a second fetchData in the same test would resolve to undefined.
 */
const answer = (reply: ApiResult) => fetchMock.mockResolvedValueOnce(reply);

// A reset drops recorded calls and unused queued replies alike. Without it, the check that nothing
// was sent and the reads of the first recorded call would see earlier tests.
beforeEach(() => fetchMock.mockReset());

describe('getTournamentParticipants', () => {
  // Page and limit are expected as text. A missing or empty search adds no search key, while one
  // made of blanks is sent as typed, and special characters stay in the data object instead of
  // being joined to the url.
  it.each([
    ['no search', [7, 'activo', 1, 50, undefined], { status: 'activo', page: '1', limit: '50' }],
    ['an empty search', [7, 'postulado', 2, 1, ''], { status: 'postulado', page: '2', limit: '1' }],
    [
      'a search of blanks, untrimmed',
      [7, 'activo', 1, 50, '  '],
      { status: 'activo', page: '1', limit: '50', search: '  ' },
    ],
    [
      'a hostile search, as text',
      [7, 'activo', 3, 50, 'a&b=c/../'],
      { status: 'activo', page: '3', limit: '50', search: 'a&b=c/../' },
    ],
  ] as [string, Parameters<typeof getTournamentParticipants>, object][])(
    'sends the query with %s',
    async (_, args, query) => {
      // This is about the least that reads as a success, since total_items is the one paging field
      // the parser insists on.
      answer({ success: true, data: [], pagination: { total_items: 0 } });
      await getTournamentParticipants(...args);
      expect(fetchMock).toHaveBeenCalledWith({
        url: '/torneos/7/participantes',
        method: 'GET',
        data: query,
      });
    },
  );

  // Four rows go in and two come out: the text id '5' and the null are dropped. User 6 stays, with
  // its null name read as '' and its empty avatar as null.
  it('reads the rows and the paging, dropping rows without a user id', async () => {
    answer({
      success: true,
      message: 'ok',
      data: [
        { id_usuario: 4, nombre: 'Ana', apellido: 'Paz', avatar: 'https://x/a.png' },
        { id_usuario: '5', nombre: 'Text id' },
        { id_usuario: 6, nombre: null, avatar: '' },
        null,
      ],
      pagination: { current_page: 1, total_pages: 3, total_items: 120, has_next: true },
    });
    const page = await getTournamentParticipants(7);
    expect(page.data).toEqual([
      { id_usuario: 4, nombre: 'Ana', apellido: 'Paz', avatar: 'https://x/a.png' },
      { id_usuario: 6, nombre: '', apellido: '', avatar: null },
    ]);
    // The reply leaves out items_per_page and has_previous. A partial match is enough here, so
    // their default values are not checked.
    expect(page.pagination).toMatchObject({ total_items: 120, has_next: true, total_pages: 3 });
  });

  // A refused reply keeps the backend's message if it has one. A success whose total is missing or
  // negative is turned into a failure with the service's own text. The requested page size, 20,
  // must come back in items_per_page.
  it.each([
    ['a failed reply', { success: false, message: 'Prohibido' }, 'Prohibido'],
    ['a failed reply without message', { success: false }, 'Error al cargar los participantes'],
    ['a success without paging', { success: true, data: [] }, 'Error al cargar los participantes'],
    [
      'a negative total',
      { success: true, data: [], pagination: { total_items: -3 } },
      'Error al cargar los participantes',
    ],
  ])('gives the empty failure shape for %s', async (_, reply, message) => {
    answer(reply as ApiResult);
    const page = await getTournamentParticipants(7, 'activo', 1, 20);
    expect(page).toEqual({
      success: false,
      message,
      data: [],
      pagination: {
        current_page: 1,
        total_pages: 0,
        total_items: 0,
        items_per_page: 20,
        has_next: false,
        has_previous: false,
      },
    });
  });

  // These ids must be stopped before the request is made, so the mock has no reply queued.
  it.each([0, -1, 1.5, Number.NaN])('sends nothing for the tournament id %p', async (id) => {
    const page = await getTournamentParticipants(id);
    expect(fetchMock).not.toHaveBeenCalled();
    expect(page.success).toBe(false);
  });
});

describe('one-user actions', () => {
  // The columns are test name, function, HTTP method, path ending, key of the done list, key of
  // the refused list, text for a failed reply without a message, and text for a user who is not in
  // the done list.
  const cases = [
    [
      'approveRequest',
      approveRequest,
      'POST',
      'aceptar-postulacion',
      'aceptados',
      'no_aceptados',
      'Error al aprobar la solicitud',
      'Usuario no fue aceptado',
    ],
    [
      'rejectRequest',
      rejectRequest,
      'POST',
      'rechazar-postulacion',
      'rechazados',
      'no_rechazados',
      'Error al rechazar la solicitud',
      'Usuario no fue rechazado',
    ],
    [
      'removeParticipant',
      removeParticipant,
      'DELETE',
      'eliminar-participantes',
      'eliminados',
      'no_eliminados',
      'Error al eliminar el participante',
      'Usuario no fue eliminado',
    ],
  ] as const;

  describe.each(cases)('%s', (_, call, method, path, doneKey, notDoneKey, error, notDone) => {
    it('sends the one user as a list of one', async () => {
      answer({ success: true, [doneKey]: [9] });
      await call(3, 9);
      expect(fetchMock).toHaveBeenCalledWith({
        url: `/torneos/3/${path}`,
        method,
        data: { users: [9] },
      });
    });

    // The columns are title, reply, expected success and expected message, where undefined skips
    // the message check. A success flag is not enough: user 9 must be in the done list as a
    // number. A reason given for user 8 must not be shown as the reason for user 9.
    it.each([
      ['the user in the done list', { success: true, [doneKey]: [8, 9] }, true, undefined],
      [
        'the user refused with a reason',
        { success: true, [doneKey]: [], [notDoneKey]: [{ usuario_id: 9, motivo: 'Es admin' }] },
        false,
        'Es admin',
      ],
      [
        'another user refused',
        { success: true, [doneKey]: [], [notDoneKey]: [{ usuario_id: 8, motivo: 'No' }] },
        false,
        notDone,
      ],
      ['the user in neither list', { success: true }, false, notDone],
      ['the id returned as text', { success: true, [doneKey]: ['9'] }, false, notDone],
      ['a refused reply', { success: false, message: 'Sin permiso' }, false, 'Sin permiso'],
      ['a refused reply without message', { success: false }, false, error],
    ])('with %s', async (__, reply, success, message) => {
      answer(reply as ApiResult);
      const result = await call(3, 9);
      expect(result.success).toBe(success);
      if (message !== undefined) expect(result.message).toBe(message);
      // Data exists only on the success branch of the result type, so the check on success is also
      // what lets this compile. The one successful row lists 8 and 9, and both must be kept
      // although just 9 was sent.
      if (result.success) expect(result.data.done).toEqual([8, 9]);
    });
  });
});

describe('batch actions', () => {
  // There is no HTTP method column here, and the request check below is a partial match that does
  // not look at the method.
  const cases = [
    [
      'approveMultipleRequests',
      approveMultipleRequests,
      'aceptar-postulacion',
      'aceptados',
      'no_aceptados',
      'Error al aprobar las solicitudes',
    ],
    [
      'rejectMultipleRequests',
      rejectMultipleRequests,
      'rechazar-postulacion',
      'rechazados',
      'no_rechazados',
      'Error al rechazar las solicitudes',
    ],
    [
      'removeMultipleParticipants',
      removeMultipleParticipants,
      'eliminar-participantes',
      'eliminados',
      'no_eliminados',
      'Error al eliminar los participantes',
    ],
  ] as const;

  describe.each(cases)('%s', (_, call, path, doneKey, notDoneKey, error) => {
    // Of the done list [4, '5', null] only 4 survives. Of the refused entries, the one with the id
    // 'x' and the bare 7 are dropped. User 5 was sent but ends up in neither list, and the outcome
    // is still a success.
    it('hands over a partial outcome as a success, reading only well-formed entries', async () => {
      answer({
        success: true,
        message: 'Listo',
        [doneKey]: [4, '5', null],
        [notDoneKey]: [{ usuario_id: 6, motivo: 'Ya no está' }, { usuario_id: 'x' }, 7],
      });
      const outcome = await call(3, [4, 5, 6]);
      expect(fetchMock.mock.calls[0]?.[0]).toMatchObject({
        url: `/torneos/3/${path}`,
        data: { users: [4, 5, 6] },
      });
      expect(outcome).toEqual({
        success: true,
        message: 'Listo',
        done: [4],
        notDone: [{ usuario_id: 6, motivo: 'Ya no está' }],
      });
    });

    // This is where batches part from the one-user functions, which report a failure when the done
    // list lacks their user.
    it('hands over a success with an empty done list', async () => {
      answer({ success: true, [doneKey]: [] });
      expect(await call(3, [4])).toEqual({ success: true, message: '', done: [], notDone: [] });
    });

    it.each([
      [{ success: false, message: 'Caído' }, 'Caído'],
      [{ success: false }, error],
    ])('gives empty lists on a failure (%p)', async (reply, message) => {
      answer(reply as ApiResult);
      expect(await call(3, [4])).toEqual({ success: false, message, done: [], notDone: [] });
    });
  });
});

describe('generateTournamentToken', () => {
  // The expected request has no data key, which is how the empty body is expressed. The token
  // comes back exactly as received, with its space and ampersand unencoded.
  it('posts an empty body and gives the token inside data', async () => {
    answer({ success: true, message: 'Nuevo', data: { token: 'a b&c' } });
    expect(await generateTournamentToken(12)).toEqual({
      success: true,
      token: 'a b&c',
      message: 'Nuevo',
    });
    expect(fetchMock).toHaveBeenCalledWith({ url: '/torneos/12/generate-token', method: 'POST' });
  });

  // Two kinds of failure carry different texts: a refusal gives the backend's message or the token
  // error, while a success whose token is missing, empty or not text gives the connection error.
  it.each([
    ['a refusal', { success: false, message: 'No sos admin' }, 'No sos admin'],
    ['a refusal without message', { success: false }, 'Error al generar token'],
    ['a success without data', { success: true }, 'Error de conexión'],
    ['an empty token', { success: true, data: { token: '' } }, 'Error de conexión'],
    ['a numeric token', { success: true, data: { token: 42 } }, 'Error de conexión'],
  ])('fails on %s', async (_, reply, message) => {
    // The rows with a successful reply reach the service's console.error, and the empty mock keeps
    // that line out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    answer(reply as ApiResult);
    expect(await generateTournamentToken(12)).toEqual({ success: false, message });
  });
});
