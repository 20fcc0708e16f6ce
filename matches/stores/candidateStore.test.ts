/*
 * Drives the candidate store through its public actions with a mocked API client, checking the
 * requests sent and the state left behind. Most cases seed a state, queue one answer, run an
 * action and compare fields. Cases about overlapping loads use `deferred` promises instead, so the
 * test decides which answer arrives first. The store is a single shared instance, so it is reset
 * before each case.
 */
import type { ApiResult } from '@/core/api/apiResult';
import { fetchData } from '@/core/api/apiClient';
import i18n from '@/i18n';

import { deferred, team } from '../testing/matchFixtures';
import { useCandidateStore } from './candidateStore';

jest.mock('@/core/api/apiClient', () => ({ fetchData: jest.fn() }));

const fetchMock = jest.mocked(fetchData);
/**
 * Takes a new snapshot on each call; one held from before an action would still show the old
 * fields.
 */
const store = () => useCandidateStore.getState();
const answer = (result: ApiResult) => fetchMock.mockResolvedValueOnce(result);
const pick = { id_candidato: 105, nombre: 'Ferroviario', escudo: 'https://crests.test/FER.svg' };

// `mockReset` also discards queued answers, so one left unused can't leak into the next case.
beforeEach(() => {
  fetchMock.mockReset();
  store().reset();
  void i18n.changeLanguage('en');
});

describe('fetchCandidate', () => {
  // Columns after the answer: expected pick, expected `editable`, expected load error. Only a real
  // boolean counts as `editable`, so 'true' as text reads as closed. A refusal is a load error
  // only when it carries no `editable` at all.
  it.each([
    ['a pick, open', { success: true, data: pick, editable: true }, pick, true, null],
    ['no pick, closed', { success: true, data: null, editable: false }, null, false, null],
    ['an id as text', { success: true, data: { ...pick, id_candidato: '105' } }, pick, false, null],
    ['editable as text', { success: true, data: pick, editable: 'true' }, pick, false, null],
    [
      'a refusal that still says open',
      { success: false, message: 'x', editable: true },
      null,
      true,
      null,
    ],
    [
      'a refusal that says closed',
      { success: false, message: 'x', editable: false },
      null,
      false,
      null,
    ],
    [
      'a transport failure',
      { success: false, message: 'Error de red o del servidor.' },
      null,
      false,
      'An error occurred while loading your candidate',
    ],
  ])('reads %s', async (_, result, candidate, editable, loadError) => {
    // Starts from another pick and an open state, so the expected nulls and falses must come from
    // the answer and not from the initial state.
    useCandidateStore.setState({ candidate: { ...pick, id_candidato: 1 }, editable: true });
    answer(result);
    await store().fetchCandidate();
    expect(fetchMock).toHaveBeenCalledWith({ url: '/candidatos/me', method: 'GET' });
    expect(store()).toMatchObject({
      candidate,
      editable,
      candidateLoadError: loadError,
      error: null,
      loadingCandidate: false,
    });
  });

  // The second request is answered first and the first one last. The late answer would set pick
  // 201 and reopen the choice, so the final null and false prove it was ignored.
  it("keeps the previous pick until the answer, and applies only the latest competition's", async () => {
    useCandidateStore.setState({ candidate: pick, editable: true });
    const older = deferred<ApiResult>();
    const newer = deferred<ApiResult>();
    fetchMock.mockReturnValueOnce(older.promise).mockReturnValueOnce(newer.promise);
    const first = store().fetchCandidate();
    const second = store().fetchCandidate();
    // Starting a load raises the flag but leaves the old pick in place.
    expect(store()).toMatchObject({ candidate: pick, editable: true, loadingCandidate: true });
    newer.resolve({ success: true, data: null, editable: false });
    await second;
    older.resolve({ success: true, data: { ...pick, id_candidato: 201 }, editable: true });
    await first;
    expect(store()).toMatchObject({ candidate: null, editable: false, loadingCandidate: false });
  });

  // Unlike a refused request, a thrown one also fills the general `error` field.
  it('an exception closes the pick and names the failure', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    useCandidateStore.setState({ editable: true });
    fetchMock.mockRejectedValueOnce(new Error('boom'));
    await store().fetchCandidate();
    expect(store()).toMatchObject({
      editable: false,
      error: 'An error occurred while loading your candidate',
      loadingCandidate: false,
    });
    expect(console.error).toHaveBeenCalledWith('Error al cargar candidato:', 'boom');
  });
});

describe('fetchUserCandidate', () => {
  it('reads the pick of that user, and none after a failure', async () => {
    answer({ success: true, data: pick });
    await store().fetchUserCandidate(7);
    expect(fetchMock).toHaveBeenCalledWith({ url: '/candidatos/7', method: 'GET' });
    expect(store().userCandidate).toEqual(pick);
    answer({ success: false, message: 'Usuario no encontrado.' });
    await store().fetchUserCandidate(8);
    // A failed lookup shows as no pick, with no error text stored.
    expect(store()).toMatchObject({ userCandidate: null, error: null, loadingCandidate: false });
  });

  // The id goes into the request path, so text that would change the path is refused just like
  // zero, negative, fractional and NaN ids.
  it.each([0, -2, 1.5, Number.NaN, '../me', '7/../../torneos'])(
    'sends nothing for the user id %p and shows no pick',
    async (id) => {
      // The seeded pick belongs to an earlier user and must not stay on show under an id that was
      // refused.
      useCandidateStore.setState({ userCandidate: pick });
      await store().fetchUserCandidate(id as number);
      expect(fetchMock).not.toHaveBeenCalled();
      expect(store()).toMatchObject({ userCandidate: null, loadingCandidate: false });
    },
  );
});

describe('fetchTeams and clearTeams', () => {
  // The entry with the id 'x' is skipped, and 102 stays ahead of 101 as sent.
  it('loads the teams in order, leaving out unreadable ones', async () => {
    answer({ success: true, data: [team(102), { id_externo: 'x' }, team(101)] });
    await store().fetchTeams();
    expect(store().teams.map((entry) => entry.id_externo)).toEqual([102, 101]);
    expect(store().loadingTeams).toBe(false);
  });

  it('a failure leaves the grid empty and keeps the message', async () => {
    // A team from an earlier load is seeded to show that it doesn't survive the failure.
    useCandidateStore.setState({ teams: [team(1)] });
    answer({ success: false, message: 'caído' });
    await store().fetchTeams();
    expect(store()).toMatchObject({ teams: [], error: 'caído', loadingTeams: false });
  });

  // Clearing while the request is pending cancels it: team 201 arrives afterwards and is not
  // stored. The loading flag has to drop as well, since the cancelled load no longer lowers it.
  it("clearTeams drops the answer of another competition's load", async () => {
    const slow = deferred<ApiResult>();
    fetchMock.mockReturnValueOnce(slow.promise);
    const load = store().fetchTeams();
    store().clearTeams();
    slow.resolve({ success: true, data: [team(201)] });
    await load;
    expect(store()).toMatchObject({ teams: [], loadingTeams: false });
  });
});

describe('setCandidate', () => {
  // The stored pick is the one in the answer, not one built from the id sent. The answer says
  // nothing about `editable`, so the earlier value must stay.
  it("sends the id as a number and takes the backend's record, leaving editable alone", async () => {
    useCandidateStore.setState({ editable: true });
    answer({ success: true, data: pick });
    expect(await store().setCandidate(105)).toEqual({ success: true });
    expect(fetchMock).toHaveBeenCalledWith({
      url: '/candidatos',
      method: 'POST',
      data: { id_candidato: 105 },
    });
    expect(store()).toMatchObject({ candidate: pick, editable: true, savingCandidate: false });
  });

  // A refusal without a message gives an empty text, both in the result and in `error`; the
  // catalogue text is kept for exceptions and invalid ids.
  it.each([
    [{ success: false, message: 'Ya pasó la fecha límite.' }, 'Ya pasó la fecha límite.'],
    [{ success: false }, ''],
  ])('a refusal keeps the previous pick and gives the message of %j', async (result, message) => {
    useCandidateStore.setState({ candidate: pick });
    answer(result);
    expect(await store().setCandidate(101)).toEqual({ success: false, message });
    expect(store()).toMatchObject({ candidate: pick, error: message, savingCandidate: false });
  });

  it('an exception gives the catalogue text', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    fetchMock.mockRejectedValueOnce(new Error('boom'));
    const message = 'An error occurred while saving the candidate';
    expect(await store().setCandidate(101)).toEqual({ success: false, message });
    // The log gets the error's text, not the error object.
    expect(console.error).toHaveBeenCalledWith('Error al guardar candidato:', 'boom');
  });
});

// Fields are seeded with values unlike the initial ones, and a load is left pending across the
// reset. Its answer would restore the pick and open it again, so the final state checks both the
// reset and the cancelling.
it('reset brings every field back and drops loads still running', async () => {
  const slow = deferred<ApiResult>();
  fetchMock.mockReturnValueOnce(slow.promise);
  useCandidateStore.setState({
    candidate: pick,
    userCandidate: pick,
    editable: true,
    teams: [team(1)],
  });
  const load = store().fetchCandidate();
  store().reset();
  slow.resolve({ success: true, data: pick, editable: true });
  await load;
  expect(store()).toMatchObject({
    teams: [],
    candidate: null,
    userCandidate: undefined,
    editable: false,
    candidateLoadError: null,
    loadingTeams: false,
    loadingCandidate: false,
    savingCandidate: false,
    error: null,
  });
});
