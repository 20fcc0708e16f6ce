/*
 * Checks what a logout leaves on the device, with the Firebase sign-out mocked and the push and
 * analytics calls recorded. Every test starts from a signed-in device, and the stores that hold
 * user data get their first state back afterwards. The tests follow the order of the steps,
 * failures before and after the push logout, and the emptying of each listed store. The userData
 * table serves twice: its rows are the leftovers to clear, and their sequence is the reset order
 * expected at the end.
 */
import { logoutFirebase } from '@/core/auth/firebaseAuth';
import { useCompetitionStore } from '@/core/competition/competitionStore';
import { push } from '@/core/platform/push/push';
import { clearRecordedPushCalls, recordedPushCalls } from '@/core/platform/push/push.web';
import {
  clearRecordedEvents,
  recordedEvents,
} from '@/core/platform/analytics/analyticsService.web';
import { encryptedStore } from '@/core/storage/encryptedStore';
import { useAuthStore } from '@/core/stores/authStore';
import { useGlobalStore } from '@/core/stores/globalStore';
import { useLanguageStore } from '@/core/stores/languageStore';
import type { Competition } from '@/core/competition/competition';

import { endSession, resetAllStores } from '@/core/session/sessionEnd';
import { useCorporateStatsStore } from '@/admin/stores/corporateStatsStore';
import { useCandidateStore } from '@/matches/stores/candidateStore';
import { useMatchStore } from '@/matches/stores/matchStore';
import { usePredictionsStore } from '@/matches/stores/predictionsStore';
import { useAdvancedStatsStore } from '@/rankings/stores/advancedStatsStore';
import { useGlobalRankingStore } from '@/rankings/stores/globalRankingStore';
import { useUserStatsStore } from '@/rankings/stores/userStatsStore';
import { useMatchPredictionsStore } from '@/tournaments/stores/matchPredictionsStore';
import { useTournamentPositionsStore } from '@/tournaments/stores/tournamentPositionsStore';
import { useTournamentStore } from '@/tournaments/stores/tournamentStore';

import { performCompleteLogout } from './logout';

// Jest hoists this call above the imports, so logout.ts receives the mock as well.
jest.mock('@/core/auth/firebaseAuth', () => ({ logoutFirebase: jest.fn(async () => {}) }));

const logoutFirebaseMock = jest.mocked(logoutFirebase);
const competition = { id: 3, nombre: 'Liga' } as Competition;

/**
 * The loading flag is set to true and the language to a chosen value on purpose: a logout has to
 * change the first and keep the second.
 */
function signedInDevice() {
  useAuthStore.setState({
    token: 't',
    isAuthenticated: true,
    user: { id: 5, nombre: 'A', apellido: 'B', email: 'a@b.c', avatar: null },
    pendingRegistration: { nombre: 'A', apellido: 'B' },
  });
  useGlobalStore.getState().setActiveCompetition(competition);
  useCompetitionStore.setState({ competitions: [], loadingCompetitions: true });
  useLanguageStore.getState().setLanguage('pt');
  encryptedStore.set('email_verification_last_sent', 1000);
}

/**
 * Gives the names of the surviving keys instead of a yes or no, so a failed expectation shows
 * which ones were left.
 */
const keysLeft = () =>
  ['auth-store', 'global-store', 'language-store', 'email_verification_last_sent'].filter(
    (key) => encryptedStore.getString(key) !== undefined,
  );

// Method syntax, so that every store's own state type fits.
type AnyStore = { getState(): object; setState(fields: object, replace?: boolean): void };

// What a previous user leaves in each store that holds a user's data.
const userData: [string, AnyStore, object][] = [
  ['global', useGlobalStore, { activeCompetition: competition }],
  ['competition', useCompetitionStore, { competitions: [{ id: 3, nombre: 'Liga' }] }],
  [
    'tournaments',
    useTournamentStore,
    { activeTournaments: [{ id: 1 }], currentTournament: { id: 1 } },
  ],
  ['tournament ranking', useTournamentPositionsStore, { positions: [{ id_usuario: 5 }] }],
  ['matches', useMatchStore, { matches: [{ id: 8 }], matchesById: { 8: { id: 8 } } }],
  ['predictions', usePredictionsStore, { matches: [{ id: 8 }] }],
  ['champion pick', useCandidateStore, { candidate: { id_candidato: 2 }, editable: true }],
  ['match predictions', useMatchPredictionsStore, { predictions: [{ id_usuario: 5 }] }],
  ['global ranking', useGlobalRankingStore, { positions: [{ id_usuario: 5 }] }],
  ['user statistics', useUserStatsStore, { userStats: { puntos: 9 } }],
  ['advanced statistics', useAdvancedStatsStore, { statsOverview: { puntos: 9 } }],
  ['corporate statistics', useCorporateStatsStore, { overview: { puntos: 9 } }],
];

/**
 * Leaves the actions out, so two states compare equal by their data even when a spy has replaced a
 * function in one of them.
 */
const dataOf = (store: AnyStore) =>
  Object.fromEntries(
    Object.entries(store.getState()).filter(([, value]) => typeof value !== 'function'),
  );
/**
 * Taken while the module loads, before the first beforeEach signs the device in, so it holds the
 * data each store starts with.
 */
const untouched = new Map(userData.map(([, store]) => [store, dataOf(store)]));
// A spy set on a state's action is copied into every later state: each test starts from the
// stores' own actions.
const pristine = new Map(userData.map(([, store]) => [store, store.getState()]));

beforeEach(() => {
  jest.clearAllMocks();
  clearRecordedPushCalls();
  clearRecordedEvents();
  // The console is spied on as well as silenced, because the failure tests assert on the lines
  // written to it.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  signedInDevice();
});

afterEach(() => {
  jest.restoreAllMocks();
  // The true replaces the whole state instead of merging into it, so fields and spied actions left
  // by a test disappear with it.
  pristine.forEach((state, store) => store.setState(state, true));
});

function expectDeviceCleared() {
  expect(useAuthStore.getState()).toMatchObject({
    token: null,
    user: null,
    isAuthenticated: false,
    pendingRegistration: null,
  });
  expect(useGlobalStore.getState().activeCompetition).toBeNull();
  // The expected value is null, not the empty list that signedInDevice put there, so a store that
  // was never reset fails here.
  expect(useCompetitionStore.getState()).toMatchObject({
    competitions: null,
    loadingCompetitions: false,
  });
  expect(keysLeft()).toEqual([]);
}

describe('performCompleteLogout', () => {
  it('runs its steps in order and clears the device, keeping the language in force', async () => {
    const order: string[] = [];
    // Records the auth flag at the moment Firebase is called: 'signed-in=false' proves that the
    // auth store was emptied before this step.
    logoutFirebaseMock.mockImplementation(async () => {
      order.push(`firebase signed-in=${useAuthStore.getState().isAuthenticated}`);
    });
    jest.spyOn(push, 'logout').mockImplementation(async () => void order.push('push'));
    // This spy has no implementation of its own, so the real reset still runs. One call shows that
    // the failure path did not repeat it.
    const reset = jest.spyOn(useGlobalStore.getState(), 'reset');

    await performCompleteLogout();

    expect(order).toEqual(['firebase signed-in=false', 'push']);
    expect(reset).toHaveBeenCalledTimes(1);
    expectDeviceCleared();
    expect(useLanguageStore.getState().language).toBe('pt');
    expect(recordedEvents().map((event) => [event.name, event.userId])).toEqual([['logout', null]]);
  });

  it('the auth store is empty before the first wait', async () => {
    // The promise is held, not awaited, until the check is done. An async function runs
    // synchronously up to its first await, so the store must already be empty when the call
    // returns.
    const logout = performCompleteLogout();
    expect(useAuthStore.getState().isAuthenticated).toBe(false);
    await logout;
  });

  it('when the service sign-out throws, clears everything, logs out of push and rethrows', async () => {
    const failure = new Error('auth/network-request-failed');
    // Firebase fails before push has been reached, so the push logout recorded below comes from
    // the failure path, and toBe demands the very same error object back.
    logoutFirebaseMock.mockRejectedValueOnce(failure);

    await expect(performCompleteLogout()).rejects.toBe(failure);

    expectDeviceCleared();
    expect(recordedPushCalls()).toEqual([{ call: 'logout' }]);
    expect(console.error).toHaveBeenCalledWith('Error during logout:', failure.message);
  });

  it('does not log out of push twice when a later step fails', async () => {
    const failure = new Error('store broke');
    const reset = jest.spyOn(useCompetitionStore.getState(), 'reset');
    // The throw comes after push has logged out, so the failure path must skip that step. It
    // happens only once, which lets the second reset during the clean-up go through.
    reset.mockImplementationOnce(() => {
      throw failure;
    });

    await expect(performCompleteLogout()).rejects.toBe(failure);

    expect(recordedPushCalls()).toEqual([{ call: 'logout' }]);
    expect(useAuthStore.getState().isAuthenticated).toBe(false);
    expect(keysLeft()).toEqual([]);
  });

  it('a failing clean-up step is logged and the others still run', async () => {
    logoutFirebaseMock.mockRejectedValueOnce(new Error('first'));
    const reset = jest.spyOn(useGlobalStore.getState(), 'reset');
    // Unlike the test above, this reset fails on every call, so the clean-up's own attempt fails
    // too. The caller still gets 'first', the error that started it; 'again' only reaches the
    // console.
    reset.mockImplementation(() => {
      throw new Error('again');
    });

    await expect(performCompleteLogout()).rejects.toThrow('first');

    expect(console.warn).toHaveBeenCalledWith('Error during cleanup:', 'again');
    expect(keysLeft()).toEqual([]);
    expect(recordedPushCalls()).toEqual([{ call: 'logout' }]);
  });
});

// Both ways out run against the same table, 2 × 12 = 24 tests. Importing logout.ts registers the
// complete logout with the session module, which is how endSession comes to run it.
describe.each([
  ['the complete logout', () => performCompleteLogout()],
  ['a session the backend refused', () => endSession()],
])('%s', (_way, logOut) => {
  it.each(userData)('empties the %s store', async (_name, store, data) => {
    // This merges the leftovers into the state, so the store keeps the actions its reset depends
    // on.
    store.setState(data);
    await logOut();
    expect(dataOf(store)).toEqual(untouched.get(store));
    expect(keysLeft()).toEqual([]);
    expect(recordedPushCalls()).toEqual([{ call: 'logout' }]);
  });
});

describe('resetAllStores', () => {
  it('resets the stores in their fixed order, and neither the auth store nor the language', () => {
    const order: string[] = [];
    // The replaced actions only note their name and clear nothing, so this test is about order
    // alone. The action name is a parameter because the stores do not share one name for it.
    const spy = (store: AnyStore, action: string, name: string) =>
      jest
        .spyOn(store.getState() as Record<string, () => void>, action)
        .mockImplementation(() => void order.push(name));
    spy(useGlobalStore, 'reset', 'global');
    spy(useCompetitionStore, 'reset', 'competition');
    spy(useTournamentStore, 'reset', 'tournaments');
    spy(useTournamentPositionsStore, 'clearTournamentPositions', 'tournament ranking');
    spy(useMatchStore, 'clearMatches', 'matches');
    spy(usePredictionsStore, 'reset', 'predictions');
    spy(useCandidateStore, 'reset', 'champion pick');
    spy(useMatchPredictionsStore, 'clearPredictions', 'match predictions');
    spy(useGlobalRankingStore, 'clearGlobalRanking', 'global ranking');
    spy(useUserStatsStore, 'clearUserStats', 'user statistics');
    spy(useAdvancedStatsStore, 'clearAdvancedStats', 'advanced statistics');
    spy(useCorporateStatsStore, 'clearCorporateStats', 'corporate statistics');
    resetAllStores();
    // A store added to the reset needs both a spy above and a userData row at the same position,
    // or the two lists differ.
    expect(order).toEqual(userData.map(([name]) => name));
    expect(useAuthStore.getState().isAuthenticated).toBe(true);
    expect(useLanguageStore.getState().language).toBe('pt');
  });
});
