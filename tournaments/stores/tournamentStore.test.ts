/*
 * Tests the tournament store through its public actions, with a scripted backend in place of
 * fetchData. A test usually scripts answers by method and path, runs an action, and then checks
 * the result, the state, the requests sent and the analytics events. Deferred answers let a test
 * look at the state while a request is running, or change the session or competition before the
 * answer comes. The stores are shared between tests, so each one starts with a signed-in session,
 * active competition 7 and an empty tournament store.
 */
import type { ApiResult } from '@/core/api/apiResult';
import { fetchData } from '@/core/api/apiClient';
import type { FetchRequest } from '@/core/api/createApiClient';
import type { Competition } from '@/core/competition/competition';
import { useCompetitionStore } from '@/core/competition/competitionStore';
import {
  clearRecordedEvents,
  recordedEvents,
} from '@/core/platform/analytics/analyticsService.web';
import { useAuthStore } from '@/core/stores/authStore';
import { useGlobalStore } from '@/core/stores/globalStore';
import { resetAllStores } from '@/core/session/sessionEnd';
import i18n from '@/i18n';

import type { TournamentRecord, TournamentSettings } from '../services/tournamentRecord';
import { useTournamentStore } from './tournamentStore';

jest.mock('@/core/api/apiClient', () => ({ fetchData: jest.fn() }));
// The tests sign out through the real auth store, so the Firebase sign-out is replaced by one that
// does nothing.
jest.mock('@/core/auth/firebaseAuth', () => ({ logoutFirebase: jest.fn(async () => {}) }));

const fetchMock = fetchData as jest.MockedFunction<typeof fetchData>;
const store = () => useTournamentStore.getState();

/**
 * Builds a complete record, so whole-object comparisons work. The extra fields are spread last and
 * override the defaults.
 */
function record(id: number, extra: Partial<TournamentRecord> = {}): TournamentRecord {
  return {
    id,
    nombre: `Torneo ${id}`,
    descripcion: '',
    logo_url: '',
    logo_url_dark: '',
    count_activos: 3,
    capacidad: 10,
    count_postulados: 0,
    corporativo: false,
    admin_id: 1,
    admin_nombre: 'Ana Paz',
    token: '',
    jornada_inicio: null,
    jornada_fin: null,
    sumar_postergados: false,
    sumar_campeon: false,
    sumar_desde_inicio: true,
    visible_enabled: true,
    whitelist_enabled: false,
    ...extra,
  };
}

/**
 * The competition id equals the active competition set before each test, so both agree on 7.
 */
const settings: TournamentSettings = {
  nombre: 'Amigos',
  descripcion: '',
  sumar_postergados: true,
  sumar_campeon: false,
  sumar_desde_inicio: true,
  jornada_inicio: 11,
  jornada_fin: null,
  competitionId: 7,
};

/**
 * The cast allows an object with just an id and a name where the full type is required.
 */
const competition = (id: number) => ({ id, nombre: `Liga ${id}` }) as Competition;

type Reply = ApiResult | Promise<ApiResult>;

// Answers each request by its method and path; a path without an entry fails.
function backend(table: Record<string, Reply | ((request: FetchRequest) => Reply)>) {
  // Each call replaces the whole table, so a test can load with one set of answers and then call
  // backend again to make the same route fail.
  fetchMock.mockImplementation(async (request) => {
    const entry = table[`${request.method} ${request.url}`];
    if (entry === undefined) return { success: false, message: `unscripted ${request.url}` };
    // A function entry runs when the request is made, which lets a test return a promise that it
    // resolves later.
    return typeof entry === 'function' ? entry(request) : entry;
  });
}

function deferred() {
  // The promise executor runs at once, so resolve is already assigned when the object is returned.
  let resolve!: (result: ApiResult) => void;
  const promise = new Promise<ApiResult>((done) => (resolve = done));
  return { promise, resolve };
}

/**
 * The answer shape of the user's own tournaments: activo fills the active list and postulado the
 * pending one.
 */
const mine = (activo: unknown[], postulado: unknown[] = []): ApiResult => ({
  success: true,
  data: { activo, postulado },
});

/**
 * Lists requests in the order sent, so a comparison checks the sequence and also that nothing else
 * was sent.
 */
const sent = () => fetchMock.mock.calls.map(([request]) => `${request.method} ${request.url}`);
/**
 * Keeps only the name and parameters, so other fields of a recorded event do not affect the
 * comparison.
 */
const events = () => recordedEvents().map(({ name, params }) => ({ name, params }));

beforeEach(() => {
  fetchMock.mockReset();
  clearRecordedEvents();
  // Runs before the session is set up, so the test begins with empty lists and signed in.
  store().reset();
  useAuthStore.getState().setToken('token');
  useAuthStore.getState().setAuthenticated(true);
  useGlobalStore.getState().setActiveCompetition(competition(7));
  // Keeps expected failures out of the test output and lets a test check what was logged.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

// Puts back the console methods and any store method that a test replaced with a spy.
afterEach(() => jest.restoreAllMocks());

describe('getUserTournaments', () => {
  it('fills both lists in the backend order and lowers the flag after storing them', async () => {
    // The row whose id is text is left out, and the others keep the backend's order of 2, 1
    // without sorting.
    backend({ 'GET /torneos/mis': mine([record(2), { id: 'x' }, record(1)], [record(5)]) });
    // Records the flag at each store update, because the order of updates cannot be seen in the
    // final state.
    const flags: boolean[] = [];
    const unsubscribe = useTournamentStore.subscribe((state) =>
      flags.push(state.loadingTournaments),
    );
    const load = store().getUserTournaments();
    // Checked before awaiting, so the flag must be raised in the synchronous part of the action.
    expect(store().loadingTournaments).toBe(true);
    await load;
    unsubscribe();
    expect(store().activeTournaments.map((t) => t.id)).toEqual([2, 1]);
    expect(store().pendingTournaments.map((t) => t.id)).toEqual([5]);
    expect(flags.at(-1)).toBe(false);
    // The update before the last one still has the flag up, so the lists are in place before
    // loading is reported as over.
    expect(flags.at(-2)).toBe(true);
  });

  it.each([
    ['no lists', { success: true, data: {} }],
    ['lists of the wrong type', { success: true, data: { activo: 'x', postulado: { id: 1 } } }],
    ['no data at all', { success: true }],
  ])('reads an answer with %s as empty lists', async (_case, answer) => {
    // Fills both lists first; otherwise empty lists at the end would prove nothing.
    backend({ 'GET /torneos/mis': mine([record(1)], [record(2)]) });
    await store().getUserTournaments();
    backend({ 'GET /torneos/mis': answer });
    await store().getUserTournaments();
    expect(store()).toMatchObject({ activeTournaments: [], pendingTournaments: [] });
  });

  it('keeps the lists held before when a reload of the same competition fails', async () => {
    backend({ 'GET /torneos/mis': mine([record(1)], [record(2)]) });
    await store().getUserTournaments();
    backend({ 'GET /torneos/mis': { success: false, message: 'Caído' } });
    await store().getUserTournaments();
    expect(store().activeTournaments.map((t) => t.id)).toEqual([1]);
    expect(store().pendingTournaments.map((t) => t.id)).toEqual([2]);
    expect(store().loadingTournaments).toBe(false);
    // The failure goes to the log with the backend's message, while the user's lists stay
    // untouched.
    expect(console.error).toHaveBeenCalledWith('Error al cargar torneos:', 'Caído');
  });

  it("drops the previous competition's lists when the reload for a new one fails", async () => {
    backend({ 'GET /torneos/mis': mine([record(1)], [record(2)]) });
    await store().getUserTournaments();
    // The held lists belong to competition 7. Once 8 is active, keeping them after a failure would
    // show them under the wrong competition.
    useGlobalStore.getState().setActiveCompetition(competition(8));
    backend({ 'GET /torneos/mis': { success: false, message: 'Caído' } });
    await store().getUserTournaments();
    expect(store()).toMatchObject({ activeTournaments: [], pendingTournaments: [] });
  });

  it('stores only the latest run when an older answer arrives last', async () => {
    const older = deferred();
    const newer = deferred();
    // One-time answers are used in call order, so the first load gets the older promise and the
    // second the newer one.
    fetchMock.mockReturnValueOnce(older.promise).mockReturnValueOnce(newer.promise);
    const first = store().getUserTournaments();
    useGlobalStore.getState().setActiveCompetition(competition(8));
    const second = store().getUserTournaments();
    newer.resolve(mine([record(80)]));
    await second;
    // The older answer arrives last and must change neither the lists nor the lowered flag.
    older.resolve(mine([record(70)]));
    await first;
    expect(store().activeTournaments.map((t) => t.id)).toEqual([80]);
    expect(store().loadingTournaments).toBe(false);
  });
});

describe('searchTournaments', () => {
  it('sends the name as typed as the query and stores the rows with their estado', async () => {
    // Two of the four rows have no usable integer id, the plain text and the one with 4.5, so they
    // are left out. The estado of a row is kept, and stays undefined where the backend sent none.
    backend({
      'GET /torneos': {
        success: true,
        data: [record(3, { estado: 'maximo' }), record(4), 'row', { id: 4.5 }],
      },
    });
    // The spaces around the name matter here, as the query must carry them unchanged.
    const search = store().searchTournaments(' ami ');
    expect(store().loadingSearch).toBe(true);
    await search;
    expect(fetchMock).toHaveBeenCalledWith({
      url: '/torneos',
      method: 'GET',
      data: { name: ' ami ' },
    });
    expect(store().searchResults.map((t) => [t.id, t.estado])).toEqual([
      [3, 'maximo'],
      [4, undefined],
    ]);
    expect(store().loadingSearch).toBe(false);
  });

  it('empties the results without a message when the search fails', async () => {
    backend({ 'GET /torneos': { success: true, data: [record(3)] } });
    // Puts a result in the store, so the failed search that follows has something to empty.
    await store().searchTournaments('a');
    backend({ 'GET /torneos': { success: false, message: 'Caído' } });
    await store().searchTournaments('ab');
    expect(store()).toMatchObject({ searchResults: [], loadingSearch: false });
  });

  it.each([
    ['a newer search started', () => void store().searchTournaments('amigos')],
    ['the results were cleared', () => store().clearSearchResults()],
  ])('drops an answer that arrives after %s', async (_case, meanwhile) => {
    // The second promise is never resolved, so results that appeared could only come from the late
    // answer. In the clearing case it is not used at all.
    const late = deferred();
    const fresh = deferred();
    fetchMock.mockReturnValueOnce(late.promise).mockReturnValueOnce(fresh.promise);
    const first = store().searchTournaments('ami');
    // Runs between the request and its answer, which is the moment when the first search becomes
    // outdated.
    meanwhile();
    late.resolve({ success: true, data: [record(1)] });
    await first;
    expect(store().searchResults).toEqual([]);
  });

  it('drops an answer whose caller no longer wants it, and lowers the flag', async () => {
    backend({ 'GET /torneos': { success: true, data: [record(1)] } });
    // The second argument tells whether the caller still wants the answer. Here it says no, so the
    // rows are dropped but the loading flag must still come down.
    await store().searchTournaments('ami', () => false);
    expect(store()).toMatchObject({ searchResults: [], loadingSearch: false });
  });
});

describe('create, update and delete', () => {
  // Runs after the outer setup, so each test in this group starts with tournaments 1 and 2 loaded
  // for competition 7.
  beforeEach(async () => {
    backend({ 'GET /torneos/mis': mine([record(1), record(2)]) });
    await store().getUserTournaments();
  });

  it('puts a created tournament at the front, logs the event and lowers the flag first', async () => {
    const reply = deferred();
    // A one-time answer goes before the scripted table, so only the create is held back.
    fetchMock.mockReturnValueOnce(reply.promise);
    const creating = store().createTournament(settings);
    expect(store().creatingTournament).toBe(true);
    expect(fetchMock).toHaveBeenLastCalledWith({ url: '/torneos', method: 'POST', data: settings });
    reply.resolve({ success: true, data: record(9) });
    expect(await creating).toEqual({ success: true, data: record(9) });
    // The new record goes before the loaded ones, giving 9, 1, 2.
    expect(store().activeTournaments.map((t) => t.id)).toEqual([9, 1, 2]);
    expect(store().creatingTournament).toBe(false);
    expect(events()).toEqual([
      { name: 'tournament_created', params: { tournament_id: 9, competition_id: 7 } },
    ]);
  });

  // Read while the tests are being collected, because the table below needs the text at that time.
  const createError = i18n.t('stores.tournaments.createError');

  it.each([
    ['a refusal', { success: false, message: 'Nombre repetido' }, 'Nombre repetido'],
    ['a refusal without message', { success: false, message: '' }, createError],
  ])('%s leaves the list as it was', async (_case, answer, message) => {
    // An empty message counts as no message, so the second case expects the catalogue text.
    backend({ 'POST /torneos': answer });
    const result = await store().createTournament(settings);
    expect(result).toEqual({ success: false, message });
    expect(store().activeTournaments.map((t) => t.id)).toEqual([1, 2]);
    expect(store().creatingTournament).toBe(false);
    // The event stands for a tournament that exists, so a refused create must not log one.
    expect(events()).toEqual([]);
  });

  // A screen may hold the id as a number or as route text; both must lead to the same path and
  // match the record whose id is the number 2.
  it.each([
    ['the integer id', 2],
    ['the route text', '2'],
  ])('an update of the current tournament by %s replaces it and its list entry', async (_c, id) => {
    store().setCurrentTournament(record(2));
    backend({ 'PUT /torneos/2': { success: true, data: record(2, { nombre: 'Nuevo' }) } });
    const result = await store().updateTournament(id, settings);
    expect(result.success).toBe(true);
    expect(store().currentTournament?.nombre).toBe('Nuevo');
    expect(store().activeTournaments.map((t) => t.nombre)).toEqual(['Torneo 1', 'Nuevo']);
    expect(store().updatingTournament).toBe(false);
  });

  // Tournament 2 is the current one and 1 is updated, so a change to the current record would mean
  // that the ids were not compared.
  it('an update of another tournament changes only its list entry', async () => {
    store().setCurrentTournament(record(2));
    backend({ 'PUT /torneos/1': { success: true, data: record(1, { nombre: 'Nuevo' }) } });
    await store().updateTournament(1, settings);
    expect(store().currentTournament).toEqual(record(2));
    expect(store().activeTournaments.map((t) => t.nombre)).toEqual(['Nuevo', 'Torneo 2']);
  });

  // Only a plain positive integer is accepted. Texts such as '2/aplicar' or '../usuarios' would
  // name a different route if joined into the path, and '2abc' or ' 2' must not be read as 2.
  it.each(['', 'abc', '2abc', '2/aplicar', '../usuarios', '-2', '2.5', ' 2', '0'])(
    'refuses the id %j with the update error and sends nothing',
    async (id) => {
      // Forgets the load made in the setup, so the check below counts only what the update sends.
      fetchMock.mockClear();
      const result = await store().updateTournament(id, settings);
      expect(result).toEqual({ success: false, message: i18n.t('stores.tournaments.updateError') });
      expect(fetchMock).not.toHaveBeenCalled();
      expect(store().updatingTournament).toBe(false);
    },
  );

  it.each([
    ['a create', () => store().createTournament(settings), 'POST /torneos'],
    ['an update', () => store().updateTournament(2, settings), 'PUT /torneos/2'],
  ])(
    '%s whose success answer holds no readable record reports success and reloads the lists',
    async (_case, send, route) => {
      // The success answer has no id, so it cannot be turned into a record. The lists from the
      // reload are then the way to see the change.
      backend({
        [route]: { success: true, message: 'Hecho', data: { nombre: 'sin id' } },
        'GET /torneos/mis': mine([record(1), record(2, { nombre: 'Nuevo' }), record(9)]),
      });
      fetchMock.mockClear();
      // The backend did accept the change, so the result is a success, and null data tells the
      // caller that there is no record to use.
      expect(await send()).toEqual({ success: true, data: null });
      // The reload must follow the write, otherwise it could read the lists as they were before.
      expect(sent()).toEqual([route, 'GET /torneos/mis']);
      expect(store().activeTournaments.map((t) => t.id)).toEqual([1, 2, 9]);
      expect(store().creatingTournament).toBe(false);
      expect(store().updatingTournament).toBe(false);
    },
  );

  describe('after a logout', () => {
    // Ends the session while a request waits for its answer, then delivers the answer. It returns
    // the state as it was just after the sign-out, to compare with the state at the end.
    const signOutWhile = async (send: () => Promise<unknown>, answer: ApiResult) => {
      const reply = deferred();
      // The reset removes the scripted table, so only the request under test has an answer.
      fetchMock.mockReset().mockReturnValueOnce(reply.promise);
      const sending = send();
      useAuthStore.getState().logout();
      store().reset();
      // Taken after the reset and before the answer, so any difference found later was made by the
      // late answer.
      const signedOut = store();
      reply.resolve(answer);
      await sending;
      return signedOut;
    };

    it.each([
      ['an application', () => store().applyToTournament(3)],
      ['a withdrawal', () => store().cancelApplication(3)],
      ['a join by invite', () => store().joinTournamentByToken(3, 'tok')],
      ['a create', () => store().createTournament(settings)],
      ['an update', () => store().updateTournament(2, settings)],
    ])('the answer to %s reloads nothing, logs nothing and writes nothing', async (_case, send) => {
      clearRecordedEvents();
      const signedOut = await signOutWhile(send, { success: true, message: 'ok', data: record(3) });
      // One call means only the original request was sent; a reload after the answer would be the
      // second.
      expect(fetchMock).toHaveBeenCalledTimes(1);
      expect(events()).toEqual([]);
      // Identity, not equality, so even an update that wrote the same values would fail the test.
      expect(store()).toBe(signedOut);
    });

    it('a reload sends nothing without a token', async () => {
      useAuthStore.getState().logout();
      // The setup load has already called the mock, and without this it would count against the
      // check.
      fetchMock.mockClear();
      await store().getUserTournaments();
      expect(fetchMock).not.toHaveBeenCalled();
      expect(store().loadingTournaments).toBe(false);
    });

    it('a reload under way when the session ends stores no lists', async () => {
      // The answer is a valid list, so it is the ended session, not the content, that keeps
      // tournament 5 out.
      await signOutWhile(() => store().getUserTournaments(), mine([record(5)]));
      expect(store().activeTournaments).toEqual([]);
    });
  });

  it("a failed update gives the backend's message and changes nothing", async () => {
    store().setCurrentTournament(record(2));
    // The backend's own message has priority over the catalogue text.
    backend({ 'PUT /torneos/2': { success: false, message: 'Sin permiso' } });
    expect(await store().updateTournament(2, settings)).toEqual({
      success: false,
      message: 'Sin permiso',
    });
    expect(store().currentTournament).toEqual(record(2));
  });

  // The third value is the current tournament expected afterwards: null when it is the one
  // deleted, and unchanged when another is.
  it.each([
    ['the current tournament', 2, null],
    ['another tournament', 1, record(2)],
  ])('deleting %s removes it from the list', async (_case, id, current) => {
    store().setCurrentTournament(record(2));
    // The empty message makes the store fall back to the catalogue's success text.
    backend({ [`DELETE /torneos/${id}`]: { success: true, message: '' } });
    expect(await store().deleteTournament(id)).toEqual({
      success: true,
      message: i18n.t('stores.tournaments.deleteSuccess'),
    });
    // Filters the deleted id out of 1 and 2, so deleting 2 expects 1 and deleting 1 expects 2.
    expect(store().activeTournaments.map((t) => t.id)).toEqual([1, 2].filter((t) => t !== id));
    expect(store().currentTournament).toEqual(current);
    expect(events()).toEqual([{ name: 'tournament_deleted', params: { tournament_id: id } }]);
  });

  it('a failed deletion keeps everything and gives the catalogue text', async () => {
    // Here the message is missing rather than empty, and the catalogue text must be used in that
    // case too.
    backend({ 'DELETE /torneos/1': { success: false } });
    expect(await store().deleteTournament(1)).toEqual({
      success: false,
      message: i18n.t('stores.tournaments.deleteError'),
    });
    expect(store().activeTournaments).toHaveLength(2);
    expect(store().deletingTournament).toBe(false);
  });
});

describe('applying, withdrawing and joining', () => {
  it('an application holds the slot until the lists have been reloaded, then logs the event', async () => {
    // Holding back the reload opens a gap between the accepted application and the refreshed
    // lists, in which the slot can be checked.
    const reload = deferred();
    backend({
      'POST /torneos/4/aplicar': { success: true, message: 'Solicitud enviada' },
      'GET /torneos/mis': () => reload.promise,
    });
    const applying = store().applyToTournament(4);
    expect(store().loadingApplyTournamentId).toBe(4);
    // Yields until the second request, the reload, has been sent. Awaiting the action itself would
    // not work, as it is still waiting for that reload.
    while (fetchMock.mock.calls.length < 2) await Promise.resolve();
    // If the slot were freed with the first answer, the button could become active while the lists
    // still lack the application.
    expect(store().loadingApplyTournamentId).toBe(4);
    reload.resolve(mine([], [record(4)]));
    expect(await applying).toEqual({ success: true, message: 'Solicitud enviada' });
    expect(store().loadingApplyTournamentId).toBeNull();
    expect(store().pendingTournaments.map((t) => t.id)).toEqual([4]);
    expect(events()).toEqual([
      { name: 'tournament_joined', params: { tournament_id: 4, method: 'apply' } },
    ]);
  });

  // The constant assertion keeps the action names as literals, so they can index the store with
  // their types.
  it.each([
    ['applyToTournament', 'POST'],
    ['cancelApplication', 'DELETE'],
  ] as const)(
    'a failed %s clears the slot, reloads nothing and gives the message',
    async (action, method) => {
      backend({ [`${method} /torneos/4/aplicar`]: { success: false, message: 'Torneo completo' } });
      expect(await store()[action](4)).toEqual({ success: false, message: 'Torneo completo' });
      expect(store().loadingApplyTournamentId).toBeNull();
      // A failure changes nothing in the backend's lists, so the single request is the one that
      // failed.
      expect(sent()).toEqual([`${method} /torneos/4/aplicar`]);
      expect(events()).toEqual([]);
    },
  );

  it('a withdrawal reloads both lists and logs no event', async () => {
    // The pending list must hold tournament 4 first, so its disappearance shows that the lists
    // were reloaded.
    backend({ 'GET /torneos/mis': mine([], [record(4)]) });
    await store().getUserTournaments();
    // The new table answers the reload with empty lists, as the backend would after the
    // withdrawal.
    backend({
      'DELETE /torneos/4/aplicar': { success: true, message: 'Solicitud cancelada' },
      'GET /torneos/mis': mine([]),
    });
    expect(await store().cancelApplication(4)).toEqual({
      success: true,
      message: 'Solicitud cancelada',
    });
    expect(store().pendingTournaments).toEqual([]);
    expect(events()).toEqual([]);
  });

  it('an earlier request finishing first leaves the slot to the request that holds it', async () => {
    const first = deferred();
    const second = deferred();
    // Each application has its own promise, so the test decides which one finishes first.
    backend({
      'POST /torneos/4/aplicar': () => first.promise,
      'POST /torneos/5/aplicar': () => second.promise,
      'GET /torneos/mis': mine([]),
    });
    const applyingFour = store().applyToTournament(4);
    // There is one slot for all applications, so the second takes it over from 4 while the first
    // is still running.
    const applyingFive = store().applyToTournament(5);
    expect(store().loadingApplyTournamentId).toBe(5);
    first.resolve({ success: false, message: 'no' });
    await applyingFour;
    // The end of request 4 must compare ids before clearing; otherwise it would remove the mark of
    // 5, which is still running.
    expect(store().loadingApplyTournamentId).toBe(5);
    second.resolve({ success: true, message: 'ok' });
    await applyingFive;
    expect(store().loadingApplyTournamentId).toBeNull();
  });

  // Each outcome appears with and without a message: a given text is passed on, and an empty one
  // is replaced by a default text.
  it.each([
    [
      { success: true, message: '' },
      { success: true, message: '¡Te has unido al torneo exitosamente!' },
    ],
    [
      { success: true, message: 'Bienvenido' },
      { success: true, message: 'Bienvenido' },
    ],
    [
      { success: false, message: '' },
      { success: false, message: 'Error al unirse al torneo' },
    ],
    [
      { success: false, message: 'Token inválido' },
      { success: false, message: 'Token inválido' },
    ],
  ])('joining by token answered %j gives %j', async (answer, expected) => {
    // The reload is scripted for failures too, so an empty list in those cases shows that no
    // reload was stored.
    backend({ 'POST /torneos/join-by-token': answer, 'GET /torneos/mis': mine([record(6)]) });
    // The space in the token shows that it travels in the request body exactly as given.
    expect(await store().joinTournamentByToken(6, 'tok en')).toEqual(expected);
    expect(fetchMock).toHaveBeenCalledWith({
      url: '/torneos/join-by-token',
      method: 'POST',
      data: { tournamentId: 6, token: 'tok en' },
    });
    // Tournament 6 comes only from the reload, since the join answer itself holds no record.
    expect(store().activeTournaments.map((t) => t.id)).toEqual(answer.success ? [6] : []);
    expect(events()).toEqual(
      answer.success
        ? [{ name: 'tournament_joined', params: { tournament_id: 6, method: 'token' } }]
        : [],
    );
  });
});

describe('local changes', () => {
  // Tournament 2 is both in the active list and the current one, so a local change has two places
  // to reach.
  beforeEach(async () => {
    backend({ 'GET /torneos/mis': mine([record(1), record(2)]) });
    await store().getUserTournaments();
    store().setCurrentTournament(record(2));
  });

  it('updatePendingRequestsCount changes only count_postulados of that tournament', () => {
    store().updatePendingRequestsCount(2, 5);
    // Comparing whole records shows that the count goes from 0 to 5 and that no other field moves.
    expect(store().currentTournament).toEqual(record(2, { count_postulados: 5 }));
    expect(store().activeTournaments).toEqual([record(1), record(2, { count_postulados: 5 })]);
  });

  // Id 9 is neither current nor listed, so nothing matches and nothing may be added.
  it('updatePendingRequestsCount for an unknown tournament changes nothing', () => {
    store().updatePendingRequestsCount(9, 5);
    expect(store().currentTournament).toEqual(record(2));
    expect(store().activeTournaments).toEqual([record(1), record(2)]);
  });

  it('reset brings every field back, and a load still running cannot refill the lists', async () => {
    const late = deferred();
    // This load is still waiting when the store is reset, so its answer belongs to the state
    // before the reset.
    fetchMock.mockReturnValueOnce(late.promise);
    const load = store().getUserTournaments();
    store().reset();
    late.resolve(mine([record(3)]));
    await load;
    // The flags are checked as well as the lists: the dropped load does not lower its own flag, so
    // the reset has to.
    expect(store()).toMatchObject({
      currentTournament: null,
      activeTournaments: [],
      pendingTournaments: [],
      searchResults: [],
      loadingTournaments: false,
      loadingSearch: false,
      loadingApplyTournamentId: null,
      creatingTournament: false,
      updatingTournament: false,
      deletingTournament: false,
    });
  });

  it("logout's store reset empties the store after the global and competition stores", () => {
    const order: string[] = [];
    const spy = (name: string) => () => void order.push(name);
    // The spies only write down the call and do not reset these two stores, so the recorded order
    // is about the calls alone.
    jest.spyOn(useGlobalStore.getState(), 'reset').mockImplementation(spy('global'));
    jest.spyOn(useCompetitionStore.getState(), 'reset').mockImplementation(spy('competition'));
    // The tournament store is watched through its updates, so its entry appears when its state
    // really changes and not just when a reset is called.
    const unsubscribe = useTournamentStore.subscribe(spy('tournaments'));
    resetAllStores();
    unsubscribe();
    // Only the first three entries matter, since the store may be updated more than once during
    // the reset.
    expect(order.slice(0, 3)).toEqual(['global', 'competition', 'tournaments']);
    expect(store().activeTournaments).toEqual([]);
    expect(store().currentTournament).toBeNull();
  });
});
