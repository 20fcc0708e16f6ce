/*
 * Drives the join screen together with the alert modal it depends on, with real stores and a
 * backend faked at `fetchData`. Each test starts from a pending invite for tournament 4, whose
 * competition is 2, while competition 1 is active, so the normal path has to ask for a switch.
 * Tests change single entries of `replies`, press buttons by their translated labels, and check
 * the stores, the toast and the navigation. Timers are fake, so the wait before joining passes
 * only when a test advances it.
 */
import { renderWithTheme } from '@/core/ui/testing/render';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import type { ParseKeys } from 'i18next';
import Toast from 'react-native-toast-message';

import { AlertModal } from '@/core/alerts/AlertModal';
import type { ApiResult } from '@/core/api/apiResult';
import { fetchData } from '@/core/api/apiClient';
import { useAlertStore } from '@/core/stores/alertStore';
import { useDeepLinkStore } from '@/core/stores/deepLinkStore';
import { useGlobalStore } from '@/core/stores/globalStore';
import i18n from '@/i18n';

import { useTournamentStore } from '../stores/tournamentStore';
import { JoinTournamentScreen } from './JoinTournamentScreen';

jest.mock('expo-router', () => ({ router: { dismissTo: jest.fn() } }));
jest.mock('@/core/api/apiClient', () => ({ fetchData: jest.fn() }));

const fetchMock = jest.mocked(fetchData);
/**
 * Typing the key as `ParseKeys` makes a misspelled translation key a compile error instead of a
 * test that compares two raw keys.
 */
const t = (key: ParseKeys, options?: Record<string, unknown>) => i18n.t(key, options);

const competition = (id: number, nombre: string) => ({
  id,
  nombre,
  logo_url: null,
  jornadas: [],
  jornada_default: null,
  grupos: [],
  fecha_candidato: null,
});

/**
 * Keyed by request URL. A value may be a promise, which lets a test hold a reply back and look at
 * the screen meanwhile.
 */
let replies: Record<string, ApiResult | Promise<ApiResult>>;

/**
 * The confirmation is drawn by `AlertModal`, not by the screen, so without it there would be no
 * confirm or cancel button to press.
 */
function show() {
  return renderWithTheme(
    <>
      <JoinTournamentScreen />
      <AlertModal />
    </>,
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // Store changes are wrapped in `act` because components may be subscribed to them. The stores
  // are shared by the tests, so each value that matters is set again here.
  act(() => {
    useTournamentStore.getState().reset();
    useAlertStore.getState().hideAlert();
    useGlobalStore.getState().setActiveCompetition(competition(1, 'Liga Austral 2026'));
    useDeepLinkStore.getState().setPendingInvite({ tournamentId: 4, token: 'fam1l1a2026x' });
  });
  // The default replies let the whole pass succeed. The join reply has an empty message, so the
  // success text expected later cannot have come from the backend.
  replies = {
    '/torneos/invite-info': {
      success: true,
      data: { id_competencia: 2, competencia_nombre: 'Copa Continental 2026' },
    },
    '/competencias/2': { success: true, data: competition(2, 'Copa Continental 2026') },
    '/torneos/join-by-token': { success: true, message: '' },
    '/torneos/mis': { success: true, data: {} },
  };
  // The lookup happens at call time, so entries replaced after this point still count. An unlisted
  // URL gets a failure rather than `undefined`.
  fetchMock.mockImplementation(async ({ url }) => replies[url] ?? { success: false, message: '?' });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('JoinTournamentScreen', () => {
  it('loads the invite, asks to switch, then joins with the fixed success text', async () => {
    let answer!: (result: ApiResult) => void;
    // Left pending so that the loading text can be seen; `answer` settles it by hand.
    replies['/torneos/invite-info'] = new Promise((resolve) => (answer = resolve));
    show();
    expect(screen.getByText(t('screens.joinTournament.loadingInvite'))).toBeOnTheScreen();

    await act(async () =>
      answer({
        success: true,
        data: { id_competencia: 2, competencia_nombre: 'Copa Continental 2026' },
      }),
    );
    expect(
      screen.getByText(
        t('screens.joinTournament.switchCompetitionMessage', { name: 'Copa Continental 2026' }),
      ),
    ).toBeOnTheScreen();
    // The switch question is asked with `showIcon: false`.
    expect(screen.queryByTestId('alert-icon-info')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: t('common.confirm') }));
    // An empty async `act` lets the promises started by the press settle before the checks.
    await act(async () => {});
    expect(useGlobalStore.getState().activeCompetition?.id).toBe(2);
    // After the switch the join is still waiting on a timer, so it must not have been sent yet.
    expect(fetchMock.mock.calls.map(([request]) => request.url)).not.toContain(
      '/torneos/join-by-token',
    );

    // 300 ms is enough for the wait to end and for the join and what follows it to finish.
    await act(async () => jest.advanceTimersByTime(300));
    expect(Toast.show).toHaveBeenCalledWith({
      type: 'zarvoSuccess',
      text1: t('screens.joinTournament.successTitle'),
      text2: '¡Te has unido al torneo exitosamente!',
    });
    expect(router.dismissTo).toHaveBeenCalledWith('/(app)/(tabs)/torneos');
    expect(useDeepLinkStore.getState().pendingInvite).toBeNull();
  });

  it('declining the switch goes back to the tab with nothing shown and nothing changed', async () => {
    show();
    await act(async () => {});
    fireEvent.press(screen.getByRole('button', { name: t('common.cancel') }));
    await act(async () => {});
    expect(router.dismissTo).toHaveBeenCalledWith('/(app)/(tabs)/torneos');
    expect(useGlobalStore.getState().activeCompetition?.id).toBe(1);
    expect(useDeepLinkStore.getState().pendingInvite).toBeNull();
    // Declining is a choice and not a failure, so the error view must stay away.
    expect(screen.queryByText(t('screens.joinTournament.joinFailed'))).toBeNull();
  });

  it('a stale token shows the error view, whose button goes back to the tab', async () => {
    replies['/torneos/invite-info'] = { success: false, message: 'La invitación no es válida.' };
    show();
    await act(async () => {});
    expect(screen.getByText(t('screens.joinTournament.joinFailed'))).toBeOnTheScreen();
    expect(screen.getByText('La invitación no es válida.')).toBeOnTheScreen();
    // A different invite is stored after the failure, so finding none after the press proves that
    // the button itself clears it, whatever the pass did with the first.
    act(() => useDeepLinkStore.getState().setPendingInvite({ tournamentId: 9, token: 'x' }));
    fireEvent.press(
      screen.getByRole('button', { name: t('screens.joinTournament.goToTournaments') }),
    );
    expect(useDeepLinkStore.getState().pendingInvite).toBeNull();
    expect(router.dismissTo).toHaveBeenCalledWith('/(app)/(tabs)/torneos');
  });

  it('without a pending invite it says so and asks the backend nothing', async () => {
    act(() => useDeepLinkStore.getState().clearPendingInvite());
    show();
    await act(async () => {});
    expect(screen.getByText(t('screens.joinTournament.inviteNotFound'))).toBeOnTheScreen();
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('runs its pass once however often it redraws', async () => {
    const view = show();
    // The same tree is passed again, so the screen is redrawn rather than mounted anew and its ref
    // keeps its value.
    view.rerender(
      <>
        <JoinTournamentScreen />
        <AlertModal />
      </>,
    );
    await act(async () => {});
    const infoRequests = fetchMock.mock.calls.filter(([r]) => r.url === '/torneos/invite-info');
    expect(infoRequests).toHaveLength(1);
  });
});
