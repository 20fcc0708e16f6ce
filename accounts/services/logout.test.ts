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

import { useCandidateStore } from '@/matches/stores/candidateStore';
import { useMatchStore } from '@/matches/stores/matchStore';
import { usePredictionsStore } from '@/matches/stores/predictionsStore';
import { useTournamentPositionsStore } from '@/tournaments/stores/tournamentPositionsStore';
import { useTournamentStore } from '@/tournaments/stores/tournamentStore';

import { performCompleteLogout, resetAllStores } from './logout';

jest.mock('@/core/auth/firebaseAuth', () => ({ logoutFirebase: jest.fn(async () => {}) }));

const logoutFirebaseMock = jest.mocked(logoutFirebase);
const competition = { id: 3, nombre: 'Liga' } as Competition;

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

const keysLeft = () =>
  ['auth-store', 'global-store', 'language-store', 'email_verification_last_sent'].filter(
    (key) => encryptedStore.getString(key) !== undefined,
  );

beforeEach(() => {
  jest.clearAllMocks();
  clearRecordedPushCalls();
  clearRecordedEvents();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  signedInDevice();
});

afterEach(() => jest.restoreAllMocks());

function expectDeviceCleared() {
  expect(useAuthStore.getState()).toMatchObject({
    token: null,
    user: null,
    isAuthenticated: false,
    pendingRegistration: null,
  });
  expect(useGlobalStore.getState().activeCompetition).toBeNull();
  expect(useCompetitionStore.getState()).toMatchObject({
    competitions: null,
    loadingCompetitions: false,
  });
  expect(keysLeft()).toEqual([]);
}

describe('performCompleteLogout', () => {
  it('runs its steps in order and clears the device, keeping the language in force', async () => {
    const order: string[] = [];
    logoutFirebaseMock.mockImplementation(async () => {
      order.push(`firebase signed-in=${useAuthStore.getState().isAuthenticated}`);
    });
    jest.spyOn(push, 'logout').mockImplementation(async () => void order.push('push'));
    const reset = jest.spyOn(useGlobalStore.getState(), 'reset');

    await performCompleteLogout();

    expect(order).toEqual(['firebase signed-in=false', 'push']);
    expect(reset).toHaveBeenCalledTimes(1);
    expectDeviceCleared();
    expect(useLanguageStore.getState().language).toBe('pt');
    expect(recordedEvents().map((event) => [event.name, event.userId])).toEqual([['logout', null]]);
  });

  it('the auth store is empty before the first wait', async () => {
    const logout = performCompleteLogout();
    expect(useAuthStore.getState().isAuthenticated).toBe(false);
    await logout;
  });

  it('when the service sign-out throws, clears everything, logs out of push and rethrows', async () => {
    const failure = new Error('auth/network-request-failed');
    logoutFirebaseMock.mockRejectedValueOnce(failure);

    await expect(performCompleteLogout()).rejects.toBe(failure);

    expectDeviceCleared();
    expect(recordedPushCalls()).toEqual([{ call: 'logout' }]);
    expect(console.error).toHaveBeenCalledWith('Error during logout:', failure.message);
  });

  it('does not log out of push twice when a later step fails', async () => {
    const failure = new Error('store broke');
    const reset = jest.spyOn(useCompetitionStore.getState(), 'reset');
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
    reset.mockImplementation(() => {
      throw new Error('again');
    });

    await expect(performCompleteLogout()).rejects.toThrow('first');

    expect(console.warn).toHaveBeenCalledWith('Error during cleanup:', 'again');
    expect(keysLeft()).toEqual([]);
    expect(recordedPushCalls()).toEqual([{ call: 'logout' }]);
  });
});

describe('resetAllStores', () => {
  it('resets the global, competition, tournament, ranking, match, predictions and candidate stores in that order, and nothing else', () => {
    const order: string[] = [];
    jest.spyOn(useGlobalStore.getState(), 'reset').mockImplementation(() => void order.push('g'));
    jest
      .spyOn(useCompetitionStore.getState(), 'reset')
      .mockImplementation(() => void order.push('c'));
    jest
      .spyOn(useTournamentStore.getState(), 'reset')
      .mockImplementation(() => void order.push('t'));
    jest
      .spyOn(useTournamentPositionsStore.getState(), 'clearTournamentPositions')
      .mockImplementation(() => void order.push('r'));
    jest
      .spyOn(useMatchStore.getState(), 'clearMatches')
      .mockImplementation(() => void order.push('m'));
    jest
      .spyOn(usePredictionsStore.getState(), 'reset')
      .mockImplementation(() => void order.push('p'));
    jest
      .spyOn(useCandidateStore.getState(), 'reset')
      .mockImplementation(() => void order.push('k'));
    resetAllStores();
    expect(order).toEqual(['g', 'c', 't', 'r', 'm', 'p', 'k']);
    expect(useAuthStore.getState().isAuthenticated).toBe(true);
    expect(useLanguageStore.getState().language).toBe('pt');
  });
});
