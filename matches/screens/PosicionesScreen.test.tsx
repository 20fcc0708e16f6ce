/*
 * Checks the standings screen from the request to the styled rows, with `fetchData` scripted by
 * the active competition. The request names no competition, so the fake looks it up in the global
 * store at the moment of the call, and a test changes the table by changing the active
 * competition. The cases cover group titles, row shading, failures and loads that overlap.
 */
import { renderWithTheme } from '@/core/ui/testing/render';
import { ThemeToggle } from '@/core/ui/testing/ThemeToggle';

import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { ApiResult } from '@/core/api/apiResult';
import { fetchData } from '@/core/api/apiClient';
import type { Competition } from '@/core/competition/competition';
import { useGlobalStore } from '@/core/stores/globalStore';
import { Colors } from '@/core/theme';
import i18n from '@/i18n';

import { deferred } from '../testing/matchFixtures';
import { PosicionesScreen } from './PosicionesScreen';

jest.mock('@/core/api/apiClient', () => ({ fetchData: jest.fn() }));
// Hoisted above the imports like the mock before it, so `Text` is required inside the factory.
jest.mock('@/core/ui/NoCompetition', () => {
  const { Text } = require('react-native');
  return { NoCompetition: () => <Text>no competition</Text> };
});

const fetchMock = jest.mocked(fetchData);

/**
 * Leaves out some fields of `Competition`, hence the cast through `unknown`. Unless a test passes
 * other groups, the only one is "Zona A" with the numeric id 1.
 */
const competition = (id: number, grupos = [{ id: 1, nombre: 'Zona A' }]) =>
  ({
    id,
    nombre: `Liga ${id}`,
    jornadas: [],
    jornada_default: null,
    grupos,
  }) as unknown as Competition;

/**
 * The defaults agree with each other: 2 won, 1 drawn and 0 lost make 3 played and 2 × 3 + 1 = 7
 * points. `extra` is spread last, so it replaces a default such as `puntos`.
 */
const row = (posicion: number, extra: Record<string, unknown> = {}) => ({
  posicion,
  equipo: { nombre: `Equipo ${posicion}`, escudo: '' },
  pj: 3,
  pg: 2,
  pe: 1,
  pp: 0,
  gf: 12,
  gc: 7,
  puntos: 7,
  ...extra,
});

/**
 * Keyed by competition id; a promise as the value holds the load open.
 */
let answers: Record<number, ApiResult | Promise<ApiResult>>;

/**
 * The toggle is rendered beside the screen so that a test can change the theme of a table already
 * on display.
 */
async function openTab() {
  renderWithTheme(
    <>
      <ThemeToggle />
      <PosicionesScreen />
    </>,
  );
  await act(async () => {});
}

beforeEach(async () => {
  await i18n.changeLanguage('es');
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  answers = {};
  fetchMock.mockReset();
  // The answer is chosen when the call is made. A promise handed out for competition 1 therefore
  // still belongs to it after competition 2 has become active.
  fetchMock.mockImplementation(async () => {
    const answer = answers[useGlobalStore.getState().activeCompetition?.id ?? 0];
    return answer ?? { success: false, message: '' };
  });
  useGlobalStore.getState().setActiveCompetition(competition(1));
});

describe('PosicionesScreen', () => {
  it('without a competition shows the placeholder, never a loader, and asks nothing', async () => {
    useGlobalStore.getState().setActiveCompetition(null);
    await openTab();
    expect(screen.getByText('no competition')).toBeTruthy();
    expect(screen.queryByText(i18n.t('screens.standings.loading'))).toBeNull();
    expect(fetchMock).not.toHaveBeenCalled();
    // Setting a competition afterwards must start the load without a new mount. The expected call
    // is exact: the request has a url and a method, but no competition id.
    answers[1] = { success: true, data: [] };
    await act(async () => useGlobalStore.getState().setActiveCompetition(competition(1)));
    expect(fetchMock).toHaveBeenCalledWith({ url: '/posiciones', method: 'GET' });
  });

  // The competition knows the group by the number 1 and the answer by the string '1', and the two
  // must match. An empty id and the unknown id 9 both fall back to the "no group" title, which is
  // why it is expected twice.
  it('titles each group by the competition, comparing ids by value', async () => {
    answers[1] = {
      success: true,
      data: [
        { id_grupo: '1', positions: [row(1)] },
        { id_grupo: '', positions: [row(1)] },
        { id_grupo: 9, positions: [row(1)] },
      ],
    };
    await openTab();
    expect(screen.getByText('Zona A')).toBeTruthy();
    expect(screen.getAllByText(i18n.t('screens.standings.noGroup'))).toHaveLength(2);
  });

  it('shows goals as "gf/gc" and shades rows 2 and 4 of five', async () => {
    answers[1] = {
      success: true,
      data: [{ id_grupo: 1, positions: [1, 2, 3, 4, 5].map((n) => row(n)) }],
    };
    await openTab();
    // '#383838' is the shade of the dark theme, so the theme is switched before the colours are
    // read.
    fireEvent.press(screen.getByText('toggle theme'));
    const rows = screen.getAllByTestId('standings-row');
    expect(within(rows[0]!).getByText('12/7')).toBeTruthy();
    // Flattening merges the style array of a row. An unshaded row has `false` in it, which is
    // skipped and leaves the background undefined.
    const shaded = rows.map((entry) => StyleSheet.flatten(entry.props.style).backgroundColor);
    expect(shaded).toEqual([undefined, '#383838', undefined, '#383838', undefined]);
  });

  // No groups is a valid answer and not a failure, so neither rows nor an error may appear.
  it('an empty list gives an empty page without any text', async () => {
    answers[1] = { success: true, data: [] };
    await openTab();
    expect(screen.queryAllByTestId('standings-row')).toHaveLength(0);
    expect(screen.queryByText(/Error/)).toBeNull();
  });

  // The second case has an empty message, which must be replaced by the fixed text instead of
  // leaving a blank error.
  it.each([
    [
      'the backend message',
      { success: false, message: 'Tabla no disponible' },
      'Tabla no disponible',
    ],
    ['the fixed text', { success: false, message: '' }, 'Error al obtener posiciones'],
  ])(
    'a failure shows %s in red, and a later competition shows its table',
    async (_, failure, text) => {
      answers[1] = failure;
      answers[2] = { success: true, data: [{ id_grupo: 1, positions: [row(1)] }] };
      await openTab();
      const error = screen.getByText(text);
      expect(StyleSheet.flatten(error.props.style).color).toBe(Colors.red);
      // The error belongs to competition 1 only, so a successful load of competition 2 has to
      // clear it.
      await act(async () => useGlobalStore.getState().setActiveCompetition(competition(2)));
      expect(screen.queryByText(text)).toBeNull();
      expect(screen.getAllByTestId('standings-row')).toHaveLength(1);
    },
  );

  it('shows only the table of the latest competition when loads overlap', async () => {
    const slow = deferred<ApiResult>();
    answers[1] = slow.promise;
    // The two tables differ only in their points, 22 against 11, so the number on screen tells
    // which answer was kept.
    answers[2] = { success: true, data: [{ id_grupo: 1, positions: [row(1, { puntos: 22 })] }] };
    await openTab();
    expect(screen.getByText(i18n.t('screens.standings.loading'))).toBeTruthy();
    await act(async () => useGlobalStore.getState().setActiveCompetition(competition(2)));
    // The answer for competition 1 arrives last, when the table of competition 2 is already up,
    // and must be dropped rather than overwrite it.
    await act(async () =>
      slow.resolve({ success: true, data: [{ id_grupo: 1, positions: [row(1, { puntos: 11 })] }] }),
    );
    expect(screen.getByText('22')).toBeTruthy();
    expect(screen.queryByText('11')).toBeNull();
  });
});
