/*
 * Tests the admin menu of a tournament: the pending count it looks up, its menu entries, sharing
 * the join link and deleting the tournament. Network, router and share sheet are mocked, while the
 * alert and tournament stores are real, so results are read from the screen, the stores and the
 * recorded calls. Replies are scripted through three variables that the fetch mock reads on
 * arrival of a request. `open` renders the screen and waits for its first requests, so a test has
 * to set its replies before calling it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import Toast from 'react-native-toast-message';

import { fetchData } from '@/core/api/apiClient';
import type { FetchRequest } from '@/core/api/createApiClient';
import { useAlertStore } from '@/core/stores/alertStore';
import i18n from '@/i18n';
import { useTournamentStore } from '@/tournaments/stores/tournamentStore';

import { sharing } from '../platform/share/share';
import { adminTournament, renderAdminScreen } from '../testing/adminScreen';
import { TournamentAdmin } from './TournamentAdmin';

jest.mock('expo-router', () => ({ router: { push: jest.fn(), replace: jest.fn() } }));
jest.mock('@/core/api/apiClient', () => ({ fetchData: jest.fn() }));
// The platform share is replaced as a whole; what it resolves to stands for how the user left the
// share sheet.
jest.mock('../platform/share/share', () => ({
  sharing: { shareLink: jest.fn(async () => 'shared') },
}));

const fetchMock = jest.mocked(fetchData);
const shareLink = jest.mocked(sharing.shareLink);
const t = i18n.t.bind(i18n);
/**
 * Matches on part of the URL and unwraps the request from each call, so a test can compare whole
 * requests or just count them.
 */
const calls = (path: string) =>
  fetchMock.mock.calls.filter(([request]) => request.url.includes(path)).map(([r]) => r);

/**
 * null makes the participants request fail; a number is returned as the total.
 */
let pendingTotal: number | null;
let tokenReply: Record<string, unknown>;
let deleteReply: Record<string, unknown>;

afterEach(() => jest.useRealTimers());

beforeEach(() => {
  jest.useFakeTimers();
  fetchMock.mockReset();
  // mockReset also drops a rejection set by an earlier test, so the successful result has to be
  // given again.
  shareLink.mockReset().mockResolvedValue('shared');
  jest.mocked(router.replace).mockClear();
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
  jest.mocked(Toast.show).mockClear();
  useAlertStore.getState().hideAlert();
  // The tournament store keeps its token and count between tests unless it is reset, and a
  // leftover token would hide a request that the link tests count.
  useTournamentStore.getState().reset();
  pendingTotal = 3;
  tokenReply = { success: true, data: { token: 'nuevo/token' } };
  deleteReply = { success: true, message: 'Torneo eliminado.' };
  fetchMock.mockImplementation(async ({ url, method }: FetchRequest) => {
    if (url.endsWith('/participantes')) {
      return pendingTotal === null
        ? { success: false, message: 'Caído' }
        : { success: true, data: [], pagination: { total_items: pendingTotal } };
    }
    if (url.endsWith('/generate-token')) return tokenReply as never;
    if (method === 'DELETE') return deleteReply as never;
    // Names the URL in the failure, so a request that no test planned can be recognised from its
    // message.
    return { success: false, message: `unscripted ${url}` };
  });
});

/**
 * `extra` overrides fields of the tournament under test. The async act lets the count request
 * settle before anything is checked.
 */
const open = async (extra: Record<string, unknown> = {}) => {
  renderAdminScreen(<TournamentAdmin />, adminTournament(extra));
  await act(async () => {});
};

describe('pending-count probe', () => {
  it('asks for one row of the waiting requests and shows the total', async () => {
    // Starts without a count, so the 3 checked below can come only from the reply. A limit of 1 is
    // enough, as only the total is used and not the rows.
    await open({ count_postulados: undefined });
    expect(calls('/participantes')).toEqual([
      {
        url: '/torneos/7/participantes',
        method: 'GET',
        data: { status: 'postulado', page: '1', limit: '1' },
      },
    ]);
    expect(screen.getByText(t('screens.adminTournament.pendingCount', { count: 3 }))).toBeTruthy();
    expect(useTournamentStore.getState().currentTournament?.count_postulados).toBe(3);
  });

  it('keeps the count it had when the probe fails', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    // The request fails, and the stored 5 must stay on screen with no alert: the lookup runs by
    // itself, and its failure is not put before the user.
    pendingTotal = null;
    await open({ count_postulados: 5 });
    expect(screen.getByText(t('screens.adminTournament.pendingCount', { count: 5 }))).toBeTruthy();
    expect(useAlertStore.getState().visible).toBe(false);
  });
});

describe('menu rows', () => {
  // The middle case gives `corporativo` as the number 1, which has to count like true. A null key
  // means that the whitelist row must be absent.
  it.each([
    [{ corporativo: false }, null],
    [{ corporativo: 1, whitelist_enabled: true }, 'whitelistActive'],
    [{ corporativo: true, whitelist_enabled: false }, 'whitelistInactive'],
  ] as const)(
    'shows the whitelist row only for a corporate tournament (%p)',
    async (extra, key) => {
      await open(extra);
      const whitelist = screen.queryByText(t('screens.adminTournament.whitelist'));
      expect(whitelist !== null).toBe(key !== null);
      if (key) expect(screen.getByText(t(`screens.adminTournament.${key}`))).toBeTruthy();
    },
  );

  it('pushes the entries of the area', async () => {
    await open();
    fireEvent.press(screen.getByText(t('screens.adminTournament.manageParticipants')));
    fireEvent.press(screen.getByText(t('screens.adminTournament.qrCode')));
    // Compares the complete list of pushes, so an extra or doubled navigation fails too.
    expect(jest.mocked(router.push).mock.calls).toEqual([
      ['/(app)/tournament/7/admin/manage-participants'],
      ['/(app)/tournament/7/admin/qr-share'],
    ]);
  });
});

describe('link share', () => {
  const share = () =>
    act(async () => fireEvent.press(screen.getByText(t('screens.adminTournament.link'))));

  it('reuses a held token without a request', async () => {
    await open({ token: 'k3v9' });
    await share();
    // The tournament already has a token, so the link must be built from it with no request at
    // all.
    expect(calls('/generate-token')).toHaveLength(0);
    const url = 'https://tallyquin.example/join?t=7&token=k3v9';
    expect(shareLink).toHaveBeenCalledWith(
      t('screens.qrShare.shareMessage', { name: 'Amigos', app: 'Tallyquin', url }),
      url,
    );
  });

  it('asks for a token once, keeps it, and encodes it in the link', async () => {
    // The empty name makes the message fall back to "mi torneo".
    await open({ nombre: '' });
    await share();
    await share();
    // Two shares but one request: the first stores the token and the second finds it there.
    expect(calls('/generate-token')).toHaveLength(1);
    expect(useTournamentStore.getState().currentTournament?.token).toBe('nuevo/token');
    // The store keeps the raw "nuevo/token", while the link carries its slash as %2F. Unencoded,
    // the token would not be a cleanly escaped query value.
    const url = 'https://tallyquin.example/join?t=7&token=nuevo%2Ftoken';
    expect(shareLink).toHaveBeenLastCalledWith(
      t('screens.qrShare.shareMessage', { name: 'mi torneo', app: 'Tallyquin', url }),
      url,
    );
  });

  it('shares nothing when no token can be had', async () => {
    // An empty message brings up the screen's own error text. Without a token there is no link, so
    // the share must not open.
    tokenReply = { success: false, message: '' };
    await open();
    await share();
    expect(shareLink).not.toHaveBeenCalled();
    expect(useAlertStore.getState().message).toBe('Error al generar token');
  });

  // Dismissing the sheet is a choice and stays silent, copying is confirmed with a toast, and only
  // a rejected share raises an alert.
  it.each([
    ['dismissed', false, false],
    ['copied', false, true],
    ['failed', true, false],
  ] as const)('after a %s share: alert %p, toast %p', async (outcome, alerted, toasted) => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    if (outcome === 'failed') shareLink.mockRejectedValue(new Error('boom'));
    else shareLink.mockResolvedValue(outcome);
    await open({ token: 'k3v9' });
    await share();
    expect(useAlertStore.getState().visible).toBe(alerted);
    if (alerted) {
      expect(useAlertStore.getState().message).toBe(t('screens.adminTournament.shareLinkError'));
    }
    expect(jest.mocked(Toast.show).mock.calls.length > 0).toBe(toasted);
  });
});

describe('deletion', () => {
  // Filters by method because the tournament's URL is also the start of its other paths.
  const deletes = () => fetchMock.mock.calls.filter(([request]) => request.method === 'DELETE');
  // Looks the card up anew on each call, since the dialog opens and closes during a test.
  const dialog = () => screen.queryByTestId('alert-card');
  const ask = () =>
    fireEvent.press(screen.getByText(t('screens.adminTournament.deleteTournament')));
  // Searches inside the dialog only, so a button with the same label elsewhere on the screen
  // cannot be hit. It needs an open dialog; with none, the lookup throws.
  const press = (label: string) =>
    fireEvent.press(within(dialog()!).getByRole('button', { name: label }));
  const confirm = () => press(t('common.delete'));

  it('asks first, with a Cancel button that closes the dialog and sends nothing', async () => {
    await open();
    ask();
    expect(within(dialog()!).getByText(t('screens.adminTournament.deleteConfirm'))).toBeTruthy();
    expect(within(dialog()!).getAllByRole('button')).toHaveLength(2);
    press(t('common.cancel'));
    // Waits far longer than the 100 ms after which a confirmed deletion is sent, so one that was
    // merely late would be caught here.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(dialog()).toBeNull();
    expect(deletes()).toEqual([]);
    expect(router.replace).not.toHaveBeenCalled();
    expect(screen.getByText(t('screens.adminTournament.deleteTournament'))).toBeTruthy();
  });

  it('deletes 100 ms after the confirmation and leaves for the tab', async () => {
    await open();
    ask();
    confirm();
    // The dialog is gone at once, before the request starts.
    expect(dialog()).toBeNull();
    // Still nothing at 99 ms; the next millisecond sends the request. The second act is async so
    // that the reply and the steps after it are finished before the checks.
    act(() => jest.advanceTimersByTime(99));
    expect(deletes()).toEqual([]);
    await act(async () => jest.advanceTimersByTime(1));
    expect(deletes()).toEqual([[{ url: '/torneos/7', method: 'DELETE' }]]);
    expect(Toast.show).toHaveBeenCalledWith({
      type: 'zarvoSuccess',
      text1: t('screens.adminTournament.deleteToastTitle'),
      text2: 'Torneo eliminado.',
    });
    // Navigation uses replace and not push, so going back does not lead to the deleted tournament.
    expect(router.replace).toHaveBeenCalledWith('/(app)/(tabs)/torneos');
  });

  it('stays with an alert when the backend refuses', async () => {
    deleteReply = { success: false, message: 'Solo el administrador' };
    await open();
    ask();
    confirm();
    await act(async () => jest.advanceTimersByTime(100));
    // The refusal appears in the same alert card that asked for confirmation, with the backend's
    // reason below the title, and the admin stays on the screen.
    expect(within(dialog()!).getByText(t('screens.adminTournament.deleteError'))).toBeTruthy();
    expect(within(dialog()!).getByText('Solo el administrador')).toBeTruthy();
    expect(router.replace).not.toHaveBeenCalled();
  });
});
