/*
 * Drives the pending requests screen through its rendered buttons, with the network call mocked
 * and the alert and tournament stores real. Tests set `listing` and `decision` before calling
 * `open`, which renders the screen and lets its first load finish. They then check the same result
 * from several sides: the rows on screen, the count in the tournament store, and the alert or
 * toasts. Fake timers let the bulk tests place the delayed second toast to the millisecond.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { fetchData } from '@/core/api/apiClient';
import type { FetchRequest } from '@/core/api/createApiClient';
import { useAlertStore } from '@/core/stores/alertStore';
import i18n from '@/i18n';
import { useTournamentStore } from '@/tournaments/stores/tournamentStore';

import {
  adminTournament,
  listedIds,
  pagedPeople,
  person,
  reachListEnd,
  renderAdminScreen,
  shownToasts,
} from '../testing/adminScreen';
import { PendingApprovals } from './PendingApprovals';

jest.mock('@/core/api/apiClient', () => ({ fetchData: jest.fn() }));

const fetchMock = jest.mocked(fetchData);
const t = i18n.t.bind(i18n);
const toasts = shownToasts;
/**
 * A function, so that each check reads the store as it is at that moment and not a value captured
 * earlier.
 */
const pendingCount = () => useTournamentStore.getState().currentTournament?.count_postulados;
const rowButton = (choice: 'approve' | 'reject', name: string) =>
  screen.getByRole('button', { name: t(`screens.pendingApprovals.${choice}One`, { name }) });

/**
 * Both are read when a request arrives, so a test can replace them after beforeEach has installed
 * the mock.
 */
let listing: Record<string, unknown>;
let decision: (request: FetchRequest) => Record<string, unknown>;

beforeEach(() => {
  jest.useFakeTimers();
  fetchMock.mockReset();
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
  jest.mocked(Toast.show).mockClear();
  // The stores are module-level and outlive a test; without these resets an alert or count from
  // one test would show up in the next.
  useAlertStore.getState().hideAlert();
  useTournamentStore.getState().reset();
  listing = {
    success: true,
    data: [person(11, 'Elena'), person(12, 'Franco'), person(13, 'Gala')],
    pagination: { total_items: 3, has_next: false },
  };
  // Fails by default, so a decision that a test did not script cannot pass for a success.
  decision = () => ({ success: false, message: 'unscripted' });
  // Routes by URL ending: the participants path gets `listing`, anything else goes to `decision`.
  fetchMock.mockImplementation(
    async (request) =>
      (request.url.endsWith('/participantes') ? listing : decision(request)) as never,
  );
});
afterEach(() => jest.useRealTimers());

/**
 * Seeds a count of 9 although the listing reports 3, so a test can tell a written total from an
 * untouched one. The empty async act flushes the promises of the first load.
 */
async function open() {
  renderAdminScreen(<PendingApprovals />, adminTournament({ count_postulados: 9 }));
  await act(async () => {});
}

it('loads the waiting requests and writes their total to the tournament', async () => {
  await open();
  expect(fetchMock.mock.calls[0]?.[0]).toEqual({
    url: '/torneos/7/participantes',
    method: 'GET',
    data: { status: 'postulado', page: '1', limit: '50' },
  });
  expect(screen.getByText(t('screens.pendingApprovals.titleShort', { count: 3 }))).toBeTruthy();
  expect(pendingCount()).toBe(3);
});

it('leaves the stored count as it was when the load fails', async () => {
  listing = { success: false, message: 'Caído' };
  await open();
  // Still the seeded 9: a failed load must not write a total.
  expect(pendingCount()).toBe(9);
  expect(useAlertStore.getState().message).toBe('Caído');
});

it.each([
  [
    'approve',
    'aceptar-postulacion',
    'aceptados',
    'zarvoSuccess',
    'approvedToast',
    'approvedToastMsg',
  ],
  [
    'reject',
    'rechazar-postulacion',
    'rechazados',
    'zarvoInfo',
    'rejectedToast',
    'rejectedToastMsg',
  ],
] as const)(
  '%s one request: the row goes, the count drops, one toast',
  async (label, path, doneKey, type, title, message) => {
    // Echoes the requested user ids under the key that belongs to the decision, as a backend that
    // accepts them all would.
    decision = ({ data }) => ({ success: true, [doneKey]: (data as { users: number[] }).users });
    await open();
    await act(async () => fireEvent.press(rowButton(label, 'Franco Paz')));
    expect(fetchMock).toHaveBeenCalledWith({
      url: `/torneos/7/${path}`,
      method: 'POST',
      data: { users: [12] },
    });
    expect(screen.queryByText('Franco Paz')).toBeNull();
    // The listing starts at 3 and one row is dropped, so 2 is left.
    expect(pendingCount()).toBe(2);
    expect(toasts()).toEqual([
      {
        type,
        text1: t(`screens.pendingApprovals.${title}`),
        text2: t(`screens.pendingApprovals.${message}`, { name: 'Franco Paz' }),
      },
    ]);
  },
);

it('keeps the row when the backend refuses the user, with its reason', async () => {
  // The call succeeds as a whole but user 12 is in the refused list. For a single request that has
  // to count as a failure, with the reason given for that user as the alert text.
  decision = () => ({
    success: true,
    aceptados: [],
    no_aceptados: [{ usuario_id: 12, motivo: 'Torneo lleno' }],
  });
  await open();
  await act(async () => fireEvent.press(rowButton('approve', 'Franco Paz')));
  expect(screen.getByText('Franco Paz')).toBeTruthy();
  expect(useAlertStore.getState().message).toBe('Torneo lleno');
  expect(pendingCount()).toBe(3);
  expect(toasts()).toEqual([]);
});

it('keeps a row disabled while its own request runs, whatever other rows do', async () => {
  // Collects the resolvers so that requests stay open until the test answers them, in any order it
  // likes.
  const answers: ((value: unknown) => void)[] = [];
  decision = () => new Promise((resolve) => answers.push(resolve)) as never;
  await open();
  await act(async () => fireEvent.press(rowButton('approve', 'Elena Paz')));
  await act(async () => fireEvent.press(rowButton('reject', 'Franco Paz')));
  const disabled = (...row: Parameters<typeof rowButton>) =>
    rowButton(...row).props.accessibilityState.disabled;
  expect([
    disabled('approve', 'Elena Paz'),
    disabled('reject', 'Franco Paz'),
    disabled('approve', 'Gala Paz'),
  ]).toEqual([true, true, false]);
  // Index 1 is the second press, Franco's rejection. Elena's approval is still open, so the end of
  // his request must not free her row.
  await act(async () => answers[1]?.({ success: true, rechazados: [12] }));
  expect(disabled('approve', 'Elena Paz')).toBe(true);
});

describe('a bulk approval', () => {
  async function approveSelection(ids: string[]) {
    await open();
    // Selection mode has to be on before the radios are looked up. The button label contains the
    // number selected, so finding it also proves that the picks were registered.
    fireEvent.press(screen.getByText(t('screens.pendingApprovals.multipleSelection')));
    for (const name of ids) fireEvent.press(screen.getByRole('radio', { name }));
    await act(async () =>
      fireEvent.press(
        screen.getByText(t('screens.pendingApprovals.approveBtn', { count: ids.length })),
      ),
    );
  }

  it('drops only the accepted rows and reports the refused ones 2000 ms later', async () => {
    decision = () => ({
      success: true,
      aceptados: [11],
      no_aceptados: [{ usuario_id: 13, motivo: 'Torneo lleno' }],
    });
    await approveSelection(['Elena Paz', 'Gala Paz']);
    expect(screen.queryByText('Elena Paz')).toBeNull();
    expect(screen.getByText('Gala Paz')).toBeTruthy();
    // Two users were sent but only 11 was accepted, so the total falls from 3 to 2 and not to 1.
    expect(pendingCount()).toBe(2);
    const summary = `${t('screens.pendingApprovals.approvedMsg', { count: 1 })}, ${t('screens.pendingApprovals.notApprovedExtra', { noCount: 1 })}`;
    expect(toasts()).toEqual([
      {
        type: 'zarvoSuccess',
        text1: t('screens.pendingApprovals.processCompleted'),
        text2: summary,
      },
    ]);
    // The two steps pin the delay from both sides: at 1999 ms there is still one toast, and one
    // millisecond later the details appear.
    act(() => jest.advanceTimersByTime(1999));
    expect(toasts()).toHaveLength(1);
    act(() => jest.advanceTimersByTime(1));
    expect(toasts()[1]).toEqual({
      type: 'zarvoInfo',
      text1: t('screens.pendingApprovals.detailsNotAccepted'),
      text2: 'ID 13: Torneo lleno',
    });
    expect(screen.queryByTestId('selection-bar')).toBeNull();
  });

  it('never lowers the total below 0', async () => {
    // The total says 1 while three rows are listed. Accepting two gives 1 - 2 = -1, which must be
    // stored as 0.
    listing = { ...listing, pagination: { total_items: 1, has_next: false } };
    decision = () => ({ success: true, aceptados: [11, 12], no_aceptados: [] });
    await approveSelection(['Elena Paz', 'Franco Paz']);
    expect(pendingCount()).toBe(0);
  });

  it('keeps rows and selection when it fails', async () => {
    // The empty message makes the screen fall back to its own bulk error text.
    decision = () => ({ success: false, message: '' });
    await approveSelection(['Elena Paz']);
    expect(useAlertStore.getState().message).toBe('Error al aprobar las solicitudes');
    expect(screen.getByText('Elena Paz')).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Elena Paz' }).props.accessibilityState.checked).toBe(
      true,
    );
  });

  it('"All" selects every loaded row and is then disabled', async () => {
    await open();
    fireEvent.press(screen.getByText(t('screens.pendingApprovals.multipleSelection')));
    fireEvent.press(screen.getByText(t('screens.pendingApprovals.selectAll')));
    expect(screen.getByText(t('screens.pendingApprovals.selected', { count: 3 }))).toBeTruthy();
    const all = screen.getByRole('button', { name: t('screens.pendingApprovals.selectAll') });
    // With all three loaded rows selected there is nothing left to add, so the button is disabled.
    expect(all.props.accessibilityState.disabled).toBe(true);
  });
});

it('shows the empty view with the count 0 after the last request goes', async () => {
  listing = {
    success: true,
    data: [person(11, 'Elena')],
    pagination: { total_items: 1, has_next: false },
  };
  decision = () => ({ success: true, rechazados: [11] });
  await open();
  // With a single request listed, the entry to selection mode is not offered.
  expect(screen.queryByText(t('screens.pendingApprovals.multipleSelection'))).toBeNull();
  await act(async () => fireEvent.press(rowButton('reject', 'Elena Paz')));
  expect(screen.getByText(t('screens.pendingApprovals.title', { count: 0 }))).toBeTruthy();
  expect(screen.getByText(t('screens.pendingApprovals.empty'))).toBeTruthy();
  expect(pendingCount()).toBe(0);
});

it.each([
  ['approve', 'aceptados'],
  ['reject', 'rechazados'],
] as const)('after %s, the next rows shown are the ones that moved up', async (choice, doneKey) => {
  // 70 people with ids 11 to 80, and page 1 brings 11 to 60. Once 11 and 12 are decided, the
  // backend's second page of 50 would begin at 63, so simply asking for page 2 would skip 61 and
  // 62.
  const backend = pagedPeople(70, 11);
  fetchMock.mockImplementation(async (request) => {
    if (request.url.endsWith('/participantes')) return backend.page(request.data) as never;
    const users = (request.data as { users: number[] }).users;
    backend.take(users);
    return { success: true, [doneKey]: users } as never;
  });
  await open();
  await act(async () => fireEvent.press(rowButton(choice, 'Persona11 Paz')));
  await act(async () => fireEvent.press(rowButton(choice, 'Persona12 Paz')));
  await reachListEnd();
  await reachListEnd();
  // 68 ids from 13 to 80, in order: this fails on a gap as well as on a row listed twice.
  expect(listedIds()).toEqual(Array.from({ length: 68 }, (_, i) => 13 + i));
  expect(pendingCount()).toBe(68);
});
