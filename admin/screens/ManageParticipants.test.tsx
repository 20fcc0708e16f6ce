/*
 * Drives the participants screen through listing, searching, selecting and removing, with only the
 * API call and the toast replaced. The fake API sends each request to one of three scripts, for
 * the list, the ranking or the removal, and a test swaps a script to change the answer. Fake
 * timers step through the delays before a removal, a search and a second toast. The alert and
 * ranking stores are real and shared between tests, so the setup resets them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { fetchData } from '@/core/api/apiClient';
import type { FetchRequest } from '@/core/api/createApiClient';
import { useAlertStore } from '@/core/stores/alertStore';
import i18n from '@/i18n';
import { useTournamentPositionsStore } from '@/tournaments/stores/tournamentPositionsStore';

import {
  ADMIN_ID,
  listedIds,
  pagedPeople,
  person,
  reachListEnd,
  renderAdminScreen,
  shownToasts,
} from '../testing/adminScreen';
import { ManageParticipants } from './ManageParticipants';

jest.mock('@/core/api/apiClient', () => ({ fetchData: jest.fn() }));

const fetchMock = jest.mocked(fetchData);
const t = i18n.t.bind(i18n);
const ROWS = [person(ADMIN_ID, 'Lucía'), person(2, 'Martín'), person(3, 'Sofía')];
const toasts = shownToasts;
const listings = () =>
  fetchMock.mock.calls.map(([r]) => r).filter((r) => r.url.endsWith('/participantes'));
const rankingCalls = () =>
  fetchMock.mock.calls.map(([r]) => r).filter((r) => r.url.endsWith('/posiciones'));

/**
 * The fake API looks these up at each call, so a test can open the screen with the default list
 * and change the answer afterwards.
 */
let listing: (request: FetchRequest) => unknown;
let removal: (request: FetchRequest) => unknown;
let ranking: () => unknown;

beforeEach(() => {
  jest.useFakeTimers();
  fetchMock.mockReset();
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
  // Spying on an already spied method returns the same spy with its old calls, so they are cleared
  // by hand.
  jest.mocked(Toast.show).mockClear();
  useAlertStore.getState().hideAlert();
  useTournamentPositionsStore.getState().clearTournamentPositions();
  listing = () => ({ success: true, data: ROWS, pagination: { total_items: 3, has_next: false } });
  // Refuses by default, so a test that expects a removal has to script its success.
  removal = () => ({ success: false, message: 'unscripted' });
  ranking = () => ({ success: true, data: [], total: 0, last_page: 1 });
  fetchMock.mockImplementation(async (request) => {
    // The leading slash matters: the removal address ends in "eliminar-participantes", which would
    // match without it and be answered as a list. Whatever matches neither ending is treated as a
    // removal.
    if (request.url.endsWith('/participantes')) return listing(request) as never;
    if (request.url.endsWith('/posiciones')) return ranking() as never;
    return removal(request) as never;
  });
});
afterEach(() => jest.useRealTimers());

async function open() {
  renderAdminScreen(<ManageParticipants />);
  await act(async () => {});
}
/**
 * Returns null while no dialog is open, so the same helper can prove that it was closed.
 */
const dialog = () => screen.queryByTestId('alert-card');
const pressInDialog = (label: string) =>
  fireEvent.press(within(dialog()!).getByRole('button', { name: label }));
const confirmAndWait = async () => {
  pressInDialog(t('common.delete'));
  // The removal starts 100 ms after the confirmation; the async act also lets its answer and the
  // following updates settle.
  await act(async () => jest.advanceTimersByTime(100));
};

it('badges the own row, gives it no delete button and a radio that cannot be pressed', async () => {
  await open();
  expect(screen.getByText(t('screens.manageParticipants.adminBadge'))).toBeTruthy();
  expect(screen.queryByLabelText(`${t('common.delete')} Lucía Paz`)).toBeNull();
  fireEvent.press(screen.getByText(t('screens.manageParticipants.multipleSelection')));
  expect(screen.getByRole('radio', { name: 'Lucía Paz' }).props.accessibilityState.disabled).toBe(
    true,
  );
  fireEvent.press(screen.getByText(t('screens.manageParticipants.selectAll')));
  // Three people are listed but two are selected, because selecting all passes over the
  // administrator's own row.
  expect(screen.getByText(t('screens.manageParticipants.selected', { count: 2 }))).toBeTruthy();
});

describe('the removal confirmations', () => {
  // Each row holds a name, the steps that open the dialog and the text it must show. The steps run
  // inside the test, but the texts are translated while the tests are being collected, so the
  // translations must be loaded by then.
  it.each([
    [
      'one participant',
      () => fireEvent.press(screen.getByLabelText(`${t('common.delete')} Martín Paz`)),
      t('screens.manageParticipants.removeMsg', { name: 'Martín Paz' }),
    ],
    [
      'the selection',
      () => {
        fireEvent.press(screen.getByText(t('screens.manageParticipants.multipleSelection')));
        fireEvent.press(screen.getByText(t('screens.manageParticipants.selectAll')));
        fireEvent.press(screen.getByText(t('screens.manageParticipants.removeBtn', { count: 2 })));
      },
      t('screens.manageParticipants.removeBulkMsg', { count: 2 }),
    ],
  ])('for %s have a Cancel button that closes them and removes nobody', async (_, ask, asked) => {
    await open();
    ask();
    expect(within(dialog()!).getByText(asked)).toBeTruthy();
    pressInDialog(t('common.cancel'));
    // Waits ten times the 100 ms delay, so a removal scheduled despite the cancel would have been
    // sent by now.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(dialog()).toBeNull();
    expect(fetchMock.mock.calls.filter(([r]) => r.method === 'DELETE')).toEqual([]);
    expect(screen.getByText('Martín Paz')).toBeTruthy();
    expect(screen.getByText('Sofía Paz')).toBeTruthy();
  });
});

describe('a single removal', () => {
  it('starts 100 ms after the confirmation and toasts only once the ranking is reloaded', async () => {
    removal = () => ({ success: true, eliminados: [2] });
    let rankingAnswer: (value: unknown) => void = () => {};
    // Holds the ranking answer back, so the moment between the finished removal and the reloaded
    // ranking can be inspected.
    ranking = () => new Promise((resolve) => (rankingAnswer = resolve));
    await open();
    fireEvent.press(screen.getByLabelText(`${t('common.delete')} Martín Paz`));
    expect(useAlertStore.getState().message).toBe(
      t('screens.manageParticipants.removeMsg', { name: 'Martín Paz' }),
    );
    pressInDialog(t('common.delete'));
    // At 99 ms nothing may have been sent; the one further millisecond below completes the 100 and
    // triggers the request.
    act(() => jest.advanceTimersByTime(99));
    expect(fetchMock.mock.calls.some(([r]) => r.method === 'DELETE')).toBe(false);
    await act(async () => jest.advanceTimersByTime(1));
    expect(fetchMock).toHaveBeenCalledWith({
      url: '/torneos/7/eliminar-participantes',
      method: 'DELETE',
      data: { users: [2] },
    });
    // The row disappears as soon as the backend confirms, while the ranking is still pending and
    // no toast has been shown.
    expect(screen.queryByText('Martín Paz')).toBeNull();
    expect(rankingCalls()[0]?.data).toMatchObject({ page: 1, usuario_id: ADMIN_ID });
    expect(toasts()).toEqual([]);
    await act(async () => rankingAnswer({ success: true, data: [], total: 0, last_page: 1 }));
    expect(toasts()).toEqual([
      {
        type: 'zarvoSuccess',
        text1: t('screens.manageParticipants.removeToast'),
        text2: t('screens.manageParticipants.removeToastMsg', { name: 'Martín Paz' }),
      },
    ]);
    expect(screen.getByText(t('screens.manageParticipants.titleShort', { count: 2 }))).toBeTruthy();
  });

  it('keeps the row and the ranking when the backend refuses, showing its reason', async () => {
    // The answer reports success yet lists nobody as removed. The screen has to go by the lists of
    // ids, not by the success flag.
    removal = () => ({
      success: true,
      eliminados: [],
      no_eliminados: [{ usuario_id: 2, motivo: 'No' }],
    });
    await open();
    fireEvent.press(screen.getByLabelText(`${t('common.delete')} Martín Paz`));
    await confirmAndWait();
    expect(screen.getByText('Martín Paz')).toBeTruthy();
    expect(useAlertStore.getState().message).toBe('No');
    expect(rankingCalls()).toHaveLength(0);
    expect(toasts()).toEqual([]);
  });
});

it('reports a bulk removal that removed nobody without touching the ranking', async () => {
  removal = () => ({
    success: true,
    eliminados: [],
    no_eliminados: [
      { usuario_id: 2, motivo: 'Ya no participa' },
      { usuario_id: 3, motivo: 'Bloqueado' },
    ],
  });
  await open();
  fireEvent.press(screen.getByText(t('screens.manageParticipants.multipleSelection')));
  fireEvent.press(screen.getByText(t('screens.manageParticipants.selectAll')));
  fireEvent.press(screen.getByText(t('screens.manageParticipants.removeBtn', { count: 2 })));
  await confirmAndWait();
  expect(rankingCalls()).toHaveLength(0);
  // The first toast carries only the totals, 0 removed and 2 not removed; the reasons for each id
  // follow in a second toast, seen after another 2000 ms.
  expect(toasts()[0]?.text2).toBe(
    `${t('screens.manageParticipants.removedMsg', { count: 0 })}, ${t('screens.manageParticipants.notRemovedExtra', { noCount: 2 })}`,
  );
  act(() => jest.advanceTimersByTime(2000));
  expect(toasts()[1]?.text2).toBe('ID 2: Ya no participa\nID 3: Bloqueado');
  // Selection mode ends even though nobody was removed.
  expect(screen.queryByTestId('selection-bar')).toBeNull();
});

describe('the search', () => {
  const box = () => screen.getByPlaceholderText(t('screens.manageParticipants.searchPlaceholder'));

  // Typing at 0 ms and deleting at 200 ms restarts the wait, so the pause is complete at 550 ms
  // and only then is a request sent. The two entries are the opening request and that one, neither
  // with a search text.
  it('sends one request per pause, and one without text when the text is typed and deleted', async () => {
    await open();
    fireEvent.changeText(box(), 'ma');
    act(() => jest.advanceTimersByTime(200));
    fireEvent.changeText(box(), '');
    await act(async () => jest.advanceTimersByTime(350));
    expect(listings().map((r) => r.data)).toEqual([
      { status: 'activo', page: '1', limit: '50' },
      { status: 'activo', page: '1', limit: '50' },
    ]);
  });

  it('drops an older search whose answer arrives after a newer one', async () => {
    // Keeps one resolver for each search text, so the answers can be released in the opposite
    // order of the requests.
    const answers = new Map<string, (value: unknown) => void>();
    await open();
    listing = (request) =>
      new Promise((resolve) => answers.set(String(request.data?.search), resolve));
    fireEvent.changeText(box(), 'm');
    await act(async () => jest.advanceTimersByTime(350));
    fireEvent.changeText(box(), 'mar');
    await act(async () => jest.advanceTimersByTime(350));
    await act(async () =>
      answers.get('mar')?.({
        success: true,
        data: [person(2, 'Martín')],
        pagination: { total_items: 1 },
      }),
    );
    // The older answer would bring back all three rows; Sofía's absence proves that it was
    // ignored.
    await act(async () =>
      answers.get('m')?.({ success: true, data: ROWS, pagination: { total_items: 3 } }),
    );
    expect(screen.queryByText('Sofía Paz')).toBeNull();
    expect(screen.getByText('Martín Paz')).toBeTruthy();
  });

  it('the clear button empties the box', async () => {
    const clear = () =>
      screen.queryByRole('button', { name: t('components.textInput.clearSearch') });
    await open();
    // The button exists only while the box holds text.
    expect(clear()).toBeNull();
    fireEvent.changeText(box(), 'ma');
    await act(async () => fireEvent.press(clear()!));
    expect(box().props.value).toBe('');
  });

  it('shows the empty search text with the box still holding it', async () => {
    await open();
    // Swapped after opening, so the first list has rows and only the search comes back empty.
    listing = () => ({ success: true, data: [], pagination: { total_items: 0 } });
    fireEvent.changeText(box(), 'zz');
    await act(async () => jest.advanceTimersByTime(350));
    expect(screen.getByText(t('screens.manageParticipants.emptySearch'))).toBeTruthy();
    expect(box().props.value).toBe('zz');
  });
});

// Removing people shifts the later ones forward on the backend. With pages of 50, removing id 2
// moves id 51 onto page 1, and page 2 then begins at 52; simply asking for the next page would
// skip 51. Removing three people would skip 51 to 53.
describe('paging after removals', () => {
  // Both ends are included: ids(1, 50) gives 50 numbers.
  const ids = (from: number, to: number) =>
    Array.from({ length: to - from + 1 }, (_, i) => from + i);

  it.each([
    [
      'one member',
      [2],
      () => fireEvent.press(screen.getByLabelText(`${t('common.delete')} Persona2 Paz`)),
    ],
    [
      'a selection',
      [2, 3, 4],
      () => {
        fireEvent.press(screen.getByText(t('screens.manageParticipants.multipleSelection')));
        for (const id of [2, 3, 4])
          fireEvent.press(screen.getByRole('radio', { name: `Persona${id} Paz` }));
        fireEvent.press(screen.getByText(t('screens.manageParticipants.removeBtn', { count: 3 })));
      },
    ],
  ])('after removing %s, the rows that moved up still show', async (_, removed, remove) => {
    const backend = pagedPeople(120);
    listing = (request) => backend.page(request.data);
    removal = ({ data }) => {
      const users = (data as { users: number[] }).users;
      // Takes the people out of the fake backend too, so pages requested later are cut from the
      // shortened list.
      backend.take(users);
      return { success: true, eliminados: users, no_eliminados: [] };
    };
    await open();
    expect(listedIds()).toEqual(ids(1, 50));
    remove();
    await confirmAndWait();
    await act(async () => {});
    // Right after the removal the loaded rows stay in place without the removed ones: 49 in the
    // first case, 47 in the second.
    expect(listedIds()).toEqual(ids(1, 50).filter((id) => !removed.includes(id)));
    const left = ids(1, 120).filter((id) => !removed.includes(id));
    // The remaining 119 or 117 people fill three pages, so three pulls leave room for reading the
    // first page again before the other two.
    await reachListEnd();
    await reachListEnd();
    await reachListEnd();
    // Comparing the full ordered list catches skipped, repeated and misplaced rows alike.
    expect(listedIds()).toEqual(left);
    expect(
      screen.getByText(t('screens.manageParticipants.titleShort', { count: left.length })),
    ).toBeTruthy();
  });
});
