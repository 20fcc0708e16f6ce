/*
 * Exercises the prediction card together with its editor sheet against a scripted fetchData, with
 * the predictions store, the alert store and the popular cache left unmocked here. The card reads
 * its match from the store, so a save runs the full circle from the editor through the request and
 * the store back to the card. Helpers open the sheet and read its goals and buttons inside it. The
 * save answer may be a pending promise, which lets a test close the sheet while the request is
 * still running.
 */
import { renderWithTheme } from '@/core/ui/testing/render';

import { act, fireEvent, screen, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import type { ApiResult } from '@/core/api/apiResult';
import { fetchData } from '@/core/api/apiClient';
import { useAlertStore } from '@/core/stores/alertStore';
import i18n from '@/i18n';

import type { Match } from '../services/match';
import { clearAllPopularPredictionsCache } from '../services/matchesService';
import { usePredictionsStore } from '../stores/predictionsStore';
import { deferred, match } from '../testing/matchFixtures';
import { PredictionCard } from './PredictionCard';

jest.mock('@/core/api/apiClient', () => ({ fetchData: jest.fn() }));

const fetchMock = jest.mocked(fetchData);
/**
 * Read when the save request is made, so a test can replace it after the setup has run. A promise
 * keeps the save in flight until the test settles it.
 */
let saveAnswer: ApiResult | Promise<ApiResult>;
const POPULAR = [
  { goles_local: 2, goles_visitante: 1, porcentaje: 40 },
  { goles_local: 0, goles_visitante: 0, porcentaje: 20 },
];

/**
 * Answers by URL, since opening the editor and saving cause different requests. A URL without a
 * script gets a failed result that names it, which is easier to trace than an undefined answer.
 */
function scriptBackend() {
  fetchMock.mockImplementation(async ({ url }) => {
    if (url === '/pronosticos') return saveAnswer;
    if (url.startsWith('/pronosticos-populares/')) return { success: true, data: POPULAR };
    if (url.endsWith('/last-results')) return { success: true, data: { last_results: [] } };
    return { success: false, message: `unscripted ${url}` };
  });
}

// The card as the tab shows it: it reads its match from the store, as the list does.
function StoreCard({ id }: { id: number }) {
  const entry = usePredictionsStore((state) => state.matches.find((m) => m.id === id));
  return entry ? <PredictionCard match={entry} /> : null;
}

/**
 * The store is filled before the render, because StoreCard draws nothing for an id it cannot find.
 * The empty act then lets pending promises settle.
 */
async function showCard(entry: Match) {
  act(() => usePredictionsStore.setState({ matches: [entry] }));
  renderWithTheme(<StoreCard id={entry.id} />);
  await act(async () => {});
}

/**
 * The label holds the team names of match 1, so this works for that match only, with both teams
 * present. The act lets the popular predictions load before the sheet is used.
 */
async function openEditor() {
  fireEvent.press(screen.getByRole('button', { name: 'Predict Equipo 11 against Equipo 12' }));
  await act(async () => {});
  return within(screen.getByTestId('bottom-sheet'));
}

const sheetOpen = () => screen.queryByTestId('bottom-sheet') !== null;
/**
 * Reads the boxes within the sheet, as the card behind it has two of its own. A box without digits
 * shows the minus and gives null, so an empty editor reads as [null, null].
 */
const editorGoals = (sheet: ReturnType<typeof within>) =>
  sheet
    .getAllByTestId('goal-box')
    .map((box) => within(box).queryByText(/^\d+$/)?.props.children ?? null);
/**
 * The editor shows the home stepper before the away one, so index 0 is home and index 1 is away.
 */
const steppers = (sheet: ReturnType<typeof within>) => ({
  homePlus: sheet.getAllByRole('button', { name: '+' })[0]!,
  awayPlus: sheet.getAllByRole('button', { name: '+' })[1]!,
  homeLess: sheet.getAllByRole('button', { name: '-' })[0]!,
  awayLess: sheet.getAllByRole('button', { name: '-' })[1]!,
});
const saveButton = (sheet: ReturnType<typeof within>) =>
  sheet.getByRole('button', { name: 'Save' });
const popularCalls = () =>
  fetchMock.mock.calls.filter(([{ url }]) => url.startsWith('/pronosticos-populares/')).length;

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
  clearAllPopularPredictionsCache();
  act(() => {
    // The stores live at module level and would carry matches and alerts from one test into the
    // next.
    usePredictionsStore.getState().reset();
    useAlertStore.getState().hideAlert();
  });
  void i18n.changeLanguage('en');
  saveAnswer = { success: true, data: null };
  scriptBackend();
});

afterEach(() => jest.restoreAllMocks());

describe('PredictionCard', () => {
  it('shows the saved prediction with the done icon, or empty boxes with the pending icon', async () => {
    await showCard(
      match(1, { mi_pronostico: { goles_local: 3, goles_visitante: 0, puntos: null } }),
    );
    expect(screen.getByTestId('prediction-done-icon')).toBeOnTheScreen();
    expect(screen.getByText('3')).toBeOnTheScreen();
    // The record is swapped under a mounted card, so the same card has to move from done to
    // pending.
    act(() => usePredictionsStore.setState({ matches: [match(1)] }));
    expect(screen.getByTestId('prediction-pending-icon')).toBeOnTheScreen();
    expect(screen.getAllByTestId('icon-minus')).toHaveLength(2);
  });

  it.each([
    ['home', { equipo_local: null }],
    ['away', { equipo_visitante: null }],
  ])('a match without its %s team never opens the editor', async (_, extra) => {
    await showCard(match(1, extra));
    // A missing team is read as "-" in the label, so the pattern matches only its beginning.
    fireEvent.press(screen.getByRole('button', { name: /^Predict / }));
    expect(sheetOpen()).toBe(false);
    expect(screen.getByText('-')).toBeOnTheScreen();
  });
});

describe('PredictionEditCard', () => {
  // The first press on an empty editor, whether plus or minus, only sets both goals to 0. So away
  // plus and then home plus gives 1 and 0, and four away plus presses give 3. Minus on 0 stays at
  // 0.
  it.each<[string, (keyof ReturnType<typeof steppers>)[], (number | null)[]]>([
    ['nothing', [], [null, null]],
    ['a first "-" on an empty editor', ['awayLess'], [0, 0]],
    ['a first "+" and then home "+"', ['awayPlus', 'homePlus'], [1, 0]],
    ['"-" on 0', ['homePlus', 'homeLess', 'homeLess'], [0, 0]],
    ['a first press and three away "+"', ['awayPlus', 'awayPlus', 'awayPlus', 'awayPlus'], [0, 3]],
  ])('%s (%j) gives %j', async (_, presses, goals) => {
    await showCard(match(1));
    const sheet = await openEditor();
    // The buttons are looked up again for each press, so the press uses the handlers of the latest
    // render.
    for (const press of presses) fireEvent.press(steppers(sheet)[press]);
    expect(editorGoals(sheet)).toEqual(goals);
    // The first press sets both goals together, so checking the home goals is enough to tell
    // whether saving is allowed.
    expect(saveButton(sheet)).toHaveProp('accessibilityState', {
      disabled: goals[0] === null,
    });
  });

  it('starts from the saved prediction, and a popular pill fills both goals', async () => {
    await showCard(match(1, { mi_pronostico: { goles_local: 1, goles_visitante: 1, puntos: 1 } }));
    const sheet = await openEditor();
    expect(editorGoals(sheet)).toEqual([1, 1]);
    fireEvent.press(sheet.getByRole('button', { name: '2 - 1' }));
    expect(editorGoals(sheet)).toEqual([2, 1]);
    expect(sheet.getByRole('button', { name: '2 - 1' })).toHaveProp('accessibilityState', {
      selected: true,
    });
  });

  it('saves in order: local replace without points, cache dropped, toast, close', async () => {
    // The old prediction carries 3 points, so the null seen after the save shows that they are not
    // taken over to the new score.
    const scored = { goles_local: 0, goles_visitante: 2, puntos: 3 };
    await showCard(match(1, { mi_pronostico: scored }));
    const sheet = await openEditor();
    fireEvent.press(sheet.getByRole('button', { name: '2 - 1' }));
    // The toast mock records the stored prediction and the sheet at the moment it is called. A new
    // score together with an open sheet proves that the store is updated before the toast and the
    // sheet closes after it.
    const seenAtToast: unknown[] = [];
    jest.mocked(Toast.show).mockImplementation(() => {
      seenAtToast.push(usePredictionsStore.getState().matches[0]?.mi_pronostico, sheetOpen());
    });
    await act(async () => fireEvent.press(saveButton(sheet)));

    expect(fetchMock).toHaveBeenCalledWith({
      url: '/pronosticos',
      method: 'POST',
      data: { id_partido: 1, goles_local: 2, goles_visitante: 1 },
    });
    expect(seenAtToast).toEqual([{ goles_local: 2, goles_visitante: 1, puntos: null }, true]);
    expect(Toast.show).toHaveBeenCalledWith({ type: 'zarvoSuccess', text1: 'Prediction saved' });
    expect(sheetOpen()).toBe(false);
    expect(screen.getByTestId('prediction-done-icon')).toBeOnTheScreen();
    // The next opening asks for the popular predictions again.
    expect(popularCalls()).toBe(1);
    // The first opening made one request. A second one here shows that the save dropped the cached
    // entry, which would otherwise have answered.
    await openEditor();
    expect(popularCalls()).toBe(2);
  });

  it.each([
    [
      'the backend message',
      { success: false, message: 'El partido ya no admite pronósticos.' },
      'El partido ya no admite pronósticos.',
    ],
    ['the store text', { success: false }, 'Error saving prediction'],
  ])('a failed save shows %s and locks the editor until it reopens', async (_, answer, message) => {
    // The second row has no message, so the editor has to fall back to the translated text.
    saveAnswer = answer;
    await showCard(match(1));
    let sheet = await openEditor();
    fireEvent.press(steppers(sheet).homePlus);
    await act(async () => fireEvent.press(saveButton(sheet)));

    expect(sheet.getByText(message)).toBeOnTheScreen();
    expect(sheetOpen()).toBe(true);
    expect(Toast.show).not.toHaveBeenCalled();
    const { homePlus, awayPlus, homeLess, awayLess } = steppers(sheet);
    for (const button of [homePlus, awayPlus, homeLess, awayLess, saveButton(sheet)]) {
      expect(button).toHaveProp('accessibilityState', { disabled: true });
    }
    // Home plus was pressed once before the save, which gave 0 and 0; a press on the locked button
    // must leave that as it is.
    fireEvent.press(homePlus);
    expect(editorGoals(sheet)).toEqual([0, 0]);
    // The lock covers the steppers and the save button, while a pill still fills in the goals.
    fireEvent.press(sheet.getByRole('button', { name: '2 - 1' }));
    expect(editorGoals(sheet)).toEqual([2, 1]);
    // The failed save must not touch the stored match.
    expect(usePredictionsStore.getState().matches[0]?.mi_pronostico).toBeNull();

    // Closing and reopening gives a fresh editor: the message, the lock and the unsaved goals are
    // gone. The sheet is queried anew because the earlier queries are bound to the closed one.
    fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));
    sheet = await openEditor();
    expect(sheet.queryByText(message)).toBeNull();
    expect(editorGoals(sheet)).toEqual([null, null]);
    fireEvent.press(steppers(sheet).homePlus);
    expect(saveButton(sheet)).toHaveProp('accessibilityState', { disabled: false });
  });

  it('a save that fails after its sheet was closed raises an error alert with the message', async () => {
    const answer = deferred<ApiResult>();
    saveAnswer = answer.promise;
    await showCard(match(1));
    const sheet = await openEditor();
    fireEvent.press(steppers(sheet).homePlus);
    fireEvent.press(saveButton(sheet));
    // The save button is also disabled while the request runs, which prevents a second save of the
    // same goals.
    expect(saveButton(sheet)).toHaveProp('accessibilityState', { disabled: true });
    fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));
    // The failure arrives with the sheet already closed, where a message inside it would not be
    // seen, so the alert has to carry it.
    await act(async () => answer.resolve({ success: false, message: 'Cerrado' }));
    expect(useAlertStore.getState()).toMatchObject({
      visible: true,
      type: 'error',
      message: 'Cerrado',
    });
  });

  it('a save that succeeds after its sheet was closed still updates the card and shows the toast', async () => {
    const answer = deferred<ApiResult>();
    saveAnswer = answer.promise;
    await showCard(match(1));
    const sheet = await openEditor();
    // One press on the empty editor gives 0 and 0, the score expected in the store below.
    fireEvent.press(steppers(sheet).awayPlus);
    fireEvent.press(saveButton(sheet));
    fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));
    await act(async () => answer.resolve({ success: true }));
    expect(usePredictionsStore.getState().matches[0]?.mi_pronostico).toEqual({
      goles_local: 0,
      goles_visitante: 0,
      puntos: null,
    });
    expect(Toast.show).toHaveBeenCalledTimes(1);
    expect(useAlertStore.getState().visible).toBe(false);
  });

  it('a new record of the match while the editor is open sets both goals again', async () => {
    await showCard(match(1));
    const sheet = await openEditor();
    fireEvent.press(steppers(sheet).homePlus);
    fireEvent.press(steppers(sheet).homePlus);
    // The editor stands at 1 and 0 after two presses. The new stored score of 4 and 4 replaces
    // these unsaved goals.
    act(() => usePredictionsStore.getState().updateMatchPrediction(1, 4, 4));
    expect(editorGoals(sheet)).toEqual([4, 4]);
  });
});
