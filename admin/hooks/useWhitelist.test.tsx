/*
 * Tests useWhitelist from the outside: it calls the functions the hook returns and checks its
 * state, the requests it makes, the toasts and the alert. The whitelist requests and the file
 * picker are mocks, while the alert store and its dialog are real, so confirmations are given by
 * pressing the dialog's buttons. Timers are fake, which lets the tests check a delay to the
 * millisecond. Tests begin with mount(), which performs the first load, so request counts for the
 * list start at 1.
 */
import '@/core/ui/testing/render';

import type { ReactNode } from 'react';
import { act, fireEvent, renderHook, screen, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { AlertModal } from '@/core/alerts/AlertModal';
import { useAlertStore } from '@/core/stores/alertStore';
import { ThemeProvider } from '@/core/theme';
import i18n from '@/i18n';

import { documentPicker } from '../platform/documentPicker/documentPicker';
import {
  addWhitelistEmails,
  deleteWhitelistEmails,
  getWhitelistEmails,
  importWhitelistCSV,
  type WhitelistEntry,
  type WhitelistPage,
} from '../services/whitelistService';
import { useWhitelist } from './useWhitelist';

// The actual whitelist service is loaded below, and this keeps it from pulling in the real API
// client.
jest.mock('@/core/api/apiClient', () => ({ fetchData: jest.fn(), apiClient: { post: jest.fn() } }));
// Only the four requests are replaced; whatever else the service exports stays real and is tested
// along with the hook.
jest.mock('../services/whitelistService', () => ({
  ...jest.requireActual('../services/whitelistService'),
  getWhitelistEmails: jest.fn(),
  addWhitelistEmails: jest.fn(),
  deleteWhitelistEmails: jest.fn(),
  importWhitelistCSV: jest.fn(),
}));
// Jest lifts these mock calls above the imports, so the hook already receives the mocks when it is
// loaded.
jest.mock('../platform/documentPicker/documentPicker', () => ({
  documentPicker: { pickDocument: jest.fn(), appendFile: jest.fn(), discard: jest.fn() },
}));

/**
 * jest.mocked changes the type alone; these names are the same functions that the hook calls.
 */
const listMock = jest.mocked(getWhitelistEmails);
const addMock = jest.mocked(addWhitelistEmails);
const deleteMock = jest.mocked(deleteWhitelistEmails);
const importMock = jest.mocked(importWhitelistCSV);
const pickMock = jest.mocked(documentPicker.pickDocument);
const discardMock = jest.mocked(documentPicker.discard);
/**
 * The cast lets the tests pass keys as plain strings, which the typed translation function would
 * refuse.
 */
const t = (key: string, options?: Record<string, unknown>) => i18n.t(key as never, options);
/**
 * The first argument of each Toast.show call, in order, so a comparison with a whole array also
 * proves that no other toast appeared.
 */
const toasts = () => jest.mocked(Toast.show).mock.calls.map(([toast]) => toast);
/**
 * Reads the store anew at each call; a state object kept from before an action would not show the
 * change.
 */
const alert = () => useAlertStore.getState();

const entry = (id: number): WhitelistEntry => ({
  id,
  email: `user${id}@example.com`,
  created_at: '2026-02-02 09:30:00',
});

/**
 * A successful single page by default. The total is the number of ids unless overridden, so a test
 * with further pages has to set total and has_next itself.
 */
const page = (ids: number[], over: Partial<WhitelistPage> = {}): WhitelistPage => ({
  success: true,
  message: '',
  data: ids.map(entry),
  total: ids.length,
  page: 1,
  total_pages: 1,
  has_next: false,
  whitelist_enabled: true,
  ...over,
});

/**
 * A promise that the test settles by hand, used to look at the hook while a request is still
 * running or to let an answer arrive late.
 */
function deferred<T>() {
  // The assertion holds because a promise runs its executor at once, so resolve is set before the
  // function returns.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

// The app's alert dialog is drawn beside the hook, so that tests press its buttons.
const withDialog = ({ children }: { children: ReactNode }) => (
  <ThemeProvider>
    {children}
    <AlertModal />
  </ThemeProvider>
);

/**
 * Renders the hook for tournament 2 and waits for the first load. The hook does not have to load
 * by itself: loadEmails is called here.
 */
async function mount() {
  const view = renderHook(() => useWhitelist(2), { wrapper: withDialog });
  await act(async () => {
    await view.result.current.loadEmails();
  });
  return view;
}

/**
 * The async act also lets promises settle that the timers started, so the state can be checked
 * right after waiting.
 */
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

// The reset comes first because it wipes mock implementations too; the defaults below would be
// lost if they were set before it.
beforeEach(() => {
  jest.resetAllMocks();
  jest.useFakeTimers();
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
  // The alert store outlives a test, so an alert left open by the one before would spoil the
  // checks on visible.
  act(() => alert().hideAlert());
  listMock.mockResolvedValue(page([1, 2, 3]));
  // After the reset the mock would return undefined; this makes it return a promise again.
  discardMock.mockResolvedValue();
});

afterEach(() => jest.useRealTimers());

describe('useWhitelist loading', () => {
  it('loads the first page with its counters', async () => {
    const { result } = await mount();
    // Tournament, page, page size and search text; with no search the text is an empty string, not
    // undefined.
    expect(listMock).toHaveBeenCalledWith(2, 1, 50, '');
    expect(result.current).toMatchObject({ loading: false, total: 3, active: true });
    expect(result.current.entries).toHaveLength(3);
  });

  // The failed answer still carries whitelist_enabled: true, so active staying false shows that
  // the counters are not taken from a failure.
  it('keeps the counters and shows the error when the first load fails', async () => {
    listMock.mockResolvedValue({ ...page([]), success: false, message: 'Sin permiso' });
    const { result } = await mount();
    expect(result.current).toMatchObject({ loading: false, total: 0, active: false });
    expect(alert()).toMatchObject({ visible: true, type: 'error', message: 'Sin permiso' });
  });

  it('appends a further page and asks for it only while there is one', async () => {
    // Queued answers are used up in order: this one by mount(), the next by the first call for
    // more.
    listMock.mockResolvedValueOnce(page([1, 2], { has_next: true, total: 3 }));
    listMock.mockResolvedValueOnce(page([3], { page: 2, total: 3 }));
    const { result } = await mount();
    await act(async () => result.current.loadMoreEmails());
    expect(listMock).toHaveBeenLastCalledWith(2, 2, 50, '');
    expect(result.current.entries.map((row) => row.id)).toEqual([1, 2, 3]);
    // The second page had has_next false, so this call must send nothing and the count stays at 2.
    await act(async () => result.current.loadMoreEmails());
    expect(listMock).toHaveBeenCalledTimes(2);
  });

  // The second keystroke comes at 400 ms and restarts the wait. Without the restart a search would
  // go out at 500 ms; here there is still none at 899 ms, and the one at 900 ms carries the last
  // text only.
  it('searches 500 ms after the last keystroke, emptying the selection', async () => {
    const { result } = await mount();
    act(() => result.current.toggleSelection('user1@example.com'));
    act(() => result.current.setSearchText('us'));
    await wait(400);
    act(() => result.current.setSearchText('user2'));
    await wait(499);
    expect(listMock).toHaveBeenCalledTimes(1);
    // Replaced just before the last millisecond, so the search gets this answer and the first load
    // kept the default one.
    listMock.mockResolvedValue(page([2]));
    await wait(1);
    expect(listMock).toHaveBeenLastCalledWith(2, 1, 50, 'user2');
    expect(result.current.selection).toEqual([]);
    expect(result.current.total).toBe(1);
  });

  // The order is what matters: page 2 is asked, the search is asked and answered, and only then
  // does page 2 arrive. Its ids 3 and 4 and its total of 9 must leave no trace.
  it('drops a further page that answers after a newer search', async () => {
    listMock.mockResolvedValueOnce(page([1, 2], { has_next: true, total: 9 }));
    const { result } = await mount();
    const late = deferred<WhitelistPage>();
    listMock.mockReturnValueOnce(late.promise);
    listMock.mockResolvedValueOnce(page([7], { total: 1 }));
    act(() => result.current.loadMoreEmails());
    act(() => result.current.setSearchText('user7'));
    await wait(500);
    await act(async () => late.resolve(page([3, 4], { page: 2, total: 9 })));
    expect(result.current.entries.map((row) => row.id)).toEqual([7]);
    // loadingMore has to end as well, although the answer of the request that set it is dropped.
    expect(result.current).toMatchObject({ total: 1, loadingMore: false, searching: false });
  });

  it('empties the list at once on a pull to refresh', async () => {
    const { result } = await mount();
    // Holds the refresh open, so the emptied list can be seen before the answer fills it.
    const answer = deferred<WhitelistPage>();
    listMock.mockReturnValue(answer.promise);
    act(() => result.current.refresh());
    expect(result.current).toMatchObject({ refreshing: true, entries: [] });
    await act(async () => answer.resolve(page([1])));
    expect(result.current).toMatchObject({ refreshing: false, total: 1 });
  });
});

describe('useWhitelist adding', () => {
  // Two refusals with different messages: a text that holds no address once split, and 501
  // addresses, one more than the limit.
  it.each([
    ['only separators', ' ,;\n;', 'screens.whitelist.noValidEmails'],
    [
      '501 addresses',
      Array.from({ length: 501 }, (_, i) => `a${i}@x.com`).join(','),
      'screens.whitelist.tooManyEmails',
    ],
  ])('refuses %s and sends nothing', async (_case, text, key) => {
    const { result } = await mount();
    act(() => result.current.setAddText(text));
    await act(async () => result.current.handleAddEmails());
    expect(addMock).not.toHaveBeenCalled();
    expect(alert().message).toBe(t(key));
  });

  // Unlike a text of separators, blanks alone raise no alert: nothing is sent and nothing is said.
  it('does nothing for a text of blanks', async () => {
    const { result } = await mount();
    act(() => result.current.setAddText('   '));
    await act(async () => result.current.handleAddEmails());
    expect(addMock).not.toHaveBeenCalled();
    expect(alert().visible).toBe(false);
  });

  // The upper edge of the limit: 1 + 499 = 500 addresses are accepted. Joining them with a
  // semicolon and a line break also checks that two separators in a row yield no empty address,
  // since the request holds exactly 500.
  it('sends 500 addresses in one request, lower-cased, then closes the form and reloads', async () => {
    const { result } = await mount();
    const text = ['First@X.com', ...Array.from({ length: 499 }, (_, i) => `a${i}@x.com`)].join(
      ';\n',
    );
    addMock.mockResolvedValue({ success: true, message: '500 agregados' });
    act(() => result.current.toggleForm());
    act(() => result.current.setAddText(text));
    await act(async () => result.current.handleAddEmails());
    expect(addMock).toHaveBeenCalledTimes(1);
    expect(addMock.mock.calls[0]![1]).toHaveLength(500);
    // The first address is still first, so lower-casing does not reorder the list.
    expect(addMock.mock.calls[0]![1][0]).toBe('first@x.com');
    expect(toasts()).toEqual([
      { type: 'zarvoSuccess', text1: t('screens.whitelist.addedToast'), text2: '500 agregados' },
    ]);
    expect(result.current).toMatchObject({ formOpen: false, addText: '', adding: false });
    // One request from mount() and one from the reload after adding.
    expect(listMock).toHaveBeenCalledTimes(2);
  });

  // The empty message brings out the hook's fallback text, compared here as a literal because the
  // hook's wording is not read through a translation key in this test.
  it('keeps the form and its text when adding fails', async () => {
    const { result } = await mount();
    addMock.mockResolvedValue({ success: false, message: '' });
    act(() => result.current.toggleForm());
    act(() => result.current.setAddText('a@x.com'));
    await act(async () => result.current.handleAddEmails());
    expect(alert().message).toBe('Error al agregar emails');
    expect(result.current).toMatchObject({ formOpen: true, addText: 'a@x.com', adding: false });
  });
});

describe('useWhitelist importing', () => {
  // A picker may give neither name nor type; the upload is then expected to use import.csv and
  // text/csv.
  const file = { uri: 'file:///cache/list.csv', name: null, mimeType: null };

  it('uploads the picked file, notifies the counts, opens the details later and removes the copy', async () => {
    const { result } = await mount();
    pickMock.mockResolvedValue(file);
    // The zero for duplicates is deliberate input: the toast must leave that part out and read "3
    // agregados, 2 inválidos".
    importMock.mockResolvedValue({
      success: true,
      message: '',
      inserted: 3,
      duplicates: 0,
      invalid_count: 2,
      invalid_samples: ['nope', 'x@'],
    });
    await act(async () => result.current.handleImportCSV());
    expect(importMock).toHaveBeenCalledWith(2, file.uri, 'import.csv', 'text/csv');
    // The picked file is a copy in the cache, so it has to be removed once the upload is over.
    expect(discardMock).toHaveBeenCalledWith(file.uri);
    expect(toasts()).toEqual([
      {
        type: 'zarvoSuccess',
        text1: t('screens.whitelist.importCompleted'),
        text2: '3 agregados, 2 inválidos',
      },
    ]);
    expect(listMock).toHaveBeenCalledTimes(2);
    // 1499 + 1 = 1500 ms: the details with the invalid lines wait that long after the toast.
    await wait(1499);
    expect(alert().visible).toBe(false);
    await wait(1);
    expect(alert()).toMatchObject({
      type: 'info',
      title: t('screens.whitelist.importDetails'),
      message: 'Líneas inválidas ignoradas:\nnope\nx@',
      textAlign: 'left',
    });
  });

  // The duplicate and invalid counts are missing from this answer, so absent counts must be
  // treated like 0.
  it('shows a toast without a second line when every count is 0', async () => {
    const { result } = await mount();
    pickMock.mockResolvedValue(file);
    importMock.mockResolvedValue({ success: true, message: '', inserted: 0, invalid_samples: [] });
    await act(async () => result.current.handleImportCSV());
    // toEqual takes an undefined text2 as absent, so this rules out an empty second line but not
    // the bare key.
    expect(toasts()).toEqual([
      { type: 'zarvoSuccess', text1: t('screens.whitelist.importCompleted') },
    ]);
  });

  // Removing the copy must not depend on the upload's success; importing has to end too, or the
  // mark would stay on.
  it('reports a failed upload and still removes the copy', async () => {
    const { result } = await mount();
    pickMock.mockResolvedValue(file);
    importMock.mockResolvedValue({ success: false, message: '', invalid_samples: [] });
    await act(async () => result.current.handleImportCSV());
    expect(alert().message).toBe(t('screens.whitelist.importError'));
    expect(discardMock).toHaveBeenCalledWith(file.uri);
    expect(result.current.importing).toBe(false);
  });

  // Closing the picker gives null and is no error, so it stays silent; a rejected promise is one
  // and raises an alert.
  it.each([
    ['the picker is closed', () => pickMock.mockResolvedValue(null), false],
    ['the picker fails', () => pickMock.mockRejectedValue(new Error('')), true],
  ])('uploads nothing when %s', async (_case, arrange, alerted) => {
    const { result } = await mount();
    // Runs inside the test because beforeEach resets the mocks, which would undo anything arranged
    // while the table is built.
    arrange();
    await act(async () => result.current.handleImportCSV());
    expect(importMock).not.toHaveBeenCalled();
    expect(alert().visible).toBe(alerted);
    if (alerted) expect(alert().message).toBe(t('screens.whitelist.importFileError'));
  });
});

describe('useWhitelist deleting', () => {
  // Looks for the button inside the alert card only, so an equal label elsewhere would not be
  // pressed. It throws when no dialog is open, which makes it a check that the confirmation
  // appeared.
  const press = (label: string) =>
    fireEvent.press(within(screen.getByTestId('alert-card')).getByRole('button', { name: label }));
  const submit = () => press(t('common.delete'));
  const cancel = () => press(t('common.cancel'));

  // Walks through the three delays, checking the last millisecond before and the moment itself: 50
  // ms until the dialog, 100 ms from the confirmation to the request, and 300 ms from there to the
  // reload.
  it('selects the row alone, confirms 50 ms later and deletes 100 ms after the confirmation', async () => {
    const { result } = await mount();
    act(() => result.current.toggleSelection('user2@example.com'));
    act(() => result.current.deleteOne('user1@example.com'));
    // user2 was selected before, so the single deletion replaces the selection instead of adding
    // to it; otherwise the request would take user2 along.
    expect(result.current.selection).toEqual(['user1@example.com']);
    await wait(49);
    expect(alert().visible).toBe(false);
    await wait(1);
    expect(alert()).toMatchObject({
      title: t('screens.whitelist.deleteEmailTitle'),
      message: t('screens.whitelist.deleteEmailMsg', { email: 'user1@example.com' }),
    });
    deleteMock.mockResolvedValue({ success: true, message: '1 eliminado' });
    submit();
    await wait(99);
    expect(deleteMock).not.toHaveBeenCalled();
    await wait(1);
    expect(deleteMock).toHaveBeenCalledWith(2, ['user1@example.com']);
    expect(toasts()).toEqual([
      {
        type: 'zarvoSuccess',
        text1: t('screens.whitelist.deleteEmailToast'),
        text2: '1 eliminado',
      },
    ]);
    expect(result.current.selection).toEqual([]);
    await wait(299);
    // Still just the request of mount(): the toast and the emptied selection come before the
    // reload.
    expect(listMock).toHaveBeenCalledTimes(1);
    await wait(1);
    expect(listMock).toHaveBeenCalledTimes(2);
  });

  // The earlier selection of user2 does not come back either; cancelling ends with an empty
  // selection.
  it('leaves nothing selected when a single deletion is cancelled', async () => {
    const { result } = await mount();
    act(() => result.current.toggleSelection('user2@example.com'));
    act(() => result.current.deleteOne('user1@example.com'));
    await wait(50);
    cancel();
    expect(result.current.selection).toEqual([]);
    expect(deleteMock).not.toHaveBeenCalled();
  });

  // With the address still selected the user can try again; deleting must be false so that the
  // buttons are free.
  it('keeps the address selected when a single deletion fails', async () => {
    const { result } = await mount();
    act(() => result.current.deleteOne('user1@example.com'));
    await wait(50);
    deleteMock.mockResolvedValue({ success: false, message: '' });
    submit();
    await wait(100);
    expect(alert().message).toBe(t('screens.whitelist.deleteEmailsError'));
    expect(result.current).toMatchObject({ selection: ['user1@example.com'], deleting: false });
  });

  // Here cancelling keeps the selection, unlike for a single deletion, because the user made it by
  // hand. No wait is needed before the dialog, while the 100 ms before the request apply as above.
  it('confirms the selection at once; cancelling keeps it, deleting sends it whole', async () => {
    const { result } = await mount();
    act(() => result.current.selectAll());
    act(() => result.current.handleDeleteSelected());
    expect(alert().message).toBe(t('screens.whitelist.deleteEmailsMsg', { count: 3 }));
    cancel();
    expect(result.current.selection).toHaveLength(3);
    act(() => result.current.handleDeleteSelected());
    deleteMock.mockResolvedValue({ success: true, message: '' });
    submit();
    await wait(100);
    expect(deleteMock).toHaveBeenCalledWith(2, [
      'user1@example.com',
      'user2@example.com',
      'user3@example.com',
    ]);
    // An empty message from the service gives a toast without a second line; the title is the
    // plural one, not that of a single deletion.
    expect(toasts()).toEqual([
      { type: 'zarvoSuccess', text1: t('screens.whitelist.deleteEmailsToast') },
    ]);
  });

  // Without this guard the dialog would ask about deleting 0 addresses.
  it('asks nothing without a selection', async () => {
    const { result } = await mount();
    act(() => result.current.handleDeleteSelected());
    expect(alert().visible).toBe(false);
  });
});
