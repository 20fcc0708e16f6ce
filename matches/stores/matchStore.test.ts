/*
 * Exercises the match store against a mocked API client: the fixture list of a matchday, single
 * matches looked up by id, and the clearing of both. The list belongs to a query and an active
 * competition, which decides whether a failed load keeps or empties it. Looked-up matches live
 * apart in `matchesById` and don't alter the list. Store and global store outlast each case, so
 * both are prepared again before the next.
 */
import type { ApiResult } from '@/core/api/apiResult';
import { fetchData } from '@/core/api/apiClient';
import type { Competition } from '@/core/competition/competition';
import { useGlobalStore } from '@/core/stores/globalStore';
import i18n from '@/i18n';

import { deferred, match } from '../testing/matchFixtures';
import { useMatchStore } from './matchStore';

jest.mock('@/core/api/apiClient', () => ({ fetchData: jest.fn() }));

const fetchMock = jest.mocked(fetchData);
const store = () => useMatchStore.getState();
/**
 * The cast lets a competition stand with only an id and a name.
 */
const competition = (id: number) => ({ id, nombre: `Liga ${id}` }) as Competition;
const answer = (result: ApiResult) => fetchMock.mockResolvedValueOnce(result);

// Competition 1 is made active again because one case switches to 2, and a failed load keeps its
// list only within the same competition.
beforeEach(() => {
  fetchMock.mockReset();
  store().clearMatches();
  useMatchStore.setState({ error: null });
  useGlobalStore.getState().setActiveCompetition(competition(1));
  void i18n.changeLanguage('en');
});

describe('fetchMatches', () => {
  // Only the filters given are sent, under the backend's names; an absent group adds no key.
  it.each([
    [{ jornadaId: 13 }, { id_jornada: 13 }],
    [
      { jornadaId: 13, grupoId: 2 },
      { id_jornada: 13, id_grupo: 2 },
    ],
    [{ competenciaId: 1 }, { id_competencia: 1 }],
  ])('sends %j as the query %j', async (query, sent) => {
    answer({ success: true, data: [] });
    await store().fetchMatches(query);
    expect(fetchMock).toHaveBeenCalledWith({ url: '/partidos', method: 'GET', data: sent });
  });

  // Match 1 is gone after the second load, which shows replacing rather than merging. The
  // unreadable entries between 2 and 3 are skipped.
  it('replaces the list whole with the readable matches of the answer', async () => {
    answer({ success: true, data: [match(1)] });
    await store().fetchMatches({ jornadaId: 11 });
    answer({ success: true, data: [match(2), { id: 'x' }, null, match(3)] });
    const load = store().fetchMatches({ jornadaId: 12 });
    // Checked before awaiting, while the request is still pending.
    expect(store()).toMatchObject({ loading: true, error: null });
    await load;
    expect(store().matches.map((entry) => entry.id)).toEqual([2, 3]);
    expect(store().loading).toBe(false);
  });

  // Matchday 12 is answered before 11, so the late answer for 11 must not overwrite it.
  it('applies only the latest of overlapping loads, and its end alone lowers the flag', async () => {
    const older = deferred<ApiResult>();
    const newer = deferred<ApiResult>();
    fetchMock.mockReturnValueOnce(older.promise).mockReturnValueOnce(newer.promise);
    const first = store().fetchMatches({ jornadaId: 11 });
    const second = store().fetchMatches({ jornadaId: 12 });
    newer.resolve({ success: true, data: [match(12)] });
    await second;
    older.resolve({ success: true, data: [match(11)] });
    await first;
    expect(store().matches.map((entry) => entry.id)).toEqual([12]);

    // The second half turns it round: the newer load fails while the older one later succeeds.
    // Match 99 must not appear, even though both loads ask for matchday 13. The list is empty
    // because it last held matchday 12, not 13.
    const slow = deferred<ApiResult>();
    fetchMock.mockReturnValueOnce(slow.promise).mockResolvedValueOnce({ success: false });
    const pending = store().fetchMatches({ jornadaId: 13 });
    await store().fetchMatches({ jornadaId: 13 });
    slow.resolve({ success: true, data: [match(99)] });
    await pending;
    expect(store().matches).toEqual([]);
    expect(store().loading).toBe(false);
  });

  // Both loads ask for matchday 11 in the same competition, so the matches on show still fit the
  // query. An empty backend message is replaced by the catalogue text.
  it.each([
    ['the backend message', { success: false, message: 'Sin conexión' }, 'Sin conexión'],
    ['the catalogue text', { success: false, message: '' }, 'Error loading matches'],
  ])('a failed reload keeps its list and stores %s', async (_, result, error) => {
    answer({ success: true, data: [match(1)] });
    await store().fetchMatches({ jornadaId: 11 });
    answer(result);
    await store().fetchMatches({ jornadaId: 11 });
    expect(store()).toMatchObject({ matches: [match(1)], loading: false, error });
  });

  // The matches held would be wrong for what was asked, so a failure removes them. The second case
  // repeats matchday 11 and changes only the competition, so the query alone doesn't decide.
  it.each([
    ['another matchday', () => store().fetchMatches({ jornadaId: 12 })],
    [
      'another competition',
      () => {
        useGlobalStore.getState().setActiveCompetition(competition(2));
        return store().fetchMatches({ jornadaId: 11 });
      },
    ],
  ])('a failed load of %s empties the list', async (_, load) => {
    answer({ success: true, data: [match(1)] });
    await store().fetchMatches({ jornadaId: 11 });
    answer({ success: false, message: 'caído' });
    await load();
    expect(store()).toMatchObject({ matches: [], error: 'caído' });
  });

  // An id that is not a positive whole number ends as a failed load, with the flag lowered and the
  // catalogue text stored.
  it.each([0, -4, 1.5, Number.NaN, Number.POSITIVE_INFINITY])(
    'sends nothing for the matchday id %p and fails',
    async (jornadaId) => {
      await store().fetchMatches({ jornadaId });
      expect(fetchMock).not.toHaveBeenCalled();
      expect(store()).toMatchObject({
        matches: [],
        loading: false,
        error: 'Error loading matches',
      });
    },
  );

  // A rejected request has a text of its own, distinct from the one for a refused answer.
  it('an unexpected exception counts as a failure with its own text', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    fetchMock.mockRejectedValueOnce(new Error('boom'));
    await store().fetchMatches({ jornadaId: 11 });
    expect(store()).toMatchObject({ loading: false, error: 'Unexpected error' });
  });
});

describe('fetchMatchById', () => {
  it('answers from the fixture list or an earlier lookup without a request', async () => {
    answer({ success: true, data: [match(1)] });
    await store().fetchMatches({ jornadaId: 11 });
    // Match 1 comes out of the list; no answer is queued for it.
    expect(await store().fetchMatchById(1)).toEqual(match(1));
    answer({ success: true, data: match(7) });
    await store().fetchMatchById(7);
    // Forgets the calls made so far, so the check below counts the repeated lookup alone.
    fetchMock.mockClear();
    expect(await store().fetchMatchById(7)).toEqual(match(7));
    expect(fetchMock).not.toHaveBeenCalled();
  });

  // The forced lookup returns the finished match 1, while the list still holds its earlier
  // version. Looking up match 8 doesn't add it to the list either.
  it('keeps looked-up matches out of the fixture list, and a forced lookup asks again', async () => {
    answer({ success: true, data: [match(1)] });
    await store().fetchMatches({ jornadaId: 11 });
    answer({ success: true, data: match(1, { estado: '2', goles_local: 1, goles_visitante: 0 }) });
    const fresh = await store().fetchMatchById(1, true);
    expect(fetchMock).toHaveBeenLastCalledWith({ url: '/partidos/1', method: 'GET' });
    expect(fresh?.estado).toBe('2');
    answer({ success: true, data: match(8) });
    await store().fetchMatchById(8);
    expect(store().matches).toEqual([match(1)]);
    expect(store()).toMatchObject({ loading: false, error: null });
  });

  // The answer must be a readable match with the id asked for: match 9 is refused when 5 was
  // requested. Nothing is stored, so a failed lookup isn't remembered as a result.
  it.each([
    ['a failure', { success: false, message: 'no' }],
    ['no data', { success: true }],
    ['another match', { success: true, data: match(9) }],
    ['an unreadable match', { success: true, data: { id: -1 } }],
  ])('gives null for %s', async (_, result) => {
    answer(result);
    expect(await store().fetchMatchById(5)).toBeNull();
    expect(store().matchesById).toEqual({});
  });

  // Match 1 is held in the list and match 7 by an earlier lookup; both places serve as a fallback.
  // An answer about match 9 counts as a failure here too.
  it.each([
    ['a failure', { success: false, message: 'Error de red o del servidor.' }],
    ['another match', { success: true, data: match(9) }],
  ])('a forced lookup that meets %s gives the copy held before', async (_, result) => {
    answer({ success: true, data: [match(1)] });
    await store().fetchMatches({ jornadaId: 11 });
    answer({ success: true, data: match(7, { estado: '1' }) });
    await store().fetchMatchById(7);
    answer(result);
    expect(await store().fetchMatchById(1, true)).toEqual(match(1));
    answer(result);
    expect(await store().fetchMatchById(7, true)).toEqual(match(7, { estado: '1' }));
    // One list load, one plain lookup and two forced ones: the forced lookups did ask, although a
    // copy was held.
    expect(fetchMock).toHaveBeenCalledTimes(4);
  });

  // Invalid ids give null without a request.
  it.each([0, -1, 2.5, Number.NaN])('sends nothing for the id %p', async (id) => {
    expect(await store().fetchMatchById(id)).toBeNull();
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe('clearMatches', () => {
  // Match 7 fills the lookup store first, so that there is something to empty. The list load is
  // still pending when the clearing happens; its match 1 arrives later and must be dropped, with
  // the loading flag left down.
  it('empties both lists and drops the answer of a load still running', async () => {
    answer({ success: true, data: match(7) });
    await store().fetchMatchById(7);
    const slow = deferred<ApiResult>();
    fetchMock.mockReturnValueOnce(slow.promise);
    const pending = store().fetchMatches({ jornadaId: 11 });
    store().clearMatches();
    slow.resolve({ success: true, data: [match(1)] });
    await pending;
    expect(store()).toMatchObject({ matches: [], matchesById: {}, loading: false });
  });
});
