/*
 * Tests the join store together with the real tournament, deep link and global stores; only the
 * network call is replaced. Each test starts a pass over the pending invite, lets it reach the
 * open join request and answers that by hand, or has it fail earlier at the invite info. The
 * stores are shared by the whole module, so beforeEach sets them back to one active competition
 * and one pending invite.
 */
import { act } from '@testing-library/react-native';

import type { ApiResult } from '@/core/api/apiResult';
import { fetchData } from '@/core/api/apiClient';
import { useDeepLinkStore } from '@/core/stores/deepLinkStore';
import { useGlobalStore } from '@/core/stores/globalStore';

import { useJoinInviteStore, type JoinScreenActions } from './joinInviteStore';
import { useTournamentStore } from './tournamentStore';

jest.mock('@/core/api/apiClient', () => ({ fetchData: jest.fn() }));
const fetchMock = jest.mocked(fetchData);

const liga = {
  id: 1,
  nombre: 'Liga',
  logo_url: null,
  jornadas: [],
  jornada_default: null,
  grupos: [],
  fecha_candidato: null,
};

let inviteInfo: ApiResult;
/**
 * Set once the join request has been sent, and null before that; calling it answers the request.
 */
let answerJoin: ((result: ApiResult) => void) | null;

const actions = (): JoinScreenActions => ({
  confirmSwitch: jest.fn(async () => true),
  showSuccess: jest.fn(),
  goToTournaments: jest.fn(),
});

/**
 * Filters by address because other requests go through the same mock.
 */
const requests = (url: string) => fetchMock.mock.calls.filter(([request]) => request.url === url);

afterEach(() => jest.restoreAllMocks());

beforeEach(() => {
  // Clears the recorded calls, so that the request counts of one test do not include those of the
  // one before.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  useTournamentStore.getState().reset();
  useGlobalStore.getState().setActiveCompetition(liga);
  useDeepLinkStore.getState().setPendingInvite({ tournamentId: 12, token: 'secret' });
  // The competition id arrives as text while the active competition has the number 1; the two must
  // be treated as the same.
  inviteInfo = { success: true, data: { id_competencia: '1', competencia_nombre: 'Liga' } };
  answerJoin = null;
  fetchMock.mockImplementation(async ({ url }) => {
    if (url === '/torneos/invite-info') return inviteInfo;
    if (url === '/torneos/mis') return { success: true, data: {} };
    if (url === '/torneos/join-by-token') {
      // Stays pending until the test answers, which holds the pass in the joining state.
      return new Promise<ApiResult>((resolve) => (answerJoin = resolve));
    }
    return { success: false, message: 'unscripted' };
  });
});

describe('useJoinInviteStore', () => {
  it('the same competition given as text joins without asking to switch', async () => {
    const screen = actions();
    const pass = useJoinInviteStore.getState().processPendingInvite(screen);
    // Lets the pass run through the invite info up to the join request; answerJoin is still null
    // before this.
    await act(async () => {});
    answerJoin!({ success: true, message: 'Bienvenido' });
    await pass;
    expect(screen.confirmSwitch).not.toHaveBeenCalled();
    expect(screen.showSuccess).toHaveBeenCalledWith('Bienvenido');
    expect(useJoinInviteStore.getState().status).toBe('success');
    expect(useDeepLinkStore.getState().pendingInvite).toBeNull();
  });

  it('a second screen for the same invite sends no second join and shows the first pass', async () => {
    const first = actions();
    const second = actions();
    const pass = useJoinInviteStore.getState().processPendingInvite(first);
    // The join route stores the same invite again and opens another join screen.
    useDeepLinkStore.getState().setPendingInvite({ tournamentId: 12, token: 'secret' });
    // This call ends while the first pass is still waiting for its answer. If it waited for that
    // pass, the test would stop here, because the join is answered only further down.
    await useJoinInviteStore.getState().processPendingInvite(second);
    await act(async () => {});
    expect(useJoinInviteStore.getState().status).toBe('joining');
    answerJoin!({ success: false, message: 'El torneo alcanzó su capacidad máxima.' });
    await pass;
    expect(requests('/torneos/invite-info')).toHaveLength(1);
    expect(requests('/torneos/join-by-token')).toHaveLength(1);
    // The outcome lives in the store and not in a screen, so the second screen shows the refusal
    // of a pass it did not start.
    expect(useJoinInviteStore.getState()).toMatchObject({
      status: 'error',
      errorText: 'El torneo alcanzó su capacidad máxima.',
    });
    // The invite stored again during the pass has the same tournament and token, so it is cleared
    // along with the first.
    expect(useDeepLinkStore.getState().pendingInvite).toBeNull();
  });

  it('another invite arriving during a pass is kept for its own screen', async () => {
    const pass = useJoinInviteStore.getState().processPendingInvite(actions());
    await act(async () => {});
    useDeepLinkStore.getState().setPendingInvite({ tournamentId: 13, token: 'other' });
    answerJoin!({ success: true, message: 'ok' });
    await pass;
    // The pass for tournament 12 must not clear an invite it did not handle.
    expect(useDeepLinkStore.getState().pendingInvite).toEqual({ tournamentId: 13, token: 'other' });
  });

  it('a new screen after the pass has ended processes the invite then pending', async () => {
    inviteInfo = { success: false, message: 'La invitación no es válida.' };
    // The refused invite info ends this pass before any join, so it can be awaited without
    // answering one.
    await useJoinInviteStore.getState().processPendingInvite(actions());
    useDeepLinkStore.getState().setPendingInvite({ tournamentId: 12, token: 'secret' });
    await useJoinInviteStore.getState().processPendingInvite(actions());
    // Two lookups show that the guard against a second pass lasts only while one is running, even
    // for the same invite.
    expect(requests('/torneos/invite-info')).toHaveLength(2);
  });
});
