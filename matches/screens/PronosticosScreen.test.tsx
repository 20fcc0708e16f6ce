/*
 * Tests the predictions screen with its real stores and a `fetchData` that answers by url, so the
 * matchday and the champion candidate pick can be scripted apart from each other. The tests set
 * `matchdays` and `candidateAnswer`, open the screen and then look at sections, progress, the pick
 * card and the requests sent. Several switch the competition on the mounted screen, where both the
 * matchday and the pick have to follow. The shared `MATCHDAY_13` is the default content, and its
 * exact mix of predicted and open matches underlies the expected counts.
 */
import { renderWithTheme } from '@/core/ui/testing/render';

import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { ApiResult } from '@/core/api/apiResult';
import { fetchData } from '@/core/api/apiClient';
import type { Competition } from '@/core/competition/competition';
import { useGlobalStore } from '@/core/stores/globalStore';
import i18n from '@/i18n';

import { useCandidateStore } from '../stores/candidateStore';
import { usePredictionsStore } from '../stores/predictionsStore';
import { deferred, match, team } from '../testing/matchFixtures';
import { PronosticosScreen } from './PronosticosScreen';

// Only the network is replaced. The placeholder for a missing competition is the real one here, so
// its translated text can be checked.
jest.mock('@/core/api/apiClient', () => ({ fetchData: jest.fn() }));

const fetchMock = jest.mocked(fetchData);
/**
 * A user's own prediction. `puntos` stays null until points are given, as for an open match.
 */
const own = (goles_local: number, goles_visitante: number, puntos: number | null = null) => ({
  goles_local,
  goles_visitante,
  puntos,
});

/**
 * Builds the matchdays from bare ids, so [12, 13, 14] with default 13 gives "Fecha 12" to "Fecha
 * 14". A null `defaultId` stands for a competition without a default matchday.
 */
const competition = (id: number, jornadas: number[], defaultId: number | null): Competition => ({
  id,
  nombre: `Liga ${id}`,
  logo_url: null,
  jornadas: jornadas.map((n) => ({ id: n, nombre: `Fecha ${n}` })),
  jornada_default: defaultId === null ? null : { id: defaultId, nombre: `Fecha ${defaultId}` },
  grupos: [],
  fecha_candidato: '2026-05-20 00:00:00',
});

// A matchday of every kind of match: running, open, closed before kick-off, finished.
const MATCHDAY_13 = [
  match(1, {
    pronosticable: false,
    estado: '2',
    goles_local: 2,
    goles_visitante: 0,
    mi_pronostico: own(2, 0, 3),
  }),
  match(2, { pronosticable: true, mi_pronostico: own(1, 1) }),
  match(3, {
    pronosticable: false,
    en_juego: true,
    estado: '1',
    estado_texto: 'En Juego',
    goles_local: 0,
    goles_visitante: 0,
  }),
  match(4, {
    pronosticable: false,
    en_juego: true,
    estado: '2',
    goles_local: 1,
    goles_visitante: 1,
    mi_pronostico: own(1, 1, 3),
  }),
  match(5, { pronosticable: false, estado: '3', estado_texto: 'Postergado' }),
  match(6, { pronosticable: true }),
];

/**
 * Keyed by matchday id; a promise as the value delays that answer until the test resolves it.
 */
let matchdays: Record<number, ApiResult | Promise<ApiResult>>;
/**
 * One answer for whichever competition is active. A test that needs another one for a second
 * competition assigns it before switching.
 */
let candidateAnswer: ApiResult;

/**
 * The variables are read at each request, so a test may change them after this has run. A matchday
 * without a script is an empty success, while an unknown url fails with the url in its message,
 * which makes a new request easy to spot.
 */
function scriptBackend() {
  fetchMock.mockImplementation(async ({ url, data }) => {
    if (url === '/partidos') {
      const id = (data as { id_jornada: number }).id_jornada;
      return matchdays[id] ?? { success: true, data: [] };
    }
    if (url === '/candidatos/me') return candidateAnswer;
    if (url === '/equipos') return { success: true, data: [team(101)] };
    if (url.startsWith('/pronosticos-populares/')) return { success: true, data: [] };
    if (url.endsWith('/last-results')) return { success: true, data: { last_results: [] } };
    return { success: false, message: `unscripted ${url}` };
  });
}

/**
 * Matchday ids in the order requested. Other urls are filtered out, so requests for the pick or
 * the teams do not disturb the expected lists.
 */
const matchdayRequests = () =>
  fetchMock.mock.calls
    .filter(([{ url }]) => url === '/partidos')
    .map(([{ data }]) => (data as { id_jornada: number }).id_jornada);
/**
 * Counts exact url matches; a path with something appended is not included.
 */
const requests = (path: string) => fetchMock.mock.calls.filter(([{ url }]) => url === path).length;
/**
 * Returns the texts in the order they are rendered, which lets a test check order as well as
 * presence.
 */
const texts = (pattern: RegExp) => screen.getAllByText(pattern).map((node) => node.props.children);

async function openTab() {
  renderWithTheme(<PronosticosScreen />);
  await act(async () => {});
}

/**
 * The async act waits for the loads that the switch sets off, so the expectations after it see the
 * settled screen.
 */
async function switchTo(next: Competition) {
  await act(async () => useGlobalStore.getState().setActiveCompetition(next));
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  void i18n.changeLanguage('en');
  // The stores live outside the components, so they are reset before each test. The competition is
  // set last, once no predictions or pick remain from the test before.
  act(() => {
    usePredictionsStore.getState().reset();
    useCandidateStore.getState().reset();
    useGlobalStore.getState().setActiveCompetition(competition(1, [12, 13, 14], 13));
  });
  matchdays = { 13: { success: true, data: MATCHDAY_13 } };
  candidateAnswer = { success: true, data: null, editable: true };
  // Scripted anew for each test, so no test depends on what clearing and restoring the mocks left
  // behind.
  scriptBackend();
});

afterEach(() => jest.restoreAllMocks());

describe('PronosticosScreen', () => {
  it('without a competition shows the placeholder and asks for nothing', async () => {
    // Resets the whole global store, which undoes the competition chosen in the setup.
    act(() => useGlobalStore.getState().reset());
    await openTab();
    expect(screen.getByText(i18n.t('components.noCompetition.text'))).toBeOnTheScreen();
    expect(fetchMock).not.toHaveBeenCalled();
  });

  // Only matches 2 and 6 are flagged `pronosticable`, and only they offer a "Predict" button.
  // Match 5 has not been played either but is not flagged, so it stays read-only and shows its
  // status text "Postergado".
  it('lists the sections in order; the flag `pronosticable` decides the card', async () => {
    await openTab();
    expect(matchdayRequests()).toEqual([13]);
    expect(texts(/^(Matches in play|Upcoming matches|Finished matches)$/)).toEqual([
      'Matches in play',
      'Upcoming matches',
      'Finished matches',
    ]);
    // Open matches take an editor; every other one is read-only.
    expect(
      screen
        .getAllByRole('button', { name: /^Predict / })
        .map((button) => button.props.accessibilityLabel),
    ).toEqual(['Predict Equipo 21 against Equipo 22', 'Predict Equipo 61 against Equipo 62']);
    expect(screen.getByText('Postergado')).toBeOnTheScreen();
  });

  it('a finished match still flagged in play shows its points pill, not the ball', async () => {
    // Takes matches 1, 3 and 4 and skips the open match 2. Match 4 is the special one: its
    // `estado` is '2' like the finished match 1, yet `en_juego` is still true.
    const [finished, , running, finishedInPlay] = MATCHDAY_13;
    // A finished match without a prediction, which must show "0 pts." and not go without a pill.
    const unpredicted = match(7, {
      pronosticable: false,
      estado: '2',
      goles_local: 0,
      goles_visitante: 1,
    });
    matchdays[13] = { success: true, data: [finishedInPlay, running, finished, unpredicted] };
    await openTab();
    // The pills belong to matches 4, 1 and 7 in that order. The single ball and the text "En
    // Juego" are left to match 3, the only one really running.
    expect(texts(/ pts\.$/)).toEqual(['3 pts.', '3 pts.', '0 pts.']);
    expect(screen.getAllByTestId('animated-ball')).toHaveLength(1);
    expect(screen.getByText('En Juego')).toBeOnTheScreen();
  });

  it('counts every predicted match, and a save of the last open one completes the matchday', async () => {
    await openTab();
    // Matches 1, 2 and 4 carry a prediction, hence 3 of 6. Closed matches count towards the
    // progress, but only the open match 2 has a done mark on its card.
    expect(screen.getByTestId('prediction-progress-count')).toHaveTextContent('3/6');
    expect(screen.getByText('Matchday predictions')).toBeOnTheScreen();
    expect(screen.getAllByTestId('prediction-done-icon')).toHaveLength(1);
    // Writes straight to the store, without going through an editor. Matches 3 and 5 are closed
    // and still needed, since the total covers the whole matchday and not just its open matches.
    act(() => {
      const store = usePredictionsStore.getState();
      for (const id of [3, 5, 6]) store.updateMatchPrediction(id, 0, 0);
    });
    expect(screen.getByTestId('prediction-progress-count')).toHaveTextContent('6/6');
    expect(screen.getByText('Matchday complete!')).toBeOnTheScreen();
    // The bar's check joins the cards' marks of matches 2 and 6.
    expect(screen.getAllByTestId('prediction-done-icon')).toHaveLength(3);
  });

  // The pick has its own request, so its card must survive a failed matchday load. There is no
  // list to count then, so the progress is missing rather than shown as zero.
  it('a failed load shows only the champion card, without progress or sections', async () => {
    matchdays[13] = { success: false, message: 'Caído' };
    await openTab();
    expect(screen.getByText('Pick your champion candidate')).toBeOnTheScreen();
    expect(screen.queryByTestId('prediction-progress-count')).toBeNull();
    expect(screen.queryByText('Upcoming matches')).toBeNull();
  });

  it("takes the pick's top-level `editable`: an open card opens the pick sheet", async () => {
    // `editable` stands beside `data` and not inside it. With no pick made `data` is null, so the
    // flag could not be read from there.
    candidateAnswer = { success: true, data: null, editable: true };
    await openTab();
    fireEvent.press(screen.getByRole('button', { name: /^Pick your champion candidate, / }));
    // Lets the requests around the opened sheet settle before its content is checked.
    await act(async () => {});
    expect(
      within(screen.getByTestId('bottom-sheet')).getByText('Champion candidate'),
    ).toBeOnTheScreen();
    expect(requests('/equipos')).toBe(1);
  });

  it('a closed pick cannot be opened; a failed read says so instead of naming the deadline', async () => {
    // No `editable` at all counts as closed, just like false.
    candidateAnswer = { success: true, data: null };
    await openTab();
    expect(screen.getByText('The deadline to choose has passed')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /champion candidate/i })).toBeNull();
    // Presses the card itself, because a closed card has no button role to find it by.
    fireEvent.press(screen.getByTestId('candidate-card'));
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
    // Set before the switch, as the change of competition is what reads the pick again. The screen
    // shows its own error text and not this message.
    candidateAnswer = { success: false, message: 'Error de red o del servidor.' };
    await switchTo(competition(2, [21], 21));
    expect(screen.getByText('An error occurred while loading your candidate')).toBeOnTheScreen();
    expect(screen.queryByText('The deadline to choose has passed')).toBeNull();
  });

  // Both answers have `success: false`. What makes them ordinary is that `editable` is present,
  // whatever its value; the failed read in the previous test has none.
  it.each([
    ['closed', false, 'The deadline to choose has passed'],
    ['open', true, 'Add until'],
  ])(
    'a refusal that says whether the pick is %s is an ordinary answer, not a failed read',
    async (_, editable, line) => {
      candidateAnswer = { success: false, message: 'Sin candidato', editable };
      await openTab();
      // Matched only at the start, so the line may go on after "Add until".
      expect(screen.getByText(new RegExp(`^${line}`))).toBeOnTheScreen();
      expect(screen.queryByText('An error occurred while loading your candidate')).toBeNull();
    },
  );

  // The last column lists all matchday loads: 13 from the first competition, then the one the new
  // competition opens on, 22 as its default or 21 as its first.
  it.each([
    ['its default matchday', competition(2, [21, 22], 22), [13, 22]],
    ['its first matchday without a default', competition(2, [21, 22], null), [13, 21]],
  ])('a new competition opens on %s and reloads the pick', async (_, next, loads) => {
    // Puts a team in the store by hand, so that the empty list at the end means something: teams
    // of one competition must not remain on offer in the next.
    act(() => useCandidateStore.setState({ teams: [team(1)] }));
    await openTab();
    await switchTo(next);
    expect(matchdayRequests()).toEqual(loads);
    // One read on opening and one after the switch.
    expect(requests('/candidatos/me')).toBe(2);
    expect(useCandidateStore.getState().teams).toEqual([]);
  });

  // The new competition has no matchday, so no later load replaces the pending one. Its answer
  // arrives after the switch and must still not appear, while the pick card does.
  it("a competition without matchdays shows no other competition's matches, even late ones", async () => {
    const slow = deferred<ApiResult>();
    matchdays[13] = slow.promise;
    await openTab();
    await switchTo(competition(2, [], null));
    await act(async () => slow.resolve({ success: true, data: MATCHDAY_13 }));
    expect(screen.queryByText('Upcoming matches')).toBeNull();
    expect(screen.queryByTestId('prediction-progress-count')).toBeNull();
    expect(screen.getByText('Pick your champion candidate')).toBeOnTheScreen();
  });

  it('pull-to-refresh loads the matchday again but not the pick', async () => {
    await openTab();
    // The list is found by a prop of its own, and the refresh handler is called directly instead
    // of imitating the gesture.
    const list = screen.UNSAFE_getByProps({ stickySectionHeadersEnabled: true });
    await act(async () => list.props.refreshControl.props.onRefresh());
    expect(matchdayRequests()).toEqual([13, 13]);
    // Still the single read from opening the screen; the refresh reloads matches only.
    expect(requests('/candidatos/me')).toBe(1);
  });
});
