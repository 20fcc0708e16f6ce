/*
 * Drives the search screen with the real tournament store and search field, over fake timers, a
 * mocked router and a scripted fetchData. The usual path is to render, type through typeAndWait so
 * that the delayed search runs and its rows arrive, and then press a row's button. The variables
 * rows and application hold what the backend answers and are read when a request arrives, so a
 * test can replace them up to that moment. A test that needs a reply at a chosen moment supplies a
 * promise and resolves it itself.
 */
import { renderWithTheme } from '@/core/ui/testing/render';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import type { ParseKeys } from 'i18next';
import Toast from 'react-native-toast-message';

import type { ApiResult } from '@/core/api/apiResult';
import { fetchData } from '@/core/api/apiClient';
import { useAlertStore } from '@/core/stores/alertStore';
import i18n from '@/i18n';

import { useTournamentStore } from '../stores/tournamentStore';
import { SearchTournaments } from './SearchTournaments';

// canGoBack answers true, so a successful application leaves through back; replace is there to
// show that it was not used.
jest.mock('expo-router', () => ({
  router: { back: jest.fn(), canGoBack: jest.fn(() => true), replace: jest.fn() },
}));
jest.mock('@/core/api/apiClient', () => ({ fetchData: jest.fn() }));

const fetchMock = jest.mocked(fetchData);
const t = (key: ParseKeys) => i18n.t(key);

/**
 * Leaves the estado key out entirely when none is given, instead of setting it to undefined, to
 * stand for a row that carries no state.
 */
const row = (id: number, estado?: string) => ({
  id,
  nombre: `Torneo ${id}`,
  admin_nombre: 'Ana Paz',
  count_activos: 3,
  capacidad: 10,
  ...(estado === undefined ? {} : { estado }),
});

let rows: unknown[];
/**
 * May be a promise: the async fetch mock returns it and so waits for it, which keeps an
 * application pending until the test resolves it.
 */
let application: ApiResult | Promise<ApiResult>;

const field = () => screen.getByPlaceholderText(t('components.searchTournament.placeholder'));
const searches = () =>
  fetchMock.mock.calls.filter(([request]) => request.url === '/torneos').map(([r]) => r.data);

/**
 * Advances 350 ms, enough for the pause after typing to run out, and the async act also lets the
 * reply reach the store and the list.
 */
async function typeAndWait(text: string) {
  fireEvent.changeText(field(), text);
  await act(async () => jest.advanceTimersByTime(350));
}

beforeEach(() => {
  // Switched on before anything renders, so that the timer started by typing is a fake one that
  // advanceTimersByTime can move.
  jest.useFakeTimers();
  jest.clearAllMocks();
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
  act(() => {
    useTournamentStore.getState().reset();
    useAlertStore.getState().hideAlert();
  });
  // One row for each case of the action button: active, applied, full, no state at all, and a
  // state the screen does not know.
  rows = [row(1, 'activo'), row(2, 'postulado'), row(3, 'maximo'), row(4), row(5, 'otro')];
  application = { success: true, message: 'Solicitud enviada al administrador' };
  fetchMock.mockImplementation(async ({ url }) => {
    if (url === '/torneos') return { success: true, data: rows };
    if (url === '/torneos/mis') return { success: true, data: {} };
    if (url.endsWith('/aplicar')) return application;
    // Any URL not listed fails, so an unexpected request does not pass for a success.
    return { success: false, message: 'unscripted' };
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('SearchTournaments', () => {
  it('searches the typed text after a pause and shows each row with its action', async () => {
    renderWithTheme(<SearchTournaments />);
    await typeAndWait('ami');
    expect(searches()).toEqual([{ name: 'ami' }]);
    expect(screen.getByText('Torneo 1')).toBeOnTheScreen();
    // All five rows share the same administrator, so this counts the rendered rows.
    expect(screen.getAllByText('Ana Paz')).toHaveLength(5);
    const button = (key: ParseKeys) => screen.getAllByRole('button', { name: t(key) });
    expect(button('components.searchActionButton.active')[0]).toBeDisabled();
    expect(button('components.searchActionButton.applied')[0]).toBeDisabled();
    expect(button('components.searchActionButton.full')[0]).toBeDisabled();
    const apply = button('components.searchActionButton.apply');
    // Rows 4 and 5: a missing state and an unknown one both end up with an enabled apply button.
    expect(apply).toHaveLength(2);
    apply.forEach((entry) => expect(entry).toBeEnabled());
  });

  it('the clear button empties the field and the list', async () => {
    // Queries anew on each call, because the button exists only while the field holds text.
    const clear = () =>
      screen.queryByRole('button', { name: i18n.t('components.textInput.clearSearch') });
    renderWithTheme(<SearchTournaments />);
    expect(clear()).toBeNull();
    await typeAndWait('ami');
    fireEvent.press(clear()!);
    expect(field().props.value).toBe('');
    // No time is advanced after the press, so the list is emptied at once and not after the typing
    // pause.
    expect(screen.queryByText('Torneo 1')).toBeNull();
    expect(clear()).toBeNull();
  });

  it('applying disables only that row, then shows the toast and goes back', async () => {
    // The promise executor runs immediately, so answer is already assigned on the next line, which
    // the "!" tells the compiler.
    let answer!: (result: ApiResult) => void;
    application = new Promise((resolve) => (answer = resolve));
    renderWithTheme(<SearchTournaments />);
    await typeAndWait('ami');
    const [first, second] = screen.getAllByRole('button', {
      name: t('components.searchActionButton.apply'),
    });
    fireEvent.press(first!);
    const applyButtons = screen.getAllByRole('button', {
      name: t('components.searchActionButton.apply'),
    });
    // Two rows could be applied to; the pressed one no longer carries the apply label while its
    // request is pending, so only the other is found.
    expect(applyButtons).toEqual([second]);
    expect(second).toBeEnabled();
    await act(async () => answer({ success: true, message: 'Solicitud enviada al administrador' }));
    expect(Toast.show).toHaveBeenCalledWith({
      type: 'zarvoSuccess',
      text1: t('screens.searchTournaments.toastApplied'),
      text2: 'Solicitud enviada al administrador',
    });
    expect(router.back).toHaveBeenCalledTimes(1);
  });

  it('an application answered after the screen has closed moves no screen', async () => {
    let answer!: (result: ApiResult) => void;
    application = new Promise((resolve) => (answer = resolve));
    const view = renderWithTheme(<SearchTournaments />);
    await typeAndWait('ami');
    fireEvent.press(
      screen.getAllByRole('button', { name: t('components.searchActionButton.apply') })[0]!,
    );
    // Unmounted while the application is still pending; the toast must appear all the same, but
    // neither way of navigating may be used.
    view.unmount();
    await act(async () => answer({ success: true, message: 'Solicitud enviada al administrador' }));
    expect(Toast.show).toHaveBeenCalledTimes(1);
    expect(router.back).not.toHaveBeenCalled();
    expect(router.replace).not.toHaveBeenCalled();
  });

  it('a refused application raises the error alert and stays', async () => {
    application = { success: false, message: 'El torneo está completo' };
    renderWithTheme(<SearchTournaments />);
    await typeAndWait('ami');
    await act(async () =>
      fireEvent.press(
        screen.getAllByRole('button', { name: t('components.searchActionButton.apply') })[0]!,
      ),
    );
    expect(useAlertStore.getState()).toMatchObject({
      visible: true,
      type: 'error',
      message: 'El torneo está completo',
    });
    expect(router.back).not.toHaveBeenCalled();
  });

  it('an answer for a text the field no longer holds is dropped', async () => {
    let answer!: (result: ApiResult) => void;
    // Here the executor runs only when the search is sent, so answer has no value until
    // typeAndWait has finished. The override covers that one call.
    fetchMock.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    renderWithTheme(<SearchTournaments />);
    await typeAndWait('ami');
    // No time is advanced after this change, so no second search goes out, and the late reply for
    // "ami" is dropped because the field's text has moved on.
    fireEvent.changeText(field(), 'amig');
    await act(async () => answer({ success: true, data: [row(9)] }));
    expect(screen.queryByText('Torneo 9')).toBeNull();
  });

  it('closing the screen clears the results', async () => {
    const view = renderWithTheme(<SearchTournaments />);
    await typeAndWait('ami');
    view.unmount();
    // The results live in the store and would outlast the screen, so the next visit would open on
    // old rows if closing did not clear them.
    expect(useTournamentStore.getState().searchResults).toEqual([]);
  });
});
