/*
 * Renders the whitelist screen over a mocked fetchData and checks what it shows: the permission
 * notice, the count and rows, both empty cards, the search box, paging, selection and the add
 * form. The mock answers through the shared `listing` variable, so a test changes the response by
 * assigning `listing` before it calls `open`. Fake timers are on in each test, so delayed work
 * moves only when the clock is advanced.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fetchData } from '@/core/api/apiClient';
import type { FetchRequest } from '@/core/api/createApiClient';
import { useAlertStore } from '@/core/stores/alertStore';
import i18n from '@/i18n';

import { adminTournament, renderAdminScreen } from '../testing/adminScreen';
import { WhitelistScreen } from './WhitelistScreen';

// Jest lifts this call above the imports, so the screen's modules load with the fake client
// already in place.
jest.mock('@/core/api/apiClient', () => ({ fetchData: jest.fn(), apiClient: { post: jest.fn() } }));

const fetchMock = jest.mocked(fetchData);
const t = i18n.t.bind(i18n);
const corporate = adminTournament({ corporativo: true });
/**
 * "ayer" is deliberately not a readable date: the rows must then show the text itself.
 */
const row = (id: number) => ({ id, email: `user${id}@example.com`, created_at: 'ayer' });

let listing: (request: FetchRequest) => unknown;

beforeEach(() => {
  jest.useFakeTimers();
  // The reset drops recorded calls and the implementation alike, so the mock has to be given its
  // answer again below.
  fetchMock.mockReset();
  useAlertStore.getState().hideAlert();
  listing = () => ({
    success: true,
    data: [row(1), row(2)],
    total: 2,
    has_next: false,
    whitelist_enabled: true,
  });
  // `listing` is looked up at each call, not captured here, which is why a test can replace it
  // after this hook has run.
  fetchMock.mockImplementation(async (request) => listing(request) as never);
});
afterEach(() => jest.useRealTimers());

async function open(tournament = corporate) {
  renderAdminScreen(<WhitelistScreen />, tournament);
  // The empty async act lets the mocked response settle, so the assertions see the loaded screen
  // and not the loader.
  await act(async () => {});
}

it('shows nothing of the list for an ordinary tournament and asks for nothing', async () => {
  await open(adminTournament({ corporativo: false }));
  expect(screen.getByText(t('screens.adminTournament.noPermission'))).toBeOnTheScreen();
  expect(fetchMock).not.toHaveBeenCalled();
});

it('shows the count, the status and the rows with a date that cannot be read as given', async () => {
  await open();
  expect(fetchMock.mock.calls[0]?.[0]).toEqual({
    url: 'torneos/7/whitelist',
    method: 'GET',
    data: { page: 1, limit: 50 },
  });
  expect(screen.getByText(t('screens.whitelist.title', { count: 2 }))).toBeOnTheScreen();
  expect(screen.getByText(t('screens.whitelist.activeSubtitle'))).toBeOnTheScreen();
  expect(screen.getByText('user1@example.com')).toBeOnTheScreen();
  expect(screen.getAllByText('ayer')).toHaveLength(2);
  expect(screen.queryByText(t('screens.whitelist.viewMore'))).toBeNull();
});

it.each([
  ['without a search', '', 'screens.whitelist.emptyDefault'],
  ['with a search', 'zz', 'screens.whitelist.emptySearch'],
] as const)('shows the empty card %s', async (_case, text, key) => {
  // Without `whitelist_enabled` in the response the status line must read as inactive.
  listing = () => ({ success: true, data: [], total: 0, has_next: false });
  await open();
  if (text) {
    fireEvent.changeText(
      screen.getByPlaceholderText(t('screens.whitelist.searchPlaceholder')),
      text,
    );
    // Advances past the pause after typing, and the async act then settles whatever that started.
    await act(async () => jest.advanceTimersByTime(500));
  }
  expect(screen.getByText(t(key))).toBeOnTheScreen();
  expect(screen.getByText(t('screens.whitelist.inactiveSubtitle'))).toBeOnTheScreen();
});

it('the clear button empties the search box', async () => {
  // Both helpers are functions because the elements have to be looked up again after each render.
  const box = () => screen.getByPlaceholderText(t('screens.whitelist.searchPlaceholder'));
  const clear = () => screen.queryByRole('button', { name: t('components.textInput.clearSearch') });
  await open();
  expect(clear()).toBeNull();
  fireEvent.changeText(box(), 'zz');
  fireEvent.press(clear()!);
  expect(box().props.value).toBe('');
});

it('offers more rows while the last page says so, and the selection bar while selecting', async () => {
  listing = () => ({ success: true, data: [row(1)], total: 5, has_next: true });
  await open();
  expect(screen.getByText(t('screens.whitelist.viewMore'))).toBeOnTheScreen();
  expect(screen.queryByTestId('selection-bar')).toBeNull();
  fireEvent.press(screen.getByRole('checkbox', { name: 'user1@example.com' }));
  expect(screen.getByText(t('screens.whitelist.selected', { count: 1 }))).toBeOnTheScreen();
  expect(screen.getByText(t('screens.whitelist.removeBtn', { count: 1 }))).toBeOnTheScreen();
});

it('disables Add while the form text is blank', async () => {
  await open();
  fireEvent.press(screen.getByText(t('screens.whitelist.addBtn')));
  // The form's own Add comes after the toggle of the same name.
  const add = () => screen.getAllByRole('button', { name: t('screens.whitelist.add') }).at(-1);
  expect(add()).toBeDisabled();
  // The spaces around the address show that the text is trimmed only to test for blankness.
  fireEvent.changeText(screen.getByLabelText(t('screens.whitelist.addFormLabel')), ' a@x.com ');
  expect(add()).toBeEnabled();
});
