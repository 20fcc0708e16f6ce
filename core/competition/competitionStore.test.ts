/*
 * Tests the competition store with the API client mocked, so the answers and the moment they
 * arrive are set by the test. Lists are checked in this store, but the active competition lives in
 * the global store, and the tests read it there. The later groups replay races between a refresh,
 * a choice and a direct switch by resolving held promises in a given order, to show that a late
 * answer does not undo a newer choice.
 */
import type { ApiResult } from '@/core/api/apiResult';
import { fetchData } from '@/core/api/apiClient';
import { useGlobalStore } from '@/core/stores/globalStore';

import type { Competition } from './competition';
import { useCompetitionStore } from './competitionStore';

jest.mock('@/core/api/apiClient', () => ({ fetchData: jest.fn() }));

const fetchMock = fetchData as jest.MockedFunction<typeof fetchData>;

/**
 * A complete, enabled record; extra is spread last, so a test overrides just the fields it cares
 * about.
 */
const competition = (id: number, extra: Partial<Competition> = {}): Competition => ({
  id,
  nombre: `Liga ${id}`,
  logo_url: null,
  habilitada: true,
  jornadas: [{ id: 1, nombre: 'Fecha 1' }],
  jornada_default: { id: 1, nombre: 'Fecha 1' },
  grupos: [],
  fecha_candidato: '2026-03-08 20:00:00',
  ...extra,
});

/**
 * Gives a promise together with its resolver, so a test decides when an answer arrives. The
 * Promise constructor runs its callback at once, so resolve is set before the return, which the
 * "!" tells the compiler.
 */
function deferred() {
  let resolve!: (result: ApiResult) => void;
  const promise = new Promise<ApiResult>((done) => (resolve = done));
  return { promise, resolve };
}

beforeEach(() => {
  // mockReset also removes answers queued with mockReturnValueOnce, which would otherwise leak
  // into the next test.
  fetchMock.mockReset();
  useCompetitionStore.getState().reset();
  useGlobalStore.getState().reset();
});

describe('getCompetitions', () => {
  it('stores the summaries read from the answer and clears the loading flag', async () => {
    fetchMock.mockResolvedValue({
      success: true,
      data: [
        { id: 1, nombre: 'A', logo_url: 'https://x/a.png', habilitada: true },
        { id: 'x' },
        null,
      ],
    });
    // Left unawaited at first: the action sets the flag before its first await, so it can be seen
    // as true while the answer is pending.
    const pending = useCompetitionStore.getState().getCompetitions();
    expect(useCompetitionStore.getState().loadingCompetitions).toBe(true);
    const result = await pending;
    // The entry with a text id and the null entry are dropped without failing the whole list.
    const expected = [{ id: 1, nombre: 'A', logo_url: 'https://x/a.png', habilitada: true }];
    expect(result).toEqual({ success: true, data: expected });
    expect(useCompetitionStore.getState()).toMatchObject({
      competitions: expected,
      loadingCompetitions: false,
    });
    expect(fetchMock).toHaveBeenCalledWith({ url: '/competencias', method: 'GET' });
  });

  it.each([
    ['no data', undefined],
    ['a record instead of a list', { id: 1 }],
    ['text', 'competencias'],
  ])('counts %s as an empty list', async (_case, data) => {
    fetchMock.mockResolvedValue({ success: true, data });
    expect(await useCompetitionStore.getState().getCompetitions()).toEqual({
      success: true,
      data: [],
    });
  });

  it('keeps the previous list on failure and gives the message as error', async () => {
    useCompetitionStore.setState({ competitions: [{ id: 9, nombre: 'Vieja', logo_url: null }] });
    fetchMock.mockResolvedValue({ success: false, message: 'Caído' });
    expect(await useCompetitionStore.getState().getCompetitions()).toEqual({
      success: false,
      error: 'Caído',
    });
    expect(useCompetitionStore.getState()).toMatchObject({
      competitions: [{ id: 9 }],
      loadingCompetitions: false,
    });
  });
});

describe('getCompetitionDetails', () => {
  // Each unreadable field falls back on its own: the numeric logo_url and fecha_candidato and the
  // text jornada_default become null, grupos becomes an empty list, and the matchday without an id
  // is dropped.
  it('reads a detail record defensively and stores nothing', async () => {
    fetchMock.mockResolvedValue({
      success: true,
      data: {
        id: 3,
        nombre: 'Copa',
        logo_url: 5,
        jornadas: [{ id: 1, nombre: 'F1' }, { nombre: 'sin id' }],
        jornada_default: 'F1',
        grupos: 'none',
        fecha_candidato: 20260308,
      },
    });
    const result = await useCompetitionStore.getState().getCompetitionDetails(3);
    expect(result).toEqual({
      success: true,
      data: {
        id: 3,
        nombre: 'Copa',
        logo_url: null,
        jornadas: [{ id: 1, nombre: 'F1' }],
        jornada_default: null,
        grupos: [],
        fecha_candidato: null,
      },
    });
    expect(fetchMock).toHaveBeenCalledWith({ url: '/competencias/3', method: 'GET' });
    expect(useGlobalStore.getState().activeCompetition).toBeNull();
  });

  // The request itself succeeded, so the result stays a success, and null data tells the caller
  // that no competition could be read.
  it.each([[undefined], [[]], [{ nombre: 'sin id' }]])('gives null data for %j', async (data) => {
    fetchMock.mockResolvedValue({ success: true, data });
    expect(await useCompetitionStore.getState().getCompetitionDetails(3)).toEqual({
      success: true,
      data: null,
    });
  });
});

describe('refreshActiveCompetition', () => {
  it('does nothing without a restored competition', async () => {
    await useCompetitionStore.getState().refreshActiveCompetition();
    expect(fetchMock).not.toHaveBeenCalled();
  });

  // Only an explicit false clears the active competition. A failure or an answer without data
  // leaves the stored record 7 as it was.
  it.each([
    [
      'a fresh record',
      { success: true, data: competition(7, { jornada_default: { id: 2, nombre: 'F2' } }) },
      competition(7, { jornada_default: { id: 2, nombre: 'F2' } }),
    ],
    ['a disabled record', { success: true, data: competition(7, { habilitada: false }) }, null],
    [
      'a record without the enabled flag',
      { success: true, data: { ...competition(7), nombre: 'Nueva', habilitada: undefined } },
      { id: 7, nombre: 'Nueva' },
    ],
    ['a failure', { success: false, message: 'x' }, competition(7)],
    ['no data', { success: true }, competition(7)],
  ])('applies %s as the backend reports it', async (_case, answer, expected) => {
    useGlobalStore.getState().setActiveCompetition(competition(7));
    fetchMock.mockResolvedValue(answer as ApiResult);
    await useCompetitionStore.getState().refreshActiveCompetition();
    const active = useGlobalStore.getState().activeCompetition;
    if (expected === null) expect(active).toBeNull();
    else expect(active).toMatchObject(expected);
  });

  it('drops details that arrive after the user moved to another competition', async () => {
    useGlobalStore.getState().setActiveCompetition(competition(7));
    const slow = deferred();
    fetchMock.mockReturnValueOnce(slow.promise);
    const refresh = useCompetitionStore.getState().refreshActiveCompetition();
    // This switch bypasses activateCompetition, so the store's change number stays the same and
    // only the comparison of ids, 8 against 7, stops the late answer. Without it, the disabled
    // record 7 would clear competition 8.
    useGlobalStore.getState().setActiveCompetition(competition(8));
    slow.resolve({ success: true, data: competition(7, { habilitada: false }) });
    await refresh;
    expect(useGlobalStore.getState().activeCompetition?.id).toBe(8);
  });

  // The refresh takes no number of its own, so the choice stays the newest in both orders. If the
  // refresh answers first, it stores the new record 7 and the choice then replaces it with 8; if
  // the choice answers first, the refresh finds 8 active instead of 7 and stores nothing.
  it.each([
    ['the refresh answers first', ['refresh', 'choice']],
    ['the choice answers first', ['choice', 'refresh']],
  ] as const)('keeps a choice started before it when %s', async (_case, order) => {
    useGlobalStore.getState().setActiveCompetition(competition(7));
    const answers = { choice: deferred(), refresh: deferred() };
    // Queued in the order of the calls below: the choice fetches first and gets the first promise.
    fetchMock
      .mockReturnValueOnce(answers.choice.promise)
      .mockReturnValueOnce(answers.refresh.promise);
    const choice = useCompetitionStore.getState().activateCompetition(8);
    const refresh = useCompetitionStore.getState().refreshActiveCompetition();
    for (const which of order) {
      answers[which].resolve({
        success: true,
        data: which === 'choice' ? competition(8) : competition(7, { nombre: 'Nueva' }),
      });
      await (which === 'choice' ? choice : refresh);
    }
    expect(useGlobalStore.getState().activeCompetition?.id).toBe(8);
  });
});

describe('activateCompetition', () => {
  it('makes the loaded record active', async () => {
    fetchMock.mockResolvedValue({ success: true, data: competition(4) });
    await useCompetitionStore.getState().activateCompetition(4);
    expect(useGlobalStore.getState().activeCompetition).toEqual(competition(4));
  });

  // If the first choice takes number 5, the second takes 6; when the first answer arrives last, 5
  // no longer equals 6 and the record is dropped.
  it('keeps the later choice when an earlier answer arrives last', async () => {
    const first = deferred();
    const second = deferred();
    fetchMock.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const a = useCompetitionStore.getState().activateCompetition(1);
    const b = useCompetitionStore.getState().activateCompetition(2);
    second.resolve({ success: true, data: competition(2) });
    await b;
    first.resolve({ success: true, data: competition(1) });
    await a;
    expect(useGlobalStore.getState().activeCompetition?.id).toBe(2);
  });

  it('leaves the active competition on failure', async () => {
    useGlobalStore.getState().setActiveCompetition(competition(7));
    fetchMock.mockResolvedValue({ success: false, message: 'No existe' });
    expect(await useCompetitionStore.getState().activateCompetition(4)).toEqual({
      success: false,
      error: 'No existe',
    });
    expect(useGlobalStore.getState().activeCompetition?.id).toBe(7);
  });
});
