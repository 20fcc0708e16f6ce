/*
 * Runs the leave flow through the real alert modal, alert store and tournament store, with only
 * the API client, router and toast mocked. A test sets the server's answer, opens the
 * confirmation, presses a button and steps fake timers through the delay before the request. It
 * then checks the toast and navigation of a success, the error dialog of a failure, or that
 * nothing was sent. The stores outlive a single test, so each one starts by resetting them.
 */
import { renderWithTheme } from '@/core/ui/testing/render';

import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import type { ParseKeys } from 'i18next';
import Toast from 'react-native-toast-message';

import { AlertModal } from '@/core/alerts/AlertModal';
import { fetchData } from '@/core/api/apiClient';
import { useAlertStore } from '@/core/stores/alertStore';
import i18n from '@/i18n';

import { useTournamentStore } from '../stores/tournamentStore';
import { AFTER_DIALOG_MS, handleLeaveTournament } from './leaveTournament';
import { parseTournamentRecord } from './tournamentRecord';

jest.mock('expo-router', () => ({ router: { dismissTo: jest.fn() } }));
jest.mock('@/core/api/apiClient', () => ({ fetchData: jest.fn() }));
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const fetchMock = jest.mocked(fetchData);
const t = (key: ParseKeys) => i18n.t(key);
const alert = () => useAlertStore.getState();

/**
 * Replies by address and method. A request other than the two expected ones is answered as a
 * failure, so a wrong address can't pass for a successful leave.
 */
function answer(leave: { success: boolean; message?: string }) {
  fetchMock.mockImplementation(async ({ url, method }) => {
    if (url === '/torneos/3/aplicar' && method === 'DELETE') return leave;
    if (url === '/torneos/mis') return { success: true, data: { activo: [], postulado: [] } };
    return { success: false, message: 'unexpected' };
  });
}

beforeEach(() => {
  // Fake timers let confirmAndWait stop one millisecond short of the delay.
  jest.useFakeTimers();
  jest.clearAllMocks();
  alert().hideAlert();
  useTournamentStore.getState().reset();
  // The reset leaves no current tournament, and leaving needs one: its id 3 is what appears in the
  // request address.
  useTournamentStore
    .getState()
    .setCurrentTournament(parseTournamentRecord({ id: 3, nombre: 'T' })!);
});

afterEach(() => jest.useRealTimers());

const dialog = () => screen.queryByTestId('alert-card');
const pressInDialog = (label: string) =>
  fireEvent.press(within(dialog()!).getByRole('button', { name: label }));

/**
 * Opens the dialog and checks its texts, its two buttons and the missing icon. It leaves the
 * dialog open for the caller to press a button.
 */
function ask() {
  renderWithTheme(<AlertModal />);
  act(() => handleLeaveTournament());
  const shown = within(dialog()!);
  expect(shown.getByText(t('components.headerTorneo.leaveTitle'))).toBeTruthy();
  expect(shown.getByText(t('components.headerTorneo.leaveMessage'))).toBeTruthy();
  expect(shown.queryByTestId(/alert-icon/)).toBeNull();
  expect(shown.getAllByRole('button')).toHaveLength(2);
}

/**
 * Confirms and follows the request to its end. With AFTER_DIALOG_MS at 100, the clock moves 99 ms
 * with nothing sent, then the last millisecond fires the timer.
 */
async function confirmAndWait() {
  ask();
  pressInDialog(t('components.headerTorneo.leaveSubmit'));
  expect(alert().visible).toBe(false);
  // Nothing is sent while the dialog closes.
  await jest.advanceTimersByTimeAsync(AFTER_DIALOG_MS - 1);
  expect(fetchMock).not.toHaveBeenCalled();
  await jest.advanceTimersByTimeAsync(1);
  // Runs what is still pending, so that the awaited answer and its toast or dialog are in place
  // when the caller checks them.
  await jest.runAllTimersAsync();
}

// An undefined text2 stands for the catalogue text, used because an empty message counts as none.
it.each([
  ['the server message', 'Abandonaste el torneo.', 'Abandonaste el torneo.'],
  ['the catalogue text for an empty message', '', undefined],
])('a success toasts %s and goes back to the tab', async (_, message, text2) => {
  answer({ success: true, message });
  await confirmAndWait();
  expect(Toast.show).toHaveBeenCalledWith({
    type: 'zarvoSuccess',
    text1: t('components.headerTorneo.toastTitle'),
    text2: text2 ?? t('components.headerTorneo.toastSuccess'),
  });
  expect(router.dismissTo).toHaveBeenCalledWith('/(app)/(tabs)/torneos');
  expect(fetchMock).toHaveBeenCalledWith({ url: '/torneos/3/aplicar', method: 'DELETE' });
});

// Here the alert store is read directly: the error dialog is the second one, raised after the
// confirmation has closed.
it.each([
  ['Solo miembros', 'Solo miembros'],
  ['', undefined],
])('a failure with the message %j shows the error dialog and stays', async (message, shown) => {
  answer({ success: false, message });
  await confirmAndWait();
  expect(alert()).toMatchObject({
    visible: true,
    type: 'error',
    title: t('components.headerTorneo.error'),
    message: shown ?? t('components.headerTorneo.toastError'),
  });
  expect(router.dismissTo).not.toHaveBeenCalled();
  expect(Toast.show).not.toHaveBeenCalled();
});

it('cancel only closes the dialog', async () => {
  // The answer would be a success, so a request sent by mistake would also show up as a toast and
  // a navigation.
  answer({ success: true });
  ask();
  pressInDialog(t('components.headerTorneo.leaveCancel'));
  await act(async () => jest.runAllTimersAsync());
  expect(dialog()).toBeNull();
  expect(fetchMock).not.toHaveBeenCalled();
  expect(router.dismissTo).not.toHaveBeenCalled();
  expect(Toast.show).not.toHaveBeenCalled();
});

// The dialog still opens without a tournament, since the id is looked up only after the
// confirmation. That is why the whole confirm path is run before checking that nothing was sent.
it('does nothing without a current tournament id', async () => {
  answer({ success: true });
  useTournamentStore.getState().reset();
  await confirmAndWait();
  expect(fetchMock).not.toHaveBeenCalled();
});
