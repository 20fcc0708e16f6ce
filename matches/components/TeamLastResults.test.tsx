/*
 * Tests the box of recent results together with the sheet it opens, with only the API client
 * mocked. Each test queues an answer, renders the box for a team, lets the load settle, and then
 * reads the balls or presses the box to look at the rows of the sheet. The cases cover fewer and
 * more results than the five slots, unknown results, languages, empty and failed loads, and loads
 * that overlap.
 */
import { renderWithTheme } from '@/core/ui/testing/render';

import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import type { ApiResult } from '@/core/api/apiResult';
import { fetchData } from '@/core/api/apiClient';
import type { Competition } from '@/core/competition/competition';
import { useGlobalStore } from '@/core/stores/globalStore';
import i18n from '@/i18n';

import { deferred, team } from '../testing/matchFixtures';
import { TeamLastResults } from './TeamLastResults';

// Jest hoists this above the imports, so the component's own services already receive the mocked
// fetchData.
jest.mock('@/core/api/apiClient', () => ({ fetchData: jest.fn() }));

const fetchMock = jest.mocked(fetchData);
const home = { ...team(106, 'CAL'), nombre: 'Cerro Alto' };

/**
 * Every result has the same day, score and teams; only the id and the outcome differ, and the id
 * must be unique because it serves as the row key.
 */
const result = (id: number, resultado: string) => ({
  id,
  resultado,
  fecha: '2026-05-09',
  goles_local: 2,
  goles_visitante: 0,
  equipo_local: { codigo: 'CAL', escudo: 'https://x/CAL.svg' },
  equipo_visitante: { codigo: 'LVE', escudo: 'https://x/LVE.svg' },
});

const answer = (results: unknown[]): ApiResult => ({
  success: true,
  data: { last_results: results },
});
/**
 * Reads the balls from left to right. Empty slots have another test ID and are not counted.
 */
const letters = () =>
  screen.getAllByTestId('result-ball').map((ball) => within(ball).getByText(/.*/).props.children);

// The mock reset also drops answers queued by an earlier test. Language and competition live in
// shared modules, so they are set again for each test that changes them.
beforeEach(async () => {
  await i18n.changeLanguage('es');
  fetchMock.mockReset();
  useGlobalStore.getState().setActiveCompetition({ id: 1, nombre: 'Liga Austral' } as Competition);
});

/**
 * The answer has to be queued before rendering, because the load starts on mount. The empty act
 * then lets its promise settle and the state update.
 */
async function show(results: unknown[]) {
  fetchMock.mockResolvedValueOnce(answer(results));
  renderWithTheme(<TeamLastResults team={home} />);
  await act(async () => {});
}

describe('TeamLastResults', () => {
  // Three results fill three of five slots, hence two empty balls; the sheet lists only real
  // results and, with three rows, does not scroll.
  it('three results give three balls and two empty ones, and a sheet of three fixed rows', async () => {
    await show([result(1, 'won'), result(2, 'draw'), result(3, 'lost')]);
    expect(fetchMock).toHaveBeenCalledWith({ url: '/equipos/106/last-results', method: 'GET' });
    expect(letters()).toEqual(['G', 'E', 'P']);
    expect(screen.getAllByTestId('empty-ball')).toHaveLength(2);
    expect(screen.getByText('Últimos 5 partidos CAL')).toBeTruthy();
    fireEvent.press(screen.getByRole('button'));
    expect(
      screen.getByText(i18n.t('components.teamMatchesModal.title', { team: 'Cerro Alto' })),
    ).toBeTruthy();
    expect(screen.getByText('Liga Austral')).toBeTruthy();
    expect(screen.getAllByTestId('team-match-row')).toHaveLength(3);
    // The day 2026-05-09 is shown as day and month, once in each row.
    expect(screen.getAllByText('09/05')).toHaveLength(3);
    expect(screen.UNSAFE_getByType(ScrollView).props.scrollEnabled).toBe(false);
  });

  // Seven results are cut to the first five, in the order received, for the balls and the sheet
  // alike; five rows are more than three, so the sheet scrolls.
  it('seven results give the first five balls and a scrolling sheet of five rows', async () => {
    await show(
      ['won', 'won', 'lost', 'draw', 'won', 'lost', 'lost'].map((r, i) => result(i + 1, r)),
    );
    expect(letters()).toEqual(['G', 'G', 'P', 'E', 'G']);
    fireEvent.press(screen.getByRole('button'));
    expect(screen.getAllByTestId('team-match-row')).toHaveLength(5);
    expect(screen.UNSAFE_getByType(ScrollView).props.scrollEnabled).toBe(true);
  });

  // An outcome outside the known ones must not break the box: it still takes a slot, with empty
  // text.
  it('an unknown result gives a grey ball without a letter and a pill without a label', async () => {
    await show([result(1, 'postponed')]);
    expect(letters()).toEqual(['']);
    fireEvent.press(screen.getByRole('button'));
    expect(within(screen.getByTestId('result-pill')).getByText(/.*/).props.children).toBe('');
  });

  it('letters follow the language', async () => {
    await i18n.changeLanguage('en');
    await show([result(1, 'won'), result(2, 'draw'), result(3, 'lost')]);
    expect(letters()).toEqual(['W', 'D', 'L']);
  });

  it("without an active competition the sheet's second line is empty", async () => {
    useGlobalStore.getState().setActiveCompetition(null);
    await show([result(1, 'won')]);
    fireEvent.press(screen.getByRole('button'));
    expect(screen.queryByText('Liga Austral')).toBeNull();
  });

  it.each([
    ['an empty list', answer([])],
    ['a failure', { success: false, message: 'no' }],
  ])('shows nothing at all for %s', async (_, reply) => {
    fetchMock.mockResolvedValueOnce(reply);
    renderWithTheme(<TeamLastResults team={home} />);
    // Checked before the act, while the load is still pending. Without it, a box that never
    // rendered anything would pass too.
    expect(screen.getByTestId('team-last-results-loading')).toBeTruthy();
    await act(async () => {});
    expect(screen.queryByTestId('team-last-results-loading')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  // The first team's answer is held back while the second team's arrives, then released with two
  // wins. The single P proves that the late answer did not replace the newer one.
  it("shows only the current team's results when loads overlap", async () => {
    const slow = deferred<ApiResult>();
    fetchMock.mockReturnValueOnce(slow.promise).mockResolvedValueOnce(answer([result(9, 'lost')]));
    renderWithTheme(<TeamLastResults team={home} />);
    screen.rerender(<TeamLastResults team={team(107, 'BAZ')} />);
    await act(async () => {});
    await act(async () => slow.resolve(answer([result(1, 'won'), result(2, 'won')])));
    expect(letters()).toEqual(['P']);
    expect(fetchMock).toHaveBeenLastCalledWith({ url: '/equipos/107/last-results', method: 'GET' });
  });
});
