/*
 * Tests the global ranking screen with its real stores, replacing only the router and the API
 * client. The mocked client tells ranking requests from the others by their URL, so a test can
 * shape the ranking and leave other requests with an empty list. Most tests set the active
 * competition, render, let the promises settle in an empty `act`, and then check rows, requests or
 * navigation. The second half scripts the answers per matchday and page, and reports visible rows
 * by hand.
 */
import { renderWithTheme } from '@/core/ui/testing/render';

import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { router } from 'expo-router';

import { fetchData } from '@/core/api/apiClient';
import type { ApiResult } from '@/core/api/apiResult';
import type { Competition } from '@/core/competition/competition';
import { useAuthStore } from '@/core/stores/authStore';
import { useGlobalStore } from '@/core/stores/globalStore';
import { useLanguageStore } from '@/core/stores/languageStore';
import { useTournamentUIStore } from '@/tournaments/stores/tournamentUIStore';

import { useGlobalRankingStore } from '../stores/globalRankingStore';
import GlobalRanking from './GlobalRanking';

// `Stack.Screen` renders nothing here, and `router.push` is a bare mock, so navigation is checked
// by the path it receives.
jest.mock('expo-router', () => ({ router: { push: jest.fn() }, Stack: { Screen: () => null } }));
jest.mock('@/core/api/apiClient', () => ({ fetchData: jest.fn() }));

const fetchMock = jest.mocked(fetchData);
/**
 * Makes a competition with two matchdays in a row, the first being the default: (1, 13) gives
 * 'Fecha 13' and 'Fecha 14', starting on 13. The cast is needed because only some fields are
 * filled in.
 */
const competition = (id: number, matchday: number) =>
  ({
    id,
    nombre: `Liga ${id}`,
    jornadas: [
      { id: matchday, nombre: `Fecha ${matchday}` },
      { id: matchday + 1, nombre: `Fecha ${matchday + 1}` },
    ],
    jornada_default: { id: matchday, nombre: `Fecha ${matchday}` },
    grupos: [],
  }) as unknown as Competition;
/**
 * The id doubles as the position and appears in the name, so row 1 is shown as 'N1 A.'. `extra` is
 * spread last and overrides any of these.
 */
const row = (id: number, extra: object = {}) => ({
  id_usuario: id,
  nombre: `N${id}`,
  apellido: 'Apellido',
  posicion: id,
  puntos: 10,
  ...extra,
});
/**
 * Leaves out the screen's other requests, so positions in this list count ranking requests only.
 */
const rankingCalls = () =>
  fetchMock.mock.calls.map(([request]) => request).filter((r) => r.url.includes('ranking-global'));

// The language is fixed to English because the tests look for literal English texts. User 9 is the
// signed-in one and is not among the default rows.
beforeEach(() => {
  jest.clearAllMocks();
  act(() => useLanguageStore.getState().setLanguage('en'));
  useAuthStore.setState({ user: { id: 9, nombre: 'Ana', apellido: '', email: '', avatar: null } });
  fetchMock.mockImplementation(async ({ url }) =>
    url.includes('ranking-global')
      ? {
          success: true,
          data: [row(1), row(2, { nombre: 'Removed User', apellido: '' })],
          last_page: 1,
        }
      : { success: true, data: [] },
  );
});

// The last line calls the action only if the UI store holds one; either way nothing may throw when
// there is no competition.
it('without an active competition shows only its text and asks for nothing', () => {
  useGlobalStore.setState({ activeCompetition: null });
  renderWithTheme(<GlobalRanking />);
  expect(screen.getByText('No active competition')).toBeTruthy();
  expect(fetchMock).not.toHaveBeenCalled();
  expect(() => useTournamentUIStore.getState().openTournamentInfo?.()).not.toThrow();
});

// The press on the removed user comes second, so a push count still at 1 shows that it did not
// navigate. With `last_page` 1 there is nothing more to load and the button for it is absent.
it("opens a player's global figures with the matchday, and a removed user does nothing", async () => {
  useGlobalStore.setState({ activeCompetition: competition(1, 13) });
  renderWithTheme(<GlobalRanking />);
  await act(async () => {});
  expect(rankingCalls()[0]).toMatchObject({
    url: '/competencias/1/ranking-global',
    data: { id_jornada: 13, usuario_id: 9, page: 1, per_page: 50 },
  });
  fireEvent.press(screen.getByRole('button', { name: 'N1 A.' }));
  expect(router.push).toHaveBeenCalledWith(
    '/user-predictions?user_id=1&is_global=true&jornada_id=13',
  );
  fireEvent.press(screen.getByText('Deleted user'));
  expect(router.push).toHaveBeenCalledTimes(1);
  expect(screen.queryByText(/View more participants/)).toBeNull();
});

// The competition changes while the screen stays mounted. The last ranking request must use the
// new default, matchday 24 on page 1, and not carry over matchday 13.
it('starts afresh on the default matchday of a competition chosen while it is open', async () => {
  useGlobalStore.setState({ activeCompetition: competition(1, 13) });
  renderWithTheme(<GlobalRanking />);
  await act(async () => {});
  await act(async () => useGlobalStore.setState({ activeCompetition: competition(2, 24) }));
  expect(rankingCalls().at(-1)).toMatchObject({
    url: '/competencias/2/ranking-global',
    data: { id_jornada: 24, page: 1 },
  });
});

// A successful answer with an empty list is not an error; it leads to these two texts.
it('shows the empty texts of the tab under the strip', async () => {
  fetchMock.mockResolvedValue({ success: true, data: [] });
  useGlobalStore.setState({ activeCompetition: competition(1, 13) });
  renderWithTheme(<GlobalRanking />);
  await act(async () => {});
  expect(screen.getByText('Positions for this round have not been calculated yet')).toBeTruthy();
  expect(screen.getByText('Positions are updated when matches start being played')).toBeTruthy();
});

// The initial is the first letter as a reader sees it. A blank surname adds nothing, not even a
// full stop; the emoji takes two UTF-16 units and must not be cut in half; the leading combining
// accent U+0301 is passed over, which leaves 'P'.
it.each([
  ['Fernández', 'Lucía F.'],
  ['', 'Lucía'],
  ['  ', 'Lucía'],
  ['😀mile', 'Lucía 😀.'],
  ['\u0301Paz', 'Lucía P.'],
])(
  'writes a surname %j as its initial: %j, in the row and its spoken name',
  async (apellido, name) => {
    fetchMock.mockImplementation(async ({ url }) =>
      url.includes('ranking-global')
        ? { success: true, data: [row(1, { nombre: 'Lucía', apellido })], last_page: 1 }
        : { success: true, data: [] },
    );
    useGlobalStore.setState({ activeCompetition: competition(1, 13) });
    renderWithTheme(<GlobalRanking />);
    await act(async () => {});
    expect(screen.getByText(name)).toBeTruthy();
    expect(screen.getByRole('button', { name })).toBeTruthy();
  },
);

// `usuario` carries the own row separately from the page: position 120 is not in the loaded data,
// yet the bar can show it.
it('shows the own position bar with the initial of the surname', async () => {
  fetchMock.mockImplementation(async ({ url }) =>
    url.includes('ranking-global')
      ? {
          success: true,
          data: [row(1)],
          last_page: 3,
          usuario: row(9, { nombre: 'Ana', apellido: 'Paz', posicion: 120 }),
        }
      : { success: true, data: [] },
  );
  useGlobalStore.setState({ activeCompetition: competition(1, 13) });
  renderWithTheme(<GlobalRanking />);
  await act(async () => {});
  // The list reports its visible rows: the first one, not the own row.
  fireEvent(screen.getByTestId('ranking-list'), 'viewableItemsChanged', {
    viewableItems: [{ item: useGlobalRankingStore.getState().positions[0] }],
  });
  // The queries are limited to the bar, so the same text elsewhere in the list could not satisfy
  // them.
  const bar = await screen.findByTestId('own-position-bar');
  expect(within(bar).getByText('Ana P. (You)')).toBeTruthy();
  expect(within(bar).queryByText(/Paz/)).toBeNull();
});

describe('on screen', () => {
  // Answers keyed by matchday and page, such as '13:1', or 'general:1' when the request has no
  // `id_jornada`. A key that is not set answers with an empty list.
  const pages: Record<string, ApiResult> = {};
  // Stands in for the list's own report of visible rows, since the test sends that event itself.
  // Ids that are not loaded in the store are silently left out.
  const reportVisible = (ids: number[]) =>
    fireEvent(screen.getByTestId('ranking-list'), 'viewableItemsChanged', {
      viewableItems: useGlobalRankingStore
        .getState()
        .positions.filter((entry) => ids.includes(entry.id_usuario))
        .map((item) => ({ item })),
    });

  // Runs after the outer `beforeEach`, so this implementation replaces the one set there. The keys
  // are deleted in place because `pages` is one constant object shared by the tests of this block.
  beforeEach(() => {
    for (const key of Object.keys(pages)) delete pages[key];
    fetchMock.mockImplementation(async ({ url, data }) => {
      if (!url.includes('ranking-global')) return { success: true, data: [] };
      const query = data as Record<string, number>;
      return pages[`${query.id_jornada ?? 'general'}:${query.page}`] ?? { success: true, data: [] };
    });
    useGlobalStore.setState({ activeCompetition: competition(1, 13) });
  });

  // Neither press may move the selector or open another matchday. The row then still opens with
  // `jornada_id=13`, although the general ranking was requested without a matchday.
  it('keeps the matchday selector still on the general tab', async () => {
    pages['general:1'] = { success: true, data: [row(1)] };
    renderWithTheme(<GlobalRanking />);
    await act(async () => {});
    fireEvent.press(screen.getByText('General'));
    await act(async () => {});
    fireEvent.press(screen.getByRole('button', { name: 'Next matchday' }));
    fireEvent.press(screen.getByRole('button', { name: 'Fecha 13' }));
    expect(screen.getByText('Fecha 13')).toBeTruthy();
    expect(screen.queryByText('Fecha 14')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'N1 A.' }));
    expect(router.push).toHaveBeenCalledWith(
      '/user-predictions?user_id=1&is_global=true&jornada_id=13',
    );
  });

  // Before the first report the bar stays hidden, as it is not yet known which rows are in sight.
  // After that it follows each report: hidden for [1, 9], shown for [1], hidden again for [9].
  it('shows the own position bar only while the own row is out of sight', async () => {
    pages['13:1'] = {
      success: true,
      data: [row(1), row(9, { nombre: 'Ana', apellido: 'Paz' })],
      usuario: row(9, { nombre: 'Ana', apellido: 'Paz' }),
    };
    renderWithTheme(<GlobalRanking />);
    await act(async () => {});
    expect(screen.queryByTestId('own-position-bar')).toBeNull();
    reportVisible([1, 9]);
    expect(screen.queryByTestId('own-position-bar')).toBeNull();
    reportVisible([1]);
    expect(screen.getByTestId('own-position-bar')).toBeTruthy();
    reportVisible([9]);
    expect(screen.queryByTestId('own-position-bar')).toBeNull();
  });

  // The failed second page must leave rows 1 and 2 and the button in place, without the empty
  // text.
  it('keeps the rows on show when a later page fails, and offers it again', async () => {
    pages['13:1'] = { success: true, data: [row(1), row(2)], last_page: 2 };
    pages['13:2'] = { success: false, message: 'Caído' };
    renderWithTheme(<GlobalRanking />);
    await act(async () => {});
    fireEvent.press(screen.getByText('View more participants'));
    await act(async () => {});
    expect(screen.getByRole('button', { name: 'N1 A.' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'N2 A.' })).toBeTruthy();
    expect(screen.queryByText('Positions for this round have not been calculated yet')).toBeNull();

    // The same page now succeeds. Row 3 has to join the earlier rows instead of replacing them,
    // which is why row 1 is checked again.
    pages['13:2'] = { success: true, data: [row(3)], last_page: 2 };
    fireEvent.press(screen.getByText('View more participants'));
    await act(async () => {});
    expect(screen.getByRole('button', { name: 'N3 A.' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'N1 A.' })).toBeTruthy();
  });
});
